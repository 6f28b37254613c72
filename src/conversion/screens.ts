// The converters' screens, each loaded when first opened (and fetched early, while the splash shows).
import type { ScreenLoader } from '../ui/screen_registry';

export const lengthScreen: ScreenLoader = () => import('./length');
export const temperatureScreen: ScreenLoader = () => import('./temperature');
export const currencyScreen: ScreenLoader = () => import('./currency/currency');
export const favouritesScreen: ScreenLoader = () => import('./favourites');

/** The converters most tiles open, fetched first; currency follows later. */
export const converterScreens: readonly ScreenLoader[] = [lengthScreen, temperatureScreen];
export const laterScreens: readonly ScreenLoader[] = [currencyScreen];
