// Unit lists, unit index maps and factor tables of every category with tables.
//
// The tables are a chunk of their own so that start-up does not carry them: loadCatalogue()
// fetches it (the app starts it while the splash shows and awaits it before opening a category).
// After that every global is reachable under its own name through one object,
//   catalogue().mesaures, catalogue().measuresMap, catalogue().formulas, catalogue().areaList, ...
// or getGlobal('areaformulas'). Each is built on its first read and is the same object on every
// later read. Mass and weight share the weight globals.
import { loadable } from '../loader/loader';
import type { TableData } from './data/tables';
import {
  categoryByNumber,
  categoryDirectory,
  temperatureList,
  type FactorTableName,
  type TableListName,
  type UnitIndexMapName,
} from './directory';

/** Unit names in picker order; a name's position is its unit index. */
export type UnitList = readonly string[];
/** Exact unit name to unit index; holds no other key. */
export type UnitIndexMap = ReadonlyMap<string, number>;
/** "0".."N-1" to the row of factors: how many of each unit make one unit of the row. */
export type FactorTable = ReadonlyMap<string, readonly number[]>;

export type CatalogueGlobals = { readonly [K in TableListName]: UnitList } & {
  readonly [K in UnitIndexMapName]: UnitIndexMap;
} & { readonly [K in FactorTableName]: FactorTable } & { readonly temperatureList: UnitList };

let tables: Readonly<Record<string, TableData>> | undefined;
const loadTables = loadable(() => import('./data/tables'));
/**
 * Loads the tables once (a failed load may be retried). `step` is the user's action that waits for them, to be
 * taken again should the app reload to recover.
 */
export function loadCatalogue(step?: string): Promise<void> {
  loading ??= loadTables(step).then(
    (module) => {
      tables = module.tables;
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}
let loading: Promise<void> | undefined;

/** Fetches the tables ahead, in the background; false when they could not be loaded. */
export async function preloadCatalogue(): Promise<boolean> {
  if (await loadTables.ahead()) tables ??= loadTables.loaded?.tables;
  return tables !== undefined;
}

/** Test seam: forgets the loaded tables, as at the start of a run. */
export function unloadCatalogue(): void {
  tables = undefined;
  loading = undefined;
}

export function isCatalogueLoaded(): boolean {
  return tables !== undefined;
}

function tableData(list: string): TableData {
  if (!tables) throw new Error('The unit catalogue is not loaded yet: await loadCatalogue() first.');
  const data = tables[list];
  if (!data) throw new Error(`No tables for ${list}.`);
  return data;
}

const built = new Map<string, unknown>();

function once<T>(name: string, build: () => T): T {
  if (!built.has(name)) built.set(name, build());
  return built.get(name) as T;
}

const globals = {} as CatalogueGlobals;
for (const { list, map, table } of categoryDirectory) {
  if (!map || !table || list in globals) continue;
  const names = (): UnitList => once(list, () => Object.freeze(tableData(list).names));
  Object.defineProperty(globals, list, { enumerable: true, get: names });
  Object.defineProperty(globals, map, {
    enumerable: true,
    get: () => once(map, (): UnitIndexMap => new Map(names().map((name, i) => [name, i]))),
  });
  Object.defineProperty(globals, table, {
    enumerable: true,
    get: () =>
      once(table, (): FactorTable => new Map(tableData(list).rows.map((row, i) => [String(i), Object.freeze(row)]))),
  });
}
Object.defineProperty(globals, 'temperatureList', { enumerable: true, value: temperatureList });
Object.freeze(globals);

/** Every catalogue global by its own name; the tables must be loaded. */
export function catalogue(): CatalogueGlobals {
  tableData('mesaures');
  return globals;
}

export function getGlobal<K extends keyof CatalogueGlobals>(name: K): CatalogueGlobals[K] {
  return catalogue()[name];
}

export interface Conversion {
  readonly from: number;
  readonly to: number;
  readonly multiplier: number;
  readonly result: number;
}

/**
 * The conversion rule: value × factorTable[from index as decimal text][to index], both indices
 * looked up by name in the category's unit index map. Undefined for a category number without
 * tables (temperature, 36, out of range) or a name that is not one of the category's units.
 */
export function conversionRule(
  categoryNumber: number,
  fromName: string,
  toName: string,
  value: number,
): Conversion | undefined {
  const category = categoryByNumber(categoryNumber);
  if (!category?.map || !category.table) return undefined;
  const g = catalogue();
  const map = g[category.map as UnitIndexMapName];
  const from = map.get(fromName);
  const to = map.get(toName);
  if (from === undefined || to === undefined) return undefined;
  const multiplier = g[category.table as FactorTableName].get(String(from))?.[to];
  if (multiplier === undefined) return undefined;
  return { from, to, multiplier, result: value * multiplier };
}
