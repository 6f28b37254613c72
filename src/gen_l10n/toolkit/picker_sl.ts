/*
 * Supplies the date pickers' Slovenian texts; the title uses the polite plural imperative, while
 * the calendar button uses the short singular one.
 */
import type { PickerTexts } from './types';

export const pickerTexts: PickerTexts = {
  datePickerToolbarTitle: 'Izberite datum',
  cancelButtonLabel: 'Prekliči',
  okButtonLabel: 'V redu',
  previousMonth: 'Prejšnji mesec',
  nextMonth: 'Naslednji mesec',
  switchToYearView: 'Odprt je pogled koledarja, preklopi na pogled let',
  switchToCalendarView: 'Odprt je pogled let, preklopi na pogled koledarja',
  chooseDate: 'Izberi datum',
};
