import { describe, expect, it } from 'vitest';
import { headingText, roseRotation } from './heading_text';
import { headingFromAlpha, normaliseDegrees } from '../../platform/heading';

describe('compass heading text', () => {
  it.each([
    [90, '90.000°'],
    [0, '0.000°'],
    [359.9996, '360.000°'], // rounds up at three decimals
    [12.3456, '12.346°'],
    [187.0004, '187.000°'],
  ])('%s reads %s', (heading, text) => {
    expect(headingText(heading)).toBe(text);
  });

  it('turns the rose anticlockwise by the heading', () => {
    expect(roseRotation(90)).toBe(-90);
  });
});

describe('heading from a device orientation', () => {
  // alpha counts anticlockwise from north, the heading clockwise.
  it.each([
    [0, 0, 0],
    [270, 0, 90],
    [90, 0, 270],
    [359, 0, 1],
    [0, 90, 90], // the screen turned on its side: its top is the phone's right edge
    [300, 90, 150],
  ])('alpha %s with the screen at %s° is heading %s', (alpha, angle, expected) => {
    expect(headingFromAlpha(alpha, angle)).toBeCloseTo(expected, 9);
  });

  it('folds any angle into [0, 360)', () => {
    expect(normaliseDegrees(360)).toBe(0);
    expect(normaliseDegrees(-90)).toBe(270);
    expect(normaliseDegrees(725)).toBe(5);
    expect(Object.is(normaliseDegrees(-360), -0)).toBe(false);
  });
});
