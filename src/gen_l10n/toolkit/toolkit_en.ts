/*
 * Holds the English control texts, the baseline translations.test.ts compares other packs with,
 * position by position.
 */
import type { ToolkitTexts } from './types';

export const toolkitTexts: ToolkitTexts = {
  autocomplete: {
    clearText: 'Clear',
    closeText: 'Close',
    openText: 'Open',
    noOptionsText: 'No options',
    loadingText: 'Loading…',
  },
  closeText: 'Close',
  previousText: 'Go to previous page',
};
