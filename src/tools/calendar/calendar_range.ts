// The calendar's selectable days.
import dayjs, { type Dayjs } from 'dayjs';

export const firstDay: Dayjs = dayjs(new Date(2000, 0, 1));
export const lastDay: Dayjs = dayjs(new Date(3000, 0, 1));

/** Whether a day lies within 1 January 2000 to 1 January 3000, both included. */
export function isSelectable(day: Dayjs): boolean {
  return !day.isBefore(firstDay, 'day') && !day.isAfter(lastDay, 'day');
}

/** Saturday and Sunday. */
export function isWeekend(day: Dayjs): boolean {
  return day.day() === 0 || day.day() === 6;
}
