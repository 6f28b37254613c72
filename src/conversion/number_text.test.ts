/*
 * Pins both directions of the converters' number texts: how a double is written and which typed
 * texts are read back. The rows sit on the edges, such as 1e20 against 1e21.
 */
import { describe, expect, it } from 'vitest';
import { numberText, parseNumber } from './number_text';

describe('numberText', () => {
  it.each([
    [0.001, '0.001'],
    [1, '1.0'],
    [1000, '1000.0'],
    [1e20, '100000000000000000000.0'],
    [1e21, '1e+21'],
    [0.000001, '0.000001'],
    [1e-7, '1e-7'],
    [1.5e-7, '1.5e-7'],
    [0, '0.0'],
    [-0, '-0.0'],
    [-2.5, '-2.5'],
    [-1e21, '-1e+21'],
    [0.1 + 0.2, '0.30000000000000004'],
    [2.5e300, '2.5e+300'],
    [Infinity, 'Infinity'],
    [-Infinity, '-Infinity'],
    [NaN, 'NaN'],
  ])('%s -> %s', (x, text) => {
    expect(numberText(x)).toBe(text);
  });
});

describe('parseNumber', () => {
  it.each([
    ['1', 1],
    ['2.50', 2.5],
    ['-0', -0],
    ['+3', 3],
    ['.5', 0.5],
    ['5.', 5],
    ['1e3', 1000],
    ['1.5E-7', 1.5e-7],
    ['', undefined],
    ['-', undefined],
    ['.', undefined],
    ['abc', undefined],
    ['12abc', undefined],
    ['1,5', undefined],
    [' 1', undefined],
    ['1e400', undefined],
    ['Infinity', undefined],
    ['NaN', undefined],
    ['0x10', undefined],
    ['1e', undefined],
  ])('%j -> %s', (text, value) => {
    // toBe tells -0 from 0, so the sign of "-0" must survive. "1e400" fits the digit pattern but
    // overflows to Infinity, hence undefined.
    expect(parseNumber(text)).toBe(value);
  });
});
