/*
 * Runs the heading watch and the battery service on their browser paths, with hand-made events and
 * a stubbed navigator standing in for the hardware. Both watches must stop delivering once closed.
 * The tests change window and navigator, so each change is undone before the next test relies on
 * its absence.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { heading } from './heading';
import { battery, chargingStateOf, percentOf } from './battery';

function orientation(alpha: number | null): Event {
  return Object.assign(new Event('deviceorientationabsolute'), { alpha });
}

describe('heading watch in a browser', () => {
  afterEach(() => {
    // Deleted, not set to undefined: the watch tests with `in`, so a leftover property would send
    // the next test down the absolute-event path.
    delete (window as { ondeviceorientationabsolute?: unknown }).ondeviceorientationabsolute;
  });

  it('turns alpha into a clockwise heading, never lets a later "no sensor" event hide it, and stops when closed', () => {
    // Has to be in place before watch() is called, which picks its event source once. The null
    // value is enough, as only the property's presence counts.
    (window as { ondeviceorientationabsolute?: unknown }).ondeviceorientationabsolute = null;
    const seen: (number | null)[] = [];
    const stop = heading().watch(
      (h) => seen.push(h),
      () => {},
    );
    window.dispatchEvent(orientation(null));
    window.dispatchEvent(orientation(270));
    window.dispatchEvent(orientation(null)); // a second listener elsewhere makes the browser say "no sensor" again
    window.dispatchEvent(orientation(315));
    stop();
    window.dispatchEvent(orientation(0));
    // The first null passes because no heading has been seen yet. With the screen angle at 0,
    // alpha 270 gives 360 - 270 = 90 and 315 gives 45; the null between them is swallowed and the
    // event after stop() is dropped.
    expect(seen).toEqual([null, 90, 45]);
  });

  it('reports "no sensor" where the browser has no orientation events', async () => {
    const seen: (number | null)[] = [];
    const hadEvent = 'DeviceOrientationEvent' in window;
    expect(hadEvent).toBe(false);
    const stop = heading().watch(
      (h) => seen.push(h),
      () => {},
    );
    // The null is queued as a microtask, so it arrives only after watch() has returned; calling
    // stop() before this wait would discard it.
    await Promise.resolve();
    stop();
    expect(seen).toEqual([null]);
  });
});

describe('battery in a browser', () => {
  it.each([
    [1, true, 'full'],
    [0.99, true, 'charging'],
    [1, false, 'discharging'],
    [0.2, false, 'discharging'],
  ] as const)('level %s, plugged in %s is %s', (level, charging, state) => {
    expect(chargingStateOf(level, charging)).toBe(state);
  });

  it('rounds the level to whole percent', () => {
    expect([percentOf(0.425), percentOf(0.004), percentOf(1)]).toEqual([43, 0, 100]);
  });

  it('follows charging changes and lets go of the battery when closed', async () => {
    const target = Object.assign(new EventTarget(), { level: 0.5, charging: false });
    vi.stubGlobal('navigator', { ...navigator, getBattery: () => Promise.resolve(target) });
    try {
      const seen: string[] = [];
      const stop = battery().watchState((s) => seen.push(s));
      // The watch attaches its listeners once the getBattery promise resolves. Without this wait
      // the events below would be missed.
      await new Promise((r) => setTimeout(r, 0));
      target.charging = true;
      target.dispatchEvent(new Event('chargingchange'));
      target.level = 1;
      target.dispatchEvent(new Event('levelchange'));
      stop();
      target.charging = false;
      target.dispatchEvent(new Event('chargingchange'));
      expect(seen).toEqual(['discharging', 'charging', 'full']);
      // level() asks the battery afresh, so it still answers after the watch has closed.
      await expect(battery().level()).resolves.toBe(100);
    } finally {
      // Restored even on failure, since the next test expects a navigator without getBattery.
      vi.unstubAllGlobals();
    }
  });

  it('refuses the level where the browser has no battery status', async () => {
    expect(battery().supported).toBe(false);
    await expect(battery().level()).rejects.toThrow();
  });
});
