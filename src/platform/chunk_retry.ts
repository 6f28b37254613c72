// Loading a chunk again after it failed. Browsers keep a failed module fetch in their module map
// for the page's life, so importing the same address again fails at once without asking the
// server; a retry asks for the same file under a fresh address instead.

let attempts = 0;

/** The address in a failed dynamic import's message (Chromium and Firefox name it). */
function addressIn(error: unknown): string | undefined {
  const text = error instanceof Error ? error.message : '';
  return /(https?:\/\/|capacitor:\/\/)\S+\.m?js/.exec(text)?.[0];
}

/** `load` until it has succeeded once; after a failure, each call retries the file. */
export function retryingImport<T>(load: () => Promise<T>): () => Promise<T> {
  let failed: string | undefined;
  return async () => {
    try {
      if (failed === undefined) return await load();
      attempts++;
      return (await import(/* @vite-ignore */ `${failed}?retry=${attempts}`)) as T;
    } catch (error) {
      failed ??= addressIn(error);
      throw error;
    }
  };
}
