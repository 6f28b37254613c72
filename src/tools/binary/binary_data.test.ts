/*
 * Checks the generated number table against values written out by hand, so an error in padding,
 * grouping or naming cannot hide behind the same arithmetic. One list of rows is built for the
 * whole suite and only read by the tests. They look at its bounds, at chosen codes, at the symbol
 * column as a whole, and finally at the named cells that the row source hands to the grid.
 */
import { describe, expect, it } from 'vitest';
import { EmployeeDataSource, getEmployeeData } from './binary_data';

describe('number table', () => {
  const rows = getEmployeeData();

  it('lists the codes 1 to 70, no 0', () => {
    expect(rows).toHaveLength(70);
    expect(rows[0]!.decimal).toBe('1');
    expect(rows.at(-1)!.decimal).toBe('70');
  });

  // Code 27 shows each step: 11011 is padded to 00011011 and split into "0001 1011", octal 33
  // gains a leading zero, and hex 1b is put in capitals.
  it.each([
    [1, '1', '001', '0000 0001', 'SOH'],
    [7, '7', '007', '0000 0111', 'BEL'],
    [9, '9', '011', '0000 1001', 'HT'],
    [10, 'A', '012', '0000 1010', 'LF'],
    [13, 'D', '015', '0000 1101', 'CR'],
    [15, 'F', '017', '0000 1111', 'SI'],
    [16, '10', '020', '0001 0000', 'DLE'],
    [20, '14', '024', '0001 0100', 'DC4'],
    [24, '18', '030', '0001 1000', 'CAN'],
    [27, '1B', '033', '0001 1011', 'ESC'],
    [31, '1F', '037', '0001 1111', 'US'],
    [32, '20', '040', '0010 0000', '(space)'],
    [33, '21', '041', '0010 0001', '!'],
    [48, '30', '060', '0011 0000', '0'],
    [63, '3F', '077', '0011 1111', '?'],
    [64, '40', '100', '0100 0000', '@'],
    [65, '41', '101', '0100 0001', 'A'],
    [70, '46', '106', '0100 0110', 'F'],
  ])('code %i: hex %s, octal %s, binary %s, %s', (code, hex, octal, binary, symbol) => {
    // Rows start at code 1, so code 65 sits at index 64.
    const row = rows[code - 1]!;
    expect([row.decimal, row.hex, row.octal, row.binaryDigits, row.symbol]).toEqual([
      String(code),
      hex,
      octal,
      binary,
      symbol,
    ]);
  });

  it('names every control code instead of showing it', () => {
    const names = rows.slice(0, 31).map((r) => r.symbol);
    expect(names.join(' ')).toBe(
      'SOH STX ETX EOT ENQ ACK BEL BS HT LF VT FF CR SO SI DLE DC1 DC2 DC3 DC4 NAK SYN ETB CAN EM SUB ESC FS GS RS US',
    );
    // The first pattern leaves out the blank, \x20, so code 32 passes only as "(space)".
    for (const r of rows) expect(r.symbol).toMatch(/^[\x21-\x7e]+$|^\(space\)$/);
  });

  it('its row source names the cells Dec, Hex, Oct, Binary, ASCII', () => {
    const source = new EmployeeDataSource(rows);
    expect(source.rows).toHaveLength(70);
    expect(source.rows[31]!.cells).toEqual([
      { columnName: 'Dec', value: '32' },
      { columnName: 'Hex', value: '20' },
      { columnName: 'Oct', value: '040' },
      { columnName: 'Binary', value: '0010 0000' },
      { columnName: 'ASCII', value: '(space)' },
    ]);
  });
});
