// Plays a vector (JSON) animation forward and then backward, over and over; holds its first frame when the
// phone asks for reduced motion.
import { useEffect, useRef } from 'react';
import { watchReducedMotion } from '../platform/reduced_motion';
import { loadable } from '../loader/loader';

const player = loadable(() => import('lottie-web/build/player/lottie_light'));

export function VectorAnimation({ src, className, label }: { src: string; className?: string; label: string }) {
  const host = useRef<HTMLDivElement>(null);
  useEffect(() => {
    let live = true;
    let destroy = () => {};
    // Without its player the list's empty state stays a blank area; the list itself works, and the next showing
    // tries again.
    void player.ahead().then((loaded) => {
      const lottie = player.loaded?.default;
      if (!loaded || lottie === undefined || !live || !host.current) return;
      const animation = lottie.loadAnimation({
        container: host.current,
        renderer: 'svg',
        loop: false,
        autoplay: false,
        path: src,
      });
      let direction: 1 | -1 = 1;
      let still = true;
      animation.addEventListener('complete', () => {
        if (still) return;
        direction = direction === 1 ? -1 : 1;
        animation.setDirection(direction);
        animation.play();
      });
      let unwatch = () => {};
      animation.addEventListener('DOMLoaded', () => {
        unwatch = watchReducedMotion((reduced) => {
          still = reduced;
          if (reduced) animation.goToAndStop(0, true);
          else animation.play();
        });
      });
      destroy = () => {
        unwatch();
        animation.destroy();
      };
    });
    return () => {
      live = false;
      destroy();
    };
  }, [src]);
  return <div ref={host} className={className} role="img" aria-label={label} data-testid="empty-animation" />;
}
