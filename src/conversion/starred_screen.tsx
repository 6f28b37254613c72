// The frame of the two unit converters: the title and favourites entry the opener wrote, the star and its snack bar.
import { useMemo, useState, type ReactNode } from 'react';
import { useAppLocalizations } from '../ui/localization';
import { Screen } from '../ui/screen';
import { useSnackBar } from '../ui/toast';
import { FavouriteStar } from './favourite_star';
import { selectionState } from '../catalogue/selection';

export function StarredScreen({ children }: { children: ReactNode }) {
  const t = useAppLocalizations();
  // Read once: a later opening rewrites the selection while this screen may still be covered.
  const [title] = useState(() => selectionState.appBarCurrentName);
  const [star] = useState(() => selectionState.star);
  const snack = useSnackBar(1000);
  const actions = useMemo(() => <FavouriteStar title={star} t={t} onToggled={snack.show} />, [star, t, snack.show]);
  return (
    <Screen title={title} actions={actions}>
      {children}
      {snack.view}
    </Screen>
  );
}
