/*
 * Compares the committed factor tables with three sources: a fresh run of the generator, reference
 * values written as text, and unit definitions worked out in this file. Reference values and edge
 * cases are brought to one form, list, from, to and value, and go through check(), which looks up
 * the stored factor and returns readable faults. Cells listed as repaired are held to their new
 * value instead, and usedRepairs records which of those entries were met. Reference comparisons
 * are exact; the ones against definitions allow a small relative error.
 */
import { describe, expect, it } from 'vitest';
import { buildCatalogue } from '../../scripts/catalogue/build';
import { tables } from './data/tables';
import { referenceCells, referenceRows, repaired } from './fixtures/reference_factors';

/**
 * The reference stays text because it is compared as text with a repair's recorded reference
 * before either is turned into a number.
 */
type Spot = readonly [list: string, from: string, to: string, reference: string];

/**
 * Finds a factor by unit names: the from unit picks the row and the to unit the column, so "Mile"
 * to "Centimeter" in distanceList gives 160934. Going by name keeps the expectations valid if
 * units are reordered.
 */
function stored(list: string, from: string, to: string): number | undefined {
  const t = tables[list];
  // An unknown list leaves t undefined, and the fallback turns that into the same -1 that indexOf
  // gives for an unknown name.
  const i = t?.names.indexOf(from) ?? -1;
  const j = t?.names.indexOf(to) ?? -1;
  // A misspelt list or unit gives undefined, not an exception, so check() can report it beside the
  // other faults.
  return i < 0 || j < 0 ? undefined : t?.rows[i]?.[j];
}

/**
 * Flattens the repairs, grouped by list, into one map keyed like "list | from -> to". check()
 * builds its id in the same form; if the two drift apart, repairs are no longer found and their
 * cells are held to the old reference.
 */
const repairs = new Map<string, { reference: string; now: string }>(
  Object.entries(repaired).flatMap(([list, cells]) =>
    cells.map(([from, to, reference, now]) => [`${list} | ${from} -> ${to}`, { reference, now }] as const),
  ),
);
/**
 * Shared by the tests and filled as a side effect of check(). The test on repairs reads it to find
 * entries that no reference or edge case touches.
 */
const usedRepairs = new Set<string>();

/** Stored factor against reference value; a listed repair holds the ratio instead. Returns the faults. */
function check(spots: readonly Spot[]): string[] {
  const faults: string[] = [];
  for (const [list, from, to, reference] of spots) {
    const id = `${list} | ${from} -> ${to}`;
    const repair = repairs.get(id);
    // Marked on the id alone, before the reference text is compared, so an entry counts as met
    // whichever value the spot is then held to.
    if (repair) usedRepairs.add(id);
    // The repaired value applies only if the spot carries the very reference text the repair was
    // recorded against. A spot with any other text, even another spelling of the same number, is
    // held to its own value.
    const want = repair && repair.reference === reference ? Number(repair.now) : Number(reference);
    const got = stored(list, from, to);
    // Strict equality on doubles: "1e21" and "1000000000000000000000" parse to the same number,
    // but a difference in the last stored digit is a fault. A missing factor is undefined and a
    // value that can't be parsed is NaN, and neither can match.
    if (got !== want) faults.push(`${id}: stored ${String(got)}, expected ${want}${repair ? ' (repaired)' : ''}`);
  }
  // Faults are collected, not thrown at the first one, so a failing test shows the full list at
  // once.
  return faults;
}

/**
 * Turns the reference fixtures into spots. Whole rows come as comma-separated text under their row
 * number, single cells as from, to and value. It calls expect itself, so it has to run inside a
 * test.
 */
function referenceSpots(): Spot[] {
  const spots: Spot[] = [];
  for (const [list, rows] of Object.entries(referenceRows)) {
    // An unknown list becomes an empty name list, which the length check below then rejects for
    // any row of values.
    const names = tables[list]?.names ?? [];
    for (const [row, line] of Object.entries(rows)) {
      // Blanks around the commas are trimmed because check() compares the text with the repairs; a
      // leading space would keep a repair from applying.
      const values = line.split(',').map((v) => v.trim());
      // A dropped or extra value would shift the cells after it onto the wrong units, so the count
      // is checked before pairing. The message names the list and row.
      expect(values, `${list} row ${row}`).toHaveLength(names.length);
      // The row key is a unit index as text, so row "0" with value 2 becomes the factor from the
      // first unit to the third. An index past the end takes the name "?", which then shows up in
      // the fault.
      values.forEach((v, j) => spots.push([list, names[Number(row)] ?? '?', names[j] ?? '?', v]));
    }
  }
  // Single cells already name both units, so only the list name has to be put in front.
  for (const [list, cells] of Object.entries(referenceCells)) for (const c of cells) spots.push([list, ...c]);
  return spots;
}

