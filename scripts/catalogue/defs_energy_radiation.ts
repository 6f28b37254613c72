// Power, energy, data storage, force, pressure, torque and the four radiology tables.
import { exact, nine, sig } from './rules';
import type { TableDef } from './table_def';

/**
 * One pound-force in newtons, kept as the unevaluated product of the pound in kilograms and
 * standard gravity: 4.4482216152605. It is text pasted into longer expressions, so it suits a
 * place after a multiplication sign; after a division sign only its first factor would divide.
 */
const LBF = '0.45359237*9.80665';
/**
 * 550 foot pounds-force per second in watts: 550 * 0.3048 * 4.4482216152605 is about
 * 745.69987158227.
 */
const HP = `550*0.3048*${LBF}`;

/**
 * Sizes are in watts, and a factor is the row unit's size over the column unit's. Cells hold
 * values that stand apart from that quotient: a horsepower in milliwatts works out at
 * 745699.87158227, while the cell says 745699.87158229. Both horsepower names share one size, so
 * the flatMap gives each the same three cells, and `as const` keeps every triple a tuple.
 */
const power: TableDef = {
  key: 'powerList',
  rule: nine,
  units: [
    ['nanowatt [nW]', '1e-9'],
    ['milliwatt [mW]', '1e-3'],
    ['centiwatt [cW]', '1e-2'],
    ['watt [W]', '1'],
    ['kilowatt [kW]', '1e3'],
    ['megawatt [MW]', '1e6'],
    ['gigawatt [GW]', '1e9'],
    ['joule/hour [J/h]', '1/3600'],
    ['joule/min [J/min]', '1/60'],
    ['horsepower [hp, hp(UK)]', HP],
    ['horsepower (550 ft*lbf/s)', HP],
    ['deciwatt [dW]', '0.1'],
    ['calorie (cal/min)/minute', '4.1868/60'],
    ['calorie (cal/sec)/second', '4.1868'],
  ],
  cells: [
    ['watt [W]', 'calorie (cal/sec)/second', '0.2388458966'],
    ...['horsepower [hp, hp(UK)]', 'horsepower (550 ft*lbf/s)'].flatMap(
      (hp) =>
        [
          [hp, 'milliwatt [mW]', '745699.87158229'],
          [hp, 'centiwatt [cW]', '74569.987158229'],
          [hp, 'joule/min [J/min]', '44741.992294937'],
        ] as const,
    ),
  ],
};

/**
 * Sizes are in joules. The two cells differ from the plain quotients in their last digits: 1 /
 * (LBF * 0.0254) is 8.8507457913 against 8.850745792, and 1000 / 9.80665 is 101.9716213 against
 * 101.971621301. Recomputing them from the sizes would change the table.
 */
const energy: TableDef = {
  key: 'energyList',
  rule: nine,
  units: [
    ['Joule [J]', '1'],
    ['kilojoule [KJ]', '1e3'],
    ['megajoule [MJ]', '1e6'],
    ['gigajoule [GJ]', '1e9'],
    ['calorie (IT)', '4.1868'],
    ['kilocalorie (IT)', '4186.8'],
    ['watt-second [W*s]', '1'],
    ['watt-hour [W*h]', '3600'],
    ['kilowatt-hour [kW*h]', '3.6e6'],
    ['newton meter [N*m]', '1'],
    ['Btu (IT)', '1055.05585262'],
    ['kilogram-force meter [kgf*m]', '9.80665'],
    ['pound-force inch [lbf*in]', `${LBF}*0.0254`],
    ['pound-force foot [lbf*ft]', `${LBF}*0.3048`],
    ['gigaton [Gton]', '4.184e18'],
    ['megaton [mton]', '4.184e15'],
    ['ton (explosives)', '4.184e9'],
  ],
  cells: [
    ['Joule [J]', 'pound-force inch [lbf*in]', '8.850745792'],
    ['kilojoule [KJ]', 'kilogram-force meter [kgf*m]', '101.971621301'],
  ],
};

/**
 * Sizes are in bits and each prefix step is 1024, so a kilobyte is 8 * 1024 = 8192 and a petabyte
 * is 2^53, which a double still holds exactly. Kilobyte to megabyte is 8192 / 8388608 =
 * 0.0009765625; the cells hold it without the final 5.
 */
const data: TableDef = {
  key: 'datasList',
  rule: nine,
  units: [
    ['Bit [b]', '1'],
    ['Byte [B]', '8'],
    ['kilobit [kb]', '1024'],
    ['kilobyte [KB]', '8192'],
    ['megabit [Mb]', '1048576'],
    ['megabyte [MB]', '8388608'],
    ['gigabit [Gb]', '1073741824'],
    ['gigabyte [GB]', '8589934592'],
    ['terabit [Tb]', '1099511627776'],
    ['terabyte [TB]', '8796093022208'],
    ['petabyte [PB]', '9007199254740992'],
    ['petabit [Pb]', '1125899906842624'],
    ['nibble', '4'],
    ['character', '8'],
    ['word', '16'],
    ['block', '4096'],
  ],
  cells: [
    ['kilobyte [KB]', 'megabyte [MB]', '0.000976562'],
    ['megabit [Mb]', 'gigabit [Gb]', '0.000976562'],
    ['gigabyte [GB]', 'terabyte [TB]', '0.000976562'],
  ],
};

