/*
 * Supplies the date pickers' Lithuanian texts; the title is a polite imperative, while the
 * calendar button and the switch actions use infinitives.
 */
import type { PickerTexts } from './types';

export const pickerTexts: PickerTexts = {
  datePickerToolbarTitle: 'Pasirinkite datą',
  cancelButtonLabel: 'Atšaukti',
  okButtonLabel: 'Gerai',
  previousMonth: 'Ankstesnis mėnuo',
  nextMonth: 'Kitas mėnuo',
  switchToYearView: 'Atidarytas kalendoriaus rodinys, perjungti į metų rodinį',
  switchToCalendarView: 'Atidarytas metų rodinys, perjungti į kalendoriaus rodinį',
  chooseDate: 'Pasirinkti datą',
};
