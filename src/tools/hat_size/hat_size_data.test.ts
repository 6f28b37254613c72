/*
 * Checks the hat size table by turning its mixed fractions into numbers, then testing the steps
 * between rows and the relation between columns.
 */
import { describe, expect, it } from 'vitest';
import { hatSizes } from './hat_size_data';

/** "19 7/8" -> 19.875 */
function mixed(text: string): number {
  // A whole size such as "8" has no space, so `fraction` is undefined and the number is returned
  // as it is.
  const [whole, fraction] = text.split(' ');
  if (fraction === undefined) return Number(whole);
  const [n, d] = fraction.split('/');
  return Number(whole) + Number(n) / Number(d);
}

describe('hat size chart', () => {
  it('has sixteen rows of five cells from US "6 1/8" to "8" under the fixed header', () => {
    expect(hatSizes.header).toEqual(['US', 'Uk', 'FR', 'Inch', 'Cm']);
    expect(hatSizes.rows).toHaveLength(16);
    for (const row of hatSizes.rows) expect(row).toHaveLength(5);
    expect(hatSizes.rows[0]).toEqual(['6 1/8', '6', '49', '19 1/8', '49']);
    expect(hatSizes.rows[3]).toEqual(['6 1/2', '6 3/8', '52', '20 1/2', '52']);
    expect(hatSizes.rows.at(-1)).toEqual(['8', '7 7/8', '64', '25', '64']);
  });

  it('US sizes climb by an eighth and the UK size is an eighth below', () => {
    hatSizes.rows.forEach(([us, uk], i) => {
      // Exact equality works because eighths have exact binary values. The last row gives 6.125 +
      // 15/8 = 8.
      expect(mixed(us!)).toBe(6.125 + i / 8);
      expect(mixed(uk!)).toBe(mixed(us!) - 1 / 8);
    });
  });

  it('the French size is the head circumference in whole centimetres, 49 to 64', () => {
    // In the first row 19 1/8 inches are 48.58 cm, 0.42 below the French 49.
    hatSizes.rows.forEach(([, , fr, inch], i) => {
      expect(fr).toBe(String(49 + i));
      // The inch measures sit within a centimetre of the French size (2.54 cm per inch).
      expect(Math.abs(mixed(inch!) * 2.54 - Number(fr))).toBeLessThan(1);
    });
  });
});
