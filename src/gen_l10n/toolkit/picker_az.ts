/*
 * Supplies the date pickers' Azerbaijani texts; the title and the calendar button's text differ
 * only in the noun's case ending.
 */
import type { PickerTexts } from './types';

export const pickerTexts: PickerTexts = {
  datePickerToolbarTitle: 'Tarix seçin',
  cancelButtonLabel: 'Ləğv et',
  okButtonLabel: 'OK',
  previousMonth: 'Əvvəlki ay',
  nextMonth: 'Növbəti ay',
  switchToYearView: 'Təqvim görünüşü açıqdır, il görünüşünə keçin',
  switchToCalendarView: 'İl görünüşü açıqdır, təqvim görünüşünə keçin',
  chooseDate: 'Tarixi seçin',
};
