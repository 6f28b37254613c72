// Permission to read the phone's motion and orientation. iOS (Safari, and the app's web view, where the
// Motion plugin relays the web view's own events) sends orientation events only after the user allowed it
// in a prompt that a tap started; elsewhere nothing needs asking.
import { isNative } from './native';

export type MotionPermission = 'granted' | 'denied';

/** Nothing to ask; to be asked at the next tap; or refused, for the rest of the run. */
export type MotionAccess = 'open' | 'ask' | 'refused';

export interface MotionPermissionService {
  access(): MotionAccess;
  /** Shows the platform's prompt; call it straight from a tap's handler, before any await. */
  request(): Promise<MotionPermission>;
}

type Askable = { requestPermission?: () => Promise<string> };

function askable(type: unknown): Askable | undefined {
  const candidate = type as Askable | undefined;
  return typeof candidate?.requestPermission === 'function' ? candidate : undefined;
}

const orientationEvent = () =>
  askable(typeof DeviceOrientationEvent === 'undefined' ? undefined : DeviceOrientationEvent);
const motionEvent = () => askable(typeof DeviceMotionEvent === 'undefined' ? undefined : DeviceMotionEvent);

// Once granted, it holds for the rest of the run; once refused too: iOS answers a refused request at once,
// without a prompt, until the app starts again.
let granted = false;
let refused = false;

// Chromium offers the call too, but answers at once and sends its absolute events unasked; only a web view
// without them (Safari's) waits for the prompt.
const waitsForPrompt = () =>
  orientationEvent() !== undefined && typeof window !== 'undefined' && !('ondeviceorientationabsolute' in window);

let service: MotionPermissionService = {
  access() {
    if (granted || !waitsForPrompt()) return 'open';
    return refused ? 'refused' : 'ask';
  },
  request() {
    const orientation = orientationEvent();
    if (granted || orientation === undefined || !waitsForPrompt()) return Promise.resolve('granted');
    if (refused) return Promise.resolve('denied');
    // Both are asked within the same tap: the Motion plugin on a phone relays motion events too.
    const answer = orientation.requestPermission!();
    // The orientation answer decides; a failed motion prompt leaves nothing to do.
    if (isNative()) void motionEvent()?.requestPermission!().catch(() => undefined);
    return answer.then(
      (state): MotionPermission => {
        granted = state === 'granted';
        refused = !granted;
        return granted ? 'granted' : 'denied';
      },
      (): MotionPermission => {
        refused = true;
        return 'denied';
      },
    );
  },
};

export function motionPermission(): MotionPermissionService {
  return service;
}

/** Test seam. */
export function setMotionPermission(fake: MotionPermissionService): void {
  service = fake;
}
