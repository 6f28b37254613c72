/*
 * Supplies the date pickers' Arabic texts, stored in reading order, so showing them right to left
 * is left to the display.
 */
import type { PickerTexts } from './types';

export const pickerTexts: PickerTexts = {
  datePickerToolbarTitle: 'اختر التاريخ',
  cancelButtonLabel: 'إلغاء',
  okButtonLabel: 'موافق',
  previousMonth: 'الشهر السابق',
  nextMonth: 'الشهر التالي',
  switchToYearView: 'عرض التقويم مفتوح، انتقل إلى عرض السنوات',
  switchToCalendarView: 'عرض السنوات مفتوح، انتقل إلى عرض التقويم',
  chooseDate: 'اختيار التاريخ',
};
