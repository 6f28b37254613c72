/*
 * Supplies the date pickers' Latvian texts; each switch text gives the open view before the comma
 * and the action after it.
 */
import type { PickerTexts } from './types';

export const pickerTexts: PickerTexts = {
  datePickerToolbarTitle: 'Izvēlieties datumu',
  cancelButtonLabel: 'Atcelt',
  okButtonLabel: 'Labi',
  previousMonth: 'Iepriekšējais mēnesis',
  nextMonth: 'Nākamais mēnesis',
  switchToYearView: 'Atvērts kalendāra skats, pārslēgt uz gada skatu',
  switchToCalendarView: 'Atvērts gada skats, pārslēgt uz kalendāra skatu',
  chooseDate: 'Izvēlēties datumu',
};