/**
 * The speed table also has "Mach (SI standard)", so the exact name matters. Its two directions are
 * not reciprocal: one of these is stored as 343 meters per second, while the way back is
 * 0.0029103609, where 1/343 would be about 0.0029155.
 */
const MACH = 'mach (at std. atm.)';
/** The tables' edge cases: unit-list global, from, to, reference factor. */
const edgeCases: readonly (readonly [string, string, string, string])[] = [
  // Equal sizes, the Greek mu, cut and rounded digits, factors beyond 2^63 at full value.
  ['mesaures', 'micrometer (μm)', 'micron (μ)', '1'],
  ['mesaures', 'femtometer (fm)', 'fermi (F,f)', '1'],
  ['mesaures', 'rod (rd)', 'pole', '1'],
  ['mesaures', 'Meters (m)', 'megaparsec (Mpc)', '3.240779289e-23'],
  ['mesaures', 'Kilometers (km)', 'attometer (am)', '1e21'],
  ['mesaures', 'Exameter (Em)', 'Centimeter (cm)', '100000000000000000000'],
  ['mesaures', 'Miles (mi)', 'nautical mile (international)', '0.8689762419'],
  ['mesaures', 'Miles (mi)', 'nautical league (int.)', '0.2896587473'],
  ['mesaures', 'Pica', 'hectometer (hm)', '0.0000423333'],
  ['mesaures', 'Pica', 'Yard (yd)', '0.0046296296'],
  ['mesaures', 'astronomical unit (AU,UA)', 'Meters (m)', '149597870691'],
  ['mesaures', 'Meters (m)', 'Foot (ft)', '3.280839895'],
  ['distanceList', 'Meter', 'Foot', '3.28084'],
  ['distanceList', 'Mile', 'Millimeter', '1609000'],
  ['distanceList', 'Mile', 'Centimeter', '160934'],
  ['distanceList', 'Nautical mile', 'Yard', '2025.3728007'],
  // ² is U+00B2; row 0's square feet and the sabin differ; the last position is filled.
  ['areaList', 'square meters (m²)', 'square centimetres (cm²)', '10000'],
  ['areaList', 'square meters (m²)', 'square feet (ft²)', '10.7639'],
  ['areaList', 'square meters (m²)', 'sabin', '10.763910417'],
  ['areaList', 'square hectometer (hm²)', 'varas conuqueras cuad', '1590.1707096'],
  ['areaList', 'sabin', 'arpent', '0.0000229885'],
  ['areaList', 'sabin', 'square feet (ft²)', '1'],
  ['areaList', 'square pole', 'square meters (m²)', '25.29285264'],
  ['areaList', 'square pole', 'square rod', '1'],
  ['areaList', 'square kilometres (km²)', 'square millimetres (mm²)', '1000000000000'],
  ['areaList', 'square dekameter (dam²)', 'square nanometer (nm²)', '1e20'],
  ['areaList', 'square mil (mil²)', 'varas conuqueras cuad', '1.025914535e-10'],
  ['areaList', 'square mil (mil²)', 'Electron cross section', '9698064247375738328'],
  ['volumeList', 'Us liquid gallon', 'Us liquid quart', '4'],
  ['volumeList', 'Us liquid gallon', 'Liter', '3.78541'],
  ['volumeList', 'Liter', 'Us liquid gallon', '0.264172'],
  ['volumeList', 'Cubic meter', 'Milliliter', '1000000'],
  // Two mach sizes in the speed table; the ° of "(20°C)" is U+00B0.
  ['speedList', 'Miles per Hour', 'Foot per second', '1.46667'],
  ['speedList', MACH, 'Meter per second', '343'],
  ['speedList', 'Meter per second', MACH, '0.0029103609'],
  ['speedList', 'speed of light', 'Velocity of light in vacuum', '1'],
  ['speedList', 'speed of light', 'kilometer/second (km/s)', '299792.458'],
  ['speedList', 'kilometer/second (km/s)', 'speed of light', '0.0000033356'],
  ['speedList', 'kilometer/second (km/s)', 'Mach (SI standard)', '3.3892974122'],
  ['speedList', 'knot', 'foot/minute (ft/min)', '101.26859143'],
  ['speedList', 'knot', 'meter/hour (m/h)', '1852'],
  ['speedList', 'centimeter/minute (cm/min)', 'knot (UK) [kt]', '0.0003237671'],
  ['speedList', 'centimeter/minute (cm/min)', 'knot', '0.0003239741'],
  ['speedList', 'meter/minute (m/min)', 'kilometer/second (km/s)', '0.0000166667'],
  ['speedList', 'centimeter/hour (cm/h)', 'Meter per second', '0.0000027778'],
  ['speedList', 'Cosmeic velocity - third', 'millimeter/second (mm/s)', '16670000'],
  ['speedList', 'Velocity of light in vacuum', 'Kilometer per hour', '1079252848.8'],
  ['speedList', 'Velocity of sound in sea water (20°C)', 'Meter per second', '1521.6'],
  ['fuelList', 'Meter/liter', 'Exameter/liter', '1e-18'],
  ['fuelList', 'Exameter/liter', 'Meter/liter', '1e18'],
  ['fuelList', 'Terameter/liter', 'Exameter/liter', '0.000001'],
  ['fuelList', 'Exameter/liter', 'Petameter/liter', '1000'],
  ['fuelList', 'Centimeter/liter', 'Meter/liter', '0.01'],
  ['fuelList', 'Mile (US)/liter', 'Meter/liter', '1609.3473'],
  ['fuelList', 'Kilometer/gallon (US)', 'Meter/liter', '264.1721'],
  ['fuelList', 'Meter/gallon (US)', 'Meter/gallon (UK)', '1.2009'],
  ['fuelList', 'Meter/gallon (UK)', 'Meter/gallon (US)', '0.8327'],
  ['fuelList', 'Gigameter/liter', 'Meter/gallon (UK)', '4546090000'],
  ['fuelList', 'Hectometer/liter', 'Mile/gallon (US)', '0.2352'],
  ['fuelList', 'Meter/cubic centimeter', 'Kilometer/liter', '1'],
  ['fuelList', 'Kilometer/liter', 'Meter/cubic centimeter', '1'],
  // "Nanogrma" as spelt; nine-decimal cells; full-size factors.
  ['weightList', 'Kilogram', 'Gram', '1000'],
  ['weightList', 'Kip', 'stone (US)', '80'],
  ['weightList', 'Kip', 'stone (UK)', '71.428571429'],
  ['weightList', 'Kip', 'carat [car, ct]', '2267961.85'],
  ['weightList', 'Kip', 'ton (short)[ton (US)]', '0.5'],
  ['weightList', 'Kip', 'ton (long)[ton (UK)]', '0.4464285714'],
  ['weightList', 'Kip', 'ounce [oz]', '16000'],
  ['weightList', 'Kip', 'grain [gr]', '7000000'],
  ['weightList', 'Kip', 'pound [lbs]', '1000'],
  ['weightList', 'grain [gr]', 'Kilogram', '0.0000647989'],
  ['weightList', 'Nanogrma', 'Slug', '6.852176585e-14'],
  ['weightList', 'pound [lbs]', 'Attogram', '4.5359237e20'],
  ['weightList', 'Milligram', 'Kip', '2e-9'],
  ['weightList', 'Dalton', 'Femtogram', '2e-9'],
  ['cookingList', 'Cup - US', 'Cup - Metric', '0.95'],
  ['cookingList', 'Cup - US', 'Pint - US', '0.5'],
  ['cookingList', 'Cup - US', 'Pint - UK', '0.42'],
  ['cookingList', 'Pint - UK', 'Pint - US', '1.2'],
  ['cookingList', 'Pint - UK', 'Pint - UK', '1'],
  ['cookingList', 'Table Spoon - Imperial', 'Fluid Ounce - UK', '0.62'],
  ['cookingList', 'Fluid Ounce - UK', 'Table Spoon - Imperial', '1.6'],
  // Nine-decimal rounding, binary prefixes, a half rounded up.
  ['powerList', 'horsepower [hp, hp(UK)]', 'horsepower (550 ft*lbf/s)', '1'],
  ['powerList', 'horsepower [hp, hp(UK)]', 'watt [W]', '745.699871582'],
  ['powerList', 'deciwatt [dW]', 'calorie (cal/min)/minute', '1.43307538'],
  ['powerList', 'deciwatt [dW]', 'calorie (cal/sec)/second', '0.02388459'],
  ['energyList', 'kilojoule [KJ]', 'kilocalorie (IT)', '0.238845897'],
  ['energyList', 'kilojoule [KJ]', 'calorie (IT)', '238.845896627'],
  ['energyList', 'pound-force foot [lbf*ft]', 'watt-second [W*s]', '1.355817948'],
  ['energyList', 'pound-force foot [lbf*ft]', 'ton (explosives)', '3.240482668e-10'],
  ['datasList', 'Bit [b]', 'petabyte [PB]', '1.110223025e-16'],
  ['datasList', 'petabyte [PB]', 'petabit [Pb]', '8'],
  ['datasList', 'petabyte [PB]', 'kilobyte [KB]', '1099511628000'],
  ['datasList', 'petabyte [PB]', 'block', '2199023256000'],
  ['datasList', 'Byte [B]', 'kilobit [kb]', '0.0078125'],
  ['datasList', 'Byte [B]', 'block', '0.001953125'],
  ['datasList', 'megabyte [MB]', 'terabit [Tb]', '0.000007629'],
  ['datasList', 'petabit [Pb]', 'megabit [Mb]', '1073741824'],
  ['datasList', 'kilobyte [KB]', 'megabyte [MB]', '0.000976562'],
  ['datasList', 'kilobit [kb]', 'megabit [Mb]', '0.000976563'],
  ['datasList', 'nibble', 'Bit [b]', '4'],
  ['datasList', 'nibble', 'Byte [B]', '0.5'],
  // Halves rounded down where the table has them so.
  ['forceList', 'Dekanewton', 'Newton', '10'],
  ['forceList', 'Teranewton', 'Newton', '1000000000000'],
  ['forceList', 'Exanewton', 'dyne', '1e23'],
  ['forceList', 'Giganewton', 'Hectonewton', '10000000'],
  ['forceList', 'Piconewton', 'Kilonewton', '1e-15'],
  ['forceList', 'kip-force', 'Piconewton', '4.448221615e15'],
  ['forceList', 'pound-force', 'gram-force', '453.59237'],
  ['forceList', 'pound-force', 'kilogram-force', '0.45359237'],
  ['forceList', 'pound-force', 'kip-force', '0.001'],
  ['forceList', 'gram-force', 'Kilonewton', '0.000009807'],
  ['forceList', 'gram-force', 'Meganewton', '1e-8'],
  ['forceList', 'gram-force', 'Giganewton', '9.80665e-12'],
  ['forceList', 'gram-force', 'Hectonewton', '0.000098066'],
  ['pressureList', 'Pascal', 'Newton/square meter', '1'],
  ['pressureList', 'Megapascal', 'Newton/square meter', '1000000'],
  ['pressureList', 'Attopascal', 'Micropascal', '1e-12'],
  ['torqueList', 'Dyne Meter', 'Newton mm', '0.01'],
  ['torqueList', 'Gram Force cm', 'Newton meter', '0.000098066'],
  ['radiationList', 'exagray/second', 'decigray/second', '1e19'],
  ['radiationList', 'exagray/second', 'centigray/second', '1e20'],
  ['activityList', 'megabecquerel', 'millibecquerel', '1000000000'],
  ['activityList', 'curie', 'becquerel', '37000000000'],
  ['absorptionList', 'picogray', 'rad', '1e-10'],
  ['absorptionList', 'exagray', 'rad', '1e20'],
  ['absorptionList', 'exagray', 'gray', '1e18'],
  ['absorptionList', 'exagray', 'decigray', '1e19'],
  ['absorptionList', 'exagray', 'centigray', '1e20'],
  ['absorptionList', 'petagray', 'millirad', '1e20'],
  ['absorptionList', 'petagray', 'exagray', '0.001'],
  ['absorptionList', 'petagray', 'microgray', '1e21'],
  ['absorptionList', 'nanogray', 'microgray', '0.001'],
  ['absorptionList', 'attogray', 'joule/kilogram', '1e-18'],
  ['absorptionList', 'attogray', 'joule/gram', '1e-21'],
  ['absorptionList', 'joule/centigram', 'femtogray', '1e20'],
  ['absorptionList', 'hectogray', 'attogray', '1e20'],
  ['absorptionList', 'dekagray', 'attogray', '1e19'],
  ['exposureList', 'coulomb/kilogram', 'roentgen', '3875.968992248'],
  ['exposureList', 'rep', 'roentgen', '1'],
  // The leading blank of " permeability inches (0°C)".
  ['viscosityList', 'pound-force second/square inch', 'pascal second', '6894.757293168'],
  ['viscosityList', 'pascal second', 'pound/foot/hour', '2419.088310502'],
  ['viscosityList', 'exapoise', 'attopoise', '1e36'],
  ['viscosityList', 'centipoise', 'millinewton second/square meter', '1'],
  ['viscosityList', 'pound/foot/hour', 'pound/foot/second', '0.000277778'],
  ['viscosityList', 'kilogram-force second/square meter', 'megapoise', '0.000098066'],
  ['conceList', 'kilomol/cubic millimeter', 'millimol/cubic meter', '1000000000000000'],
  ['conceList', 'millimol/cubic meter', 'kilomol/cubic millimeter', '1e-15'],
  ['solList', 'part/million (ppm)', 'milligram/liter', '0.998859'],
  ['solList', 'pound/million gallon (US)', 'kilogram/liter', '1.2e-7'],
  ['stList', 'newton/meter', 'poundal/inch', '0.18371855'],
  ['stList', 'newton/meter', 'pound-force/inch', '0.005710147'],
  ['stList', 'millinewnon/meter', 'dyne/centimeter', '1'],
  ['stList', 'dyne/centimeter', 'erg/square centimeter', '1'],
  ['flowList', 'cubic centimeter/day', 'cubic meter/second', '1.157407407e-11'],
  ['flowList', 'gallon (US)/second', 'liter/day', '327059.57814'],
  ['flowList', 'milliliter/second', 'cubic centimeter/second', '1'],
  ['permaList', ' permeability inches (0°C)', 'kilogram/pascal/second/square meter', '1.45322e-12'],
  ['permaList', ' permeability inches (0°C)', 'permeability (0°C)', '0.025399949'],
  // º is U+00BA in the heat names.
  ['sHeatList', 'calorie (IT)/gram/ºC', 'calorie (IT)/gram/ºF', '1'],
  ['sHeatList', 'calorie (IT)/gram/ºC', 'kilocalorie (IT)kilogram/ºC', '1'],
  ['sHeatList', 'kilojoules/kilogram/K', 'calorie (th)/gram/ºC', '0.239005736'],
  ['sHeatList', 'calorie (th)/gram/ºC', 'calorie (IT)/gram/ºC', '0.999331231'],
  ['hFluxList', 'watt/square meter', 'watt/square inch', '0.00064516'],
  ['hFluxList', 'kilocalorie (IT)/hour/square meter', 'calorie (IT)/hour/square centimeter', '0.1'],
  ['hFluxList', 'calorie (IT)/second/square centimeter', 'calorie (IT)/minute/square centimeter', '60'],
  ['htransferList', 'Btu (IT)/hour/square foot/ºF', 'CHU/hour/square foot/ºC', '1'],
  ['htransferList', 'Btu (IT)/second/square foot/ºF', 'Btu (th)/second/square foot/ºF', '1.000669216'],
  ['htransferList', 'watt/square meter/K', 'Btu (IT)/hour/square foot/ºF', '0.176110184'],
  ['tExpansionList', 'length/length/kelvin', 'length/length/degree Fahrenheit', '0.555555556'],
  ['tExpansionList', 'length/length/kelvin', 'length/length/degree Reaumur', '1.25'],
  ['tExpansionList', 'length/length/degree Reaumur', 'length/length/degree Fahrenheit', '0.444444444'],
  // Four decimals of row 0's ratios, 0.38665 rounded up.
  ['calciumList', 'millimole per liter', 'milligram per deciliter', '4.008'],
  ['calciumList', 'millimole per liter', 'micro-gram per millilitre', '40.078'],
  ['calciumList', 'micro-mole per liter', 'milligram per deciliter', '0.004'],
  ['calciumList', 'milligram per liter', 'micro-mole per liter', '24.9513'],
  ['calciumList', 'milligram per deciliter', 'milligram per liter', '9.9995'],
  ['glucoseList', 'milligram per deciliter', 'millimole per liter', '0.0555'],
  ['glucoseList', 'milligram per deciliter', 'micro-mole per liter', '55.5062'],
  ['glucoseList', 'micro-gram per millilitre', 'millimole per liter', '0.0056'],
  ['choList', 'Micromole per liter', 'Milligram per liter', '0.3867'],
  ['choList', 'Milligram per deciliter', 'Milligram Percent', '1'],
  ['haeList', 'Gram per deciliter', 'Gram per liter', '9.9997'],
  ['haeList', 'Gram per liter', 'Milligram per milliliter', '1'],
  ['albList', 'Millimole per liter', 'Gram per liter', '66.46'],
  ['ferrList', 'Nanomole per liter', 'Microgram per liter', '445'],
  ['ferrList', 'Microgram per deciliter', 'Microgram per liter', '10'],
  ['ferrList', 'Microgram per deciliter', 'Picomole per liter', '22.4719'],
  ['enzList', 'Nanokatal per liter', 'International unit per liter', '0.06'],
  ['enzList', 'Nanokatal per liter', 'Micromole per hour liter', '3.6'],
  ['enzList', 'Enzymes unit per liter', 'Micromole per minute liter', '1'],
  ['enzList', 'Micromole per hour Milliliter', 'Nanokatal per liter', '250'],
  ['enzList', 'Micromole per hour liter', 'Micromole per hour Milliliter', '0.0011'],
  // A factor and its reverse need not be reciprocal.
  ['timeList', 'year', 'second', '31557600'],
  ['timeList', 'second', 'year', '3.17098e-8'],
  ['timeList', 'millisecond', 'month', '3.805175038e-10'],
  ['timeList', 'nanosecond', 'Planck time', '1.855e34'],
  ['timeList', 'femtosecond', 'Planck time', '1.8599996838001e28'],
  ['timeList', 'minute', 'attosecond', '6e19'],
  ['timeList', 'day', 'femtosecond', '8.64e19'],
  ['timeList', 'day', 'shake', '8640000000000'],
  ['timeList', 'week', 'femtosecond', '6.048e20'],
  ['timeList', 'decade', 'fortnight', '260.89285714286'],
  ['angleList', 'Grad', 'Gon', '1'],
  ['angleList', 'Grad', 'Quadrant', '0.01'],
  ['angleList', 'Gon', 'Sextant', '0.015'],
  ['angleList', 'Gon', 'Octant', '0.02'],
  ['angleList', 'Minute', 'Mil', '0.296296'],
  ['angleList', 'Minute', 'Octant', '0.00037037'],
  ['angleList', 'Second', 'Octant', '0.00000617284'],
  ['angleList', 'Octant', 'Minute', '2700'],
  ['angleList', 'Degree', 'Octant', '0.02'],
  ['angleList', 'Mil', 'Turn', '0.0002'],
  ['hDensityList', 'Calorie(th)/square centimeter', 'Langley', '1'],
  ['soundList', 'bel', 'decibel', '10'],
  ['soundList', 'neper', 'bel', '0.8686'],
  ['soundList', 'neper', 'decibel', '8.686000004'],
];

