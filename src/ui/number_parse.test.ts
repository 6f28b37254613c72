/*
 * Pins down which typed texts the two strict parsers accept, what they return at the limits, and
 * the exact texts the fixed-point writer gives.
 */
import { describe, expect, it } from 'vitest';
import { fixed, parseReal, parseWhole } from './number_parse';

describe('strict number parsing', () => {
  // '1e400' has a valid form but overflows a double, so it gives Infinity; the typed word
  // 'Infinity' fails the pattern and gives undefined.
  it.each([
    ['12', 12],
    [' 12.5 ', 12.5],
    ['-0.5', -0.5],
    ['.5', 0.5],
    ['1e3', 1000],
    ['1e400', Infinity],
    ['', undefined],
    ['abc', undefined],
    ['12abc', undefined],
    ['1,5', undefined],
    ['-', undefined],
    ['.', undefined],
    ['Infinity', undefined],
  ])('real %j -> %s', (text, expected) => {
    expect(parseReal(text)).toBe(expected);
  });

  // The two 19-digit rows ending in 807 and 808 sit on either side of the upper 64-bit limit.
  it.each([
    ['42', 42n],
    [' -7 ', -7n],
    ['9223372036854775807', 9223372036854775807n],
    ['9223372036854775808', undefined],
    ['-9223372036854775808', -9223372036854775808n],
    ['1.0', undefined],
    ['', undefined],
  ])('whole %j -> %s', (text, expected) => {
    expect(parseWhole(text)).toBe(expected);
  });

  it('writes fixed-point texts without grouping, and NaN as "NaN"', () => {
    expect(fixed(1234567.891, 2)).toBe('1234567.89');
    expect(fixed(0.005, 2)).toBe('0.01');
    expect(fixed(NaN, 2)).toBe('NaN');
    expect(fixed(Infinity, 2)).toBe('Infinity');
  });
});
