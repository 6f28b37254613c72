// The Units page: header and the category tiles in five sections.
import { useAppLocalizations } from '../frame/localization';
import { useNavigator } from '../frame/navigation';
import { PageHeader } from '../ui/page_header';
import { CategoryTile } from '../ui/category_tile';
import { categoryTitlesOf, openCategory, openCurrency, openTemperature } from './category_opening';
import { uColor } from '../colors_and_strings';
import type { MessageKey } from '../gen_l10n/app_localizations';

type Opens = { titleIndex: number } | 'temperature' | 'currency';
interface Tile {
  icon: string;
  iconSize?: number;
  opens: Opens;
  /** How the label may wrap. */
  lines?: 2 | 'ellipsis2' | 'ellipsis1';
}

const sections: { titleKey: MessageKey; tiles: Tile[] }[] = [
  {
    titleKey: 'units_common',
    tiles: [
      { icon: 'length.svg', opens: { titleIndex: 0 } },
      { icon: 'area.svg', opens: { titleIndex: 1 } },
      { icon: 'volume.svg', opens: { titleIndex: 2 } },
      { icon: 'rocket.svg', opens: { titleIndex: 3 } },
      { icon: 'curriencies.svg', opens: 'currency' },
      { icon: 'mass.svg', opens: { titleIndex: 4 } },
      { icon: 'cooking.svg', opens: { titleIndex: 5 } },
      { icon: 'fuel.svg', opens: { titleIndex: 6 } },
      { icon: 'power.svg', opens: { titleIndex: 35 } },
      { icon: 'energy.svg', opens: { titleIndex: 36 } },
      { icon: 'datastorage.svg', opens: { titleIndex: 34 } },
      { icon: 'temperature.svg', opens: 'temperature' },
    ],
  },
  {
    titleKey: 'units_engineering',
    tiles: [
      { icon: 'force.svg', iconSize: 25, opens: { titleIndex: 8 } },
      { icon: 'time.svg', opens: { titleIndex: 24 } },
      { icon: 'surface1.svg', opens: { titleIndex: 10 } },
      { icon: 'angles.svg', opens: { titleIndex: 11 } },
      { icon: 'torque.svg', opens: { titleIndex: 12 } },
      { icon: 'heatdenisty.svg', opens: { titleIndex: 14 } },
      { icon: 'sound.svg', opens: { titleIndex: 15 } },
      { icon: 'distance.svg', opens: { titleIndex: 42 } },
    ],
  },
  {
    titleKey: 'units_fluid',
    tiles: [
      { icon: 'Viscosity.svg', opens: { titleIndex: 37 }, lines: 2 },
      { icon: 'concentration.svg', opens: { titleIndex: 38 }, lines: 2 },
      { icon: 'Solution.svg', opens: { titleIndex: 41 }, lines: 2 },
      { icon: 'Surface.svg', opens: { titleIndex: 40 }, lines: 2 },
      { icon: 'flow.svg', iconSize: 30, opens: { titleIndex: 13 } },
      { icon: 'Permeability.svg', opens: { titleIndex: 39 }, lines: 2 },
    ],
  },
  {
    titleKey: 'units_heat',
    tiles: [
      { icon: 'specificheat.svg', opens: { titleIndex: 20 }, lines: 2 },
      { icon: 'heatflux.svg', opens: { titleIndex: 21 } },
      { icon: 'heattransfer.svg', opens: { titleIndex: 22 } },
      { icon: 'texpansion.svg', iconSize: 30, opens: { titleIndex: 23 }, lines: 'ellipsis2' },
    ],
  },
  {
    titleKey: 'units_radiology',
    tiles: [
      { icon: 'radiation.svg', opens: { titleIndex: 16 } },
      { icon: 'activity.svg', opens: { titleIndex: 17 } },
      { icon: 'absorption.svg', iconSize: 30, opens: { titleIndex: 18 } },
      { icon: 'exposure.svg', opens: { titleIndex: 19 }, lines: 'ellipsis1' },
    ],
  },
];

export function Units() {
  const t = useAppLocalizations();
  const navigator = useNavigator();
  const categoryTitles = categoryTitlesOf(t);

  const label = (opens: Opens) => {
    if (opens === 'currency') return t.appbar_tools_currencies;
    if (opens === 'temperature') return categoryTitles[9]!;
    if (opens.titleIndex === 4) return `${categoryTitles[4]} / ${categoryTitles[7]}`;
    return categoryTitles[opens.titleIndex]!;
  };
  const open = (opens: Opens) => {
    if (opens === 'currency') openCurrency(navigator);
    else if (opens === 'temperature') openTemperature(categoryTitles, t, navigator);
    else void openCategory(opens.titleIndex, categoryTitles, t, navigator);
  };

  return (
    <div className="page">
      <PageHeader icon="images/zelvora.svg" heading={t.bottom_navigation_unit} count={t.units_items} countColor={uColor} summary={t.units_prt} />
      <div style={{ height: 25 }} />
      {sections.map((section) => (
        <section key={section.titleKey} className="tile-section">
          <h2 className="tile-section__title l10n">{t[section.titleKey]}</h2>
          <div className="tile-grid">
            {section.tiles.map((tile) => (
              <CategoryTile
                key={tile.icon}
                icon={`images/${tile.icon}`}
                iconSize={tile.iconSize ?? 40}
                label={label(tile.opens)}
                lines={tile.lines}
                onTap={() => open(tile.opens)}
              />
            ))}
          </div>
        </section>
      ))}
    </div>
  );
}
