/*
 * Supplies the date pickers' Albanian texts; the title uses the polite plural imperative, the
 * calendar button and switch actions the singular.
 */
import type { PickerTexts } from './types';

export const pickerTexts: PickerTexts = {
  datePickerToolbarTitle: 'Zgjidhni datën',
  cancelButtonLabel: 'Anulo',
  okButtonLabel: 'Në rregull',
  previousMonth: 'Muaji i kaluar',
  nextMonth: 'Muaji tjetër',
  switchToYearView: 'Pamja e kalendarit është e hapur, kalo te pamja e viteve',
  switchToCalendarView: 'Pamja e viteve është e hapur, kalo te pamja e kalendarit',
  chooseDate: 'Zgjidh datën',
};
