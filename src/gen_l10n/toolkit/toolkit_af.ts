/*
 * Supplies the Afrikaans wording for the toolkit's picker, close and back controls as one typed
 * constant.
 */
import type { ToolkitTexts } from './types';

export const toolkitTexts: ToolkitTexts = {
  autocomplete: {
    clearText: 'Maak skoon',
    closeText: 'Maak toe',
    openText: 'Maak oop',
    noOptionsText: 'Geen opsies nie',
    loadingText: 'Laai tans…',
  },
  closeText: 'Maak toe',
  previousText: 'Gaan na vorige bladsy',
};
