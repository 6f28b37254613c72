// What a page tells the generic converter before opening it, the converter's working values and
// the favourites: one object for the whole run. Absent values are `undefined`.
import { catalogue, conversionRule, type UnitList } from './catalogue';
import { categoryDirectory, type CategoryEntry, type TableListName } from './directory';

export interface SelectionState {
  /** Title of the category last opened, as in the category titles (two lines for heat). */
  star: string | undefined;
  /** Category number of the category last opened in the generic converter. */
  Change: number | undefined;
  /** App-bar title of the category last opened. */
  appBarCurrentName: string;
  /** Unit names of that category; emptied and refilled, never replaced. */
  readonly unitUpdatedList: string[];
  /** Unit indices and factor of the last conversion; kept across categories. */
  from: number | undefined;
  to: number | undefined;
  multiplier: number | undefined;
  /** Starred titles in starring order; filled from the stored list before first use. */
  readonly favourites: string[];
}

export const selectionState: SelectionState = {
  star: undefined,
  Change: undefined,
  appBarCurrentName: '',
  unitUpdatedList: [],
  from: undefined,
  to: undefined,
  multiplier: undefined,
  favourites: [],
};
// The two lists are shared objects: readers may hold on to them.
for (const key of ['unitUpdatedList', 'favourites'] as const) {
  Object.defineProperty(selectionState, key, { writable: false });
}
Object.seal(selectionState);

/** Test seam: the start values again, the two lists emptied but kept. */
export function resetSelectionState(): void {
  const s = selectionState;
  s.star = undefined;
  s.Change = undefined;
  s.appBarCurrentName = '';
  s.unitUpdatedList.length = 0;
  s.from = undefined;
  s.to = undefined;
  s.multiplier = undefined;
  s.favourites.length = 0;
}

/**
 * Writes the selection for opening the category at `titleIndex`, in the order the converter
 * relies on: star, Change, appBarCurrentName, then unitUpdatedList emptied and refilled.
 * Temperature has a screen of its own and writes star and appBarCurrentName only. `titles` are
 * the category titles in the language in force; `appBarTitle` the text of the entry's
 * `appBarKey`. The tables must be loaded for every category but temperature.
 */
export function openCategoryState(titleIndex: number, titles: readonly string[], appBarTitle: string): CategoryEntry {
  const entry = categoryDirectory[titleIndex];
  const title = titles[titleIndex];
  if (!entry || title === undefined) throw new RangeError(`No category title at index ${titleIndex}.`);
  const s = selectionState;
  if (!entry.table) {
    s.star = title;
    s.appBarCurrentName = appBarTitle;
    return entry;
  }
  // Read before writing anything, so an unloaded catalogue leaves the selection as it was.
  const names: UnitList = catalogue()[entry.list as TableListName];
  s.star = title;
  s.Change = entry.categoryNumber;
  s.appBarCurrentName = appBarTitle;
  s.unitUpdatedList.length = 0;
  s.unitUpdatedList.push(...names);
  return entry;
}

/**
 * Converts by the conversion rule and records from, to and multiplier. A category number without
 * tables, or a name outside the category, writes nothing and gives undefined.
 */
export function convert(categoryNumber: number, fromName: string, toName: string, value: number): number | undefined {
  const c = conversionRule(categoryNumber, fromName, toName, value);
  if (!c) return undefined;
  selectionState.from = c.from;
  selectionState.to = c.to;
  selectionState.multiplier = c.multiplier;
  return c.result;
}
