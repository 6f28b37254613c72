/*
 * Supplies the Lithuanian wording of the picker, close and back controls as plain data without any
 * logic.
 */
import type { ToolkitTexts } from './types';

export const toolkitTexts: ToolkitTexts = {
  autocomplete: {
    clearText: 'Išvalyti',
    closeText: 'Uždaryti',
    openText: 'Atidaryti',
    noOptionsText: 'Nėra parinkčių',
    loadingText: 'Įkeliama…',
  },
  closeText: 'Uždaryti',
  previousText: 'Eiti į ankstesnį puslapį',
};
