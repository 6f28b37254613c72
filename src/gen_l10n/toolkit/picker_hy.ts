/*
 * Supplies the date pickers' Armenian texts; the title addresses the user with an imperative,
 * while the calendar button uses an infinitive.
 */
import type { PickerTexts } from './types';

export const pickerTexts: PickerTexts = {
  datePickerToolbarTitle: 'Ընտրեք ամսաթիվը',
  cancelButtonLabel: 'Չեղարկել',
  okButtonLabel: 'Լավ',
  previousMonth: 'Նախորդ ամիս',
  nextMonth: 'Հաջորդ ամիս',
  switchToYearView: 'Օրացույցի տեսքը բաց է, անցնել տարվա տեսքին',
  switchToCalendarView: 'Տարվա տեսքը բաց է, անցնել օրացույցի տեսքին',
  chooseDate: 'Ընտրել ամսաթիվ',
};
