// Number texts of the converters, and the strict parser of typed values.

/**
 * The shortest text that reads back as the same double: plain notation for 1e-6 <= |x| < 1e21,
 * with ".0" on whole values; exponent notation ("1e-7", "1.5e+21") outside that range.
 */
export function numberText(x: number): string {
  if (Object.is(x, -0)) return '-0.0';
  const text = String(x);
  if (!Number.isFinite(x)) return text;
  return text.includes('.') || text.includes('e') ? text : `${text}.0`;
}

const decimalPattern = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/**
 * A typed value: decimal digits with an optional sign, point and exponent, and nothing else.
 * Empty text, a lone sign or point, commas, blanks and values too large for a double give undefined.
 */
export function parseNumber(text: string): number | undefined {
  if (!decimalPattern.test(text)) return undefined;
  const value = Number(text);
  return Number.isFinite(value) ? value : undefined;
}
