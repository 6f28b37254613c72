// Viscosity, concentration, solution, surface tension, flow, permeability and the four heat tables.
import type { LiteralCell, TableDef } from './table_def';
import { nine, ten } from './rules';

/**
 * One pound-force in newtons, the product 0.45359237 * 9.80665 written out.
 */
const LBF = '4.4482216152605';
/**
 * One square foot in square meters, 0.3048 squared. It is pasted after a division sign, so it must
 * stay a single number: written as a product, only its first factor would divide.
 */
const FT2 = '0.09290304';

/** The same stored value from several rows into several columns. */
function block(froms: readonly string[], tos: readonly string[], value: string): LiteralCell[] {
  // Pairs every row name with every column name, row by row: three rows and two columns give six
  // cells, and an empty list gives none. The names are plain strings here, so they have to repeat
  // the spelling in `units` exactly. `as const` keeps each triple a tuple.
  return froms.flatMap((from) => tos.map((to) => [from, to, value] as const));
}

/**
 * Sizes are in pascal seconds; a poise is 0.1, which puts exapoise at 1e17. A slug per foot second
 * equals a pound-force second per square foot, and a poundal second per square foot equals a pound
 * per foot second, so each pair shares its stored cell. The first pair gives 47.88025898034 / 0.1
 * = 478.8025898034 poise by size, against 478.802589802 in the cell.
 */
const viscosity: TableDef = {
  key: 'viscosityList',
  rule: nine,
  units: [
    ['pascal second', '1'],
    ['kilogram-force second/square meter', '9.80665'],
    ['newton second/square meter', '1'],
    ['millinewton second/square meter', '0.001'],
    ['dyne second/square centimeter', '0.1'],
    ['poise', '0.1'],
    ['exapoise', '1e17'],
    ['petapoise', '1e14'],
    ['terapoise', '1e11'],
    ['gigapoise', '1e8'],
    ['megapoise', '1e5'],
    ['kilopoise', '100'],
    ['hectopoise', '10'],
    ['dekapoise', '1'],
    ['decipoise', '0.01'],
    ['centipoise', '0.001'],
    ['millipoise', '0.0001'],
    ['micropoise', '1e-7'],
    ['nanopoise', '1e-10'],
    ['picopoise', '1e-13'],
    ['femtopoise', '1e-16'],
    ['attopoise', '1e-19'],
    ['pound-force second/square inch', `${LBF}/0.00064516`],
    ['pound-force second/square foot', `${LBF}/${FT2}`],
    ['poundal second/square foot', `0.45359237*0.3048/${FT2}`],
    ['gram/centimeter/second', '0.1'],
    ['slug/foot/second', `${LBF}/${FT2}`],
    ['pound/foot/second', '0.45359237/0.3048'],
    ['pound/foot/hour', '0.45359237/0.3048/3600'],
  ],
  cells: [
    ...block(['pound-force second/square foot', 'slug/foot/second'], ['poise'], '478.802589802'),
    ...block(
      ['poundal second/square foot', 'pound/foot/second'],
      ['millinewton second/square meter'],
      '1488.163943568',
    ),
    ['gigapoise', 'pound-force second/square foot', '2088543.42332'],
    ['hectopoise', 'kilogram-force second/square meter', '1.01971621'],
    ['kilogram-force second/square meter', 'megapoise', '0.000098066'],
  ],
};

/**
 * Sizes are in moles per cubic meter. A liter is a thousandth of that volume, so mol/liter is 1000
 * and millimol/liter is 0.001 * 1000 = 1, the same as the base unit.
 */
const concentration: TableDef = {
  key: 'conceList',
  rule: nine,
  units: [
    ['mol/cubic meter', '1'],
    ['mol/liter', '1000'],
    ['mol/cubic centimeter', '1e6'],
    ['mol/cubic millimeter', '1e9'],
    ['kilomol/cubic meter', '1000'],
    ['kilomol/liter', '1e6'],
    ['kilomol/cubic centimeter', '1e9'],
    ['kilomol/cubic millimeter', '1e12'],
    ['millimol/cubic meter', '0.001'],
    ['millimol/liter', '1'],
    ['millimol/cubic centimeter', '1000'],
    ['millimol/cubic millimeter', '1e6'],
  ],
};

