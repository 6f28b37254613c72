// The 43 categories in title order, with the number the converter selects its tables by and the
// names of the three globals that hold them. Small and loaded at start: the Units and Health
// pages draw their tiles from it before any table is loaded.

export interface CategoryEntry {
  /** Position in the category titles, the order every page builds them in. */
  readonly titleIndex: number;
  /** Message key of the title. */
  readonly titleKey: string;
  /** Message key of the converter's app-bar title: the title itself, or a one-line form of it. */
  readonly appBarKey: string;
  /** What the converter selects the unit index map and factor table by; not the title index. */
  readonly categoryNumber: number;
  readonly list: string;
  /** Absent for temperature, which converts by formula on its own screen. */
  readonly map: string | null;
  readonly table: string | null;
  readonly units: number;
  readonly openedFrom: 'units' | 'health' | 'none';
}

type Row = readonly [titleKey: string, categoryNumber: number, list: string, map: string, table: string, units: number];

// Prefix + List / measuresMap / formulas, except where the names grew otherwise.
const rows = [
  ['appBar_length', 1, 'mesaures', 'measuresMap', 'formulas', 56],
  ['appBar_area', 2, 'areaList', 'areameasuresMap', 'areaformulas', 32],
  ['appBar_volume', 3, 'volumeList', 'volumemeasuresMap', 'volumeformulas', 19],
  ['appBar_speed', 4, 'speedList', 'speedmeasuresMap', 'speedformulas', 31],
  ['appBar_mass', 5, 'weightList', 'weightmeasuresMap', 'weightformulas', 29],
  ['appBar_cooking', 6, 'cookingList', 'cookingmeasuresMap', 'cookingformulas', 10],
  ['appBar_fuel', 7, 'fuelList', 'fuelmeasuresMap', 'fuelformulas', 19],
  ['appBar_weight', 8, 'weightList', 'weightmeasuresMap', 'weightformulas', 29],
  ['appBar_force', 9, 'forceList', 'forcemeasuresMap', 'forceformulas', 21],
  ['appBar_temperature', 10, 'temperatureList', '', '', 3],
  ['appBar_pressure', 11, 'pressureList', 'pressuremeasuresMap', 'pressureformulas', 16],
  ['appBar_angles', 12, 'angleList', 'anglemeasuresMap', 'angleformulas', 11],
  ['appBar_torque', 13, 'torqueList', 'torquemeasuresMap', 'torqueformulas', 16],
  ['appBar_flow', 14, 'flowList', 'flowmeasuresMap', 'flowformulas', 24],
  ['appBar_heat_density', 15, 'hDensityList', 'hDensitymeasuresMap', 'hDensityformulas', 5],
  ['appBar_sound', 16, 'soundList', 'soundmeasuresMap', 'soundformulas', 3],
  ['appBar_radiation', 17, 'radiationList', 'radiationmeasuresMap', 'radiationformulas', 18],
  ['appBar_activity', 18, 'activityList', 'activitymeasuresMap', 'activityformulas', 15],
  ['appBar_absorption', 19, 'absorptionList', 'absorptionmeasuresMap', 'absorptionformulas', 23],
  ['appBar_exposure', 20, 'exposureList', 'exposuremeasuresMap', 'exposureformulas', 7],
  ['appBar_specific_heat', 25, 'sHeatList', 'sHeatmeasuresMap', 'sHeatformulas', 10],
  ['appBar_heat_flux', 26, 'hFluxList', 'hFluxmeasuresMap', 'hFluxformulas', 10],
  ['appBar_heat_transfer', 27, 'htransferList', 'htransfermeasuresMap', 'htransferformulas', 11],
  ['appBar_thermal_expansion', 28, 'tExpansionList', 'tExpansionmeasuresMap', 'tExpansionformulas', 5],
  ['appBar_time', 21, 'timeList', 'timemeasuresMap', 'timeformulas', 17],
  ['appBar_calcium', 22, 'calciumList', 'calciummeasuresMap', 'calciumformulas', 7],
  ['appBar_glucose', 23, 'glucoseList', 'glucosemeasuresMap', 'glucoseformulas', 7],
  ['appBar_urea', 24, 'ureaList', 'ureameasuresMap', 'ureaformulas', 7],
  ['appBar_haemoglobin', 29, 'haeList', 'haemeasuresMap', 'haeformulas', 7],
  ['appBar_albumin', 30, 'albList', 'albmeasuresMap', 'albformulas', 7],
  ['appBar_cholesterol', 31, 'choList', 'chomeasuresMap', 'choformulas', 7],
  ['appBar_creatinine', 32, 'creList', 'cremeasuresMap', 'creformulas', 7],
  ['appBar_ferritin', 33, 'ferrList', 'ferrmeasuresMap', 'ferrformulas', 6],
  ['appBar_enzymes', 34, 'enzList', 'enzmeasuresMap', 'enzformulas', 9],
  ['units_datastorage', 42, 'datasList', 'datasmeasuresMap', 'datasformulas', 16],
  ['units_power', 43, 'powerList', 'powermeasuresMap', 'powerformulas', 14],
  ['units_energy', 44, 'energyList', 'energymeasuresMap', 'energyformulas', 17],
  ['units_viscosity', 35, 'viscosityList', 'viscositymeasuresMap', 'viscosityformulas', 29],
  ['units_Concentration', 37, 'conceList', 'concemeasuresMap', 'conceformulas', 12],
  ['units_permeability', 38, 'permaList', 'permameasuresMap', 'permaformulas', 5],
  ['units_surface', 39, 'stList', 'stmameasuresMap', 'stformulas', 8],
  ['units_solution', 40, 'solList', 'solmameasuresMap', 'solformulas', 11],
  ['tools_distance', 41, 'distanceList', 'distmameasuresMap', 'distanceformulas', 11],
] as const satisfies readonly Row[];

/** Two-line heat titles show a one-line form in the converter's app bar. */
const ONE_LINE: Readonly<Record<string, string>> = {
  appBar_specific_heat: 'class_specific_heat',
  appBar_heat_flux: 'class_heat_flux',
  appBar_heat_transfer: 'class_heat_transfer',
  appBar_thermal_expansion: 'class_thermal_expansion',
};

const WEIGHT = 7;
const HEALTH = { from: 25, to: 33 };

export const categoryDirectory: readonly CategoryEntry[] = Object.freeze(
  rows.map(([titleKey, categoryNumber, list, map, table, units], titleIndex): CategoryEntry =>
    Object.freeze({
      titleIndex,
      titleKey,
      appBarKey: ONE_LINE[titleKey] ?? titleKey,
      categoryNumber,
      list,
      map: map || null,
      table: table || null,
      units,
      openedFrom:
        titleIndex === WEIGHT ? 'none' : titleIndex >= HEALTH.from && titleIndex <= HEALTH.to ? 'health' : 'units',
    }),
  ),
);

/** Names of the unit-list globals of the categories with tables. */
export type TableListName = Exclude<(typeof rows)[number][2], 'temperatureList'>;
export type UnitIndexMapName = Exclude<(typeof rows)[number][3], ''>;
export type FactorTableName = Exclude<(typeof rows)[number][4], ''>;

/** The category with this number; mass (5) and weight (8) name the same globals. */
export function categoryByNumber(categoryNumber: number): CategoryEntry | undefined {
  return categoryDirectory.find((c) => c.categoryNumber === categoryNumber);
}

/** The temperature converter's units; it recognises them by exactly these names. */
export const temperatureList: readonly string[] = Object.freeze(['Celsius', 'Fahrenheit', 'Kelvin']);
