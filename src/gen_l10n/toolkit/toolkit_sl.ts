/*
 * Supplies the Slovenian control texts, complete by type, since ToolkitTexts has no optional
 * members.
 */
import type { ToolkitTexts } from './types';

export const toolkitTexts: ToolkitTexts = {
  autocomplete: {
    clearText: 'Počisti',
    closeText: 'Zapri',
    openText: 'Odpri',
    noOptionsText: 'Ni možnosti',
    loadingText: 'Nalaganje…',
  },
  closeText: 'Zapri',
  previousText: 'Pojdi na prejšnjo stran',
};
