// Key-value store: Capacitor Preferences on a phone, localStorage in a browser.
import { Preferences } from '@capacitor/preferences';

export interface PreferencesStore {
  getString(key: string): Promise<string | null>;
  setString(key: string, value: string): Promise<void>;
}

const capacitorStore: PreferencesStore = {
  async getString(key) {
    return (await Preferences.get({ key })).value;
  },
  async setString(key, value) {
    await Preferences.set({ key, value });
  },
};

let store: PreferencesStore = capacitorStore;

export function preferences(): PreferencesStore {
  return store;
}

/** Test seam: replaces the store. */
export function setPreferencesStore(fake: PreferencesStore): void {
  store = fake;
}
