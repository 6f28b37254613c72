// Plays a vector (JSON) animation forward and then backward, over and over.
import { useEffect, useRef } from 'react';

export function VectorAnimation({ src, className, label }: { src: string; className?: string; label: string }) {
  const host = useRef<HTMLDivElement>(null);
  useEffect(() => {
    let live = true;
    let destroy = () => {};
    void import('lottie-web/build/player/lottie_light').then(({ default: lottie }) => {
      if (!live || !host.current) return;
      const animation = lottie.loadAnimation({
        container: host.current,
        renderer: 'svg',
        loop: false,
        autoplay: true,
        path: src,
      });
      let direction: 1 | -1 = 1;
      animation.addEventListener('complete', () => {
        direction = direction === 1 ? -1 : 1;
        animation.setDirection(direction);
        animation.play();
      });
      destroy = () => animation.destroy();
    });
    return () => {
      live = false;
      destroy();
    };
  }, [src]);
  return <div ref={host} className={className} role="img" aria-label={label} data-testid="empty-animation" />;
}
