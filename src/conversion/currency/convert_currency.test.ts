/*
 * Checks the two layers of currency conversion with a fixed rate table. convertany does the
 * arithmetic and the rounding to two decimals and lets NaN or Infinity through as text;
 * _convertCurrency wraps it, turns away unusable input before and overflowed results after, and
 * builds the full result line.
 */
import { describe, expect, it } from 'vitest';
import { _convertCurrency, convertany } from './convert_currency';

/**
 * The made-up codes carry rates chosen to land on rounding ties or to fail a check. 1e-320 is
 * positive and finite, so it passes as a rate, but 1 / 1e-320 overflows to Infinity.
 */
const rates = new Map([
  ['AED', 3.6725],
  ['AFN', 70],
  ['USD', 1],
  ['EUR', 0.9125],
  ['ONE', 1],
  ['SIX', 6],
  ['TINY', 0.03],
  ['EIGHTH', 0.125],
  ['MILLI', 0.001],
  ['ZERO', 0],
  ['MINUS', -2],
  ['DENORMAL', 1e-320],
]);

describe('convertany', () => {
  it.each([
    ['1.0', 'AED', 'AFN', '19.06'],
    ['10.0', 'USD', 'EUR', '9.13'],
    ['1.0', 'AED', 'AED', '1.00'],
    // ties go away from zero, on both sides of it
    ['1.0', 'ONE', 'EIGHTH', '0.13'],
    ['-1.0', 'ONE', 'EIGHTH', '-0.13'],
    // the exact double 0.015 lies below the tie (x*100 rounding would give 0.02)
    ['0.015', 'ONE', 'ONE', '0.01'],
    // divide first: 1/6*0.03 is just below 0.005, 1*0.03/6 is exactly on it
    ['1.0', 'SIX', 'TINY', '0.00'],
    ['-1.0', 'ONE', 'MILLI', '-0.00'],
    ['-0.0', 'ONE', 'ONE', '-0.00'],
    ['1e+20', 'ONE', 'ONE', '100000000000000000000.00'],
    ['1e+21', 'ONE', 'ONE', '1e+21'],
    ['-1.5e+22', 'ONE', 'ONE', '-1.5e+22'],
    ['Infinity', 'ONE', 'ONE', 'Infinity'],
    ['1.0', 'ONE', 'NOPE', 'NaN'],
  ])('%s %s -> %s gives %s', (amount, from, to, text) => {
    // AED to AFN is 1 / 3.6725 * 70 = 19.0606…, written 19.06. An unknown code counts as a NaN
    // rate, which carries through to the text.
    expect(convertany(rates, amount, from, to)).toBe(text);
  });
});

describe('_convertCurrency', () => {
  it('writes the amount, the codes and the converted amount with two blanks before "="', () => {
    expect(_convertCurrency(rates, 1, 'AED', 'AFN')).toBe('1.0 AED  = 19.06 AFN');
    expect(_convertCurrency(rates, 10, 'USD', 'EUR')).toBe('10.0 USD  = 9.13 EUR');
    expect(_convertCurrency(rates, 1e-7, 'USD', 'USD')).toBe('1e-7 USD  = 0.00 USD');
    // 6e+307 is still a finite double, but above 1e21 the two-decimal form gives way to exponent
    // form.
    expect(_convertCurrency(rates, 1e307, 'ONE', 'SIX')).toBe('1e+307 ONE  = 6e+307 SIX');
  });

  it.each([
    ['a zero amount', 0, 'USD', 'EUR'],
    ['a negative zero', -0, 'USD', 'EUR'],
    ['an empty code', 1, '', 'EUR'],
    ['a code without a rate', 1, 'XAU', 'EUR'],
    ['a rate of zero', 1, 'USD', 'ZERO'],
    ['a negative rate', 1, 'MINUS', 'USD'],
    // Beyond the doubles: no "Infinity" on the screen.
    ['a rate so small the result overflows', 1, 'DENORMAL', 'USD'],
    ['an amount that overflows', 1e308, 'ONE', 'SIX'],
    ['a negative amount that overflows', -1e308, 'MILLI', 'ONE'],
  ])('changes nothing for %s', (_case, amount, from, to) => {
    // The zero, empty, missing and negative cases stop before any arithmetic; the last three are
    // computed first and dropped because the result is infinite.
    expect(_convertCurrency(rates, amount, from, to)).toBeUndefined();
  });
});
