/*
 * Checks the BMI and BMR calculations from typed texts to the formatted result, without drawing a
 * screen. Two builders produce complete inputs for either height unit, and the tables vary one
 * aspect at a time: conversion, rounding at a band's edge, or a bad field. The last group fixes
 * how failures are told apart, which depends on the order in which each calculation reads its
 * fields. Results are compared as shown text, so a changed conversion factor or rounding step
 * shows up here.
 */
import { describe, expect, it } from 'vitest';
import { bmiCategory, calculateBmi, calculateBmr, type BodyTexts } from './body_metrics';

/**
 * Fills the centimetre side and leaves feet and inches empty. Kg and the age of 30 are defaults,
 * so a row names only what it is about.
 */
const cm = (height: string, weight: string, weightUnit = 'Kg', age = '30'): BodyTexts => ({
  age,
  cm: height,
  feet: '',
  inches: '',
  weight,
  heightUnit: 'cm',
  weightUnit,
});
/**
 * The counterpart for feet and inches, with the centimetre text left empty. "5", "7" becomes 5 ×
 * 30.48 + 7 × 2.54 = 170.18 cm.
 */
const ftIn = (feet: string, inches: string, weight: string, weightUnit = 'Kg', age = '30'): BodyTexts => ({
  age,
  cm: '',
  feet,
  inches,
  weight,
  heightUnit: 'ft+inch',
  weightUnit,
});

describe('body-mass index', () => {
  // Expected values: kg / m² with 1 ft = 30.48 cm, 1 in = 2.54 cm, 1 lb = 0.45359237 kg.
  it.each([
    ['170 cm, 65 kg', cm('170', '65'), '22.5', 'health_bmi_healthy'],
    ['5 ft 7 in, 150 lb', ftIn('5', '7', '150', 'Lbs'), '23.5', 'health_bmi_healthy'],
    ['5 ft 0 in, 70 kg', ftIn('5', '0', '70'), '30.1', 'health_bmi_obese'],
    ['4 ft 10 in, 40 kg', ftIn('4', '10', '40'), '18.4', 'health_bmi_underweight'],
    ['6 ft, inches left empty, 220 lb', ftIn('6', '', '220', 'Lbs'), '29.8', 'health_bmi_overweight'],
    ['inches only (feet empty), 130 lb', ftIn('', '67', '130', 'Lbs'), '20.4', 'health_bmi_healthy'],
    ['180 cm, 200 lb', cm('180', '200', 'Lbs'), '28.0', 'health_bmi_overweight'],
    ['165 cm, 110 lb', cm('165', '110', 'Lbs'), '18.3', 'health_bmi_underweight'],
    // 17.850 with the app's 2.20461 lb per kg; keep that factor so this stays "17.9".
    ['157 cm, 97 lb', cm('157', '97', 'Lbs'), '17.9', 'health_bmi_underweight'],
  ])('%s', (_, texts, text, category) => {
    const outcome = calculateBmi(texts);
    // toMatchObject lets the unrounded `bmi` go unchecked; only the shown text and the category
    // are fixed.
    expect(outcome).toMatchObject({ kind: 'result', value: { text, category } });
  });

  // At 100 cm the index is the weight itself. The band goes with the number as shown, so an index that
  // rounds up onto a bound is in the band above it.
  it.each([
    ['18.44', '18.4', 'health_bmi_underweight'],
    ['18.49', '18.5', 'health_bmi_healthy'],
    ['18.5', '18.5', 'health_bmi_healthy'],
    ['24.94', '24.9', 'health_bmi_healthy'],
    ['24.96', '25.0', 'health_bmi_overweight'],
    ['25', '25.0', 'health_bmi_overweight'],
    ['29.9', '29.9', 'health_bmi_overweight'],
    ['29.94', '29.9', 'health_bmi_overweight'],
    ['29.96', '30.0', 'health_bmi_obese'],
    ['30', '30.0', 'health_bmi_obese'],
  ])('at 100 cm, %s kg shows %s in its band', (weight, text, category) => {
    // Weight 24.96 gives the text "25.0", and the category is taken from that text, hence
    // overweight. Taking it from the raw index would give healthy.
    expect(calculateBmi(cm('100', weight))).toMatchObject({ kind: 'result', value: { text, category } });
  });

  // At 200 cm the height squared is exactly 4 m².
  it.each([
    ['73.8', 'health_bmi_underweight'],
    ['74', 'health_bmi_healthy'],
    ['99.96', 'health_bmi_overweight'],
    ['119.6', 'health_bmi_overweight'],
    ['119.96', 'health_bmi_obese'],
  ])('at 200 cm, %s kg is %s', (weight, category) => {
    // The weights are divided by 4: 73.8 gives 18.45 and must stay below the healthy band, while
    // 99.96 gives 24.99, which is shown as 25.0 and so counts as overweight.
    expect(calculateBmi(cm('200', weight))).toMatchObject({ kind: 'result', value: { category } });
  });

  it('places the WHO bounds themselves in the upper band', () => {
    // bmiCategory does no rounding of its own, so 24.999 is healthy here, although calculateBmi
    // would round it to 25.0 first and call it overweight.
    expect([18.4999, 18.5, 24.999, 25, 29.9, 29.999, 30].map(bmiCategory)).toEqual([
      'health_bmi_underweight',
      'health_bmi_healthy',
      'health_bmi_healthy',
      'health_bmi_overweight',
      'health_bmi_overweight',
      'health_bmi_overweight',
      'health_bmi_obese',
    ]);
    // NaN fails every comparison and falls through to the last return. calculateBmi does not pass
    // such a result on, because finiteResult refuses it.
    expect(bmiCategory(Number.NaN)).toBe('health_bmi_underweight');
  });

  it('reads only the fields of the chosen height unit', () => {
    // Both height units are filled, with feet text that would fail if it were read, so the outcome
    // shows which side was used.
    const texts = { ...cm('170', '65'), feet: 'abc', inches: '0' };
    expect(calculateBmi(texts)).toMatchObject({ kind: 'result', value: { text: '22.5' } });
    // With the unit switched, "abc" in feet ends the reading before the inches are looked at.
    expect(calculateBmi({ ...texts, heightUnit: 'ft+inch' })).toEqual({ kind: 'silent' });
  });
});

