// The one loader of everything fetched on demand: screens, dialogs, texts, tables, players.
//
// Browsers may keep a failed module fetch for the page's life, for the file and for everything that imports it:
// importing it again then fails at once without a request. So after a failure the next attempt, in order:
// imports again (enough where the browser asks anew), imports a leaf file under a fresh address (a file no other
// file imports, so no second copy of shared code can come of it), and, for a user's own action once the files can
// be reached again, reloads the app once to where the user is (see recovery.ts).
import { failedAddress, recoverByReload } from './recovery';

export { failedAddress };

export interface Loadable<T> {
  /** The module, for the user's own action: a failure here may reload the app to recover. */
  (): Promise<T>;
  /** The module fetched ahead, in the background: never reloads; false when it could not be loaded. */
  ahead(): Promise<boolean>;
  /** The module once it has loaded, for drawing in the same frame. */
  readonly loaded: T | undefined;
}

export interface LoadOptions {
  /** The file is a leaf: no other file imports it, so a fresh address may fetch it again. */
  readonly leaf?: boolean;
}

let freshCount = 0;
type Importer = (address: string) => Promise<unknown>;
let importAddress: Importer = (address) => import(/* @vite-ignore */ address);

/** Test seam: how a file is imported under a fresh address. */
export function setFreshImporter(importer: Importer): void {
  importAddress = importer;
}

export function loadable<T>(load: () => Promise<T>, options: LoadOptions = {}): Loadable<T> {
  let value: { module: T } | undefined;
  let pending: Promise<T> | undefined;
  let failures = 0;

  const attempt = async (): Promise<T> => {
    try {
      return await load();
    } catch (error) {
      const address = options.leaf && failures > 0 ? failedAddress(error) : undefined;
      if (address === undefined) throw error;
      return (await importAddress(`${address}?retry=${++freshCount}`)) as T;
    }
  };

  const settle = (): Promise<T> => {
    if (value !== undefined) return Promise.resolve(value.module);
    pending ??= attempt().then(
      (module) => {
        value = { module };
        return module;
      },
      (error: unknown) => {
        failures++;
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };

  const forUser = (async () => {
    try {
      return await settle();
    } catch (error) {
      // Resolves only when the app is not reloading; while it reloads the action waits for the new page.
      if (await recoverByReload(error)) return new Promise<T>(() => undefined);
      throw error;
    }
  }) as Loadable<T>;
  forUser.ahead = () =>
    settle().then(
      () => true,
      () => false,
    );
  Object.defineProperty(forUser, 'loaded', { get: () => value?.module });
  return forUser;
}

/** A loadable per loading function, for the registries whose rows hold plain import functions. */
export function loadableOf<T>(load: () => Promise<T>, options?: LoadOptions): Loadable<T> {
  let found = byFunction.get(load) as Loadable<T> | undefined;
  if (found === undefined) byFunction.set(load, (found = loadable(load, options)));
  return found;
}
const byFunction = new WeakMap<() => Promise<unknown>, Loadable<unknown>>();
