/*
 * Supplies the Albanian control texts under the same export name as the other packs, so they are
 * interchangeable.
 */
import type { ToolkitTexts } from './types';

export const toolkitTexts: ToolkitTexts = {
  autocomplete: {
    clearText: 'Pastro',
    closeText: 'Mbyll',
    openText: 'Hap',
    noOptionsText: 'Nuk ka opsione',
    loadingText: 'Po ngarkohet…',
  },
  closeText: 'Mbyll',
  previousText: 'Shko te faqja e mëparshme',
};
