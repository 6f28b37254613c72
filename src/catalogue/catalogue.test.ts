/*
 * Exercises the unit catalogue and the selection state together: loading, the shape of the
 * directory and its tables, and what opening a category or converting writes. The loaded tables
 * and selectionState belong to their modules and outlive a single test. The first group therefore
 * unloads and resets before each test, while the later groups wait for the tables in beforeAll,
 * and the last also resets the selection before each test.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import {
  catalogue,
  categoryDirectory,
  convert,
  getGlobal,
  isCatalogueLoaded,
  loadCatalogue,
  openCategoryState,
  resetSelectionState,
  selectionState,
  temperatureList,
  unloadCatalogue,
  type CatalogueGlobals,
  type FactorTableName,
  type TableListName,
  type UnitIndexMapName,
} from '../colors_and_strings';

// Stand-ins for the titles in the language in force; heat titles have two lines.
const titles = categoryDirectory.map((c) =>
  c.appBarKey === c.titleKey ? `title ${c.titleKey}` : `two\nlines ${c.titleKey}`,
);

/**
 * An alias, not a copy: the reset changes the fields in place, so s stays valid between tests.
 */
const s = selectionState;

describe('before the tables are loaded', () => {
  beforeEach(() => {
    unloadCatalogue();
    resetSelectionState();
  });

  it('opening a category with tables refuses and writes nothing', () => {
    // Index 0 is length, which has tables, so openCategoryState reads catalogue() and throws
    // before its first write. The checks below would fail if the title were written ahead of that
    // read.
    expect(() => openCategoryState(0, titles, 'Length')).toThrow(/loadCatalogue/);
    expect(s.star).toBeUndefined();
    expect(s.appBarCurrentName).toBe('');
    expect(isCatalogueLoaded()).toBe(false);
  });

  it('loading is one promise, however often it is asked for', async () => {
    const first = loadCatalogue();
    // toBe compares identity, so loadCatalogue has to hand back its stored promise; an async
    // wrapper would make a new promise per call and fail here.
    expect(loadCatalogue()).toBe(first);
    await first;
    expect(isCatalogueLoaded()).toBe(true);
  });
});

describe('category directory', () => {
  beforeAll(() => loadCatalogue());

  it('numbers the 43 titles as the converter selects them: index + 1 up to 19, then its own order', () => {
    expect(categoryDirectory.map((c) => c.titleIndex)).toEqual([...Array(43).keys()]);
    // Index 19 still gives 20, but index 20 jumps to 25 and index 24 falls back to 21. 36 does not
    // occur, so a number can't be derived from its position.
    expect(categoryDirectory.map((c) => c.categoryNumber)).toEqual([
      1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16, 17, 18, 19, 20, 25, 26, 27, 28, 21, 22, 23, 24, 29, 30, 31,
      32, 33, 34, 42, 43, 44, 35, 37, 38, 39, 40, 41,
    ]);
    expect(categoryDirectory.filter((c) => c.appBarKey !== c.titleKey).map((c) => c.appBarKey)).toEqual([
      'class_specific_heat',
      'class_heat_flux',
      'class_heat_transfer',
      'class_thermal_expansion',
    ]);
    // These are title indices 25 to 33, whose numbers break off at 24 and resume at 29.
    expect(categoryDirectory.filter((c) => c.openedFrom === 'health').map((c) => c.categoryNumber)).toEqual([
      22, 23, 24, 29, 30, 31, 32, 33, 34,
    ]);
  });

  // Temperature has no table and is filtered out. The list name leads each pair only to fill the
  // %s in the test title.
  it.each(categoryDirectory.filter((c) => c.table).map((c) => [c.list, c] as const))(
    '%s: list, index map and factor table agree in shape',
    (_, c) => {
      const g = catalogue();
      const list = g[c.list as TableListName];
      const map = g[c.map as UnitIndexMapName];
      const table = g[c.table as FactorTableName];
      const n = c.units;
      expect(list).toHaveLength(n);
      expect(n).toBeGreaterThanOrEqual(2);
      // The index map keeps one index per name, so a repeated unit name would be reachable only at
      // its last position.
      expect(new Set(list).size).toBe(n);
      // Spreading a Map gives its pairs in insertion order, so this checks both the indices and
      // their picker order.
      expect([...map]).toEqual(list.map((name, i) => [name, i]));
      expect([...table.keys()]).toEqual([...Array(n).keys()].map(String));
      table.forEach((row, key) => {
        expect(row).toHaveLength(n);
        expect(row.every((f) => Number.isFinite(f) && f > 0)).toBe(true);
        // The diagonal converts a unit to itself, so its factor must be exactly 1.
        expect(row[Number(key)]).toBe(1);
      });
      // Built once: every read gives the same objects.
      expect(g[c.list as TableListName]).toBe(list);
      expect(getGlobal(c.table as FactorTableName)).toBe(table);
    },
  );

  it('mass and weight share one set of globals; temperature and 36 have no tables', () => {
    const byNumber = (n: number) => categoryDirectory.find((c) => c.categoryNumber === n);
    expect(byNumber(5)).toMatchObject({ list: 'weightList', map: 'weightmeasuresMap', table: 'weightformulas' });
    expect(byNumber(8)).toMatchObject({ list: 'weightList', map: 'weightmeasuresMap', table: 'weightformulas' });
    expect(byNumber(10)).toMatchObject({ list: 'temperatureList', map: null, table: null });
    expect(byNumber(36)).toBeUndefined();
    const g: CatalogueGlobals = catalogue();
    expect(g.temperatureList).toBe(temperatureList);
    expect(temperatureList).toEqual(['Celsius', 'Fahrenheit', 'Kelvin']);
  });

  it('table rows have no keys but "0".."N-1"', () => {
    // Keys are matched as text: "05", " 5" and "5.0" would all read as the number 5, yet find no
    // row. With 56 units, "55" is the last key and "56" is past the end.
    const formulas = catalogue().formulas;
    expect(formulas.get('55')).toHaveLength(56);
    for (const key of ['05', ' 5', '56', '-1', '5.0']) expect(formulas.get(key)).toBeUndefined();
  });
});

