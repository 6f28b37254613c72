/*
 * Checks the two clothes size tables for shape, end values and the arithmetic between their
 * columns, so that a mistyped cell breaks a rule.
 */
import { describe, expect, it } from 'vitest';
import { menClothesSizes, womenClothesSizes } from './clothes_size_data';

describe('clothes size charts', () => {
  it('have ten rows of five cells each under their own headers', () => {
    expect(womenClothesSizes.header).toEqual(['US', 'Uk', 'FR', 'DE', 'SML']);
    expect(menClothesSizes.header).toEqual(['US', 'Uk', 'FR', 'IT', 'SML']);
    for (const chart of [womenClothesSizes, menClothesSizes]) {
      expect(chart.rows).toHaveLength(10);
      for (const row of chart.rows) expect(row).toHaveLength(5);
    }
  });

  it('women: US 2 is UK 2, later UK sizes are two above US, FR = DE + 4', () => {
    expect(womenClothesSizes.rows[0]).toEqual(['2', '2', '34', '30', 'S']);
    expect(womenClothesSizes.rows.at(-1)).toEqual(['20', '22', '52', '48', 'XXXL']);
    // The first row is left out because US 2 pairs with UK 2, which breaks the two-above rule. The
    // last row keeps it: 20 gives 22, and 52 is 48 + 4.
    for (const [us, uk, fr, de] of womenClothesSizes.rows.slice(1)) {
      expect(Number(uk)).toBe(Number(us) + 2);
      expect(Number(fr)).toBe(Number(de) + 4);
    }
  });

  it('letters: pairs of S, M, L, XL then XXL, XXXL for women; XS only for men', () => {
    expect(womenClothesSizes.rows.map((r) => r[4])).toEqual(['S', 'S', 'M', 'M', 'L', 'L', 'XL', 'XL', 'XXL', 'XXXL']);
    expect(menClothesSizes.rows.map((r) => r[4])).toEqual(['XS', 'S', 'S', 'M', 'M', 'L', 'L', 'XL', 'XXL', 'XXXL']);
  });

  it('men: US equals UK and FR equals IT in every row, chest 32 to 50', () => {
    // The row index alone gives the expected values: row 0 is 32 and 42, row 9 is 50 and 60.
    menClothesSizes.rows.forEach(([us, uk, fr, it], i) => {
      expect(us).toBe(String(32 + 2 * i));
      expect(uk).toBe(us);
      expect(fr).toBe(String(42 + 2 * i));
      expect(it).toBe(fr);
    });
  });
});
