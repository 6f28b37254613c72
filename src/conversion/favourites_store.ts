// The favourites list: one store, stored whole under "mylist" as a JSON list of texts after every change.
// Every star and the favourites page read it through `useFavourites`, so a change shows everywhere at once.
import { useSyncExternalStore } from 'react';
import { preferences } from '../platform';
import { reportFailure } from '../platform/report_failure';
import { selectionState } from '../catalogue/selection';

export const favouritesKey = 'mylist';

// A plain check: the list is too simple to carry a schema library into the start-up download.
const isTextList = (value: unknown): value is string[] =>
  Array.isArray(value) && value.every((item) => typeof item === 'string');

/** The stored value as a list of texts; anything else (corrupt, foreign) is an empty list, absent is none. */
export function parseStoredFavourites(stored: string | null): string[] | undefined {
  if (stored === null) return undefined;
  let value: unknown;
  try {
    value = JSON.parse(stored);
  } catch {
    return [];
  }
  // A title is stored once; a hand-edited store must not make a star toggle leave a copy behind.
  return isTextList(value) ? [...new Set(value)] : [];
}

let snapshot: readonly string[] = Object.freeze([]);
const listeners = new Set<() => void>();

function publish(titles: readonly string[]): void {
  snapshot = Object.freeze([...titles]);
  // The catalogue's favourites global mirrors the store for the code that reads it.
  const list = selectionState.favourites;
  list.length = 0;
  list.push(...snapshot);
  for (const listener of listeners) listener();
}

export function subscribeFavourites(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function favouritesSnapshot(): readonly string[] {
  return snapshot;
}

/** The favourites as they are now; the caller redraws on every change. */
export function useFavourites(): readonly string[] {
  return useSyncExternalStore(subscribeFavourites, favouritesSnapshot);
}

/** Reads the stored list into the favourites; true when something was stored. */
export async function _retrive(): Promise<boolean> {
  let stored: string | null;
  try {
    stored = await preferences().getString(favouritesKey);
  } catch (error) {
    // The run goes on with no favourites, as on a first start.
    reportFailure('Reading the favourites', error);
    return false;
  }
  const titles = parseStoredFavourites(stored);
  if (titles === undefined) return false;
  publish(titles);
  return true;
}

let startOfRun: Promise<void> | undefined;

/** The start-of-run load; every screen that shows a star awaits it before first use. */
export function loadFavouritesOnce(): Promise<void> {
  return (startOfRun ??= _retrive().then(() => undefined));
}

/** Writes the list as it is now; a failed write is not shown, and the list keeps the change. */
export async function _save(): Promise<void> {
  try {
    await preferences().setString(favouritesKey, JSON.stringify(snapshot));
  } catch (error) {
    // The next save writes the whole list again.
    reportFailure('Saving the favourites', error);
  }
}

/** The star buttons' toggle: removes the title if present, else appends it; true when now present. */
export function toggleFavourite(title: string): boolean {
  const at = snapshot.indexOf(title);
  publish(at >= 0 ? snapshot.filter((_, i) => i !== at) : [...snapshot, title]);
  void _save();
  return at < 0;
}

/** Deletes the entry at `index` of the list. */
export function deleteFavouriteAt(index: number): void {
  if (index < 0 || index >= snapshot.length) return;
  publish(snapshot.filter((_, i) => i !== index));
  void _save();
}

export function isFavourite(title: string | undefined): boolean {
  return title !== undefined && snapshot.includes(title);
}

/** Test seam: a fresh run. */
export function resetFavouritesForTests(): void {
  startOfRun = undefined;
  publish([]);
}
