// Work started while the splash shows, so the main page and its data are ready when it ends.
let mainPage: Promise<typeof import('./main_page')> | undefined;
const extraTasks: (() => Promise<unknown>)[] = [];

export function mainPageModule(): Promise<typeof import('./main_page')> {
  return (mainPage ??= import('./main_page'));
}

/** Registers a download to start during the splash (the unit tables, say). */
export function prefetchDuringSplash(task: () => Promise<unknown>): void {
  extraTasks.push(task);
}

export function startPrefetch(): void {
  void mainPageModule();
  for (const task of extraTasks) void task().catch(() => undefined);
}
