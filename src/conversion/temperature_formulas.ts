// Temperature conversion by formula; the value is a whole number, as typed.
import { numberText } from './number_text';

export type TemperatureUnit = 'Celsius' | 'Fahrenheit' | 'Kelvin';

/** Products of whole numbers stay exact; each division turns them into doubles first. */
export function tempCal(v: bigint, from: string, to: string): number {
  const exact = (x: bigint) => Number(x);
  if (from === to) return exact(v);
  switch (`${from}>${to}`) {
    case 'Celsius>Fahrenheit':
      return exact(v * 9n) / 5 + 32;
    case 'Celsius>Kelvin':
      return exact(v) + 273.15;
    case 'Fahrenheit>Celsius':
      return exact((v - 32n) * 5n) / 9;
    case 'Fahrenheit>Kelvin':
      return exact((v - 32n) * 5n) / 9 + 273.15;
    case 'Kelvin>Celsius':
      return exact(v) - 273.15;
    case 'Kelvin>Fahrenheit':
      return ((exact(v) - 273.15) * 9) / 5 + 32;
    default:
      return NaN;
  }
}

// Whole numbers as a phone keeps them: 64-bit, so longer digit runs are not a value.
const int64Max = 2n ** 63n - 1n;

/** A typed whole number (digits with an optional sign), or undefined. */
export function parseWholeNumber(text: string): bigint | undefined {
  if (!/^[+-]?\d+$/.test(text)) return undefined;
  const value = BigInt(text);
  return value > int64Max || value < -int64Max - 1n ? undefined : value;
}

export function temperatureResult(value: number, toUnit: string): string {
  return `${numberText(value)} ${toUnit}`;
}

export function temperatureEquation(v: bigint, fromUnit: string, value: number, toUnit: string): string {
  return `${v.toString()} ${fromUnit} = ${temperatureResult(value, toUnit)}`;
}
