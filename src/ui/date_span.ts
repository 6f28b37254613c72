// The span between two local date-times, shared by the age and date calculators. A day typed or picked as
// "yyyy-MM-dd" is that day's local midnight, never UTC midnight.

export interface LocalDateTime {
  year: number;
  /** 1 to 12. */
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
  millisecond: number;
}

export interface DateSpan {
  years: number;
  months: number;
  days: number;
  hours: number;
  minutes: number;
}

const msPerMinute = 60_000;
const msPerHour = 3_600_000;
const msPerDay = 86_400_000;

const textPattern = /^(\d{4})-(\d{2})-(\d{2})(?: (\d{2}):(\d{2}):(\d{2})(?:\.(\d{1,9}))?)?$/;

function daysInMonth(year: number, month: number): number {
  const lengths = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];
  const leap = (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
  return month === 2 && leap ? 29 : lengths[month - 1]!;
}

/** Reads "yyyy-MM-dd" or "yyyy-MM-dd HH:mm:ss.fraction"; anything else, or a day that does not exist, is null. */
export function parseLocalDateTime(text: string): LocalDateTime | null {
  const m = textPattern.exec(text);
  if (m === null) return null;
  const [year, month, day] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const hour = m[4] === undefined ? 0 : Number(m[4]);
  const minute = m[5] === undefined ? 0 : Number(m[5]);
  const second = m[6] === undefined ? 0 : Number(m[6]);
  const millisecond = m[7] === undefined ? 0 : Math.floor(Number(`0.${m[7]}`) * 1000);
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return null;
  if (hour > 23 || minute > 59 || second > 59) return null;
  return { year, month, day, hour, minute, second, millisecond };
}

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** "yyyy-MM-dd", as a date field reports a picked day. */
export function dayText(year: number, month: number, day: number): string {
  return `${pad(year, 4)}-${pad(month)}-${pad(day)}`;
}

/** The local date and time of a moment, "yyyy-MM-dd HH:mm:ss.SSS". */
export function localDateTimeText(moment: Date): string {
  const day = dayText(moment.getFullYear(), moment.getMonth() + 1, moment.getDate());
  const time = `${pad(moment.getHours())}:${pad(moment.getMinutes())}:${pad(moment.getSeconds())}`;
  return `${day} ${time}.${pad(moment.getMilliseconds(), 3)}`;
}

/** The moment a local date-time names in the phone's time zone. */
export function localInstant(t: LocalDateTime): number {
  const d = new Date(2000, 0, 1);
  d.setFullYear(t.year, t.month - 1, t.day);
  d.setHours(t.hour, t.minute, t.second, t.millisecond);
  return d.getTime();
}

// The same date-time read as if no clock were ever put forward or back.
function wallClock(t: LocalDateTime): number {
  const d = new Date(0);
  d.setUTCFullYear(t.year, t.month - 1, t.day);
  d.setUTCHours(t.hour, t.minute, t.second, t.millisecond);
  return d.getTime();
}

// Whole calendar months from a to b, with a not later than b.
function wholeMonths(a: LocalDateTime, b: LocalDateTime): number {
  const months = (b.year - a.year) * 12 + (b.month - a.month);
  const restOf = (t: LocalDateTime) => (((t.day * 24 + t.hour) * 60 + t.minute) * 60 + t.second) * 1000 + t.millisecond;
  return restOf(b) < restOf(a) ? months - 1 : months;
}

const whole = (x: number) => Math.trunc(x) + 0; // + 0 turns -0 into 0

/**
 * The span from `from` to `to`, each line a total in its own unit, negative when `to` is earlier.
 * Days, years (days / 365) and months count calendar time, so a span across a clock change keeps its
 * day count; hours and minutes count the time that really elapses (a spring-forward day has 23 hours).
 */
export function dateSpan(from: LocalDateTime, to: LocalDateTime, instantOf = localInstant): DateSpan {
  const calendarMs = wallClock(to) - wallClock(from);
  const elapsedMs = instantOf(to) - instantOf(from);
  const days = whole(calendarMs / msPerDay);
  const months = calendarMs >= 0 ? wholeMonths(from, to) : -wholeMonths(to, from);
  return {
    years: whole(days / 365),
    months: whole(months),
    days,
    hours: whole(elapsedMs / msPerHour),
    minutes: whole(elapsedMs / msPerMinute),
  };
}
