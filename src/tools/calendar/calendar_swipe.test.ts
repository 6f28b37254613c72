/*
 * Checks swipeStep through a table of moves: both directions in both layouts, the 40-pixel
 * threshold from either side, and moves too vertical to count.
 */
import { describe, expect, it } from 'vitest';
import { swipeStep } from './calendar_swipe';

describe('the month step of a swipe', () => {
  // The scroll rows are long enough but too steep: 60 is less than 1.5 × 50 = 75.
  it.each([
    ['to the left', -120, 5, false, 1],
    ['to the right', 120, -5, false, -1],
    ['to the left, right to left', -120, 5, true, -1],
    ['to the right, right to left', 120, 5, true, 1],
    ['just long enough', -40, 0, false, 1],
    ['too short', -39, 0, false, 0],
    ['a tap', 0, 0, false, 0],
    ['mostly down: a scroll', -60, 50, false, 0],
    ['mostly up: a scroll', 60, -200, true, 0],
  ] as const)('%s', (_, dx, dy, rtl, step) => {
    expect(swipeStep(dx, dy, rtl)).toBe(step);
  });
});
