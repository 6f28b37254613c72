// The strict parsers of typed numbers and the fixed-point number texts of the calculators and tools.

const int64Max = 9223372036854775807n;
const wholePattern = /^[+-]?\d+$/;
const realPattern = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** A whole number: optional sign and decimal digits, blanks around ignored, within 64 bits; else undefined. */
export function parseWhole(text: string): bigint | undefined {
  const trimmed = text.trim();
  if (!wholePattern.test(trimmed)) return undefined;
  const value = BigInt(trimmed);
  return value > int64Max || value < -int64Max - 1n ? undefined : value;
}

/**
 * A real number: decimal digits with optional sign, point and exponent, blanks around ignored.
 * Empty text, a lone sign or point, commas and "12abc" give undefined (never 0 or 12); a value too
 * large for a double gives Infinity, as a double parser would, so the caller decides what it means.
 */
export function parseReal(text: string): number | undefined {
  const trimmed = text.trim();
  if (!realPattern.test(trimmed)) return undefined;
  return Number(trimmed);
}

/** Fixed-point text with `decimals` places, a full stop and no grouping in every language; NaN reads "NaN". */
export function fixed(value: number, decimals: number): string {
  if (Number.isNaN(value)) return 'NaN';
  if (!Number.isFinite(value)) return value > 0 ? 'Infinity' : '-Infinity';
  return value.toFixed(decimals);
}
