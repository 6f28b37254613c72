// The battery: `@capacitor/device` on a phone, the Battery Status API in a browser.
import { Device } from '@capacitor/device';
import { isNative } from './native';

export type ChargingState = 'full' | 'charging' | 'discharging';

export interface BatteryService {
  /** Whether this platform can report the battery at all. */
  readonly supported: boolean;
  /** The charge level in whole percent; rejects when the platform cannot tell. */
  level(): Promise<number>;
  /**
   * Delivers the current charging state, then every change, until the returned function is called.
   * Failures go to `onError`; the watch goes on.
   */
  watchState(onState: (state: ChargingState) => void, onError?: (error: unknown) => void): () => void;
}

interface BrowserBattery extends EventTarget {
  readonly level: number;
  readonly charging: boolean;
}

type BatteryNavigator = Navigator & { getBattery?: () => Promise<BrowserBattery> };

/** The charging state from what the platforms report: plugged in at 100 % is full. */
export function chargingStateOf(fraction: number, charging: boolean): ChargingState {
  if (!charging) return 'discharging';
  return fraction >= 1 ? 'full' : 'charging';
}

export function percentOf(fraction: number): number {
  return Math.round(Math.min(1, Math.max(0, fraction)) * 100);
}

function browserBattery(): Promise<BrowserBattery> {
  const nav: BatteryNavigator | undefined = typeof navigator === 'undefined' ? undefined : navigator;
  if (typeof nav?.getBattery !== 'function') return Promise.reject(new Error('No battery status in this browser'));
  return nav.getBattery();
}

// The phone's plugin has no stream of states, so a watch asks it now and then.
const nativeStatePollMs = 2000;

async function nativeInfo(): Promise<{ fraction: number; charging: boolean }> {
  const info = await Device.getBatteryInfo();
  if (typeof info.batteryLevel !== 'number' || !Number.isFinite(info.batteryLevel)) {
    throw new Error('The phone reports no battery level');
  }
  return { fraction: info.batteryLevel, charging: info.isCharging === true };
}

let service: BatteryService = {
  get supported() {
    if (isNative()) return true;
    return typeof navigator !== 'undefined' && typeof (navigator as BatteryNavigator).getBattery === 'function';
  },
  async level() {
    if (isNative()) return percentOf((await nativeInfo()).fraction);
    return percentOf((await browserBattery()).level);
  },
  watchState(onState, onError) {
    let open = true;
    let last: ChargingState | null = null;
    const deliver = (state: ChargingState) => {
      if (!open || state === last) return;
      last = state;
      onState(state);
    };
    const fail = (error: unknown) => {
      if (open) onError?.(error);
    };
    if (isNative()) {
      const ask = () => nativeInfo().then((i) => deliver(chargingStateOf(i.fraction, i.charging)), fail);
      void ask();
      const timer = setInterval(() => void ask(), nativeStatePollMs);
      return () => {
        open = false;
        clearInterval(timer);
      };
    }
    let detach = () => {};
    browserBattery().then((battery) => {
      if (!open) return;
      const report = () => deliver(chargingStateOf(battery.level, battery.charging));
      battery.addEventListener('chargingchange', report);
      // Reaching 100 % while plugged in turns "charging" into "full".
      battery.addEventListener('levelchange', report);
      detach = () => {
        battery.removeEventListener('chargingchange', report);
        battery.removeEventListener('levelchange', report);
      };
      report();
    }, fail);
    return () => {
      open = false;
      detach();
    };
  },
};

export function battery(): BatteryService {
  return service;
}

/** Test seam. */
export function setBattery(fake: BatteryService): void {
  service = fake;
}
