// The Units page's tiles: five titled sections of categories, by their title keys, plus currency.
import type { PageHeaderRow, TileRow, LabelLines } from '../ui/screen_registry';
import type { TileSection } from '../ui/tile_page';
import type { MessageKey } from '../gen_l10n/app_localizations';
import { uColor } from '../colors_and_strings';
import { currencyScreen } from './screens';

/**
 * Builds a tile whose title key serves three times: as its id, as its label and as the category it
 * opens. A key should therefore appear on one tile only. For example, appBar_force with iconSize
 * 25 gives the icon "images/force.svg" at 25 instead of the default 40. When no lines are given
 * the property is left out altogether, not set to undefined.
 */
function category(titleKey: MessageKey, icon: string, extra: { iconSize?: number; lines?: LabelLines } = {}): TileRow {
  return {
    id: titleKey,
    labelKey: titleKey,
    icon: `images/${icon}`,
    iconSize: extra.iconSize ?? 40,
    ...(extra.lines === undefined ? {} : { lines: extra.lines }),
    opens: { category: titleKey },
  };
}

/**
 * Holds message keys, not texts, so it can be built when the module loads, before a language is
 * known.
 */
export const unitsHeader: PageHeaderRow = {
  icon: 'images/zelvora.svg',
  headingKey: 'bottom_navigation_unit',
  countKey: 'units_items',
  countColor: uColor,
  summaryKey: 'units_prt',
};

/**
 * Arrays here set the order of sections and of tiles within them. Every tile opens a category by
 * its title key except currency, which hands over the loader from screens.ts, so its code is
 * fetched on demand. The mass tile spreads a normal category and adds labelKeys; its id and the
 * category it opens stay appBar_mass. Icon names are joined to the path exactly as written, so
 * capitals such as in "Viscosity.svg" must match the file name.
 */
export const unitsSections: readonly TileSection[] = [
  {
    titleKey: 'units_common',
    tiles: [
      category('appBar_length', 'length.svg'),
      category('appBar_area', 'area.svg'),
      category('appBar_volume', 'volume.svg'),
      category('appBar_speed', 'rocket.svg'),
      {
        id: 'currency',
        labelKey: 'appbar_tools_currencies',
        icon: 'images/curriencies.svg',
        iconSize: 40,
        opens: { screen: currencyScreen },
      },
      // Mass and weight share one table; the tile names both.
      { ...category('appBar_mass', 'mass.svg'), labelKeys: ['appBar_mass', 'appBar_weight'] },
      category('appBar_cooking', 'cooking.svg'),
      category('appBar_fuel', 'fuel.svg'),
      category('units_power', 'power.svg'),
      category('units_energy', 'energy.svg'),
      category('units_datastorage', 'datastorage.svg'),
      category('appBar_temperature', 'temperature.svg'),
    ],
  },
  {
    titleKey: 'units_engineering',
    tiles: [
      category('appBar_force', 'force.svg', { iconSize: 25 }),
      category('appBar_time', 'time.svg'),
      category('appBar_pressure', 'surface1.svg'),
      category('appBar_angles', 'angles.svg'),
      category('appBar_torque', 'torque.svg'),
      category('appBar_heat_density', 'heatdenisty.svg'),
      category('appBar_sound', 'sound.svg'),
      category('tools_distance', 'distance.svg'),
    ],
  },
  {
    titleKey: 'units_fluid',
    tiles: [
      category('units_viscosity', 'Viscosity.svg', { lines: 2 }),
      category('units_Concentration', 'concentration.svg', { lines: 2 }),
      category('units_solution', 'Solution.svg', { lines: 2 }),
      category('units_surface', 'Surface.svg', { lines: 2 }),
      category('appBar_flow', 'flow.svg', { iconSize: 30 }),
      category('units_permeability', 'Permeability.svg', { lines: 2 }),
    ],
  },
  {
    titleKey: 'units_heat',
    tiles: [
      category('appBar_specific_heat', 'specificheat.svg', { lines: 2 }),
      category('appBar_heat_flux', 'heatflux.svg'),
      category('appBar_heat_transfer', 'heattransfer.svg'),
      category('appBar_thermal_expansion', 'texpansion.svg', { iconSize: 30, lines: 'ellipsis2' }),
    ],
  },
  {
    titleKey: 'units_radiology',
    tiles: [
      category('appBar_radiation', 'radiation.svg'),
      category('appBar_activity', 'activity.svg'),
      category('appBar_absorption', 'absorption.svg', { iconSize: 30 }),
      category('appBar_exposure', 'exposure.svg', { lines: 'ellipsis1' }),
    ],
  },
];
