// The phone's back key: @capacitor/app on a phone; the browser's back navigation in a browser,
// caught by one guard history entry that is put back after every back press.
import { App } from '@capacitor/app';
import { isNative } from './native';

type Listener = () => void;
const listeners = new Set<Listener>();
let installed = false;
let guarded = false;
// Frame navigations covered by a guard of their own, each two entries deep.
let covered = 0;

function dispatch(): void {
  for (const listener of [...listeners]) listener();
}

function install(): void {
  if (installed) return;
  installed = true;
  if (isNative()) {
    void App.addListener('backButton', dispatch);
    return;
  }
  // After a reload the page stands on its guard entry already: it serves again, so the app's entries stay two.
  if ((history.state as { zelvoraGuard?: unknown } | null)?.zelvoraGuard !== true)
    history.pushState({ zelvoraGuard: true }, '');
  guarded = true;
  window.addEventListener('popstate', () => {
    if (!guarded) return;
    history.pushState({ zelvoraGuard: true }, '');
    dispatch();
  });
}

/** Calls the listener on every back press; returns the unsubscribe function. */
export function onBackKey(listener: Listener): () => void {
  install();
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/**
 * Browser only: a frame inside the app has added a history entry by following a link. A guard entry
 * over it keeps the next back press the app's, instead of stepping back inside the frame.
 */
export function coverFrameNavigation(): void {
  if (!guarded) return;
  covered++;
  history.pushState({ zelvoraGuard: true }, '');
}

/** Browser only: steps back out of the app's own history entries. */
export function leaveHistory(): void {
  if (!guarded) return;
  guarded = false;
  history.go(-2 - 2 * covered);
}
