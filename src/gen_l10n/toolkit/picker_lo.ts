/*
 * Supplies the date pickers' Lao texts; the title and the calendar button share one wording, held
 * in two entries.
 */
import type { PickerTexts } from './types';

export const pickerTexts: PickerTexts = {
  datePickerToolbarTitle: 'ເລືອກວັນທີ',
  cancelButtonLabel: 'ຍົກເລີກ',
  okButtonLabel: 'ຕົກລົງ',
  previousMonth: 'ເດືອນກ່ອນ',
  nextMonth: 'ເດືອນຖັດໄປ',
  switchToYearView: 'ມຸມມອງປະຕິທິນເປີດຢູ່, ສະຫຼັບໄປມຸມມອງປີ',
  switchToCalendarView: 'ມຸມມອງປີເປີດຢູ່, ສະຫຼັບໄປມຸມມອງປະຕິທິນ',
  chooseDate: 'ເລືອກວັນທີ',
};
