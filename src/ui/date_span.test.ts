/// <reference types="node" />
import { afterAll, describe, expect, it } from 'vitest';
import { dateSpan, localDateTimeText, localInstant, parseLocalDateTime, type LocalDateTime } from './date_span';

/**
 * Throws on null rather than returning it, so a mistyped case fails as bad test data instead of
 * reaching dateSpan.
 */
function at(text: string): LocalDateTime {
  const t = parseLocalDateTime(text);
  if (t === null) throw new Error(`not a date-time: ${text}`);
  return t;
}

/**
 * Leaves dateSpan on its default localInstant, so hours and minutes depend on the zone in force at
 * the call; a case with fixed figures has to run inside inZone.
 */
const span = (from: string, to: string) => dateSpan(at(from), at(to));

// Runs the body with the process in another time zone (Node re-reads TZ on every change).
const hostZone = process.env.TZ;
/**
 * The body must be synchronous: the zone is put back as soon as it returns, so anything after an
 * await would run in the host's zone.
 */
function inZone(zone: string, body: () => void) {
  process.env.TZ = zone;
  try {
    body();
  } finally {
    // Assigning undefined to an environment variable stores the text "undefined", so a zone that
    // was unset has to be deleted.
    if (hostZone === undefined) delete process.env.TZ;
    else process.env.TZ = hostZone;
  }
}
afterAll(() => {
  if (hostZone === undefined) delete process.env.TZ;
  else process.env.TZ = hostZone;
});

describe('reading date texts', () => {
  it.each([
    ['2024-05-01', { year: 2024, month: 5, day: 1, hour: 0, minute: 0, second: 0, millisecond: 0 }],
    ['2024-05-01 14:03:07.123456', { year: 2024, month: 5, day: 1, hour: 14, minute: 3, second: 7, millisecond: 123 }],
    ['2024-02-29', { year: 2024, month: 2, day: 29, hour: 0, minute: 0, second: 0, millisecond: 0 }],
  ])('%s', (text, expected) => {
    // Digits past the millisecond are cut, not rounded: .123456 becomes 123.456 and then 123.
    expect(parseLocalDateTime(text)).toEqual(expected);
  });

  it.each([
    '',
    '2023-02-29',
    '2024-13-01',
    '2024-04-31',
    '2024-5-1',
    '01-05-2024',
    '2024-05-01T00:00',
    '2024-05-01 24:00:00',
  ])('refuses %j', (text) => {
    // Some of these fail the pattern (a one-digit month, day first, a T separator). Others match
    // it and fail the range checks after it, such as 31 April, month 13 and hour 24.
    expect(parseLocalDateTime(text)).toBeNull();
  });

  it('reads a bare day as local midnight, not UTC midnight', () => {
    inZone('Asia/Tokyo', () => {
      // Tokyo is UTC+9: its midnight of 1 May is 15:00 UTC on 30 April.
      expect(localInstant(at('2024-05-01'))).toBe(Date.UTC(2024, 3, 30, 15));
      expect(span('2024-05-01', '2024-05-01 09:30:00.000')).toMatchObject({ days: 0, hours: 9, minutes: 570 });
    });
    inZone('America/Los_Angeles', () => {
      // Los Angeles is on summer time in May, UTC-7, so its midnight is 07:00 UTC; the month
      // argument 4 is May, counted from 0.
      expect(localInstant(at('2024-05-01'))).toBe(Date.UTC(2024, 4, 1, 7));
    });
  });

  it('writes the current moment back in a form it reads', () => {
    inZone('Europe/Berlin', () => {
      const moment = new Date(Date.UTC(2026, 11, 26, 13, 4, 5, 6));
      // Berlin is UTC+1 in December, so 13:04 UTC reads 14:04. The 6 milliseconds must be padded
      // to 006, because the parser takes the digits as a fraction and would read .6 as 600.
      expect(localDateTimeText(moment)).toBe('2026-12-26 14:04:05.006');
      expect(localInstant(at(localDateTimeText(moment)))).toBe(moment.getTime());
    });
  });
});

