// Body-mass index and basal metabolic rate from the typed age, height and weight.
import { fixed, parseReal, parseWhole } from '../ui/number_parse';
import { items, items1 } from '../colors_and_strings';

export interface BodyTexts {
  age: string;
  /** Centimetres, read while the height unit is "cm". */
  cm: string;
  /** Feet and inches, read while the height unit is "ft+inch". */
  feet: string;
  inches: string;
  weight: string;
  heightUnit: string;
  weightUnit: string;
}

/**
 * What Calculate does with the texts: a result; a refusal with the calculator's toast (an empty,
 * zero, negative or out-of-range value); silence (text that is no number at all); or the unit-pair
 * toast for units outside the drop-downs.
 */
export type Outcome<T> = { kind: 'result'; value: T } | { kind: 'refused' } | { kind: 'silent' } | { kind: 'unitPair' };

const refused = { kind: 'refused' } as const;
const silent = { kind: 'silent' } as const;

type Read = number | typeof refused | typeof silent;

const lbsPerKg = 2.20461;
const cmPerFoot = 30.48;
const cmPerInch = 2.54;

function isValue(read: Read): read is number {
  return typeof read === 'number';
}

/** A required measure: empty, zero, negative or non-finite is refused; text that is no number is silent. */
function readMeasure(text: string, parse: (text: string) => number | undefined): Read {
  if (text.trim() === '') return refused;
  const value = parse(text);
  if (value === undefined) return silent;
  return Number.isFinite(value) && value > 0 ? value : refused;
}

function parseWholeNumber(text: string): number | undefined {
  const whole = parseWhole(text);
  return whole === undefined ? undefined : Number(whole);
}

/** One part of a feet-and-inches height: empty counts as 0 (a height of "5 ft" or of "67 in" alone). */
function readHeightPart(text: string): number | undefined | typeof refused | typeof silent {
  if (text.trim() === '') return undefined;
  const value = parseReal(text);
  if (value === undefined) return silent;
  return Number.isFinite(value) && value >= 0 ? value : refused;
}

function readFeetInches(feetText: string, inchText: string): Read {
  const feet = readHeightPart(feetText);
  if (typeof feet === 'object') return feet;
  const inches = readHeightPart(inchText);
  if (typeof inches === 'object') return inches;
  const cm = (feet ?? 0) * cmPerFoot + (inches ?? 0) * cmPerInch;
  return Number.isFinite(cm) && cm > 0 ? cm : refused;
}

function kilograms(weight: number, weightUnit: string): number {
  return weightUnit === 'Kg' ? weight : weight / lbsPerKg;
}

function knownUnits(texts: BodyTexts): boolean {
  return items.includes(texts.heightUnit) && items1.includes(texts.weightUnit);
}

/** Reads the fields in the given order; the first one that fails decides the outcome. */
function readAll(reads: (() => Read)[]): number[] | typeof refused | typeof silent {
  const values: number[] = [];
  for (const read of reads) {
    const value = read();
    if (!isValue(value)) return value;
    values.push(value);
  }
  return values;
}

function finiteResult<T>(number: number, value: T): Outcome<T> {
  return Number.isFinite(number) ? { kind: 'result', value } : refused;
}

export type BmiCategoryKey =
  'health_bmi_underweight' | 'health_bmi_healthy' | 'health_bmi_overweight' | 'health_bmi_obese';

/** The WHO bands: under 18.5, 18.5 to under 25, 25 to under 30, and 30 or more. */
export function bmiCategory(bmi: number): BmiCategoryKey {
  if (bmi >= 25 && bmi < 30) return 'health_bmi_overweight';
  if (bmi >= 18.5 && bmi < 25) return 'health_bmi_healthy';
  if (bmi >= 30) return 'health_bmi_obese';
  return 'health_bmi_underweight';
}

export interface BmiResult {
  bmi: number;
  /** The index with one decimal, as the dialog shows it. */
  text: string;
  category: BmiCategoryKey;
}

/** The index in kg/m², reading age (whole years), weight, then the height of the chosen unit. */
export function calculateBmi(texts: BodyTexts): Outcome<BmiResult> {
  if (!knownUnits(texts)) return { kind: 'unitPair' };
  const age = () => readMeasure(texts.age, parseWholeNumber);
  const weight = () => readMeasure(texts.weight, parseReal);
  const height =
    texts.heightUnit === 'cm' ? () => readMeasure(texts.cm, parseReal) : () => readFeetInches(texts.feet, texts.inches);
  const values = readAll([age, weight, height]);
  if (!Array.isArray(values)) return values;
  const [, w, h] = values as [number, number, number];
  const bmi = kilograms(w, texts.weightUnit) / (((h / 100) * h) / 100);
  const text = fixed(bmi, 1);
  // The band goes with the number as shown: "25.0" is overweight even when the index is 24.96.
  return finiteResult(bmi, { bmi, text, category: bmiCategory(Number(text)) });
}

export interface BmrResult {
  bmr: number;
  text: string;
}

/**
 * The Mifflin-St Jeor rate in kcal a day: 10 × kg + 6.25 × cm − 5 × age, plus 5 for men and
 * minus 161 for women. Age, height and weight are read in this order, the age as a real number.
 */
export function calculateBmr(texts: BodyTexts, isMale: boolean): Outcome<BmrResult> {
  if (!knownUnits(texts)) return { kind: 'unitPair' };
  const age = () => readMeasure(texts.age, parseReal);
  const height =
    texts.heightUnit === 'cm' ? () => readMeasure(texts.cm, parseReal) : () => readFeetInches(texts.feet, texts.inches);
  const weight = () => readMeasure(texts.weight, parseReal);
  const values = readAll([age, height, weight]);
  if (!Array.isArray(values)) return values;
  const [a, h, w] = values as [number, number, number];
  const bmr = 10 * kilograms(w, texts.weightUnit) + 6.25 * h - 5 * a + (isMale ? 5 : -161);
  return finiteResult(bmr, { bmr, text: fixed(bmr, 1) });
}
