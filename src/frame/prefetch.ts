// The app shell is downloaded while the splash shows, so the main page is ready when it ends.
let appShell: Promise<typeof import('./app_shell')> | undefined;

export function appShellModule(): Promise<typeof import('./app_shell')> {
  return (appShell ??= import('./app_shell'));
}

export function startPrefetch(): void {
  void appShellModule();
}
