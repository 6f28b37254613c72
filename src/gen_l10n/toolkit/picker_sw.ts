/*
 * Supplies the date pickers' Swahili texts; the two switch texts mirror each other, with the words
 * for year and calendar changing places.
 */
import type { PickerTexts } from './types';

export const pickerTexts: PickerTexts = {
  datePickerToolbarTitle: 'Chagua tarehe',
  cancelButtonLabel: 'Ghairi',
  okButtonLabel: 'Sawa',
  previousMonth: 'Mwezi uliopita',
  nextMonth: 'Mwezi ujao',
  switchToYearView: 'Mwonekano wa kalenda uko wazi, badilisha hadi mwonekano wa mwaka',
  switchToCalendarView: 'Mwonekano wa mwaka uko wazi, badilisha hadi mwonekano wa kalenda',
  chooseDate: 'Chagua tarehe',
};
