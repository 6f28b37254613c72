/*
 * Supplies the date pickers' Amharic texts; both switch texts name the open view first, then the
 * other one.
 */
import type { PickerTexts } from './types';

export const pickerTexts: PickerTexts = {
  datePickerToolbarTitle: 'ቀን ይምረጡ',
  cancelButtonLabel: 'ይቅር',
  okButtonLabel: 'እሺ',
  previousMonth: 'ያለፈው ወር',
  nextMonth: 'የሚቀጥለው ወር',
  switchToYearView: 'የቀን መቁጠሪያ እይታ ክፍት ነው፣ ወደ ዓመት እይታ ይቀይሩ',
  switchToCalendarView: 'የዓመት እይታ ክፍት ነው፣ ወደ ቀን መቁጠሪያ እይታ ይቀይሩ',
  chooseDate: 'ቀን ምረጥ',
};
