// Opening the favourites page; the page itself is not built yet, so the action pushes nothing.
import type { Navigator } from './navigation';

export function openFavourites(_navigator: Navigator): void {}