// Defined by how many of each unit make one kilogram/liter; these values, not the full
// definitions of grain, pound and gallon, are the sizes.
const solution: TableDef = {
  key: 'solList',
  rule: nine,
  units: [
    ['kilogram/liter', '1'],
    ['gram/liter', '1/1000'],
    ['milligram/liter', '1/1000000'],
    ['part/million (ppm)', '1/1001142.303'],
    ['grain/gallon (US)', '1/58417.8306'],
    ['grain/gallon (UK)', '1/70156.88929'],
    ['pound/gallon (US)', '1/8.345404374'],
    ['pound/gallon (UK)', '1/10.02241276'],
    ['pound/million gallon (US)', '1/8345404.374'],
    ['pound/million gallon (UK)', '1/10022412.76'],
    ['pound/cubic foot', '1/62.42796'],
  ],
};

/**
 * Sizes are in newtons per meter. An erg per square centimeter equals a dyne per centimeter, so
 * both are 0.001 and share their cells with the millinewton-sized unit. Gram-force/centimeter
 * would give 0.980665 / 0.001 = 980.665 there, while the cells keep 980.664999979.
 */
const surfaceTension: TableDef = {
  key: 'stList',
  rule: nine,
  // The poundal and pound-force sizes are the table's own, slightly off the exact products.
  units: [
    ['newton/meter', '1'],
    ['millinewnon/meter', '0.001'],
    ['gram-force/centimeter', '0.980665'],
    ['dyne/centimeter', '0.001'],
    ['erg/square centimeter', '0.001'],
    ['erg/square millimeter', '0.1'],
    ['poundal/inch', '5.443108491'],
    ['pound-force/inch', '175.126836986'],
  ],
  cells: [
    ...block(
      ['gram-force/centimeter'],
      ['millinewnon/meter', 'dyne/centimeter', 'erg/square centimeter'],
      '980.664999979',
    ),
    ...block(['poundal/inch'], ['millinewnon/meter', 'dyne/centimeter', 'erg/square centimeter'], '5443.108490981'),
    ...block(
      ['pound-force/inch'],
      ['millinewnon/meter', 'dyne/centimeter', 'erg/square centimeter'],
      '175126.83698643',
    ),
    ['pound-force/inch', 'gram-force/centimeter', '178.579675006'],
    ['pound-force/inch', 'erg/square millimeter', '1751.268369864'],
  ],
};

/**
 * Time units with their length in seconds, as text for the size expressions. The second is left
 * out because `flowUnits` adds it last, without a division.
 */
const PER = [
  ['day', '86400'],
  ['hour', '3600'],
  ['minute', '60'],
] as const;

/**
 * Builds four name and size pairs for one volume: per day, hour, minute, then second. For liter
 * and 0.001 the first is liter/day with 0.001/86400 and the last liter/second with 0.001.
 */
function flowUnits(volume: string, cubicMetres: string): [string, string][] {
  // The callback's return type keeps each entry a pair; without it the map would yield string
  // arrays.
  return [
    ...PER.map(([t, s]): [string, string] => [`${volume}/${t}`, `${cubicMetres}/${s}`]),
    [`${volume}/second`, cubicMetres],
  ];
}

/**
 * Sizes are in cubic meters per second. The slice drops the fourth cubic meter entry, per second,
 * which is already listed by hand and would otherwise appear twice; it relies on `flowUnits`
 * putting that entry last. The list comes to 24 units. Cubic centimeter and milliliter have equal
 * sizes, so they convert at 1 for the same time unit.
 */