describe('selection state', () => {
  beforeAll(() => loadCatalogue());
  beforeEach(resetSelectionState);

  it('opening length then area refills the same unit list with the 32 area names', () => {
    const list = s.unitUpdatedList;
    openCategoryState(0, titles, 'Length');
    expect(s).toMatchObject({ star: titles[0], Change: 1, appBarCurrentName: 'Length' });
    expect(s.unitUpdatedList).toEqual(catalogue().mesaures);
    openCategoryState(1, titles, 'Area');
    expect(s.unitUpdatedList).toBe(list);
    expect(s.unitUpdatedList).toEqual(catalogue().areaList);
    expect(s.unitUpdatedList).toHaveLength(32);
    expect(s.Change).toBe(2);
  });

  it('writes the category number, not the title index', () => {
    // Title index 25 is calcium, number 22, while title index 20 below is specific heat, number
    // 25; mixing the two up would select another category's tables.
    openCategoryState(25, titles, 'Calcium');
    expect(s).toMatchObject({ star: titles[25], Change: 22 });
    expect(s.unitUpdatedList).toEqual(catalogue().calciumList);
    openCategoryState(20, titles, 'Specific Heat');
    expect(s).toMatchObject({
      star: 'two\nlines appBar_specific_heat',
      Change: 25,
      appBarCurrentName: 'Specific Heat',
    });
  });

  it('temperature writes only the title and the app-bar title', () => {
    openCategoryState(2, titles, 'Volume');
    const names = [...s.unitUpdatedList];
    openCategoryState(9, titles, 'Temperature');
    // Change is still 3 from volume, because the branch without tables leaves both the number and
    // the unit list alone.
    expect(s).toMatchObject({ star: titles[9], appBarCurrentName: 'Temperature', Change: 3 });
    expect(s.unitUpdatedList).toEqual(names);
  });

  it('a conversion writes from, to and multiplier, which stay across categories', () => {
    expect(convert(1, 'Meters (m)', 'Foot (ft)', 2)).toBe(2 * 3.280839895);
    expect(s).toMatchObject({ from: 0, to: 2, multiplier: 3.280839895 });
    openCategoryState(1, titles, 'Area');
    expect(s).toMatchObject({ from: 0, to: 2, multiplier: 3.280839895 });
    // Weight converts with the mass tables.
    expect(convert(8, 'pound [lbs]', 'Kilogram', 10)).toBeCloseTo(4.5359237, 12);
    // Number 8 reads the weight globals: pound is index 28 and kilogram index 0, so 10 ×
    // 0.45359237 gives 4.5359237.
    expect(s).toMatchObject({ from: 28, to: 0, multiplier: 0.45359237 });
  });

  it('a category number without tables, or a name outside the category, writes nothing', () => {
    const before = { from: s.from, to: s.to, multiplier: s.multiplier };
    expect(convert(10, 'Celsius', 'Kelvin', 1)).toBeUndefined();
    expect(convert(36, 'Meters (m)', 'Foot (ft)', 1)).toBeUndefined();
    expect(convert(45, 'Meters (m)', 'Foot (ft)', 1)).toBeUndefined();
    // "Meter" is a unit of the distance list, not of length, so the lookup by exact name fails
    // even though the category has tables.
    expect(convert(1, 'Meters (m)', 'Meter', 1)).toBeUndefined();
    expect({ from: s.from, to: s.to, multiplier: s.multiplier }).toEqual(before);
  });

  it('keeps its two lists as the same objects for the whole run', () => {
    const { unitUpdatedList, favourites } = s;
    // The list property isn't writable and the object is sealed, so Object.assign throws on
    // replacing a list as well as on adding a key.
    expect(() => Object.assign(s, { unitUpdatedList: [] })).toThrow();
    expect(() => Object.assign(s, { extra: 1 })).toThrow();
    expect(s.unitUpdatedList).toBe(unitUpdatedList);
    expect(s.favourites).toBe(favourites);
  });
});
