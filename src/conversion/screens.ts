// The converters' screens, each loaded when first opened; the shell fetches Length's while the splash shows.
import type { ScreenLoader } from '../ui/screen_registry';

export const lengthScreen: ScreenLoader = () => import('./length');
export const temperatureScreen: ScreenLoader = () => import('./temperature');
export const currencyScreen: ScreenLoader = () => import('./currency/currency');
export const favouritesScreen: ScreenLoader = () => import('./favourites');
