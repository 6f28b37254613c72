// The Health page's tiles: the two calculators, then the nine laboratory categories.
import type { PageHeaderRow, TileRow } from '../ui/screen_registry';
import type { TileSection } from '../ui/tile_page';
import type { MessageKey } from '../gen_l10n/app_localizations';
import { HColor } from '../colors_and_strings';
import { loadable } from '../loader/loader';

/**
 * One message key serves as the tile's id, its label and the category it opens, so changing a key
 * changes all three. For example, 'appBar_urea' with 'urea.svg' gives the icon path
 * 'images/urea.svg'.
 */
function laboratory(titleKey: MessageKey, icon: string): TileRow {
  return { id: titleKey, labelKey: titleKey, icon: `images/${icon}`, iconSize: 40, opens: { category: titleKey } };
}

export const healthHeader: PageHeaderRow = {
  icon: 'images/healthconverter.svg',
  headingKey: 'bottom_navigation_health',
  countKey: 'health_items',
  countColor: HColor,
  summaryKey: 'health_bcg',
};

/**
 * Building this list fetches no calculator: `loadable` just wraps the import until a tile is
 * opened or loaded ahead. The wrappers are made once, here, so a module fetched ahead is the one
 * the tile then opens.
 */
export const healthTiles: readonly TileRow[] = [
  {
    id: 'bmi',
    labelKey: 'health_bmi',
    icon: 'images/bmi.svg',
    iconSize: 40,
    lines: 'ellipsis2',
    opens: { screen: loadable(() => import('./bmi_calculator')) },
  },
  {
    id: 'bmr',
    labelKey: 'health_bmr',
    icon: 'images/bmr.svg',
    iconSize: 40,
    lines: 'ellipsis2',
    opens: { screen: loadable(() => import('./bmr_calculator')) },
  },
  laboratory('appBar_calcium', 'calcium.svg'),
  laboratory('appBar_glucose', 'glucose.svg'),
  laboratory('appBar_urea', 'urea.svg'),
  laboratory('appBar_haemoglobin', 'hemoglobin.svg'),
  laboratory('appBar_albumin', 'albumin.svg'),
  laboratory('appBar_cholesterol', 'cholesterol.svg'),
  laboratory('appBar_creatinine', 'creatinine.svg'),
  laboratory('appBar_ferritin', 'ferritin.svg'),
  laboratory('appBar_enzymes', 'enzymes.svg'),
];

/**
 * Holds the same array that health_tools.tsx passes to `aheadOf`, not a copy, so both work on the
 * same loadables.
 */
export const healthSections: readonly TileSection[] = [{ tiles: healthTiles, cellAspect: 8 / 11 }];