describe('factor tables', () => {
  it('are committed as the generator builds them', () => {
    // The generator returns an array, so it is keyed by list and cut down to names and rows to
    // match the committed form. Changing the tables by hand, or the generator without writing its
    // output again, makes the two differ.
    const built = Object.fromEntries(buildCatalogue().map((t) => [t.key, { names: t.names, rows: t.rows }]));
    expect(tables).toEqual(built);
  });

  it('hold every reference row, table and value exactly, the repaired cells aside', () => {
    // Comparing with an empty array, not a count, makes the failure print each fault with its
    // stored and expected value.
    expect(check(referenceSpots())).toEqual([]);
  });

  it('hold the edge-case values: cut against rounded, ties, full-size factors, special characters', () => {
    // The repairs apply here too: an edge case whose text equals a repaired cell's reference is
    // held to the repaired value.
    expect(check(edgeCases)).toEqual([]);
  });

  it('list only repairs of reference values, each replacing the reference value', () => {
    // Both calls are made for their side effect on usedRepairs, and their results are ignored.
    // Repeating them here lets this test pass when it is run alone.
    check(referenceSpots());
    check(edgeCases);
    // An id left over belongs to a repair that no spot reaches, for instance because a unit name
    // in it is misspelt.
    expect([...repairs.keys()].filter((id) => !usedRepairs.has(id))).toEqual([]);
    // Compared as numbers, so an entry that merely rewrites its reference, such as 0.5 as 0.50, is
    // rejected.
    for (const [id, { reference: p, now }] of repairs) expect(Number(now), id).not.toBe(Number(p));
  });
});

