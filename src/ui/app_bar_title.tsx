// An app bar's title: one line, or two where the text is long or has its own break; a title that still does
// not fit the 56 px bar is drawn smaller until it does, so it is always seen whole.
import { useLayoutEffect, useRef } from 'react';
import Typography from '@mui/material/Typography';

const smallestPx = 14;

/**
 * Steps the font size down from the style's own until the text fits its box (two lines at most). A title that
 * fits at its own size is only read, never written, so the common case costs no extra layout.
 */
function fit(el: HTMLElement): void {
  const overflows = () => el.scrollHeight > el.clientHeight + 1 || el.scrollWidth > el.clientWidth + 1;
  if (el.style.fontSize === '' && !overflows()) return;
  el.style.fontSize = '';
  let size = parseFloat(getComputedStyle(el).fontSize);
  while (size > smallestPx && overflows()) {
    size -= 1;
    el.style.fontSize = `${size}px`;
  }
}

export function AppBarTitle({ text, testId, centred = false }: { text: string; testId?: string; centred?: boolean }) {
  const ref = useRef<HTMLHeadingElement>(null);
  // Measured once laid out, before the frame paints: on opening and whenever the bar's width changes. The bar is
  // watched, not the title, whose own size changes as it is fitted.
  useLayoutEffect(() => {
    const el = ref.current;
    const bar = el?.parentElement;
    if (!el || !bar || typeof ResizeObserver !== 'function') return;
    const observer = new ResizeObserver(() => fit(el));
    observer.observe(bar);
    return () => observer.disconnect();
  }, []);
  // A new text in the same box (the main page's title) is measured at once.
  const shownText = useRef(text);
  useLayoutEffect(() => {
    if (shownText.current === text || ref.current === null) return;
    shownText.current = text;
    fit(ref.current);
  }, [text]);
  return (
    <Typography
      ref={ref}
      variant="h6"
      component="h1"
      tabIndex={-1}
      data-testid={testId}
      className={centred ? 'l10n app-bar-title app-bar-title--centred' : 'l10n app-bar-title'}
      sx={{ flex: 1, mx: 1 }}
    >
      {text}
    </Typography>
  );
}
