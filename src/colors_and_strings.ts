// App-wide colours, option lists and the unit catalogue's globals, under the names every screen knows them by.
export * from './catalogue/colors';

// ---- Unit catalogue (model, directory, selection state) ----
// The unit lists, index maps and factor tables load with the catalogue chunk (loadCatalogue());
// then catalogue().mesaures, catalogue().measuresMap, catalogue().formulas, catalogue().areaList,
// ... or getGlobal('areaformulas') give each global under its own name.
export {
  categoryByNumber,
  categoryDirectory,
  temperatureList,
  type CategoryEntry,
  type FactorTableName,
  type TableListName,
  type UnitIndexMapName,
} from './catalogue/directory';
export {
  catalogue,
  conversionRule,
  getGlobal,
  isCatalogueLoaded,
  loadCatalogue,
  unloadCatalogue,
  type CatalogueGlobals,
  type Conversion,
  type FactorTable,
  type UnitIndexMap,
  type UnitList,
} from './catalogue/catalogue';
export {
  convert,
  openCategoryState,
  resetSelectionState,
  selectionState,
  type SelectionState,
} from './catalogue/selection';
