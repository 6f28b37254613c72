// A horizontally swipeable row of full-width pages (native scroll snapping), with an animated jump. The pages
// out of view are inert, out of the keyboard's and screen reader's way.
import { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState, type ReactNode } from 'react';

export interface PageViewHandle {
  /** Scrolls to a page over `durationMs` with an ease-in-out curve; pages passed on the way are reported. */
  animateToPage(index: number, durationMs: number): void;
}

interface Props {
  pages: readonly ReactNode[];
  initialPage: number;
  onPageChanged: (index: number) => void;
  /** Page `i` is the tab panel `${idPrefix}-panel-${i}`, labelled by the tab `${idPrefix}-tab-${i}`. */
  idPrefix: string;
}

const easeInOut = (t: number) => (t < 0.5 ? 4 * t * t * t : 1 - (-2 * t + 2) ** 3 / 2);

export const PageView = forwardRef<PageViewHandle, Props>(function PageView(
  { pages, initialPage, onPageChanged, idPrefix },
  ref,
) {
  const scroller = useRef<HTMLDivElement>(null);
  const reported = useRef(initialPage);
  const animation = useRef(0);
  // While a jump runs, the pages passed on the way flip the selection: none is made inert until it ends,
  // so a tap during the jump is never lost to a page that just went out of view.
  const [jumping, setJumping] = useState(false);
  // The page the scroll position shows: only the others are inert, so the page in view always takes taps.
  const [inView, setInView] = useState(initialPage);
  const onChanged = useRef(onPageChanged);
  useEffect(() => {
    onChanged.current = onPageChanged;
  });

  // Chromium counts scrollLeft negative from the right edge in right-to-left layout.
  const sign = () => (scroller.current && getComputedStyle(scroller.current).direction === 'rtl' ? -1 : 1);

  const report = useCallback(() => {
    const el = scroller.current;
    if (!el || el.clientWidth === 0) return;
    const index = Math.round(Math.abs(el.scrollLeft) / el.clientWidth);
    if (index >= 0 && index < pages.length) setInView(index);
    if (index !== reported.current && index >= 0 && index < pages.length) {
      reported.current = index;
      onChanged.current(index);
    }
  }, [pages.length]);

  useEffect(() => {
    const el = scroller.current;
    if (el) el.scrollLeft = sign() * initialPage * el.clientWidth;
    // Only on mount: later page changes come from the user or animateToPage.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      animateToPage(index, durationMs) {
        const el = scroller.current;
        if (!el) return;
        cancelAnimationFrame(animation.current);
        const start = el.scrollLeft;
        const target = sign() * index * el.clientWidth;
        const began = performance.now();
        el.style.scrollSnapType = 'none';
        setJumping(true);
        const step = (now: number) => {
          const t = Math.min(1, (now - began) / durationMs);
          if (t < 1) {
            el.scrollLeft = start + (target - start) * easeInOut(t);
            animation.current = requestAnimationFrame(step);
          } else {
            // The last step really scrolls with snapping back on, so the browser takes the new page as its
            // snap target and does not snap back to the old one at the next layout.
            el.style.scrollSnapType = '';
            void getComputedStyle(el).scrollSnapType;
            el.scrollLeft = target - sign();
            el.scrollLeft = target;
            setJumping(false);
          }
        };
        animation.current = requestAnimationFrame(step);
      },
    }),
    [],
  );

  useEffect(() => () => cancelAnimationFrame(animation.current), []);

  return (
    <div ref={scroller} className="page-view" onScroll={report} data-testid="page-view">
      {pages.map((page, i) => (
        <div
          key={i}
          className="page-view__page"
          role="tabpanel"
          id={`${idPrefix}-panel-${i}`}
          aria-labelledby={`${idPrefix}-tab-${i}`}
          inert={!jumping && i !== inView}
        >
          {page}
        </div>
      ))}
    </div>
  );
});
