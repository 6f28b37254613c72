/*
 * Pins the ring size table as literal texts and then checks that its numbers make sense together.
 * The tests read one shared list of rows, and the last one passes that list through the row source
 * to see the cells the grid receives.
 */
import { describe, expect, it } from 'vitest';
import { Employee, EmployeeDataSource, getEmployeeData } from './ring_size_data';

describe('ring size table', () => {
  const rows = getEmployeeData();

  it('has 17 rows from US 5 to 13 in half sizes, in order', () => {
    expect(rows.map((r) => r.us)).toEqual([
      '5',
      '5 1/2',
      '6',
      '6 1/2',
      '7',
      '7 1/2',
      '8',
      '8 1/2',
      '9',
      '9 1/2',
      '10',
      '10 1/2',
      '11',
      '11 1/2',
      '12',
      '12 1/2',
      '13',
    ]);
  });

  it('keeps its cells as texts: diameters with their decimals, UK letters up to Z+1', () => {
    expect(rows[0]).toEqual(new Employee('5', 'J 1/2', '9', '49', '15.7'));
    // Picks out the diameters without exactly two decimals; the first row's 15.7 is the one
    // exception, so padding it to 15.70 fails here.
    expect(rows.map((r) => r.diameter).filter((d) => !/^\d+\.\d\d$/.test(d))).toEqual(['15.7']);
    expect([rows[1]!.diameter, rows[11]!.diameter, rows[16]!.diameter]).toEqual(['16.10', '20.20', '22.33']);
    expect(rows.slice(-3).map((r) => r.uk)).toEqual(['Y', 'Z', 'Z+1']);
  });

  it('the Italian size is the circumference in mm less 40, and the diameter matches it (C = πd)', () => {
    // Written out because the sizes have gaps: 10, 14, 20, 24 and 27 are absent.
    const italian = [9, 11, 12, 13, 15, 16, 17, 18, 19, 21, 22, 23, 25, 26, 28, 29, 30];
    expect(rows.map((r) => r.itNl)).toEqual(italian.map(String));
    for (const r of rows) {
      // For US 5, π × 15.7 is about 49.32 against 49, well inside the 1 mm allowed for rounding.
      expect(Math.abs(Math.PI * Number(r.diameter) - Number(r.circumference)), r.us).toBeLessThan(1);
    }
  });

  it('its row source makes one grid row per entry, cells named us, uk, it-n, cir, dia', () => {
    const source = new EmployeeDataSource(rows);
    expect(source.rows).toHaveLength(17);
    expect(source.rows.at(-1)!.cells).toEqual([
      { columnName: 'us', value: '13' },
      { columnName: 'uk', value: 'Z+1' },
      { columnName: 'it-n', value: '30' },
      { columnName: 'cir', value: '70' },
      { columnName: 'dia', value: '22.33' },
    ]);
  });
});
