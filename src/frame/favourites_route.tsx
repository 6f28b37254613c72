// Opening the favourites page.
import type { Navigator } from '../ui/navigation';
import type { AppLocalizations } from '../gen_l10n/app_localizations';
import { favouritesScreen } from '../conversion/screens';

export function openFavourites(navigator: Navigator, t: AppLocalizations): void {
  // The last argument must equal the step kind `resumeStep` tests for, or a recovering reload
  // cannot reopen this page.
  navigator.open(favouritesScreen, t.drawer_favourite, 'favourites');
}
