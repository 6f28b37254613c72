// One of the four main pages drawn from its rows: the header, then the tiles in one grid or in titled sections.
import { memo, useEffect, useRef, useState, type CSSProperties, type RefObject } from 'react';
import { useAppLocalizations } from './localization';
import { useNavigator } from './navigation';
import { useCategoryOpener } from './category_opener';
import { PageHeader } from './page_header';
import { CategoryTile } from './category_tile';
import { useSnackBar } from './toast';
import { fetchAhead, useAheadDrawings } from './ahead';
import { whenIdle } from './idle';
import type { PageHeaderRow, ScreenLoader, TileRow } from './screen_registry';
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

/**
 * True from the first moment the element is in view. The four pages stand side by side, so without this every
 * page's icons would be drawn while one page shows.
 */
function useShownOnce(ref: RefObject<HTMLElement | null>): boolean {
  // Without the observer (an old engine, the test runner) every page shows its icons at once.
  const [shown, setShown] = useState(() => typeof IntersectionObserver !== 'function');
  useEffect(() => {
    const el = ref.current;
    if (shown || el === null) return;
    // A page beside the one on screen touches the viewport's edge, which counts as intersecting: a sliver of it
    // must be in view.
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((entry) => entry.intersectionRatio > 0)) setShown(true);
      },
      { threshold: 0.001 },
    );
    observer.observe(el);
    return () => observer.disconnect();
  }, [ref, shown]);
  return shown;
}

export const TilePage = memo(function TilePage({
  header,
  sections,
  onShown,
  ahead,
}: {
  header: PageHeaderRow;
  sections: readonly TileSection[];
  /** Called once the page first comes into view. */
  onShown?: () => void;
  /**
   * Screens whose code is fetched in an idle moment once the page is in view, the first first, each one's warm-up
   * drawn as soon as its code is in; a failure is left to the opening.
   */
  ahead?: readonly ScreenLoader[];
}) {
  const t = useAppLocalizations();
  const navigator = useNavigator();
  const openCategory = useCategoryOpener();
  const snack = useSnackBar(4000);
  const root = useRef<HTMLDivElement>(null);
  const iconsShown = useShownOnce(root);
  useEffect(() => {
    if (iconsShown) onShown?.();
  }, [iconsShown, onShown]);
  const drawings = useAheadDrawings();
  const addDrawing = drawings.add;
  useEffect(() => {
    if (!iconsShown || ahead === undefined) return;
    return whenIdle(() => void fetchAhead(ahead, addDrawing));
  }, [iconsShown, ahead, addDrawing]);

  const open = (row: TileRow, label: string) => {
    const opens = row.opens;
    if (opens === null) return;
    if ('screen' in opens) navigator.open(opens.screen, label, `tile:${row.id}`);
    else openCategory(opens.category, t, navigator, snack.show);
  };

  return (
    <div className="page" ref={root}>
      <PageHeader
        icon={iconsShown ? header.icon : undefined}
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
                  icon={iconsShown ? row.icon : undefined}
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
      {drawings.view}
    </div>
  );
});
