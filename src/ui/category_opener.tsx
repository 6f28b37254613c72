// Opening a unit category from a tile, as a service the app provides: the Units and Health pages and the
// favourites share one opening function without depending on the converters' folder.
import { createContext, useContext } from 'react';
import type { Navigator } from './navigation';
import type { AppLocalizations } from '../gen_l10n/app_localizations';

/** Opens the category whose title has the message key `titleKey`; `say` shows a failure in a snack bar. */
export type CategoryOpener = (
  titleKey: string,
  t: AppLocalizations,
  navigator: Navigator,
  say: (text: string) => void,
) => void;

const CategoryOpenerContext = createContext<CategoryOpener>(() => undefined);

export const CategoryOpenerProvider = CategoryOpenerContext.Provider;

export function useCategoryOpener(): CategoryOpener {
  return useContext(CategoryOpenerContext);
}