const ten = sig(10);

/**
 * Sizes are in newtons. The rule picks its rounding by position, counted from 0: i is the row and
 * j the column, so 3 to 5 are the tera-, giga- and meganewton rows and 19 and 20 the last two
 * columns. Row 0 likewise lists 21 values in the order of the units. Inserting or moving a unit
 * therefore means updating both. Gram-force to hectonewton is 0.0000980665 by size, but its cell
 * ends at 0.000098066.
 */
const force: TableDef = {
  key: 'forceList',
  // Tera-, giga- and meganewton give pound-force and kip-force to ten digits.
  rule: (x, i, j) => (i >= 3 && i <= 5 && j >= 19 ? ten(x) : nine(x)),
  units: [
    ['Newton', '1'],
    ['Exanewton', '1e18'],
    ['Petanewton', '1e15'],
    ['Teranewton', '1e12'],
    ['Giganewton', '1e9'],
    ['Meganewton', '1e6'],
    ['Kilonewton', '1e3'],
    ['Hectonewton', '100'],
    ['Dekanewton', '10'],
    ['Decinewton', '0.1'],
    ['Centinewton', '0.01'],
    ['Millinewton', '1e-3'],
    ['Micronewton', '1e-6'],
    ['Nanonewton', '1e-9'],
    ['Piconewton', '1e-12'],
    ['Femtonewton', '1e-15'],
    ['dyne', '1e-5'],
    ['gram-force', '0.00980665'],
    ['kilogram-force', '9.80665'],
    ['pound-force', LBF],
    ['kip-force', `1000*${LBF}`],
  ],
  rows: {
    0:
      '1, 1e-18, 1e-15, 1e-12, 1e-9, 0.000001, 0.001, 0.01, 0.1, 10, 100, 1000, 1000000, 1000000000, ' +
      '1000000000000, 1000000000000000, 100000, 101.9716213, 0.1019716213, 0.2248089431, 0.0002248089',
  },
  cells: [
    ['gram-force', 'Hectonewton', '0.000098066'],
    ['kip-force', 'Newton', '4448.221615255'],
  ],
};

/**
 * Sizes are in pascals. A newton per square meter is the same quantity as a pascal, so those two
 * rows match. Every size is a power of ten, and so is every quotient: exapascal to attopascal is
 * 1e18 / 1e-18 = 1e36.
 */
const pressure: TableDef = {
  key: 'pressureList',
  rule: exact,
  units: [
    ['Pascal', '1'],
    ['Exapascal', '1e18'],
    ['Petapascal', '1e15'],
    ['Terapascal', '1e12'],
    ['Gigapascal', '1e9'],
    ['Megapascal', '1e6'],
    ['Hectopascal', '100'],
    ['Decipascal', '0.1'],
    ['Centipascal', '0.01'],
    ['Millipascal', '1e-3'],
    ['Micropascal', '1e-6'],
    ['Nanopascal', '1e-9'],
    ['Picopascal', '1e-12'],
    ['Femtopascal', '1e-15'],
    ['Attopascal', '1e-18'],
    ['Newton/square meter', '1'],
  ],
};

/**
 * Sizes are in newton meters, and each inch size is its foot size over 12. Row 0 lists the 16 dyne
 * centimeter values in the order of the units, for example 1e-7 / 0.01 = 0.00001 for newton
 * centimeter, so it has to follow any reordering.
 */
const torque: TableDef = {
  key: 'torqueList',
  rule: nine,
  // The imperial sizes are the table's own rounded ones, not products of lbf and ft.
  units: [
    ['Dyne Cm', '1e-7'],
    ['Dyne Meter', '1e-5'],
    ['Dyne Milli meter', '1e-8'],
    ['Gram Force cm', '9.80665e-5'],
    ['Gram Force meter', '9.80665e-3'],
    ['Gram Force mm', '9.80665e-6'],
    ['Kilogram Force cm', '0.0980665'],
    ['Kilogram Force m', '9.80665'],
    ['Kilogram force mm', '0.00980665'],
    ['Newton cm', '0.01'],
    ['Newton meter', '1'],
    ['Newton mm', '0.001'],
    ['Ounce force ft', '0.084738624'],
    ['Ounce force inch', '0.084738624/12'],
    ['Pound force ft', '1.355818'],
    ['Pound force inch', '1.355818/12'],
  ],
  rows: {
    0:
      '1, 0.01, 10, 0.0010197162, 0.0000101972, 0.0101971621, 0.0000010197, 1.019716212e-8, 0.0000101972, ' +
      '0.00001, 1e-7, 0.0001, 0.0000011801, 0.0000141612, 7.375621211e-8, 8.850745454e-7',
  },
  cells: [['Gram Force cm', 'Newton meter', '0.000098066']],
};

