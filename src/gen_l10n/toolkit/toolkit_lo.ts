/*
 * Supplies the Lao wording of the toolkit controls in the shape ToolkitTexts sets for each pack.
 */
import type { ToolkitTexts } from './types';

export const toolkitTexts: ToolkitTexts = {
  autocomplete: {
    clearText: 'ລຶບລ້າງ',
    closeText: 'ປິດ',
    openText: 'ເປີດ',
    noOptionsText: 'ບໍ່ມີຕົວເລືອກ',
    loadingText: 'ກຳລັງໂຫຼດ…',
  },
  closeText: 'ປິດ',
  previousText: 'ໄປໜ້າກ່ອນໜ້າ',
};
