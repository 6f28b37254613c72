// Downloads started while the splash shows, so the main page and the unit tables are ready when it ends.
import { loadCatalogue } from '../colors_and_strings';
import { preloadScreen } from '../ui/lazy_screen';
import { converterScreens } from '../conversion/screens';

let appShell: Promise<typeof import('./app_shell')> | undefined;

export function appShellModule(): Promise<typeof import('./app_shell')> {
  return (appShell ??= import('./app_shell'));
}

export function startPrefetch(): void {
  void appShellModule();
  void loadCatalogue().catch(() => undefined);
  for (const screen of converterScreens) preloadScreen(screen);
}
