/*
 * Supplies the date pickers' Filipino texts; the switch texts speak of the calendar and of
 * choosing a year, not of views.
 */
import type { PickerTexts } from './types';

export const pickerTexts: PickerTexts = {
  datePickerToolbarTitle: 'Pumili ng petsa',
  cancelButtonLabel: 'Kanselahin',
  okButtonLabel: 'OK',
  previousMonth: 'Nakaraang buwan',
  nextMonth: 'Susunod na buwan',
  switchToYearView: 'Bukas ang kalendaryo, lumipat sa pagpili ng taon',
  switchToCalendarView: 'Bukas ang pagpili ng taon, lumipat sa kalendaryo',
  chooseDate: 'Pumili ng petsa',
};
