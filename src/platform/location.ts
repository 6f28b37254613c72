// The phone's position and the location permission: `@capacitor/geolocation` on a phone,
// the Geolocation and Permissions APIs in a browser.
import { Geolocation } from '@capacitor/geolocation';
import { isNative } from './native';

export type LocationPermission = 'denied' | 'deniedForever' | 'whileInUse' | 'always' | 'unableToDetermine';

export interface LocationStatus {
  /** Whether the phone's location service is on. */
  enabled: boolean;
  permission: LocationPermission;
}

export interface Position {
  latitude: number;
  longitude: number;
}

export interface LocationService {
  /** The permission first, then whether the service is on; never rejects. */
  checkStatus(): Promise<LocationStatus>;
  /** Asks for the permission through the platform's own dialog; resolves once it has ended, whatever the answer. */
  requestPermission(): Promise<void>;
  /** Best-accuracy positions at every change until the returned function is called. */
  watchPosition(onPosition: (position: Position) => void, onError: (error: Error) => void): () => void;
}

export function isGranted(permission: LocationPermission): boolean {
  return permission === 'whileInUse' || permission === 'always';
}

function describe(error: unknown): Error {
  if (error instanceof Error) return error;
  if (error && typeof error === 'object' && 'message' in error) return new Error(String(error.message));
  return new Error(String(error));
}

// A browser without the Permissions API: what the last request answered.
let browserAnswer: LocationPermission = 'denied';

async function browserStatus(): Promise<LocationStatus> {
  // A browser cannot tell whether the phone's location service is on; a position failure says it later.
  if (typeof navigator === 'undefined' || !navigator.geolocation) {
    return { enabled: false, permission: 'unableToDetermine' };
  }
  try {
    const state = (await navigator.permissions.query({ name: 'geolocation' })).state;
    const permission: LocationPermission =
      state === 'granted' ? 'whileInUse' : state === 'denied' ? 'deniedForever' : 'denied';
    return { enabled: true, permission };
  } catch {
    // No Permissions API, or none for location: the last request's answer is all there is.
    return { enabled: true, permission: browserAnswer };
  }
}

async function browserRequest(): Promise<void> {
  // Already granted: nothing to ask, and no need to wait for a position fix.
  if ((await browserStatus()).permission === 'whileInUse') return;
  return new Promise((resolve) => {
    if (typeof navigator === 'undefined' || !navigator.geolocation) {
      resolve();
      return;
    }
    navigator.geolocation.getCurrentPosition(
      () => {
        browserAnswer = 'whileInUse';
        resolve();
      },
      (error) => {
        if (error.code === error.PERMISSION_DENIED) browserAnswer = 'deniedForever';
        resolve();
      },
      { maximumAge: Infinity, timeout: 10_000 },
    );
  });
}

async function nativeStatus(): Promise<LocationStatus> {
  try {
    const { location } = await Geolocation.checkPermissions();
    const permission: LocationPermission =
      location === 'granted' ? 'whileInUse' : location === 'denied' ? 'deniedForever' : 'denied';
    return { enabled: true, permission };
  } catch {
    // The plugin refuses the check while the phone's location service is off.
    return { enabled: false, permission: 'unableToDetermine' };
  }
}

let service: LocationService = {
  checkStatus() {
    return isNative() ? nativeStatus() : browserStatus();
  },
  async requestPermission() {
    if (!isNative()) return browserRequest();
    try {
      await Geolocation.requestPermissions({ permissions: ['location'] });
    } catch {
      // The status checked next tells what became of it.
    }
  },
  watchPosition(onPosition, onError) {
    let open = true;
    const position = (latitude: number, longitude: number) => {
      if (open) onPosition({ latitude, longitude });
    };
    const fail = (error: unknown) => {
      if (open) onError(describe(error));
    };
    if (isNative()) {
      let id: string | null = null;
      Geolocation.watchPosition({ enableHighAccuracy: true }, (pos, error) => {
        if (error) fail(error);
        else if (pos) position(pos.coords.latitude, pos.coords.longitude);
      }).then((watchId) => {
        id = watchId;
        // A watch that cannot be cleared is gone already.
        if (!open) void Geolocation.clearWatch({ id }).catch(() => {});
      }, fail);
      return () => {
        open = false;
        if (id !== null) void Geolocation.clearWatch({ id }).catch(() => {}); // gone already
      };
    }
    if (typeof navigator === 'undefined' || !navigator.geolocation) {
      queueMicrotask(() => fail(new Error('No location in this browser')));
      return () => {
        open = false;
      };
    }
    const watchId = navigator.geolocation.watchPosition(
      (pos) => position(pos.coords.latitude, pos.coords.longitude),
      (error) => fail(new Error(error.message || 'Position unavailable')),
      { enableHighAccuracy: true },
    );
    return () => {
      open = false;
      navigator.geolocation.clearWatch(watchId);
    };
  },
};

export function location(): LocationService {
  return service;
}

/** Test seam. */
export function setLocation(fake: LocationService): void {
  service = fake;
}
