/*
 * Checks the generic converter, the whole-number temperature formulas, the favourites list and the
 * opening of a favourite against the real catalogue and English texts. These parts meet in the
 * shared selectionState: opening a category writes it, _convert reads its category number, and the
 * favourites store mirrors its list there. State therefore carries over from test to test, so the
 * conversion tests open a category first and the favourites tests begin with a reset. Storage and
 * navigation are replaced by small in-memory objects that record what they receive.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { _convert, equationLine, nonZeroMessage } from './convert';
import {
  _retrive,
  _save,
  deleteFavouriteAt,
  favouritesSnapshot,
  loadFavouritesOnce,
  parseStoredFavourites,
  resetFavouritesForTests,
  subscribeFavourites,
  toggleFavourite,
} from './favourites_store';
import { parseWholeNumber, tempCal, temperatureEquation } from './temperature_formulas';
import { categoryTitlesOf, openFavourite } from './category_opening';
import { loadCatalogue } from '../catalogue/catalogue';
import { openCategoryState, selectionState } from '../catalogue/selection';
import { setPreferencesStore, type PreferencesStore } from '../platform';
import { loadLanguage, lookupAppLocalizations } from '../gen_l10n/app_localizations';
import type { Navigator } from '../ui/navigation';

/**
 * Copies the initial entries, so a test's own object stays unchanged, and exposes the copy as data
 * to let tests read what was written. A key never written reads as null, the store's answer for
 * "nothing saved".
 */
function memoryStore(initial: Record<string, string> = {}): PreferencesStore & { data: Record<string, string> } {
  const data = { ...initial };
  return {
    data,
    async getString(key) {
      return key in data ? data[key]! : null;
    },
    async setString(key, value) {
      data[key] = value;
    },
  };
}

// Conversions need the factor tables and the titles need the English texts; both load
// asynchronously, so they must be in place before the first test.
beforeAll(async () => {
  await loadCatalogue();
  await loadLanguage('en');
});

describe('conversion step', () => {
  const titles = () => categoryTitlesOf(lookupAppLocalizations({ languageCode: 'en' }));

  it('converts by the open category and writes the conversion globals', () => {
    openCategoryState(0, titles(), 'Length');
    expect(_convert(1, 'Meters (m)', 'Kilometers (km)')).toBe(' 0.001 Kilometers (km)');
    expect(selectionState.multiplier).toBe(0.001);
    // Two blanks follow "=": one belongs to the separator in equationLine, the other already leads
    // the result text.
    expect(equationLine(1, 'Meters (m)', ' 0.001 Kilometers (km)')).toBe('1.0 Meters (m) =  0.001 Kilometers (km)');
    expect(_convert(2.5, 'Meters (m)', 'Meters (m)')).toBe(' 2.5 Meters (m)');
  });

  // -0 === 0 holds, so _convert refuses both before it looks at the category. The equation line
  // still shows the sign, which takes Object.is to tell apart here.
  it.each([0, -0])('refuses the value %s with the non-zero message', (value) => {
    openCategoryState(0, titles(), 'Length');
    expect(_convert(value, 'Meters (m)', 'Kilometers (km)')).toBe(nonZeroMessage);
    expect(equationLine(value, 'Meters (m)', nonZeroMessage)).toBe(
      `${Object.is(value, -0) ? '-0.0' : '0.0'} Meters (m) = Please enter a non zero value`,
    );
  });

  it('writes no result for an unknown unit or a category without tables', () => {
    openCategoryState(0, titles(), 'Length');
    expect(_convert(1, 'Parsec of nothing', 'Meters (m)')).toBeUndefined();
    // _convert takes the category number from Change, so setting it by hand switches category
    // without opening one. The units alone do not decide: at 36 even the metre pair that works for
    // Length gives undefined.
    selectionState.Change = 10;
    expect(_convert(1, 'Celsius', 'Kelvin')).toBeUndefined();
    selectionState.Change = 36;
    expect(_convert(1, 'Meters (m)', 'Kilometers (km)')).toBeUndefined();
  });

  it('writes large and tiny products in exponent form', () => {
    openCategoryState(0, titles(), 'Length');
    expect(_convert(1e30, 'Meters (m)', 'Kilometers (km)')).toBe(' 1e+27 Kilometers (km)');
    expect(_convert(1e-6, 'Meters (m)', 'Kilometers (km)')).toBe(' 1e-9 Kilometers (km)');
  });
});

describe('temperature', () => {
  it.each([
    [1n, 'Celsius', 'Fahrenheit', 33.8],
    [100n, 'Celsius', 'Fahrenheit', 212],
    [-40n, 'Celsius', 'Fahrenheit', -40],
    [100n, 'Kelvin', 'Celsius', -173.14999999999998],
    [0n, 'Kelvin', 'Fahrenheit', -459.66999999999996],
    [100n, 'Celsius', 'Kelvin', 373.15],
    [1n, 'Fahrenheit', 'Celsius', -17.22222222222222],
    [5n, 'Celsius', 'Celsius', 5],
  ])('%s %s -> %s = %s', (v, from, to, expected) => {
    // toBe compares doubles exactly, so results such as -173.14999999999998 for 100 K pin the
    // floating-point rounding too. Rearranging the arithmetic can break a case even when the
    // formula stays equal on paper.
    expect(tempCal(v, from, to)).toBe(expected);
  });

  it('accepts whole numbers only', () => {
    expect(parseWholeNumber('-5')).toBe(-5n);
    // The twenty nines lie beyond the signed 64-bit range and are refused although a bigint could
    // hold them; "1e3" is refused for its notation, not its value.
    for (const text of ['36.6', '', '-', '1e3', '99999999999999999999']) expect(parseWholeNumber(text)).toBeUndefined();
    expect(temperatureEquation(5n, 'Celsius', 5, 'Celsius')).toBe('5 Celsius = 5.0 Celsius');
  });
});

