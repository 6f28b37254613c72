/*
 * Supplies the date pickers' Estonian texts; the title and the calendar button read the same but
 * remain two separate entries.
 */
import type { PickerTexts } from './types';

export const pickerTexts: PickerTexts = {
  datePickerToolbarTitle: 'Vali kuupäev',
  cancelButtonLabel: 'Tühista',
  okButtonLabel: 'OK',
  previousMonth: 'Eelmine kuu',
  nextMonth: 'Järgmine kuu',
  switchToYearView: 'Kalendrivaade on avatud, lülitu aastavaatele',
  switchToCalendarView: 'Aastavaade on avatud, lülitu kalendrivaatele',
  chooseDate: 'Vali kuupäev',
};
