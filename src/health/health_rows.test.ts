/*
 * Checks the Health page's tile list against the category directory: the order of the tiles, what
 * each one opens and how it is drawn. Laboratory tiles are followed through their category key to
 * a directory entry, so a wrong key or a renumbered entry fails here. The two calculator tiles are
 * followed by loading their screens.
 */
import { describe, expect, it } from 'vitest';
import { healthTiles } from './health_rows';
import { categoryDirectory } from '../catalogue/directory';

describe('Health page rows', () => {
  it('lists the two calculators, then the nine laboratory categories with their numbers', () => {
    expect(healthTiles.map((row) => row.icon)).toEqual(
      [
        'bmi',
        'bmr',
        'calcium',
        'glucose',
        'urea',
        'hemoglobin',
        'albumin',
        'cholesterol',
        'creatinine',
        'ferritin',
        'enzymes',
      ].map((name) => `images/${name}.svg`),
    );
    // The first two tiles are the calculators, which open screens and have no directory entry.
    const laboratory = healthTiles.slice(2).map((row) => {
      const opens = row.opens;
      // `opens` may be null or hold a screen instead of a category. The key is then undefined, and
      // the mismatch appears in the comparison below instead of as a thrown error.
      const key = opens !== null && 'category' in opens ? opens.category : undefined;
      const entry = categoryDirectory.find((e) => e.titleKey === key);
      return [row.labelKey, entry?.titleIndex, entry?.categoryNumber, entry?.list];
    });
    expect(laboratory).toEqual([
      ['appBar_calcium', 25, 22, 'calciumList'],
      ['appBar_glucose', 26, 23, 'glucoseList'],
      ['appBar_urea', 27, 24, 'ureaList'],
      ['appBar_haemoglobin', 28, 29, 'haeList'],
      ['appBar_albumin', 29, 30, 'albList'],
      ['appBar_cholesterol', 30, 31, 'choList'],
      ['appBar_creatinine', 31, 32, 'creList'],
      ['appBar_ferritin', 32, 33, 'ferrList'],
      ['appBar_enzymes', 33, 34, 'enzList'],
    ]);
  });

  it('opens a screen of its own from each calculator tile, drawn at 40 with its two-line label cut', async () => {
    for (const row of healthTiles.slice(0, 2)) {
      expect(row.lines).toBe('ellipsis2');
      const opens = row.opens;
      expect(opens !== null && 'screen' in opens).toBe(true);
      // The condition is repeated because expect does not narrow the type. Calling screen() loads
      // the module, whose default export must be the component, so the calculators need their
      // default exports.
      if (opens !== null && 'screen' in opens) expect(typeof (await opens.screen()).default).toBe('function');
    }
    expect(healthTiles.every((row) => row.iconSize === 40)).toBe(true);
  });
});
