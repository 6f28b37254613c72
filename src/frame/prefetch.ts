// The app shell is downloaded while the splash shows, so the main page is ready when it ends.
import { retryingImport } from '../loader/chunk_retry';

type AppShellModule = typeof import('./app_shell');
const importShell = retryingImport(() => import('./app_shell'));
let appShell: Promise<AppShellModule> | undefined;

/** The shell's module; after a failed load the next call tries again. */
export function appShellModule(): Promise<AppShellModule> {
  appShell ??= importShell().catch((error: unknown) => {
    appShell = undefined;
    throw error;
  });
  return appShell;
}

export function startPrefetch(): void {
  appShellModule().catch(() => undefined);
}
