// The app shell is downloaded while the splash shows, so the main page is ready when it ends.
import { loadable } from '../loader/loader';

export const appShell = loadable(() => import('./app_shell'));

export function startPrefetch(): void {
  void appShell.ahead();
}