const flow: TableDef = {
  key: 'flowList',
  rule: ten,
  units: [
    // The cubic metre's own per-second unit comes first.
    ['cubic meter/second', '1'],
    ...flowUnits('cubic meter', '1').slice(0, 3),
    ...flowUnits('cubic centimeter', '1e-6'),
    ...flowUnits('liter', '0.001'),
    ...flowUnits('milliliter', '1e-6'),
    ...flowUnits('gallon (US)', '0.003785411784'),
    ...flowUnits('gallon (UK)', '0.00454609'),
  ],
};

/**
 * The inch sizes are the plain ones times 0.0254, rounded: 5.72135e-11 * 0.0254 is about
 * 1.45322e-12.
 */
const permeability: TableDef = {
  key: 'permaList',
  rule: nine,
  units: [
    ['kilogram/pascal/second/square meter', '1'],
    ['permeability (0°C)', '5.72135e-11'],
    ['permeability (23°C)', '5.74525e-11'],
    [' permeability inches (0°C)', '1.45322e-12'],
    ['permeability inches (23°C)', '1.45929e-12'],
  ],
};

/**
 * Sizes are in joules per kilogram kelvin. The key 6 under `physical` is a position counted from
 * 0, the calorie per gram ºF, and must move with that unit; its value is 7536.24, while the stored
 * size stays 4186.8. The block fills six cells where the sizes alone would give 4186.8.
 */
const specificHeat: TableDef = {
  key: 'sHeatList',
  rule: nine,
  units: [
    ['joule/kilogram/K', '1'],
    ['joule/kilogram/ºC', '1'],
    ['joule/gram/ºC', '1000'],
    ['kilojoules/kilogram/K', '1000'],
    ['kilojoules/kilogram/ºC', '1000'],
    ['calorie (IT)/gram/ºC', '4186.8'],
    // Stored with the per-degree-Celsius size.
    ['calorie (IT)/gram/ºF', '4186.8'],
    ['calorie (th)/gram/ºC', '4184'],
    ['kilocalorie (IT)kilogram/ºC', '4186.8'],
    ['kilocalorie (th)/kilogram/ºC', '4184'],
  ],
  // Per degree Fahrenheit is 1.8 times per kelvin.
  physical: { 6: '4186.8*1.8' },
  cells: block(
    ['calorie (IT)/gram/ºC', 'calorie (IT)/gram/ºF', 'kilocalorie (IT)kilogram/ºC'],
    ['joule/kilogram/K', 'joule/kilogram/ºC'],
    '4186.800000009',
  ),
};

/**
 * One kilocalorie per hour in watts, 1.163. Dividing the text further is sound, since division
 * runs left to right: over FT2 it gives about 12.518427815.
 */
const KCAL_H = '4186.8/3600';

/**
 * Sizes are in watts per square meter. A calorie per second on a square centimeter is 4.1868 /
 * 0.0001 = 41868; per minute that is 697.8 and per hour 11.63. A joule per second is a watt, so
 * the blocks write the same value into both columns.
 */
const heatFlux: TableDef = {
  key: 'hFluxList',
  rule: nine,
  units: [
    ['watt/square meter', '1'],
    ['Kilowatt/square meter', '1000'],
    ['watt/square centimeter', '10000'],
    ['watt/square inch', '1/0.00064516'],
    ['joule/second/square meter', '1'],
    ['kilocalorie (IT)/hour/square meter', KCAL_H],
    ['kilocalorie (IT)/hour/square/foot', `${KCAL_H}/${FT2}`],
    ['calorie (IT)/second/square centimeter', '41868'],
    ['calorie (IT)/minute/square centimeter', '697.8'],
    ['calorie (IT)/hour/square centimeter', '11.63'],
  ],
  cells: [
    ...block(
      ['calorie (IT)/second/square centimeter'],
      ['watt/square meter', 'joule/second/square meter'],
      '41868.00000482',
    ),
    ...block(
      ['calorie (IT)/minute/square centimeter'],
      ['watt/square meter', 'joule/second/square meter'],
      '697.80000008',
    ),
    ...block(
      ['calorie (IT)/hour/square centimeter'],
      ['watt/square meter', 'joule/second/square meter'],
      '11.630000001',
    ),
    ...block(['watt/square inch'], ['watt/square meter', 'joule/second/square meter'], '1550.003101207'),
    ['watt/square centimeter', 'watt/square inch', '6.451599995'],
    ['Kilowatt/square meter', 'kilocalorie (IT)/hour/square meter', '859.8452279'],
  ],
};

