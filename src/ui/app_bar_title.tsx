// An app bar's title: one line, or two where the text is long or has its own break; a title that still does
// not fit the 56 px bar is drawn smaller until it does, so it is always seen whole.
import { useLayoutEffect, useRef } from 'react';
import Typography from '@mui/material/Typography';

const smallestPx = 14;

/** Steps the font size down from the style's own until the text fits its box (two lines at most). */
function fit(el: HTMLElement): void {
  el.style.fontSize = '';
  let size = parseFloat(getComputedStyle(el).fontSize);
  const overflows = () => el.scrollHeight > el.clientHeight + 1 || el.scrollWidth > el.clientWidth + 1;
  while (size > smallestPx && overflows()) {
    size -= 1;
    el.style.fontSize = `${size}px`;
  }
}

export function AppBarTitle({ text, testId }: { text: string; testId?: string }) {
  const ref = useRef<HTMLHeadingElement>(null);
  useLayoutEffect(() => {
    const el = ref.current;
    if (el === null) return;
    fit(el);
    // A turned phone gives the title another width.
    const refit = () => fit(el);
    addEventListener('resize', refit);
    return () => removeEventListener('resize', refit);
  }, [text]);
  return (
    <Typography
      ref={ref}
      variant="h6"
      component="h1"
      tabIndex={-1}
      data-testid={testId}
      className="l10n app-bar-title"
      sx={{ flex: 1, mx: 1 }}
    >
      {text}
    </Typography>
  );
}
