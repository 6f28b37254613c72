// One of the four main pages drawn from its rows: the header, then the tiles in one grid or in titled sections.
import { memo, type CSSProperties } from 'react';
import { useAppLocalizations } from './localization';
import { useNavigator } from './navigation';
import { useCategoryOpener } from './category_opener';
import { PageHeader } from './page_header';
import { CategoryTile } from './category_tile';
import { useSnack } from './snack';
import type { PageHeaderRow, TileRow } from './screen_registry';
import type { AppLocalizations, MessageKey } from '../gen_l10n/app_localizations';

export interface TileSection {
  /** Section heading; absent for a page with one grid. */
  readonly titleKey?: MessageKey;
  readonly tiles: readonly TileRow[];
  /** Width ÷ height of a grid cell; the Units page's 9 ÷ 11 when absent. */
  readonly cellAspect?: number;
}

/** The label of a row: one catalogue text, or several joined by " / " ("Mass / Weight"). */
export function tileLabel(row: TileRow, t: AppLocalizations): string {
  const keys = row.labelKeys ?? [row.labelKey];
  return keys.map((key) => t.text(key)).join(' / ');
}

export const TilePage = memo(function TilePage({
  header,
  sections,
}: {
  header: PageHeaderRow;
  sections: readonly TileSection[];
}) {
  const t = useAppLocalizations();
  const navigator = useNavigator();
  const openCategory = useCategoryOpener();
  const snack = useSnack(4000);

  const open = (row: TileRow, label: string) => {
    const opens = row.opens;
    if (opens === null) return;
    if ('screen' in opens) navigator.open(opens.screen, label);
    else openCategory(opens.category, t, navigator, snack.show);
  };

  return (
    <div className="page">
      <PageHeader
        icon={header.icon}
        heading={t.text(header.headingKey)}
        count={t.text(header.countKey)}
        countColor={header.countColor}
        summary={t.text(header.summaryKey)}
      />
      <div style={{ height: 25 }} />
      {sections.map((section, i) => (
        <section key={section.titleKey ?? i} className="tile-section">
          {section.titleKey && <h2 className="tile-section__title l10n">{t.text(section.titleKey)}</h2>}
          <div
            className="tile-grid"
            style={
              section.cellAspect === undefined ? undefined : ({ '--tile-aspect': section.cellAspect } as CSSProperties)
            }
          >
            {section.tiles.map((row) => {
              const label = tileLabel(row, t);
              return (
                <CategoryTile
                  key={row.id}
                  testId={`tile-${row.id}`}
                  icon={row.icon}
                  iconSize={row.iconSize}
                  label={label}
                  lines={row.lines}
                  onTap={() => open(row, label)}
                />
              );
            })}
          </div>
        </section>
      ))}
      {snack.view}
    </div>
  );
});
