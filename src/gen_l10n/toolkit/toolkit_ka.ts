/*
 * Supplies the Georgian control texts, with the close wording given separately for pickers and for
 * alerts.
 */
import type { ToolkitTexts } from './types';

export const toolkitTexts: ToolkitTexts = {
  autocomplete: {
    clearText: 'გასუფთავება',
    closeText: 'დახურვა',
    openText: 'გახსნა',
    noOptionsText: 'ვარიანტები არ არის',
    loadingText: 'იტვირთება…',
  },
  closeText: 'დახურვა',
  previousText: 'წინა გვერდზე გადასვლა',
};