/**
 * Sizes are in grays per second; a gray is a joule per kilogram, which makes the last two units 1
 * as well. The plain quotients behind the two cells are 1e15 / 1e-15 = 1e30 and 1e-12 / 1e18 =
 * 1e-30.
 */
const radiation: TableDef = {
  key: 'radiationList',
  rule: exact,
  units: [
    ['gray/second', '1'],
    ['exagray/second', '1e18'],
    ['petagray/second', '1e15'],
    ['teragray/second', '1e12'],
    ['gigagray/second', '1e9'],
    ['megagray/second', '1e6'],
    ['kilogray/second', '1e3'],
    ['hectogray/second', '100'],
    ['dekagray/second', '10'],
    ['decigray/second', '0.1'],
    ['centigray/second', '0.01'],
    ['milligray/second', '1e-3'],
    ['microgray/second', '1e-6'],
    ['nanogray/second', '1e-9'],
    ['picogray/second', '1e-12'],
    ['femtogray/second', '1e-15'],
    ['joule/kilogram/second', '1'],
    ['watt/kilogram', '1'],
  ],
  // Float residues the table is known to carry.
  cells: [
    ['petagray/second', 'femtogray/second', '9.999999999e29'],
    ['picogray/second', 'exagray/second', '9.999999999e-31'],
  ],
};

const fourteen = sig(14);
/**
 * Shared by the activity rule and the exposure table, so it has to be defined above both.
 */
const thirteen = sig(13);

/**
 * Sizes are in becquerels. The rule goes by position, so equal sizes can round differently:
 * becquerel and one/second are both 1, and 1 / 3.7e10 = 2.7027...e-11 curie keeps 14 digits in row
 * 0 but 13 in row 12. Moving a unit would shift these exceptions to other rows or columns.
 */
const activity: TableDef = {
  key: 'activityList',
  // The disintegration/minute row, and the curie columns of the two one-per-second rows, keep 13 digits.
  rule: (x, i, j) => (i === 14 || ((i === 12 || i === 13) && j >= 6 && j <= 10) ? thirteen(x) : fourteen(x)),
  units: [
    ['becquerel', '1'],
    ['terabecquerel', '1e12'],
    ['gigabecquerel', '1e9'],
    ['megabecquerel', '1e6'],
    ['kilobecquerel', '1e3'],
    ['millibecquerel', '1e-3'],
    ['curie', '3.7e10'],
    ['kilocurie', '3.7e13'],
    ['millicurie', '3.7e7'],
    ['microcurie', '3.7e4'],
    ['picocurie', '0.037'],
    ['rutherford', '1e6'],
    ['one/second', '1'],
    ['disintegration/second', '1'],
    ['disintegration/minute', '1/60'],
  ],
};

/**
 * Sizes are in grays, that is joules per kilogram, so a smaller mass below the line makes a larger
 * unit: a centigram is 1e-5 kg, hence 1e5. Femtogray to rad would be 1e-15 / 0.01 = 1e-13 by size.
 */
const absorption: TableDef = {
  key: 'absorptionList',
  rule: exact,
  units: [
    ['rad', '0.01'],
    ['millirad', '1e-5'],
    ['joule/kilogram', '1'],
    ['joule/gram', '1e3'],
    ['joule/centigram', '1e5'],
    ['joule/milligram', '1e6'],
    ['gray', '1'],
    ['exagray', '1e18'],
    ['petagray', '1e15'],
    ['teragray', '1e12'],
    ['gigagray', '1e9'],
    ['megagray', '1e6'],
    ['kilogray', '1e3'],
    ['hectogray', '100'],
    ['dekagray', '10'],
    ['decigray', '0.1'],
    ['centigray', '0.01'],
    ['milligray', '1e-3'],
    ['microgray', '1e-6'],
    ['nanogray', '1e-9'],
    ['picogray', '1e-12'],
    ['femtogray', '1e-15'],
    ['attogray', '1e-18'],
  ],
  // A float residue the table is known to carry.
  cells: [['femtogray', 'rad', '9.999999999e-14']],
};

/**
 * Sizes are in coulombs per kilogram. The last four units share one size and convert to each other
 * at 1. One coulomb/kilogram is 1 / 2.58e-4, about 3875.968992248 roentgen.
 */
const exposure: TableDef = {
  key: 'exposureList',
  rule: thirteen,
  units: [
    ['coulomb/kilogram', '1'],
    ['millicoulomb/kilogram', '1e-3'],
    ['microcoulomb/kilogram', '1e-6'],
    ['roentgen', '2.58e-4'],
    ['tissue roentgen', '2.58e-4'],
    ['parker', '2.58e-4'],
    ['rep', '2.58e-4'],
  ],
};

/**
 * A table missing from this list never reaches `defs`. The order here is free, unlike the order of
 * units inside a table.
 */
export const energyAndRadiation: readonly TableDef[] = [
  power,
  energy,
  data,
  force,
  pressure,
  torque,
  radiation,
  activity,
  absorption,
  exposure,
];
