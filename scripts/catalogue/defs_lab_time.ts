// The laboratory tables, time, angles, heat density and sound.
import { q, type Q } from './rational';
import { nine, places, sig, sigCut } from './rules';
import type { TableDef } from './table_def';

/**
 * Describes the unit tables for blood values, time, angles, heat density and sound as TableDef
 * records, gathered into one exported list. Sizes are kept as decimal text, or as quotients of it,
 * so that q can turn them into exact fractions before a rule rounds the ratio of two sizes. The
 * laboratory tables pass through lab(), which turns counts per unit 0 into sizes. Literal rows and
 * cells stand in place of what the rule would give, and they depend on the order and spelling of
 * the units lists.
 */
const four = places(4);

/** A laboratory table is defined by how many of each unit make one of unit 0. */
function lab(
  key: string,
  names: readonly string[],
  row0: readonly string[],
  physical?: TableDef['physical'],
): TableDef {
  // The count is inverted because a TableDef wants sizes: if 180.16 of a unit make one of unit 0,
  // its size is 1/180.16. Names and counts are paired by position, and a name without a count
  // becomes "1/", which q refuses with an error.
  return {
    key,
    rule: four,
    units: names.map((name, j) => [name, `1/${row0[j] ?? ''}`] as const),
    ...(physical ? { physical } : {}),
  };
}

/**
 * The order must match molar(): two molar units, three per 100 mL, then two per litre.
 */
const SET_A = [
  'millimole per liter',
  'micro-mole per liter',
  'milligram per deciliter',
  'milligram per 100 milliliters',
  'milligram per cent',
  'milligram per liter',
  'micro-gram per millilitre',
];
const SET_B = [
  'Millimole per liter',
  'Micromole per liter',
  'Milligram per deciliter',
  'Milligram per 100 milliliters',
  'Milligram Percent',
  'Milligram per liter',
  'Microgram per milliliter',
];
/**
 * The mass units here are a thousand times those of the other two sets, so the counts paired with
 * them are in grams, such as 64.458 grams per litre.
 */
const SET_C = [
  'Millimole per liter',
  'Micromole per liter',
  'Gram per deciliter',
  'Gram per 100 milliliters',
  'Gram Percent',
  'Gram per liter',
  'Milligram per milliliter',
];

/** Millimolar, micromolar, three names per 100 mL (k) and two per litre (m). */
const molar = (k: string, m: string): string[] => ['1', '1000', k, k, k, m, m];

/**
 * For glucose, one millimole per litre equals 18.016 milligrams per decilitre or 180.16 per litre.
 * The two counts are separate literals, so changing one does not change the other.
 */
const labTables: TableDef[] = [
  lab('calciumList', SET_A, molar('4.008', '40.078')),
  lab('glucoseList', SET_A, molar('18.016', '180.16')),
  lab('ureaList', SET_A, molar('6.006', '60.06')),
  lab('haeList', SET_C, molar('6.446', '64.458')),
  lab('albList', SET_C, molar('6.646', '66.46')),
  lab('choList', SET_B, molar('38.665', '386.65')),
  lab('creList', SET_B, molar('11.312', '113.12')),
  lab(
    'ferrList',
    [
      'Nanomole per liter',
      'Picomole per liter',
      'Microgram per deciliter',
      'Microgram per 100 milliliters',
      'Microgram percent',
      'Microgram per liter',
    ],
    ['1', '1000', '44.5', '44.5', '44.5', '445'],
  ),
  lab(
    'enzList',
    [
      'Nanokatal per liter',
      'Microkatal per liter',
      'Nanomole per second liter',
      'Micromole per second liter',
      'Enzymes unit per liter',
      'International unit per liter',
      'Micromole per minute liter',
      'Micromole per hour liter',
      'Micromole per hour Milliliter',
    ],
    ['1', '0.001', '1', '0.001', '0.06', '0.06', '0.06', '3.6', '0.004'],
    // One micromole per hour per millilitre is 277.78 nanokatal per litre, not 250.
    { 8: '1/0.0036' },
  ),
];

/**
 * Sizes are in seconds. The year is 365.25 days and the month a twelfth of it, 2629800. The time
 * table refers to these rows by index, so inserting or moving a unit means renumbering there.
 */
const timeUnits = [
  ['second', '1'],
  ['millisecond', '1e-3'],
  ['microsecond', '1e-6'],
  ['nanosecond', '1e-9'],
  ['femtosecond', '1e-15'],
  ['attosecond', '1e-18'],
  ['shake', '1e-8'],
  ['minute', '60'],
  ['hour', '3600'],
  ['day', '86400'],
  ['week', '604800'],
  ['month', '2629800'],
  ['year', '31557600'],
  ['fortnight', '1209600'],
  ['decade', '315576000'],
  ['century', '3155760000'],
  ['Planck time', '5.376345e-44'],
] as const;

