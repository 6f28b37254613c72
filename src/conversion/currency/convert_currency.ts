// Conversion between two currencies through their rates against the US dollar.
import { numberText } from '../number_text';

/**
 * The amount in `to`, with two decimals: the exact value rounded, a tie away from zero, a negative
 * value keeping its sign ("-0.00"). Beyond 1e21, infinities and NaN are written as number texts.
 */
export function convertany(rates: ReadonlyMap<string, number>, amountText: string, from: string, to: string): string {
  const x = Number(amountText);
  const p = (x / (rates.get(from) ?? NaN)) * (rates.get(to) ?? NaN);
  if (!Number.isFinite(p) || Math.abs(p) >= 1e21) return numberText(p);
  // toFixed rounds the exact binary value, taking the larger magnitude on a tie.
  const text = p.toFixed(2);
  return Object.is(p, -0) ? `-${text}` : text;
}

const usable = (rate: number | undefined): boolean => rate !== undefined && Number.isFinite(rate) && rate > 0;

/**
 * The result text, or undefined when nothing changes: a zero amount, an empty code, a code
 * without a usable rate (missing, zero, negative or infinite), or a result beyond the doubles.
 */
export function _convertCurrency(
  rates: ReadonlyMap<string, number>,
  amount: number,
  fromCurrency: string,
  toCurrency: string,
): string | undefined {
  if (amount === 0 || fromCurrency === '' || toCurrency === '') return undefined;
  if (!usable(rates.get(fromCurrency)) || !usable(rates.get(toCurrency))) return undefined;
  const amountText = numberText(amount);
  const converted = convertany(rates, amountText, fromCurrency, toCurrency);
  // A tiny rate or a huge amount can overflow; such an amount cannot be converted, as one that does not parse.
  if (!Number.isFinite(Number(converted))) return undefined;
  return `${amountText} ${fromCurrency}  = ${converted} ${toCurrency}`;
}