describe('favourites store', () => {
  beforeEach(() => {
    // The list outlives a test. An entry left starred would turn the next toggle of the same title
    // into a removal.
    resetFavouritesForTests();
  });

  it('tells every subscriber of one change, with a new snapshot, and mirrors the list', () => {
    setPreferencesStore(memoryStore());
    const seen: (readonly string[])[][] = [[], []];
    // Each subscriber logs the snapshot it sees at the moment it is told, which shows that the new
    // list is in place before the callbacks run.
    const stops = seen.map((log) => subscribeFavourites(() => log.push(favouritesSnapshot())));
    const before = favouritesSnapshot();
    toggleFavourite('Length');
    expect(seen).toEqual([[['Length']], [['Length']]]);
    expect(favouritesSnapshot()).not.toBe(before);
    expect(selectionState.favourites).toEqual(['Length']);
    stops.forEach((stop) => stop());
    deleteFavouriteAt(0);
    // Still one entry: the delete came after unsubscribing, yet the mirror in selectionState below
    // follows it.
    expect(seen[0]).toHaveLength(1);
    expect(selectionState.favourites).toEqual([]);
  });

  it.each([
    [null, undefined],
    ['["Length","Specific\\nHeat"]', ['Length', 'Specific\nHeat']],
    ['not json', []],
    ['{"a":1}', []],
    ['["Length",3]', []],
    ['"Length"', []],
    ['["Area","Area"]', ['Area']],
  ])('reads %j as %j', (stored, expected) => {
    // undefined means nothing was stored, while a stored but unusable value gives an empty list.
    // One item that is not a text discards the whole list, and repeated titles collapse into one.
    expect(parseStoredFavourites(stored)).toEqual(expected);
  });

  it('round-trips through the store and keeps starring order', async () => {
    const store = memoryStore();
    setPreferencesStore(store);
    toggleFavourite('Length');
    toggleFavourite('Area');
    // Awaited so that the write has finished before store.data is read.
    await _save();
    expect(JSON.parse(store.data.mylist!)).toEqual(['Length', 'Area']);
    toggleFavourite('Length');
    await _save();
    expect(JSON.parse(store.data.mylist!)).toEqual(['Area']);
    // Clears the store's state so that _retrive has to bring the list back from storage; its true
    // contrasts with the false for a failing read in the next test.
    resetFavouritesForTests();
    expect(await _retrive()).toBe(true);
    expect(selectionState.favourites).toEqual(['Area']);
  });

  it('treats a corrupt stored value as empty and never throws', async () => {
    setPreferencesStore(memoryStore());
    toggleFavourite('Length');
    // "Length" is starred in memory at this point, so the empty list expected below shows that the
    // corrupt value replaces it.
    setPreferencesStore(memoryStore({ mylist: '[[[' }));
    await expect(loadFavouritesOnce()).resolves.toBeUndefined();
    expect(selectionState.favourites).toEqual([]);
    // With both calls rejecting, _retrive turns the failure into false and _save swallows it.
    setPreferencesStore({
      getString: () => Promise.reject(new Error('disk')),
      setString: () => Promise.reject(new Error('disk')),
    });
    expect(await _retrive()).toBe(false);
    await expect(_save()).resolves.toBeUndefined();
  });
});

describe('opening a favourite', () => {
  // Collects screens from push and open alike, so its length counts everything that was shown.
  const pushed: unknown[] = [];
  const navigator: Navigator = {
    push: (e) => pushed.push(e),
    replace: () => undefined,
    pop: () => undefined,
    open: (load) => pushed.push(load),
    resumeSteps: () => [],
  };

  it('opens the matching category with the entry as its title, and nothing for a foreign title', async () => {
    const titles = categoryTitlesOf(lookupAppLocalizations({ languageCode: 'en' }));
    expect(await openFavourite('Specific\nHeat', titles, navigator)).toBe(true);
    expect(selectionState.Change).toBe(25);
    expect(selectionState.appBarCurrentName).toBe('Specific\nHeat');
    // The spread alone would share the unit array with the live state, and a change made in place
    // would then appear on both sides of the comparison. Hence the separate copy.
    const before = { ...selectionState, unitUpdatedList: [...selectionState.unitUpdatedList] };
    // A German title finds no match among the English ones, so openFavourite returns before its
    // first write; the single pushed screen comes from the earlier call.
    expect(await openFavourite('Länge', titles, navigator)).toBe(false);
    expect({ ...selectionState, unitUpdatedList: [...selectionState.unitUpdatedList] }).toEqual(before);
    expect(pushed).toHaveLength(1);
  });
});
