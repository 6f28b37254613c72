// Loading a chunk again after it failed. Browsers keep a failed module fetch in their module map
// for the page's life, so importing the same address again fails at once without asking the
// server; a retry asks for the same file under a fresh address instead.

let attempts = 0;

type Importer = (address: string) => Promise<unknown>;
const importAddress: Importer = (address) => import(/* @vite-ignore */ address);

/**
 * The app's own module address in a failed dynamic import's message (Chromium and Firefox name it):
 * http(s) on the web, the shell's own scheme on a phone (capacitor:// on iOS), `.js` or `.mjs`.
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

/** `load` until it has succeeded once; after a failure, each call retries the file; then the module that loaded. */
export function retryingImport<T>(load: () => Promise<T>, again: Importer = importAddress): () => Promise<T> {
  let failed: string | undefined;
  let module: { value: T } | undefined;
  return async () => {
    if (module !== undefined) return module.value;
    try {
      const value = failed === undefined ? await load() : ((await again(`${failed}?retry=${++attempts}`)) as T);
      module = { value };
      return value;
    } catch (error) {
      failed ??= failedAddress(error);
      throw error;
    }
  };
}
