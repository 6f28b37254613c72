/*
 * Checks the wire chart's fixed texts in two ways: against literal cells, which pin order and
 * trailing zeros, and against values recomputed from the gauge formula. Cells are compared as
 * strings where the rounding matters and as numbers where only closeness does.
 */
import { describe, expect, it } from 'vitest';
import { wireSizes } from './wire_size_data';

// Standard AWG diameter: d(n) = 0.005 in × 92^((36 − n) / 39), with 3/0, 2/0, 1/0 as −2, −1, 0.
function awgInches(gauge: string): number {
  // Only the first digit of an "/0" gauge is read: '3/0' gives 1 - 3 = -2 and '1/0' gives 0, while
  // '10' has no slash and stays 10.
  const n = gauge.endsWith('/0') ? 1 - Number(gauge[0]) : Number(gauge);
  return 0.005 * 92 ** ((36 - n) / 39);
}

/**
 * The assertion only quiets the type checker; a gauge absent from the chart makes the indexing
 * that follows throw, which fails the test.
 */
const row = (gauge: string) => wireSizes.rows.find((r) => r[0] === gauge)!;

describe('wire gauge chart', () => {
  it('has 43 rows of five cells, 3/0, 2/0, 1/0 then 1 to 40', () => {
    expect(wireSizes.header).toEqual(['AWG', 'INCH', 'MM', 'KCMIL', 'MM2']);
    expect(wireSizes.rows.map((r) => r[0])).toEqual([
      '3/0',
      '2/0',
      '1/0',
      ...Array.from({ length: 40 }, (_, i) => String(i + 1)),
    ]);
    for (const r of wireSizes.rows) expect(r).toHaveLength(5);
    expect(wireSizes.rows[0]).toEqual(['3/0', '0.41', '10.4', '168', '85.0']);
    expect(wireSizes.rows.at(-1)).toEqual(['40', '0.0031', '0.0787', '0.010', '0.005']);
  });

  it('keeps its texts with their trailing zeros', () => {
    expect(row('3/0')[4]).toBe('85.0');
    expect(row('21')[3]).toBe('0.810');
    expect(row('30').slice(1)).toEqual(['0.01', '0.254', '0.100', '0.051']);
    expect(row('40')[3]).toBe('0.010');
    expect(row('10')[3]).toBe('10.4');
  });

  it('MM is the inch diameter × 25.4 to three significant digits', () => {
    for (const [gauge, inch, mm] of wireSizes.rows) {
      // Computed from the rounded inch cell, not the formula: gauge 40 gives 0.0031 × 25.4 =
      // 0.07874, hence '0.0787', where the formula's diameter would give about 0.0799.
      expect(mm, gauge).toBe((Number(inch) * 25.4).toPrecision(3));
    }
    expect(row('9')[2]).toBe('2.90');
    expect(row('39')[2]).toBe('0.0889');
  });

  it('completes the open cells from the standard cross-sections', () => {
    // 18: 40.30 mil → 1624 cmil; 25: 17.90 mil → 320.4 cmil; 37: 0.1131 mm → 0.01005 mm².
    const cmil = (g: string) => (awgInches(g) * 1000) ** 2 / 1000;
    const mm2 = (g: string) => (Math.PI / 4) * (awgInches(g) * 25.4) ** 2;
    expect(row('18')[3]).toBe(cmil('18').toFixed(2));
    expect(row('25')[3]).toBe(cmil('25').toFixed(3));
    expect(row('37')[4]).toBe(mm2('37').toFixed(3));
    // Literals pin the results too, so a shared change to formula and data cannot pass unnoticed.
    expect([row('18')[3], row('25')[3], row('37')[4]]).toEqual(['1.62', '0.320', '0.010']);
  });

  it('every cross-section shown lies close to the standard one for its gauge', () => {
    // The smallest gauges show three decimals only (0.005 for 0.00497), so allow half a unit there.
    const near = (shown: string, exact: number) => Math.abs(Number(shown) - exact) < Math.max(exact * 0.03, 0.0006);
    for (const [gauge, , , kcmil, area] of wireSizes.rows) {
      const d = awgInches(gauge!);
      // For gauge 40 the exact value is about 0.00989, whose 3% is 0.0003, so the 0.0006 floor
      // decides and '0.010' passes.
      expect(near(kcmil!, (d * 1000) ** 2 / 1000), `${gauge} kcmil`).toBe(true);
      expect(near(area!, (Math.PI / 4) * (d * 25.4) ** 2), `${gauge} mm2`).toBe(true);
    }
  });
});
