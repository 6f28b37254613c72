/*
 * Drives the announcer with made-up readings on a simulated clock, so no real time passes. The
 * helper records each announcement with its moment, and the cases compare that list with the
 * settling time and the gap.
 */
import { describe, expect, it } from 'vitest';
import { HeadingAnnouncer, angleBetween, minGapMs, settleMs } from './heading_announcement';

/** Feeds readings every 20 ms and answers what was announced, and when. */
function run(readings: (t: number) => number, until: number): [number, number][] {
  const announcer = new HeadingAnnouncer();
  const said: [number, number][] = [];
  // The 20 ms step divides both 1500 and 4000, so announcements fall exactly on a step and the
  // times can be compared for equality.
  for (let t = 0; t <= until; t += 20) {
    announcer.update(readings(t), t);
    const due = announcer.due(t);
    if (due !== null) said.push([t, due]);
  }
  return said;
}

describe('compass announcements', () => {
  it('says a steady heading once, in whole degrees, after it has settled', () => {
    expect(run(() => 90.4, 20_000)).toEqual([[settleMs, 90]]);
  });

  it('says nothing while the phone keeps turning', () => {
    // This turns 2 degrees per step, so every second step leaves the tolerance of 3 and restarts
    // the settling time.
    expect(run((t) => (t / 10) % 360, 20_000)).toEqual([]);
  });

  it('takes jitter of a degree or two as settled, across north too', () => {
    const said = run((t) => (t % 40 === 0 ? 359.2 : 1.1), 5000);
    // The latest reading at that moment is 1.1.
    expect(said).toEqual([[settleMs, 1]]);
  });

  it('says a new heading once it settles, never sooner than the gap after the last', () => {
    // 45 for half a second, then 180.
    const said = run((t) => (t < 500 ? 45 : 180), 20_000);
    expect(said).toEqual([[500 + settleMs, 180]]);
    const twice = run((t) => (t < 3000 ? 45 : 180), 20_000);
    // 180 has settled by 4500, but 45 was said at 1500, so the gap holds it back until 5500.
    expect(twice).toEqual([
      [settleMs, 45],
      [settleMs + minGapMs, 180],
    ]);
  });

  it.each([
    [10, 350, 20],
    [0, 180, 180],
    [90, 90, 0],
    [-30, 30, 60],
  ])('the way between %s and %s is %s degrees', (a, b, d) => expect(angleBetween(a, b)).toBe(d));
});
