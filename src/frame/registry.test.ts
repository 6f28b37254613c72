/*
 * Checks the tile tables of four pages against what they refer to: message keys, icon files on
 * disk, the category directory and the screen modules. The tables are first checked page by page,
 * then the category tiles of two pages are compared with the directory, and last each screen is
 * really imported. The expected counts are written out here, so adding or removing a tile means
 * changing them too.
 */
import { existsSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { messageKeys } from '../gen_l10n/app_localizations';
import { categoryDirectory } from '../catalogue/directory';
import { unitsSections } from '../conversion/units_rows';
import { toolsSections } from '../tools/tools_rows';
import { healthSections } from '../health/health_rows';
import { financeSections } from '../finance/finance_rows';
import type { TileSection } from '../ui/tile_page';

const pages: [string, readonly TileSection[], number][] = [
  ['Units', unitsSections, 34],
  ['Tools', toolsSections, 24],
  ['Health', healthSections, 11],
  ['Finance', financeSections, 14],
];
const keys = new Set<string>(messageKeys);

describe('page tile rows', () => {
  it.each(pages)('%s: every tile has catalogue texts, an existing icon and something to open', (_, sections, count) => {
    const rows = sections.flatMap((s) => s.tiles);
    expect(rows).toHaveLength(count);
    expect(new Set(rows.map((r) => r.id)).size).toBe(count);
    for (const row of rows) {
      // A row with labelKeys is checked by that list alone; labelKey counts only when the list is
      // absent.
      for (const key of row.labelKeys ?? [row.labelKey]) expect(keys.has(key), `${row.id}: ${key}`).toBe(true);
      // The path is relative to the working directory, so the tests must run from the folder that
      // holds public.
      expect(existsSync(`public/${row.icon}`), row.icon).toBe(true);
      expect(row.opens, row.id).not.toBeNull();
      if (row.opens && 'category' in row.opens) {
        const titleKey = row.opens.category;
        expect(
          categoryDirectory.some((entry) => entry.titleKey === titleKey),
          titleKey,
        ).toBe(true);
      }
    }
  });

  it('opens every category but weight from exactly one tile of the Units and Health pages', () => {
    const opened = [...unitsSections, ...healthSections]
      .flatMap((s) => s.tiles)
      .flatMap((row) => (row.opens && 'category' in row.opens ? [row.opens.category] : []));
    // A category opened by two tiles would make the set smaller than the list.
    expect(new Set(opened).size).toBe(opened.length);
    const expected = categoryDirectory.map((e) => e.titleKey).filter((key) => key !== 'appBar_weight');
    expect([...opened].sort()).toEqual([...expected].sort());
  });

  it('loads every screen tile as a module with a default screen', async () => {
    const loaders = pages.flatMap(([, sections]) =>
      sections.flatMap((s) => s.tiles).flatMap((row) => (row.opens && 'screen' in row.opens ? [row.opens.screen] : [])),
    );
    // 41 screens: 24 and 14 equal the full Tools and Finance counts, which leaves 3 for Units and
    // Health.
    expect(loaders.length).toBe(24 + 2 + 14 + 1);
    for (const load of loaders) expect(typeof (await load()).default).toBe('function');
  }, 60_000);
});