// Definitions held here, apart from the generator's sizes, so that a mistyped size shows.
const MILE = 1609.344;
/**
 * Kilograms in one pound; the force and power definitions build on it through LBF.
 */
const LB = 0.45359237;
/**
 * Newtons in one pound-force, the pound times standard gravity: 0.45359237 × 9.80665 is about
 * 4.44822.
 */
const LBF = LB * 9.80665;
/**
 * Metres in one foot, which is 12 of the inches below: 12 × 0.0254 = 0.3048.
 */
const FT = 0.3048;
const IN = 0.0254;
/**
 * Joules in one Btu (IT); the heat transfer case divides it by hours and square feet.
 */
const BTU = 1055.05585262;
/**
 * Joules in one calorie (IT). The thermochemical calorie, (th) in the unit names, is a slightly
 * different size, so this value doesn't fit those units.
 */
const CAL = 4.1868;

/**
 * Each expected value is how many of the second unit make one of the first. A slug is LBF / FT,
 * about 14.5939 kg, and a US gallon is 231 cubic inches, about 3.785412 liters. For heat transfer,
 * a kelvin spans 1.8 Fahrenheit degrees, so the Btu is multiplied by 1.8, then divided by 3600
 * seconds and a square foot, giving about 5.67826.
 */
const realWorld: readonly (readonly [list: string, from: string, to: string, expected: number])[] = [
  ['mesaures', 'Miles (mi)', 'Meters (m)', MILE],
  ['mesaures', 'Inches (in)', 'Centimeter (cm)', 2.54],
  ['mesaures', 'Light year (ly)', 'Meters (m)', 299792458 * 86400 * 365.25],
  ['mesaures', 'nautical mile (international)', 'Kilometers (km)', 1.852],
  ['areaList', 'acre (ac)', 'square meters (m²)', 43560 * FT * FT],
  // The French arpent: 180 French feet of 12.789 in on a side.
  ['areaList', 'arpent', 'square meters (m²)', (180 * 12.789 * IN) ** 2],
  ['areaList', 'arpent', 'acre (ac)', (180 * 12.789) ** 2 / 144 / 43560],
  ['weightList', 'pound [lbs]', 'Kilogram', LB],
  ['weightList', 'ton (short)[ton (US)]', 'Kilogram', 2000 * LB],
  ['weightList', 'Slug', 'Kilogram', LBF / FT],
  ['volumeList', 'Us liquid gallon', 'Liter', 231 * IN ** 3 * 1000],
  ['forceList', 'pound-force', 'Newton', LBF],
  ['powerList', 'horsepower [hp, hp(UK)]', 'watt [W]', 550 * FT * LBF],
  ['energyList', 'Btu (IT)', 'Joule [J]', BTU],
  ['energyList', 'calorie (IT)', 'Joule [J]', CAL],
  ['energyList', 'kilowatt-hour [kW*h]', 'Joule [J]', 3.6e6],
  ['activityList', 'curie', 'becquerel', 3.7e10],
  ['exposureList', 'roentgen', 'coulomb/kilogram', 2.58e-4],
  ['htransferList', 'Btu (IT)/hour/square foot/ºF', 'watt/square meter/K', (BTU * 1.8) / 3600 / (FT * FT)],
  ['hFluxList', 'watt/square inch', 'watt/square meter', 1 / (IN * IN)],
  ['timeList', 'year', 'day', 365.25],
  ['angleList', 'Degree', 'Radian', Math.PI / 180],
];

// Catches an error that the generator and the reference values might share, since these
// expectations are computed from the constants above and use neither.
describe('conversions against their definitions', () => {
  // Each tuple is spread over the arguments, and the first three fill the title, as in "angleList:
  // 1 Degree in Radian". The expected value is left out of it.
  it.each(realWorld)('%s: 1 %s in %s', (list, from, to, expected) => {
    // A name that isn't found becomes NaN, and NaN is never less than the bound, so a misspelt
    // unit fails the test.
    const got = stored(list, from, to) ?? NaN;
    // The error is relative, so one bound serves a light year in metres as well as a roentgen at
    // 0.000258. It leaves room for shortened factors: the gallon is stored as 3.78541 against
    // 3.785411784, off by about 4.7e-7 and still within the limit.
    expect(Math.abs(got / expected - 1)).toBeLessThan(1e-6);
  });
});
