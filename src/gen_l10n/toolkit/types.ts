// The few toolkit control texts our screens show, for languages the toolkit ships no pack for.
export interface ToolkitTexts {
  /** Searchable pickers: clear button, open/close button, empty list, loading. */
  autocomplete: {
    clearText: string;
    closeText: string;
    openText: string;
    noOptionsText: string;
    loadingText: string;
  };
  /** Close button of alerts and snack bars. */
  closeText: string;
  /** "Go to previous page": the spoken name of the screens' back arrow. */
  previousText: string;
}

/** The date pickers' texts our date fields and the calendar show, for languages the pickers ship no pack for. */
export interface PickerTexts {
  /** The open picker's title, shown in capitals. */
  datePickerToolbarTitle: string;
  cancelButtonLabel: string;
  okButtonLabel: string;
  previousMonth: string;
  nextMonth: string;
  /** The month title's button while the month is shown: it opens the year list. */
  switchToYearView: string;
  /** The same button while the year list is shown: it goes back to the month. */
  switchToCalendarView: string;
  /** The field's calendar button; the day it shows follows after a comma. */
  chooseDate: string;
}
