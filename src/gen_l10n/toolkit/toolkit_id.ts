/*
 * Supplies the toolkit controls' Indonesian texts; the loading text ends in a single ellipsis
 * character, not three dots.
 */
import type { ToolkitTexts } from './types';

export const toolkitTexts: ToolkitTexts = {
  autocomplete: {
    clearText: 'Hapus',
    closeText: 'Tutup',
    openText: 'Buka',
    noOptionsText: 'Tidak ada opsi',
    loadingText: 'Memuat…',
  },
  closeText: 'Tutup',
  previousText: 'Ke halaman sebelumnya',
};
