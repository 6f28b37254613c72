// The favourites list, stored whole under "mylist" as a JSON list of texts after every change.
import { preferences } from '../platform';
import { selectionState } from '../colors_and_strings';

export const favouritesKey = 'mylist';

/** The stored value as a list of texts; anything else (corrupt, foreign, absent) is no list. */
export function parseStoredFavourites(stored: string | null): string[] | undefined {
  if (stored === null) return undefined;
  let value: unknown;
  try {
    value = JSON.parse(stored);
  } catch {
    return [];
  }
  if (!Array.isArray(value) || !value.every((item): item is string => typeof item === 'string')) return [];
  // A title is stored once; a hand-edited store must not make a star toggle leave a copy behind.
  return [...new Set(value)];
}

function replaceFavourites(titles: readonly string[]): void {
  const list = selectionState.favourites;
  list.length = 0;
  list.push(...titles);
}

/** Reads the stored list into the favourites; true when something was stored. */
export async function _retrive(): Promise<boolean> {
  let stored: string | null;
  try {
    stored = await preferences().getString(favouritesKey);
  } catch {
    return false;
  }
  const titles = parseStoredFavourites(stored);
  if (titles === undefined) return false;
  replaceFavourites(titles);
  return true;
}

let startOfRun: Promise<void> | undefined;

/** The start-of-run load; every screen that shows a star awaits it before first use. */
export function loadFavouritesOnce(): Promise<void> {
  return (startOfRun ??= _retrive().then(() => undefined));
}

/** Writes the list as it is now; a failed write is not reported and the list keeps the change. */
export async function _save(): Promise<void> {
  try {
    await preferences().setString(favouritesKey, JSON.stringify(selectionState.favourites));
  } catch {
    // the next save writes the whole list again
  }
}

/** The star buttons' toggle: removes the title if present, else appends it; true when now present. */
export function toggleFavourite(title: string): boolean {
  const list = selectionState.favourites;
  const at = list.indexOf(title);
  if (at >= 0) list.splice(at, 1);
  else list.push(title);
  void _save();
  return at < 0;
}

export function isFavourite(title: string | undefined): boolean {
  return title !== undefined && selectionState.favourites.includes(title);
}
