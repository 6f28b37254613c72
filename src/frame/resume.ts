// Opening again, after a reload that recovered from a failed load, what the user had open: one step at a time.
import type { Navigator } from '../ui/navigation';
import type { AppLocalizations } from '../gen_l10n/app_localizations';
import type { TileRow } from '../ui/screen_registry';
import { tileLabel } from '../ui/tile_page';
import { openCategoryByKey } from '../conversion/category_opening';
import { unitsSections } from '../conversion/units_rows';
import { toolsTiles } from '../tools/tools_rows';
import { healthTiles } from '../health/health_rows';
import { financeTiles } from '../finance/finance_rows';
import { openFavourites } from './favourites_route';
import { feedbackScreen, privacyPolicyScreen } from './drawer_screens';

export interface ResumeContext {
  navigator: Navigator;
  t: AppLocalizations;
  say: (text: string) => void;
  openDrawer: () => void;
}

function tileRow(id: string): TileRow | undefined {
  const rows = [...unitsSections.flatMap((section) => section.tiles), ...toolsTiles, ...healthTiles, ...financeTiles];
  return rows.find((row) => row.id === id);
}

/** Takes one step of the whereabouts the app saved before reloading; an unknown step is passed over. */
export function resumeStep(step: string, { navigator, t, say, openDrawer }: ResumeContext): void {
  const [kind, ...rest] = step.split(':');
  const name = rest.join(':');
  if (kind === 'drawer') openDrawer();
  else if (kind === 'favourites') openFavourites(navigator, t);
  else if (kind === 'privacy') navigator.open(privacyPolicyScreen, t.drawer_privacy, step);
  else if (kind === 'feedback') navigator.open(feedbackScreen, t.drawer_feedback, step);
  else if (kind === 'category') openCategoryByKey(name, t, navigator, say);
  else if (kind === 'tile') {
    const row = tileRow(name);
    const opens = row?.opens;
    if (row === undefined || opens === null || opens === undefined) return;
    if ('screen' in opens) navigator.open(opens.screen, tileLabel(row, t), step);
    else openCategoryByKey(opens.category, t, navigator, say);
  }
}
