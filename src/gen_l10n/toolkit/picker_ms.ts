/*
 * Supplies the date pickers' Malay texts; a change to the title's wording must be repeated in
 * `chooseDate`, which reads the same.
 */
import type { PickerTexts } from './types';

export const pickerTexts: PickerTexts = {
  datePickerToolbarTitle: 'Pilih tarikh',
  cancelButtonLabel: 'Batal',
  okButtonLabel: 'OK',
  previousMonth: 'Bulan sebelumnya',
  nextMonth: 'Bulan seterusnya',
  switchToYearView: 'Paparan kalendar dibuka, tukar ke paparan tahun',
  switchToCalendarView: 'Paparan tahun dibuka, tukar ke paparan kalendar',
  chooseDate: 'Pilih tarikh',
};
