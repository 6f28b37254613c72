// Opening the favourites page.
import type { Navigator } from './navigation';
import { Search } from '../conversion/favourites';

export function openFavourites(navigator: Navigator): void {
  navigator.push(<Search />);
}
