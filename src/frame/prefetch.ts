// The app shell is downloaded while the splash shows, so the main page is ready when it ends.
import { loadable } from '../loader/loader';

// The screens' chunks import shared code from the shell's.
export const appShell = loadable(() => import('./app_shell'), { shared: true });

export function startPrefetch(): void {
  void appShell.ahead();
}
