/*
 * Holds the four shoe charts to their shape, to chosen cells as exact texts, and to agreement
 * between their inch and centimetre columns. The charts sit in one record keyed by name, which the
 * shape test indexes and the length test walks through.
 */
import { describe, expect, it } from 'vitest';
import { boyShoeSizes, girlShoeSizes, menShoeSizes, womenShoeSizes } from './shoe_size_data';

describe('shoe size charts', () => {
  const charts = { women: womenShoeSizes, men: menShoeSizes, boys: boyShoeSizes, girls: girlShoeSizes };

  // The const assertion keeps the names as literal types, so they can index the charts record.
  it.each([
    ['women', 11],
    ['men', 16],
    ['boys', 16],
    ['girls', 16],
  ] as const)('%s: %i rows of five cells under the fixed header', (name, count) => {
    const chart = charts[name];
    expect(chart.header).toEqual(['US', 'EURO', 'UK', 'INCHES', 'CM']);
    expect(chart.rows).toHaveLength(count);
    for (const row of chart.rows) expect(row).toHaveLength(5);
  });

  it('keeps its cells as texts: first, last and unformatted ones', () => {
    expect(womenShoeSizes.rows[0]).toEqual(['4.5', '35', '2.5', '8.375', '21.3']);
    // Compared as strings: 9.0625 keeps its four decimals and 23 gains none, so reformatting
    // either cell fails.
    expect(womenShoeSizes.rows[4]).toEqual(['6.5', '37', '4.5', '9.0625', '23']);
    expect(womenShoeSizes.rows.at(-1)).toEqual(['9.5', '40', '7.5', '10', '25.4']);
    expect(menShoeSizes.rows[0]).toEqual(['6.5', '39', '6', '9.5', '24.1']);
    expect(menShoeSizes.rows[6]).toEqual(['9.5', '42-43', '9', '10.437', '26.7']);
    expect(menShoeSizes.rows.at(-1)).toEqual(['16', '49', '15.5', '12.5', '31.8']);
    expect(boyShoeSizes.rows[0]).toEqual(['11', '28', '10', '6.75', '17.1']);
    expect(boyShoeSizes.rows.at(-1)).toEqual(['5.5', '37', '4.5', '9.25', '23.5']);
  });

  it('children restart at US 1 after 13.5, unsorted, and girls match boys cell for cell', () => {
    // Sorting by number would move 1 to 5.5 ahead of 11 and break this order.
    expect(boyShoeSizes.rows.map((r) => r[0])).toEqual([
      '11',
      '11.5',
      '12',
      '12.5',
      '13',
      '13.5',
      '1',
      '1.5',
      '2',
      '2.5',
      '3',
      '3.5',
      '4',
      '4.5',
      '5',
      '5.5',
    ]);
    expect(girlShoeSizes.rows).toEqual(boyShoeSizes.rows);
  });

  it('lengths in inches and centimetres agree within a millimetre or so (2.54 cm per inch)', () => {
    // The charts round their centimetres loosely (men's 9.5 reads 26.7 for 10.437 in).
    for (const chart of Object.values(charts)) {
      for (const [, , , inches, cm] of chart.rows) {
        // The men's 9.5 row comes close to the limit: 10.437 × 2.54 is about 26.51, which is 0.19
        // from 26.7.
        expect(Math.abs(Number(inches) * 2.54 - Number(cm))).toBeLessThan(0.2);
      }
    }
  });
});
