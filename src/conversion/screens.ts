// The converters' screens, each loaded when first opened; the shell fetches Length's while the splash shows.
import type { ScreenLoader } from '../ui/screen_registry';
import { loadable } from '../loader/loader';

export const lengthScreen: ScreenLoader = loadable(() => import('./length'));
export const temperatureScreen: ScreenLoader = loadable(() => import('./temperature'));
export const currencyScreen: ScreenLoader = loadable(() => import('./currency/currency'));
export const favouritesScreen: ScreenLoader = loadable(() => import('./favourites'));