// The rows of the second and its fractions count a 365-day year and their own Planck time.
const shortYearSizes: readonly Q[] = timeUnits.map(([name, s]) =>
  q(
    {
      month: '2628000',
      year: '31536000',
      decade: '315360000',
      century: '3153600000',
      'Planck time': '1/1.855094832e43',
    }[name as string] ?? s,
  ),
);

const fourteen = sig(14);
const tenDigits = sig(10);
/**
 * Differs from tenDigits only in the last digit: a millisecond in hours is 2.777777777e-7 when cut
 * and 2.777777778e-7 when rounded.
 */
const tenCut = sigCut(10);

const time: TableDef = {
  key: 'timeList',
  // Milli- and microseconds give minute to century to ten digits, the hour cut.
  rule: (x, i, j) => ((i === 1 || i === 2) && j >= 7 && j <= 15 ? (j === 8 ? tenCut : tenDigits)(x) : fourteen(x)),
  units: timeUnits,
  // Rows 0 to 3 run from second to nanosecond. A millisecond is thus divided by a year of 31536000
  // seconds, while the year's own row still counts 31557600.
  rowSizes: (row) => (row <= 3 ? shortYearSizes : undefined),
  physical: { 16: '5.391247e-44' },
  rows: {
    0:
      '1, 1000, 1000000, 1000000000, 1000000000000000, 1000000000000000000, 100000000, 0.0166667, 0.000277778, ' +
      '0.000011574, 0.0000016534, 3.8052e-7, 3.17098e-8, 8.267195767e-7, 3.170979198e-9, 3.170979198e-10, ' +
      '1.855094832e43',
  },
  cells: [
    ['nanosecond', 'minute', '1.7e-11'],
    ['nanosecond', 'fortnight', '8.2672e-16'],
    ['nanosecond', 'Planck time', '1.855e34'],
    ['month', 'day', '30.44'],
    ['month', 'week', '4.35'],
    ['month', 'fortnight', '2.17'],
    ['year', 'week', '52.18'],
    ['year', 'fortnight', '26'],
    ['decade', 'week', '521.79'],
    ['century', 'week', '5217.86'],
    ['century', 'fortnight', '2608.93'],
  ],
};

/**
 * Kept as text with forty decimals, since q reads it into an exact fraction; a floating-point
 * number would carry only about sixteen digits.
 */
const PI = '3.1415926535897932384626433832795028841971';

/**
 * Sizes are in degrees. The literals keep other digits than the rule: a quadrant is stored as 1.57
 * radians, where six significant digits would give 1.5708. Each literal row needs one value per
 * unit, in list order.
 */
const angles: TableDef = {
  key: 'angleList',
  rule: sig(6),
  units: [
    ['Degree', '1'],
    ['Radian', `180/${PI}`],
    ['Grad', '0.9'],
    ['Gon', '0.9'],
    ['Minute', '1/60'],
    ['Second', '1/3600'],
    ['Mil', '0.05625'],
    ['Turn', '360'],
    ['Quadrant', '90'],
    ['Sextant', '60'],
    ['Octant', '45'],
  ],
  rows: {
    0: '1, 0.0174533, 1.11111, 1.1111111111, 60, 3600, 17.7777777778, 0.00277778, 0.0111111111, 0.0167, 0.02',
    7: '360, 6.28319, 400, 399.999999999999, 21600, 1296000, 6400, 1, 4, 6, 8',
  },
  cells: [
    ['Radian', 'Gon', '63.6619772368'],
    ['Radian', 'Mil', '1018.5916357881'],
    ['Minute', 'Grad', '0.0185185185'],
    ['Mil', 'Radian', '0.001'],
    ['Mil', 'Turn', '0.0002'],
    ['Quadrant', 'Radian', '1.57'],
    ['Sextant', 'Gon', '66.67'],
    ['Sextant', 'Quadrant', '0.66666666666667'],
  ],
};

/**
 * 41840 is 4.184 joules per calorie times 10000 square centimetres per square metre. The quotients
 * run from left to right.
 */
const heatDensity: TableDef = {
  key: 'hDensityList',
  rule: nine,
  units: [
    ['Joule/square meter', '1'],
    ['Calorie(th)/square centimeter', '41840'],
    ['Langley', '41840'],
    ['Btu (IT)/square foot', '1055.05585262/0.09290304'],
    ['Btu (th)/square foot', '4.184*453.59237/1.8/0.09290304'],
  ],
};

const sound: TableDef = {
  key: 'soundList',
  rule: nine,
  units: [
    ['bel', '1'],
    ['decibel', '0.1'],
    ['neper', '0.8686'],
  ],
  // The reciprocal of the rounded decibel-to-neper factor.
  cells: [['neper', 'decibel', '8.686000004']],
};

export const labAndTime: readonly TableDef[] = [...labTables, time, angles, heatDensity, sound];