describe('basal metabolic rate', () => {
  // Mifflin-St Jeor: 10 kg + 6.25 cm - 5 age, +5 for men, -161 for women.
  it.each([
    ['100 cm, 20 kg, 10 y', cm('100', '20', 'Kg', '10'), '780.0', '614.0'],
    ['3 ft 3 in, 44 lb, 10 y', ftIn('3', '3', '44', 'Lbs', '10'), '773.7', '607.7'],
    ['160 cm, 55 kg, 30 y', cm('160', '55', 'Kg', '30'), '1405.0', '1239.0'],
    ['180 cm, 80 kg, 25.5 y (decimal age)', cm('180', '80', 'Kg', '25.5'), '1802.5', '1636.5'],
  ])('%s', (_, texts, male, female) => {
    // For 160 cm, 55 kg and 30 years: 550 + 1000 − 150 = 1400, then +5 gives 1405.0 for a man and
    // −161 gives 1239.0 for a woman. The two columns differ by 166 in every row.
    expect(calculateBmr(texts, true)).toMatchObject({ kind: 'result', value: { text: male } });
    expect(calculateBmr(texts, false)).toMatchObject({ kind: 'result', value: { text: female } });
  });
});

describe('refused and ignored input', () => {
  const base = cm('170', '65');
  // The unit-pair outcome is absent because these cases change the fields and keep valid units.
  type Kind = 'refused' | 'silent';
  // The last column is the BMI's age, which takes whole years only.
  const cases: [string, string, Kind, Kind][] = [
    ['', 'empty', 'refused', 'refused'],
    ['   ', 'blank', 'refused', 'refused'],
    ['0', 'zero', 'refused', 'refused'],
    ['0.0', 'zero with a point', 'refused', 'silent'],
    ['-5', 'negative', 'refused', 'refused'],
    ['1e400', 'beyond a double', 'refused', 'silent'],
    ['abc', 'no number', 'silent', 'silent'],
    ['12abc', 'a number with letters after it', 'silent', 'silent'],
    ['1,5', 'a decimal comma', 'silent', 'silent'],
  ];
  for (const field of ['age', 'cm', 'weight'] as const) {
    it.each(cases)(`${field} "%s" (%s) is %s`, (text, _, kind, bmiAge) => {
      // Only one field is spoiled and the others stay valid, so the outcome can come from that
      // field alone.
      const texts = { ...base, [field]: text };
      // The BMI parses its age as a whole number and the rest as real numbers. So "0.0" is silent
      // as an age, but as a weight it is read as zero and refused.
      expect(calculateBmi(texts)).toEqual({ kind: field === 'age' ? bmiAge : kind });
      expect(calculateBmr(texts, false)).toEqual({ kind });
    });
  }

  // Each part may be zero or empty, but the sum must be above zero. A negative part is refused by
  // itself: 6 ft with −3 in would still add up to 175.26 cm.
  it('refuses a feet-and-inches height that is empty, zero or has a negative part', () => {
    for (const [feet, inches] of [
      ['', ''],
      ['0', '0'],
      ['0', ''],
      ['6', '-3'],
      ['1e400', '1'],
    ]) {
      expect(calculateBmi(ftIn(feet!, inches!, '70')), `${feet} ft ${inches} in`).toEqual({ kind: 'refused' });
      expect(calculateBmr(ftIn(feet!, inches!, '70'), true)).toEqual({ kind: 'refused' });
    }
    // Text that is no number stays silent in a height part too, even beside a valid one.
    expect(calculateBmi(ftIn('5', 'x', '70'))).toEqual({ kind: 'silent' });
  });

  it('takes the BMI age in whole years only, the BMR age as any number', () => {
    expect(calculateBmi({ ...base, age: '25.5' })).toEqual({ kind: 'silent' });
    expect(calculateBmr({ ...base, age: '25.5' }, true).kind).toBe('result');
  });

  it('refuses input whose index or rate is no longer finite', () => {
    // The typed height is valid, but its square underflows to 0 and the division gives Infinity,
    // so the check on the finished index is what refuses it.
    expect(calculateBmi(cm('1e-200', '70'))).toEqual({ kind: 'refused' });
    // The weight itself is finite; 10 × 1e308 is what overflows. In the next case it is 6.25 ×
    // 1e308 for the height.
    expect(calculateBmr(cm('170', '1e308'), true)).toEqual({ kind: 'refused' });
    expect(calculateBmr(cm('1e308', '70'), false)).toEqual({ kind: 'refused' });
  });

  it('stops at the first failing field in reading order', () => {
    // BMI reads age, weight, height; BMR reads age, height, weight.
    const texts = { ...base, weight: 'abc', cm: '' };
    // The weight "abc" comes before the empty height here, so the outcome is silent. The BMR meets
    // the empty height first and refuses.
    expect(calculateBmi(texts)).toEqual({ kind: 'silent' });
    expect(calculateBmr(texts, true)).toEqual({ kind: 'refused' });
  });

  it('asks for a unit pair when a unit is not one of the offered ones', () => {
    // Units are checked before any field is read. Without that check the conversion would treat
    // "stone" as pounds, since it tests only for "Kg".
    expect(calculateBmi({ ...base, weightUnit: 'stone' })).toEqual({ kind: 'unitPair' });
    expect(calculateBmr({ ...base, heightUnit: 'm' }, true)).toEqual({ kind: 'unitPair' });
  });
});
