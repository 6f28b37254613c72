// Which way a sideways swipe pages the month calendar.

/** Shortest sideways move that counts as a swipe, in CSS pixels. */
export const swipeDistance = 40;

/**
 * The month step of a touch that moved by (dx, dy): 1 for the next month, -1 for the previous one, 0 for a tap,
 * a short move or a mostly vertical one (a scroll). The next month comes in from the side where the week ends,
 * so a swipe towards the week's start shows it: to the left in left-to-right layouts, to the right in the others.
 */
export function swipeStep(dx: number, dy: number, rtl: boolean): -1 | 0 | 1 {
  if (Math.abs(dx) < swipeDistance || Math.abs(dx) < 1.5 * Math.abs(dy)) return 0;
  return dx < 0 !== rtl ? 1 : -1;
}
