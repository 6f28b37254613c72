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
