// The rounding forms of the factor tables. Each takes the exact ratio (> 0) and returns the
// stored factor as a decimal numeral. Halves go up unless a form says "cut".
import { exactDecimal, magnitude, pow10, toPlaces, toSignificant, type Q } from './rational';

export type Rule = (x: Q) => string;

const E_6 = pow10(-6);
const E_4 = pow10(-4);
const E_9 = pow10(-9);
const ONE = pow10(0);
const E10 = pow10(10);
const E11 = pow10(11);
const E21 = pow10(21);

/** Significant digits, halves up. */
export const sig =
  (digits: number): Rule =>
  (x) =>
    toSignificant(x, digits, 'half-up');

/** Significant digits, further digits cut off. */
export const sigCut =
  (digits: number): Rule =>
  (x) =>
    toSignificant(x, digits, 'cut');

/** Fixed decimal places, halves up. */
export const places =
  (n: number): Rule =>
  (x) =>
    toPlaces(x, n, 'half-up');

/**
 * The eleven-digit form: below 1e-6 ten significant digits cut; up to 1 ten decimals; up to 1e11
 * eleven significant digits; up to 1e21 the nearest whole number; beyond, ten digits cut.
 */
export const eleven: Rule = (x) => {
  if (x.lt(E_6)) return toSignificant(x, 10, 'cut');
  if (x.lt(ONE)) return toPlaces(x, 10, 'half-up');
  if (x.lt(E11)) return toSignificant(x, 11, 'half-up');
  if (x.lt(E21)) return toPlaces(x, 0, 'half-up');
  return toSignificant(x, 10, 'cut');
};

/** Six significant digits, five below 1e-4. */
export const sixOrFive: Rule = (x) => toSignificant(x, x.lt(E_4) ? 5 : 6, 'half-up');

/** Fuel economy: four decimals, five significant digits below 1e-4. */
export const fuel: Rule = (x) => (x.lt(E_4) ? toSignificant(x, 5, 'half-up') : toPlaces(x, 4, 'half-up'));

/**
 * The nine-decimal form: from 1e10 ten significant digits; whole numbers exact; below 1e-9 ten
 * significant digits; otherwise nine decimals, at most fourteen significant digits.
 */
export const nine: Rule = (x) => {
  if (!x.lt(E10)) return toSignificant(x, 10, 'half-up');
  if (x.isInteger()) return x.n.toString();
  if (x.lt(E_9)) return toSignificant(x, 10, 'half-up');
  return toPlaces(x, Math.min(9, 13 - magnitude(x)), 'half-up');
};

/** The ten-decimal form of the flow table: below 1e-6 ten digits cut, else ten decimals, at most eleven digits. */
export const ten: Rule = (x) => {
  if (x.lt(E_6)) return toSignificant(x, 10, 'cut');
  if (x.isInteger()) return x.n.toString();
  return toPlaces(x, Math.min(10, 10 - magnitude(x)), 'half-up');
};

/** Ratios that are exact decimals (powers of ten) are stored as they are. */
export const exact: Rule = (x) => {
  const s = exactDecimal(x);
  if (s === undefined) throw new Error('ratio is not a finite decimal');
  return s;
};