/**
 * Watts per square meter kelvin, about 20441.75. The 1.8 is there because a Fahrenheit degree is
 * 1/1.8 of a kelvin.
 */
const BTU_IT = `1055.05585262/${FT2}*1.8`;
/**
 * About 20428.08. No 1.8 appears: a thermochemical Btu is 4.184 * 453.59237 / 1.8 joules, and the
 * per-Fahrenheit factor cancels that division.
 */
const BTU_TH = `4.184*453.59237/${FT2}`;
/**
 * The three columns of size 1, since kelvin and Celsius steps are equal. These names must match
 * the units below.
 */
const PER_K = ['watt/square meter/K', 'watt/square meter/ºC', 'joule/second/square meter/K'];

/**
 * Sizes are in watts per square meter kelvin. CHU per ºC has the size of Btu (IT) per ºF because a
 * CHU is 1.8 Btu and a Celsius degree 1.8 Fahrenheit degrees. Going from per second to per hour is
 * 3600 by size, while the cells keep 3599.999999994.
 */
const heatTransfer: TableDef = {
  key: 'htransferList',
  rule: nine,
  units: [
    ['watt/square meter/K', '1'],
    ['watt/square meter/ºC', '1'],
    ['joule/second/square meter/K', '1'],
    ['calorie (IT)/second/square centimeter/ºC', '41868'],
    ['kilocalorie (IT)/hour/square meter/ºC', KCAL_H],
    ['kilocalorie (IT)/hour/square/foot/ºC', `${KCAL_H}/${FT2}`],
    ['Btu (IT)/second/square foot/ºF', BTU_IT],
    ['Btu (th)/second/square foot/ºF', BTU_TH],
    ['Btu (IT)/hour/square foot/ºF', `${BTU_IT}/3600`],
    ['Btu (th)/hour/square foot/ºF', `${BTU_TH}/3600`],
    ['CHU/hour/square foot/ºC', `${BTU_IT}/3600`],
  ],
  cells: [
    ...block(['calorie (IT)/second/square centimeter/ºC'], PER_K, '41868.00000482'),
    ['calorie (IT)/second/square centimeter/ºC', 'kilocalorie (IT)/hour/square meter/ºC', '36000.000004145'],
    ...block(['kilocalorie (IT)/hour/square/foot/ºC'], PER_K, '12.518427821'),
    ...block(
      ['Btu (IT)/second/square foot/ºF'],
      ['Btu (IT)/hour/square foot/ºF', 'CHU/hour/square foot/ºC'],
      '3599.999999994',
    ),
    ['Btu (th)/hour/square foot/ºF', 'kilocalorie (IT)/hour/square/foot/ºC', '0.453289021'],
  ],
};

/**
 * Sizes are per kelvin, so a smaller degree gives a larger unit: Fahrenheit and Rankine steps are
 * 1/1.8 K, a Reaumur step is 1.25 K, hence 0.8. Fahrenheit to Reaumur is 1.8 / 0.8 = 2.25.
 */
const thermalExpansion: TableDef = {
  key: 'tExpansionList',
  rule: nine,
  units: [
    ['length/length/kelvin', '1'],
    ['length/length/degree Celsius', '1'],
    ['length/length/degree Fahrenheit', '1.8'],
    ['length/length/degree Rankine', '1.8'],
    ['length/length/degree Reaumur', '0.8'],
  ],
};

/**
 * `defs` spreads this list into the full set, so a new table in this group has to be added here
 * too.
 */
export const fluidsAndHeat: readonly TableDef[] = [
  viscosity,
  concentration,
  solution,
  surfaceTension,
  flow,
  permeability,
  specificHeat,
  heatFlux,
  heatTransfer,
  thermalExpansion,
];
