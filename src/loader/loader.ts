// The one loader of everything fetched on demand: screens, dialogs, texts, tables, players.
//
// Browsers may keep a failed module fetch for the page's life, for the file and for everything that imports it:
// importing it again then fails at once without a request. So after a failure the next attempt, in order:
// imports again (enough where the browser asks anew), imports the file under a fresh address (a file loaded on
// demand is imported by no other file, which the chunk check holds, so no second copy of shared code can come of
// it), and, for a user's own action once the connection is back, reloads the app once to where the user is (see
// recovery.ts).
import { recoverByReload } from './recovery';

export interface Loadable<T> {
  /**
   * The module, for the user's own action: a failure after an earlier one may reload the app to recover, back to
   * where the user is and then `step`, the action that wanted the module, when it is not a screen open already.
   */
  (step?: string): Promise<T>;
  /** The module fetched ahead, in the background: never reloads; false when it could not be loaded. */
  ahead(): Promise<boolean>;
  /** The module once it has loaded, for drawing in the same frame. */
  readonly loaded: T | undefined;
}

export interface LoadOptions {
  /** Other files import this one too: a fresh address would make a second copy of it, so none is tried. */
  readonly shared?: boolean;
}

let freshCount = 0;
type Importer = (address: string) => Promise<unknown>;
let importAddress: Importer = (address) => import(/* @vite-ignore */ address);

/** Test seam: how a file is imported under a fresh address. */
export function setFreshImporter(importer: Importer): void {
  importAddress = importer;
}

/**
 * The app's own module address in a failed dynamic import's message (Chromium and Firefox name it): http(s) on
 * the web, the shell's own scheme on a phone (capacitor:// on iOS), `.js` or `.mjs`.
 */
export function failedAddress(
  error: unknown,
  here: Pick<Location, 'protocol' | 'host'> = location,
): string | undefined {
  const text = error instanceof Error ? error.message : '';
  const address = /\b[a-z][a-z0-9+.-]*:\/\/[^\s'"]+?\.m?js\b/i.exec(text)?.[0];
  if (address === undefined) return undefined;
  // Another origin's file is not ours to fetch again under another name.
  return address.startsWith(`${here.protocol}//${here.host}/`) ? address : undefined;
}

export function loadable<T>(load: () => Promise<T>, options: LoadOptions = {}): Loadable<T> {
  let value: { module: T } | undefined;
  let pending: Promise<T> | undefined;
  let failures = 0;
  // Whether a failure has been shown for a user's action; else only background loads failed, quietly.
  let shown = false;

  const attempt = async (): Promise<T> => {
    try {
      return await load();
    } catch (error) {
      const address = !options.shared && failures > 0 ? failedAddress(error) : undefined;
      if (address === undefined) throw error;
      try {
        return (await importAddress(`${address}?retry=${++freshCount}`)) as T;
      } catch {
        // What failed is still the file under its own address.
        throw error;
      }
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

  const forUser = (async (step?: string) => {
    const failedBefore = failures > 0;
    try {
      return await settle();
    } catch (error) {
      // A first failure is shown; the next attempt is the one that may need a reload. After quiet failures alone
      // the failed file itself must answer again; after one the user saw, asking again means the app's own
      // address answering is enough. While the app reloads the action waits for the new page.
      const probe = shown ? undefined : failedAddress(error);
      shown = true;
      if (failedBefore && (await recoverByReload(step, probe))) return new Promise<T>(() => undefined);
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
