/*
 * Supplies the Basque control texts as one constant, typed so that a missing text fails type
 * checking.
 */
import type { ToolkitTexts } from './types';

export const toolkitTexts: ToolkitTexts = {
  autocomplete: {
    clearText: 'Garbitu',
    closeText: 'Itxi',
    openText: 'Ireki',
    noOptionsText: 'Ez dago aukerarik',
    loadingText: 'Kargatzen…',
  },
  closeText: 'Itxi',
  previousText: 'Joan aurreko orrira',
};
