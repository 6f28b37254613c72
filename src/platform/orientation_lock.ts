// The screen-orientation lock: the Capacitor plugin on a phone, the Screen Orientation API in a browser.
import { ScreenOrientation } from '@capacitor/screen-orientation';
import { isNative } from './native';

export interface OrientationLockService {
  /** Keeps the app upright; rejects where the platform refuses (a browser outside full screen). */
  lockPortrait(): Promise<void>;
}

interface LockableOrientation {
  lock?: (orientation: string) => Promise<void>;
}

let service: OrientationLockService = {
  async lockPortrait() {
    if (isNative()) {
      await ScreenOrientation.lock({ orientation: 'portrait-primary' });
      return;
    }
    const orientation = (typeof screen === 'undefined' ? undefined : screen.orientation) as
      LockableOrientation | undefined;
    if (!orientation?.lock) throw new Error('No orientation lock in this browser');
    await orientation.lock('portrait-primary');
  },
};

export function orientationLock(): OrientationLockService {
  return service;
}

/** Test seam. */
export function setOrientationLock(fake: OrientationLockService): void {
  service = fake;
}
