/*
 * Checks the text format on fixed microsecond values, then the Stopwatch on a clock the test moves
 * by hand, so no result depends on real time. Most stopwatch cases set up their own clock, start,
 * advance and then read the elapsed time or its text.
 */
import { describe, expect, it } from 'vitest';
import { Stopwatch, formatElapsed } from './stopwatch_clock';

describe('elapsed time text', () => {
  // Inputs are in microseconds. 4,999 µs floors to 4 ms and shows 00, while 5 ms reaches 0.5 of a
  // hundredth and rounds up to 01. 999 ms would round to 100 and is held at 99; a full hour wraps
  // to zero minutes.
  const s = 1_000_000;
  const ms = 1000;
  it.each([
    [0, '00:00:00'],
    [4 * ms, '00:00:00'],
    [4 * ms + 999, '00:00:00'],
    [5 * ms, '00:00:01'],
    [14 * ms, '00:00:01'],
    [15 * ms, '00:00:02'],
    [984 * ms, '00:00:98'],
    [985 * ms, '00:00:99'],
    [999 * ms + 999, '00:00:99'],
    [2.5 * s, '00:02:50'],
    [59 * s + 994 * ms, '00:59:99'],
    [60 * s, '01:00:00'],
    [(61 * 60 + 5) * s + 120 * ms, '01:05:12'],
    [(59 * 60 + 59) * s + 999 * ms, '59:59:99'],
    [3600 * s, '00:00:00'],
  ])('%d µs shows %s', (e, text) => {
    expect(formatElapsed(e)).toBe(text);
  });
});

describe('stopwatch on a fake clock', () => {
  function fakeClock() {
    // Starts above zero, so using the clock's reading instead of a difference between two readings
    // would show up.
    let now = 1000;
    return { clock: () => now, advance: (d: number) => (now += d) };
  }

  it('keeps its time across a pause and adds the next run', () => {
    const { clock, advance } = fakeClock();
    const watch = new Stopwatch(clock);
    watch.start();
    advance(2500);
    watch.stop();
    advance(10_000); // paused time is not counted
    expect(formatElapsed(watch.elapsedMicroseconds())).toBe('00:02:50');
    watch.start();
    advance(1000);
    watch.stop();
    expect(formatElapsed(watch.elapsedMicroseconds())).toBe('00:03:50');
    expect(watch.running).toBe(false);
  });

  it('reads the clock, not the number of times it is asked', () => {
    const { clock, advance } = fakeClock();
    const watch = new Stopwatch(clock);
    watch.start();
    // 61 minutes wrap to 01, and the 7.4 ms floor to 7 ms, which rounds to 01 hundredth.
    advance(61 * 60_000 + 5_000 + 7.4);
    expect(formatElapsed(watch.elapsedMicroseconds())).toBe('01:05:01');
    expect(watch.running).toBe(true);
  });

  it('reset stops at zero, running or not', () => {
    const { clock, advance } = fakeClock();
    const watch = new Stopwatch(clock);
    watch.reset();
    expect(watch.elapsedMicroseconds()).toBe(0);
    watch.start();
    advance(3000);
    watch.reset();
    advance(3000);
    expect(watch.running).toBe(false);
    expect(watch.elapsedMicroseconds()).toBe(0);
  });

  it('a second start or stop changes nothing', () => {
    const { clock, advance } = fakeClock();
    const watch = new Stopwatch(clock);
    watch.start();
    advance(1000);
    // If this moved the starting point, the total below would be 1 second, not 2.
    watch.start();
    advance(1000);
    watch.stop();
    // The first stop cleared the start time, so this one returns without adding anything.
    watch.stop();
    expect(watch.elapsedMicroseconds()).toBe(2_000_000);
  });
});
