/*
 * Supplies the toolkit controls' Armenian texts; the autocomplete's close text and the general one
 * are separate entries.
 */
import type { ToolkitTexts } from './types';

export const toolkitTexts: ToolkitTexts = {
  autocomplete: {
    clearText: 'Մաքրել',
    closeText: 'Փակել',
    openText: 'Բացել',
    noOptionsText: 'Տարբերակներ չկան',
    loadingText: 'Բեռնվում է…',
  },
  closeText: 'Փակել',
  previousText: 'Անցնել նախորդ էջին',
};
