/*
 * Supplies the date pickers' Afrikaans texts; `chooseDate` stands in double quotes because its
 * article 'n begins with an apostrophe.
 */
import type { PickerTexts } from './types';

export const pickerTexts: PickerTexts = {
  datePickerToolbarTitle: 'Kies datum',
  cancelButtonLabel: 'Kanselleer',
  okButtonLabel: 'OK',
  previousMonth: 'Vorige maand',
  nextMonth: 'Volgende maand',
  switchToYearView: 'Kalenderaansig is oop, skakel oor na jaaraansig',
  switchToCalendarView: 'Jaaraansig is oop, skakel oor na kalenderaansig',
  chooseDate: "Kies 'n datum",
};
