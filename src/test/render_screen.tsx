// Renders one screen as the app shows it: inside the English texts and a navigator of its own.
import type { ReactElement } from 'react';
import { render } from '@testing-library/react';
import { LocalizationScopeContext, type LocalizationScope } from '../ui/localization';
import { NavigatorHost } from '../ui/navigation';
import { lookupAppLocalizations } from '../gen_l10n/app_localizations';

export function renderScreen(screen: ReactElement) {
  const scope: LocalizationScope = {
    locale: 'en',
    app: lookupAppLocalizations({ languageCode: 'en' }),
    dir: 'ltr',
    toolkit: undefined,
  };
  return render(
    <LocalizationScopeContext.Provider value={scope}>
      <NavigatorHost initial={screen} backKeyActive={false} />
    </LocalizationScopeContext.Provider>,
  );
}
