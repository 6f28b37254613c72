/*
 * Supplies the date pickers' Georgian texts; the title is a polite request, while the calendar
 * button names the action with a noun.
 */
import type { PickerTexts } from './types';

export const pickerTexts: PickerTexts = {
  datePickerToolbarTitle: 'აირჩიეთ თარიღი',
  cancelButtonLabel: 'გაუქმება',
  okButtonLabel: 'კარგი',
  previousMonth: 'წინა თვე',
  nextMonth: 'შემდეგი თვე',
  switchToYearView: 'კალენდრის ხედი გახსნილია, გადართეთ წლის ხედზე',
  switchToCalendarView: 'წლის ხედი გახსნილია, გადართეთ კალენდრის ხედზე',
  chooseDate: 'თარიღის არჩევა',
};
