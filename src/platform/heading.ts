// The compass heading: absolute device-orientation events wherever the web view has them (browsers and
// Android's web view); elsewhere on a phone, `@capacitor/motion`'s orientation relay.
import { Motion } from '@capacitor/motion';
import type { PluginListenerHandle } from '@capacitor/core';
import { isNative } from './native';

export interface HeadingService {
  /**
   * Delivers headings in degrees clockwise from north (0 to 360), or null while the device has
   * no usable sensor, until the returned function is called.
   */
  watch(onHeading: (heading: number | null) => void, onError: (error: Error) => void): () => void;
}

/** Degrees into [0, 360). */
export function normaliseDegrees(degrees: number): number {
  const d = degrees % 360;
  return d < 0 ? d + 360 : d === 0 ? 0 : d;
}

/** The heading of the screen's top from an orientation's alpha (counter-clockwise from north). */
export function headingFromAlpha(alpha: number, screenAngle = 0): number {
  return normaliseDegrees(360 - alpha + screenAngle);
}

function screenAngle(): number {
  return typeof screen !== 'undefined' && screen.orientation ? screen.orientation.angle : 0;
}

type CompassEvent = DeviceOrientationEvent & { webkitCompassHeading?: number };

let service: HeadingService = {
  watch(onHeading, onError) {
    let open = true;
    let seenHeading = false;
    // A browser reports "no sensor" each time a listener is added; that must never hide a real heading.
    const deliver = (heading: number | null) => {
      if (!open) return;
      if (heading === null) {
        if (!seenHeading) onHeading(null);
        return;
      }
      seenHeading = true;
      onHeading(heading);
    };
    const hasAbsolute = typeof window !== 'undefined' && 'ondeviceorientationabsolute' in window;
    // The relay's alpha is relative to wherever the phone pointed at start, so only a compass
    // heading (iOS) or an absolute reading is a heading.
    if (isNative() && !hasAbsolute) {
      let handle: PluginListenerHandle | null = null;
      Motion.addListener('orientation', (event) => {
        const reading = event as Partial<CompassEvent>;
        if (typeof reading.webkitCompassHeading === 'number') {
          deliver(normaliseDegrees(reading.webkitCompassHeading + screenAngle()));
        } else if (reading.absolute === true && typeof event.alpha === 'number') {
          deliver(headingFromAlpha(event.alpha, screenAngle()));
        } else {
          deliver(null);
        }
      }).then(
        (h) => {
          handle = h;
          // A listener that cannot be removed is gone already.
          if (!open) void h.remove().catch(() => {});
        },
        (error: unknown) => {
          if (open) onError(error instanceof Error ? error : new Error(String(error)));
        },
      );
      return () => {
        open = false;
        if (handle) void handle.remove().catch(() => {}); // gone already
      };
    }
    if (typeof window === 'undefined') {
      return () => {
        open = false;
      };
    }
    const absolute = (event: Event) => {
      const alpha = (event as DeviceOrientationEvent).alpha;
      deliver(typeof alpha === 'number' ? headingFromAlpha(alpha, screenAngle()) : null);
    };
    // Safari has no absolute event; its relative one carries the compass heading.
    const relative = (event: Event) => {
      const heading = (event as CompassEvent).webkitCompassHeading;
      if (typeof heading === 'number' && Number.isFinite(heading)) deliver(normaliseDegrees(heading + screenAngle()));
    };
    const hasRelative = 'DeviceOrientationEvent' in window;
    if (hasAbsolute) window.addEventListener('deviceorientationabsolute', absolute);
    else if (hasRelative) window.addEventListener('deviceorientation', relative);
    if (!hasAbsolute && !hasRelative) queueMicrotask(() => deliver(null));
    return () => {
      open = false;
      window.removeEventListener('deviceorientationabsolute', absolute);
      window.removeEventListener('deviceorientation', relative);
    };
  },
};

export function heading(): HeadingService {
  return service;
}

/** Test seam. */
export function setHeading(fake: HeadingService): void {
  service = fake;
}
