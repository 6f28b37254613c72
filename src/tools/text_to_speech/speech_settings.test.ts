/*
 * Runs the slider ranges through snap and valueText together, as the screen does, checking the
 * label at the pitch and volume stops and the handling of stray positions.
 */
import { describe, expect, it } from 'vitest';
import { pitchSlider, rateSlider, snap, valueText, volumeSlider } from './speech_settings';

describe('voice sliders', () => {
  it('step in tenths over their ranges', () => {
    // A slider has one more stop than divisions: pitch has 15 divisions and 16 stops.
    const positions = (slider: typeof pitchSlider) =>
      Array.from({ length: slider.divisions + 1 }, (_, i) =>
        snap(slider, slider.min + (i * (slider.max - slider.min)) / slider.divisions),
      );
    expect(positions(pitchSlider).map(valueText)).toEqual([
      '0.5',
      '0.6',
      '0.7',
      '0.8',
      '0.9',
      '1.0',
      '1.1',
      '1.2',
      '1.3',
      '1.4',
      '1.5',
      '1.6',
      '1.7',
      '1.8',
      '1.9',
      '2.0',
    ]);
    expect(positions(volumeSlider).map(valueText)).toEqual([
      '0.0',
      '0.1',
      '0.2',
      '0.3',
      '0.4',
      '0.5',
      '0.6',
      '0.7',
      '0.8',
      '0.9',
      '1.0',
    ]);
  });

  it('snap a position between divisions and outside the range', () => {
    // The sum is 0.30000000000000004; snap picks division 3 and rounds the binary remainder away.
    expect(snap(rateSlider, 0.1 + 0.2)).toBe(0.3);
    expect(snap(rateSlider, 0.34)).toBe(0.3);
    expect(snap(rateSlider, 1.7)).toBe(1);
    // Zero lies five divisions below the pitch minimum, so the index is clamped from -5 to 0.
    expect(snap(pitchSlider, 0)).toBe(0.5);
  });
});
