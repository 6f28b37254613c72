/*
 * Supplies the date pickers' Galician texts; the title and the calendar button use different
 * verbs, so neither can stand for the other.
 */
import type { PickerTexts } from './types';

export const pickerTexts: PickerTexts = {
  datePickerToolbarTitle: 'Seleccionar data',
  cancelButtonLabel: 'Cancelar',
  okButtonLabel: 'Aceptar',
  previousMonth: 'Mes anterior',
  nextMonth: 'Mes seguinte',
  switchToYearView: 'A vista de calendario está aberta, cambiar á vista de ano',
  switchToCalendarView: 'A vista de ano está aberta, cambiar á vista de calendario',
  chooseDate: 'Escoller data',
};
