// The last resort of a failed load: reload the app once, back to where the user was.
//
// Used only when the files can be reached again and the page still cannot import them, and only for a load that
// follows the user's own input in this page: the reopening after a reload follows none, so it can never reload
// again by itself, and a failure there shows the retry view.

/** Where the user is: the main page's tab and the steps that led from it to the screen on top. */
export interface Whereabouts {
  readonly tab: number;
  readonly steps: readonly string[];
}

const resumeKey = 'zelvora.resume';
/** A resume point older than this is not the reload it was written for. */
const resumeLifeMs = 10 * 60_000;

let whereabouts: () => Whereabouts | undefined = () => undefined;
let userActed = false;
const nextChanceTasks = new Set<() => void>();
let reloadPage: () => void = () => location.reload();

/** The frame says where the user is, asked when a reload must happen. */
export function trackWhereabouts(where: () => Whereabouts | undefined): void {
  whereabouts = where;
}

/** Test seam: how the page is reloaded. */
export function setPageReload(reload: () => void): void {
  reloadPage = reload;
}

/** Test seam: as after the user's own input. */
export function noteUserInput(): void {
  userActed = true;
}

if (typeof window !== 'undefined') {
  for (const type of ['pointerdown', 'keydown'] as const) window.addEventListener(type, noteUserInput, true);
  window.addEventListener('online', () => nextChance());
}

/** Whether the address (the app's own by default) answers now, asked past every cache: the connection is back. */
async function online(address = location.href.replace(/#.*$/, '')): Promise<boolean> {
  try {
    return (await fetch(address, { cache: 'no-store' })).ok;
  } catch {
    return false;
  }
}

/**
 * After a failed load for the user's action: reloads the page to where the user is (then `step`) once the
 * connection is back (`probe`, or the app's own address, answers); true when the reload has begun. False while
 * offline, and for a load no input of the user's led to.
 */
export async function recoverByReload(step?: string, probe?: string): Promise<boolean> {
  if (!userActed || !(await online(probe))) return false;
  const where = whereabouts();
  const steps = [...(where?.steps ?? []), ...(step === undefined ? [] : [step])];
  try {
    sessionStorage.setItem(resumeKey, JSON.stringify({ at: Date.now(), where: { tab: where?.tab ?? 0, steps } }));
  } catch {
    // Without session storage the app reloads to its main page.
  }
  reloadPage();
  return true;
}

let startPoint: Whereabouts | undefined | null = null;

function readStartPoint(): Whereabouts | undefined {
  if (startPoint === null) startPoint = readResumePoint();
  return startPoint;
}

/** True when this start is a recovering reload, which goes straight back to where the user was. */
export function isResuming(): boolean {
  return readStartPoint() !== undefined;
}

/** Where to go back to after a recovering reload, once: undefined on an ordinary start. */
export function takeResumePoint(): Whereabouts | undefined {
  const point = readStartPoint();
  startPoint = undefined;
  return point;
}

function readResumePoint(): Whereabouts | undefined {
  let text: string | null;
  try {
    text = sessionStorage.getItem(resumeKey);
    sessionStorage.removeItem(resumeKey);
  } catch {
    return undefined;
  }
  if (text === null) return undefined;
  try {
    const saved = JSON.parse(text) as { at?: unknown; where?: unknown };
    if (typeof saved.at !== 'number' || Date.now() - saved.at > resumeLifeMs) return undefined;
    const where = saved.where as Partial<Whereabouts> | null;
    const tab = typeof where?.tab === 'number' ? where.tab : 0;
    const steps = Array.isArray(where?.steps) ? where.steps.filter((s): s is string => typeof s === 'string') : [];
    return { tab, steps };
  } catch {
    return undefined;
  }
}

/** Runs `task` at the next chance to load again: the next screen opened, or the connection coming back. */
export function atNextChance(task: () => void): void {
  nextChanceTasks.add(task);
}

/** A moment worth trying failed loads again; the navigator calls it as a screen opens. */
export function nextChance(): void {
  const tasks = [...nextChanceTasks];
  nextChanceTasks.clear();
  for (const task of tasks) task();
}
