// The three voice sliders and the text of their value labels.

export interface SliderRange {
  min: number;
  max: number;
  divisions: number;
  start: number;
}

export const volumeSlider: SliderRange = { min: 0, max: 1, divisions: 10, start: 0.5 };
export const pitchSlider: SliderRange = { min: 0.5, max: 2, divisions: 15, start: 1 };
export const rateSlider: SliderRange = { min: 0, max: 1, divisions: 10, start: 0.5 };

/** A slider position snapped to its divisions, free of binary fractions (0.30000000000000004 -> 0.3). */
export function snap(range: SliderRange, value: number): number {
  const step = (range.max - range.min) / range.divisions;
  const index = Math.round((value - range.min) / step);
  const clamped = Math.min(range.divisions, Math.max(0, index));
  return Number((range.min + clamped * step).toFixed(10));
}

/** The shortest decimal text of a value, a whole value keeping one zero decimal (1.0). */
export function valueText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}
