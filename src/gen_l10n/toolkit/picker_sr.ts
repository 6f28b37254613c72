/*
 * Supplies the date pickers' Serbian texts in Cyrillic letters; the title is in the polite plural,
 * the calendar button in the singular.
 */
import type { PickerTexts } from './types';

export const pickerTexts: PickerTexts = {
  datePickerToolbarTitle: 'Изаберите датум',
  cancelButtonLabel: 'Откажи',
  okButtonLabel: 'У реду',
  previousMonth: 'Претходни месец',
  nextMonth: 'Следећи месец',
  switchToYearView: 'Отворен је приказ календара, пређи на приказ година',
  switchToCalendarView: 'Отворен је приказ година, пређи на приказ календара',
  chooseDate: 'Изабери датум',
};
