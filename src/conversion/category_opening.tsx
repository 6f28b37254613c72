// What a category tile (or a favourites entry) does: write the selection state, then open the converter.
import type { Navigator } from '../ui/navigation';
import type { CategoryOpener } from '../ui/category_opener';
import type { AppLocalizations, MessageKey } from '../gen_l10n/app_localizations';
import { categoryDirectory } from '../catalogue/directory';
import { isCatalogueLoaded, loadCatalogue } from '../catalogue/catalogue';
import { openCategoryState, selectionState } from '../catalogue/selection';
import { reportFailure } from '../platform/report_failure';
import { lengthScreen, temperatureScreen } from './screens';

export const temperatureTitleIndex = 9;
/** "Weight" shares the mass table and has no tile of its own. */
const weightTitleIndex = 7;

/** The 43 category titles in the language in force, in their fixed order. */
export function categoryTitlesOf(t: AppLocalizations): string[] {
  return categoryDirectory.map((entry) => t.text(entry.titleKey as MessageKey));
}

// The tables are prefetched while the splash shows; a tap before they arrive waits for them.
let opening = false;

/**
 * A plain-factor tile: the selection state (title, category number, converter title, unit list, in that
 * order), then the generic converter. Tables that cannot be loaded are reported through `say`; the next tap
 * tries again.
 */
export async function openCategory(
  titleIndex: number,
  titles: readonly string[],
  t: AppLocalizations,
  navigator: Navigator,
  say: (text: string) => void = () => undefined,
): Promise<void> {
  const entry = categoryDirectory[titleIndex];
  if (!entry || opening) return;
  // Within the tap itself when the tables are there, so the converter is drawn in the tap's frame.
  if (!isCatalogueLoaded()) {
    opening = true;
    try {
      await loadCatalogue(categoryStep(entry.titleKey));
    } catch {
      say(t.units_load_failed);
      return;
    } finally {
      opening = false;
    }
  }
  const appBarTitle = t.text(entry.appBarKey as MessageKey);
  openCategoryState(titleIndex, titles, appBarTitle);
  navigator.open(lengthScreen, appBarTitle, categoryStep(entry.titleKey));
}

/** The step that opens a category again after the app reloads. */
export function categoryStep(titleKey: string): string {
  return `category:${titleKey}`;
}

export function openTemperature(titles: readonly string[], t: AppLocalizations, navigator: Navigator): void {
  selectionState.star = titles[temperatureTitleIndex];
  selectionState.appBarCurrentName = t.appBar_temperature;
  navigator.open(
    temperatureScreen,
    t.appBar_temperature,
    categoryStep(categoryDirectory[temperatureTitleIndex]!.titleKey),
  );
}

/** The one opening function of every category tile, by the category's title key. */
export const openCategoryByKey: CategoryOpener = (titleKey, t, navigator, say) => {
  const titleIndex = categoryDirectory.findIndex((entry) => entry.titleKey === titleKey);
  if (titleIndex < 0) return;
  const titles = categoryTitlesOf(t);
  if (titleIndex === temperatureTitleIndex) {
    openTemperature(titles, t, navigator);
    return;
  }
  // A failed load is said on screen inside; anything else is a fault.
  openCategory(titleIndex, titles, t, navigator, say).catch((error: unknown) =>
    reportFailure('Opening a category', error),
  );
};

/**
 * A favourites entry opens what its category's tile opens, titled with the entry's own text.
 * An entry that matches no title of the language in force opens nothing and writes nothing; tables that
 * cannot be loaded are reported through `onLoadFailed`, and the next tap tries again.
 */
export async function openFavourite(
  entry: string,
  titles: readonly string[],
  navigator: Navigator,
  onLoadFailed: () => void = () => undefined,
): Promise<boolean> {
  const index = titles.findIndex((title, i) => i !== weightTitleIndex && title === entry);
  if (index < 0) return false;
  if (index === temperatureTitleIndex) {
    selectionState.star = entry;
    selectionState.appBarCurrentName = entry;
    navigator.open(temperatureScreen, entry, categoryStep(categoryDirectory[index]!.titleKey));
    return true;
  }
  if (!isCatalogueLoaded()) {
    try {
      await loadCatalogue(categoryStep(categoryDirectory[index]!.titleKey));
    } catch {
      onLoadFailed();
      return false;
    }
  }
  openCategoryState(index, titles, entry);
  navigator.open(lengthScreen, entry, categoryStep(categoryDirectory[index]!.titleKey));
  return true;
}
