import { describe, expect, it } from 'vitest';
import { AdapterDayjs } from '@mui/x-date-pickers/AdapterDayjs';
import { shownDay } from './date_pickers';

// The field's value is what the toolkit's adapter makes of the typed text: null when cleared, an invalid
// date while a part is missing or the day does not exist.
const adapter = new AdapterDayjs();
const typed = (text: string, format: string) => (text === '' ? null : adapter.parse(text, format));

describe('the day a date field shows', () => {
  const age = { from: ['1900-01-01', '2150-01-01'], to: ['2000-01-01', '2100-01-01'] } as const;
  // [typed text, display pattern, range, the day used or null]
  const cases: [string, string, readonly [string, string], string | null][] = [
    ['15-06-2000', 'DD-MM-YYYY', age.from, '2000-06-15'],
    ['01-01-1900', 'DD-MM-YYYY', age.from, '1900-01-01'],
    ['01-01-2150', 'DD-MM-YYYY', age.from, '2150-01-01'],
    ['31-12-1899', 'DD-MM-YYYY', age.from, null],
    ['02-01-2150', 'DD-MM-YYYY', age.from, null],
    ['01-01-1800', 'DD-MM-YYYY', age.from, null],
    ['31-12-9999', 'DD-MM-YYYY', age.from, null],
    ['31-12-0009', 'DD-MM-YYYY', age.from, null],
    ['29-02-2024', 'DD-MM-YYYY', age.from, '2024-02-29'],
    ['29-02-2023', 'DD-MM-YYYY', age.from, null],
    ['31-04-2026', 'DD-MM-YYYY', age.from, null],
    ['DD-12-2026', 'DD-MM-YYYY', age.from, null],
    ['31-12-YYYY', 'DD-MM-YYYY', age.from, null],
    ['', 'DD-MM-YYYY', age.from, null],
    ['31-12-1999', 'DD-MM-YYYY', age.to, null],
    ['01-01-2100', 'DD-MM-YYYY', age.to, '2100-01-01'],
    ['2027-06-01', 'YYYY-MM-DD', age.from, '2027-06-01'],
    ['2027-02-30', 'YYYY-MM-DD', age.from, null],
    ['2027-MM-01', 'YYYY-MM-DD', age.from, null],
  ];
  it.each(cases)('"%s" (%s) within %j is %s', (text, format, [min, max], day) => {
    expect(shownDay(typed(text, format), min, max)).toBe(day);
  });
});