describe('span of two local date-times', () => {
  // Expected values counted by hand on the calendar: 2024 is a leap year, 2025 and 2026 are not.
  it.each([
    ['same moment', '2026-12-26 10:00:00.000', '2026-12-26 10:00:00.000', 0, 0, 0, 0, 0],
    ['one common year', '2025-01-01', '2026-01-01', 1, 12, 365, 8760, 525600],
    ['one leap year', '2024-01-01', '2025-01-01', 1, 12, 366, 8784, 527040],
    ['400 days', '2025-01-01', '2026-02-05', 1, 13, 400, 9600, 576000],
    ['364 days is no year yet', '2025-01-01', '2025-12-31', 0, 11, 364, 8736, 524160],
    ['a month short by a day', '2026-01-15', '2026-02-14', 0, 0, 30, 720, 43200],
    ['a whole month', '2026-01-15', '2026-02-15', 0, 1, 31, 744, 44640],
    ['part of a day', '2026-12-25', '2026-12-26 13:59:59.999', 0, 0, 1, 37, 2279],
    ['later From gives negatives', '2026-02-05', '2025-01-01', -1, -13, -400, -9600, -576000],
    ['negative part of a day', '2026-12-26 13:00:00.000', '2026-12-26', 0, 0, 0, -13, -780],
    ['birth in 1900', '1900-01-01', '2000-01-01', 100, 1200, 36524, 876576, 52594560],
  ])('%s', (_, from, to, years, months, days, hours, minutes) => {
    // UTC has no clock changes, so a whole day is exactly 24 hours here and the hour and minute
    // totals follow from the calendar alone.
    inZone('UTC', () => {
      // Years are days / 365 cut towards zero, not calendar years: 400 days give 1, 364 give 0 and
      // -400 give -1. From 1900 to 2000 there are 24 leap days, as 1900 has none, so 36500 + 24 =
      // 36524 days.
      expect(span(from, to)).toEqual({ years, months, days, hours, minutes });
    });
  });

  it('never shows minus zero', () => {
    inZone('UTC', () => {
      const s = span('2026-12-26 10:00:30.000', '2026-12-26 10:00:00.000');
      // Minus 30 seconds truncates to -0 in each unit. Object.is tells -0 from 0, which === does
      // not.
      expect(Object.values(s).every((v) => Object.is(v, 0))).toBe(true);
    });
  });
});

describe('spans across a clock change', () => {
  // New York puts its clocks forward on 8 March 2026 and back on 1 November 2026; Berlin on 29 March and
  // 25 October 2026; Tokyo has no clock change.
  it.each([
    ['America/New_York', '2026-03-08', '2026-03-09', 1, 23],
    ['America/New_York', '2026-03-01', '2026-04-01', 31, 743],
    ['America/New_York', '2026-11-01', '2026-11-02', 1, 25],
    ['America/New_York', '2026-01-01', '2027-01-01', 365, 8760],
    ['Europe/Berlin', '2026-03-29', '2026-03-30', 1, 23],
    ['Europe/Berlin', '2026-03-28 12:00:00.000', '2026-03-29 12:00:00.000', 1, 23],
    ['Europe/Berlin', '2026-10-25', '2026-10-26', 1, 25],
    ['Europe/Berlin', '2026-04-01', '2026-03-01', -31, -743],
    ['Asia/Tokyo', '2026-03-08', '2026-03-09', 1, 24],
  ])('%s: %s to %s', (zone, from, to, days, hours) => {
    inZone(zone, () => {
      // Days come from the wall clock and hours from real instants, so the two part here: 1 to 31
      // March in New York is 31 days, yet 31 * 24 - 1 = 743 hours. Over a full year the two
      // changes cancel out, leaving 8760.
      const s = span(from, to);
      expect(s.days).toBe(days);
      expect(s.hours).toBe(hours);
      // Holds because each clock change in these zones is a whole hour.
      expect(s.minutes).toBe(hours * 60);
    });
  });
});
