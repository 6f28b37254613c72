// The favourites page: the starred categories in starring order; a row opens its category, its cross deletes it.
import { useEffect } from 'react';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import Close from '@mui/icons-material/Close';
import Star from '@mui/icons-material/Star';
import { useAppLocalizations, useControlNames } from '../ui/localization';
import { useNavigator } from '../ui/navigation';
import { Screen } from '../ui/screen';
import { useSnackBar } from '../ui/toast';
import { VectorAnimation } from '../ui/vector_animation';
import { _retrive, deleteFavouriteAt, useFavourites } from './favourites_store';
import { categoryTitlesOf, openFavourite } from './category_opening';
import { oneLine } from './favourite_star';
import { css, iconColor } from '../colors_and_strings';

export function Search() {
  const t = useAppLocalizations();
  const navigator = useNavigator();
  const toast = useSnackBar(2000);
  const categoryTitles = categoryTitlesOf(t);
  const favourites = useFavourites();
  const names = useControlNames();

  // Runs on mount, not on redraws: the stored list is read again and published, so the rows show
  // what is saved even if the start-of-run load found nothing. The promise can be dropped because
  // _retrive reports a failed read itself and returns false, leaving the current list in place.
  useEffect(() => {
    void _retrive();
  }, []);

  // k is the position in the list just drawn, which is the store's own order. The store publishes
  // the shorter list at once and saves in the background, so the toast tells of the change on the
  // screen and not of a finished write.
  const deleteFavourite = (k: number) => {
    deleteFavouriteAt(k);
    toast.show(t.appBar_favourites_toast);
  };

  // Row keys join position and text. Deleting A from A, B, C turns the keys 1:B and 2:C into 0:B
  // and 1:C, so the rows after a deleted one are mounted anew, and no row may keep state of its
  // own across a deletion.
  return (
    <Screen title={t.drawer_favourite}>
      <div className="favourites">
        {favourites.length > 0 ? (
          <List sx={{ p: '8px', overflowY: 'auto', height: '100%' }} data-testid="favourites-list">
            {favourites.map((entry, k) => (
              <li key={`${k}:${entry}`}>
                <div className="favourites__row">
                  <ListItemButton
                    onClick={() =>
                      void openFavourite(entry, categoryTitles, navigator, () => toast.show(t.units_load_failed))
                    }
                    sx={{ gap: 2, py: 1.5 }}
                  >
                    <Star sx={{ fontSize: 35, color: css(iconColor) }} />
                    <span className="favourites__title l10n">{entry}</span>
                  </ListItemButton>
                  <IconButton
                    aria-label={`${names.remove} ${oneLine(entry)}`}
                    onClick={() => deleteFavourite(k)}
                    sx={{ color: 'red' }}
                  >
                    <Close sx={{ fontSize: 30 }} />
                  </IconButton>
                </div>
                <Divider sx={{ borderBottomWidth: 5 }} />
              </li>
            ))}
          </List>
        ) : (
          <VectorAnimation src="images/empty.json" className="favourites__empty" label={names.empty} />
        )}
      </div>
      {toast.view}
    </Screen>
  );
}
export default Search;
