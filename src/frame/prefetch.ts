// Work started while the splash shows, so the main page and its data are ready when it ends.
let appShell: Promise<typeof import('./app_shell')> | undefined;
const extraTasks: (() => Promise<unknown>)[] = [];

export function appShellModule(): Promise<typeof import('./app_shell')> {
  return (appShell ??= import('./app_shell'));
}

/** Registers a download to start during the splash (the unit tables, say). */
export function prefetchDuringSplash(task: () => Promise<unknown>): void {
  extraTasks.push(task);
}

export function startPrefetch(): void {
  void appShellModule();
  for (const task of extraTasks) void task().catch(() => undefined);
}
