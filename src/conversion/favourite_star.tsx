// The converters' star: filled while the open category is a favourite; a tap toggles it.
import IconButton from '@mui/material/IconButton';
import Star from '@mui/icons-material/Star';
import StarBorder from '@mui/icons-material/StarBorder';
import { loadFavouritesOnce, toggleFavourite, useFavourites } from './favourites_store';
import { reportFailure } from '../platform/report_failure';
import { blackColor, css, iconColor } from '../colors_and_strings';
import type { AppLocalizations } from '../gen_l10n/app_localizations';

/** A title as one line, for a spoken name ("Specific\nHeat" reads "Specific Heat"). */
export const oneLine = (text: string): string => text.replace(/\s*\n\s*/g, ' ').trim();

export function FavouriteStar({
  title,
  t,
  onToggled,
}: {
  title: string | undefined;
  t: AppLocalizations;
  onToggled: (text: string) => void;
}) {
  const favourites = useFavourites();
  const filled = title !== undefined && favourites.includes(title);
  return (
    <IconButton
      aria-label={title === undefined ? t.drawer_favourite : `${t.drawer_favourite} ${oneLine(title)}`}
      aria-pressed={filled}
      data-testid="star"
      // A 48-pixel target around the 30-pixel star.
      sx={{ p: '9px' }}
      onClick={() => {
        if (title === undefined) return;
        // The stored list is loaded while the splash shows; a toggle never runs before it arrived.
        loadFavouritesOnce()
          .then(() => {
            const now = toggleFavourite(title);
            onToggled(now ? t.length_favourite_text : t.length_favourite_text1);
          })
          .catch((error: unknown) => reportFailure('Toggling a favourite', error));
      }}
    >
      {filled ? (
        <Star sx={{ fontSize: 30, color: css(iconColor) }} />
      ) : (
        <StarBorder sx={{ fontSize: 30, color: css(blackColor) }} />
      )}
    </IconButton>
  );
}
