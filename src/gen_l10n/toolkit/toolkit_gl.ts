/*
 * Supplies the Galician control texts; the test finds packs by file name and by the toolkitTexts
 * export.
 */
import type { ToolkitTexts } from './types';

export const toolkitTexts: ToolkitTexts = {
  autocomplete: {
    clearText: 'Borrar',
    closeText: 'Pechar',
    openText: 'Abrir',
    noOptionsText: 'Non hai opcións',
    loadingText: 'Cargando…',
  },
  closeText: 'Pechar',
  previousText: 'Ir á páxina anterior',
};
