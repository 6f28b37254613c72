/*
 * Supplies the Swahili control texts as static data, ready to be read as soon as the module loads.
 */
import type { ToolkitTexts } from './types';

export const toolkitTexts: ToolkitTexts = {
  autocomplete: {
    clearText: 'Futa',
    closeText: 'Funga',
    openText: 'Fungua',
    noOptionsText: 'Hakuna chaguo',
    loadingText: 'Inapakia…',
  },
  closeText: 'Funga',
  previousText: 'Nenda kwenye ukurasa uliopita',
};
