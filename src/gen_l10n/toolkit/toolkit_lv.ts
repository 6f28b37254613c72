/*
 * Supplies the Latvian control texts as a constant whose nested part covers pickers and whose
 * outer part covers the rest.
 */
import type { ToolkitTexts } from './types';

export const toolkitTexts: ToolkitTexts = {
  autocomplete: {
    clearText: 'Notīrīt',
    closeText: 'Aizvērt',
    openText: 'Atvērt',
    noOptionsText: 'Nav iespēju',
    loadingText: 'Ielādē…',
  },
  closeText: 'Aizvērt',
  previousText: 'Doties uz iepriekšējo lapu',
};
