// The app shell behind the splash screen: theme, toolkit texts and the page stack, opening on the main page.
// It is built while the splash shows and revealed when the splash ends, so the main page appears at once.
import { useEffect, useMemo, useState } from 'react';
import { CacheProvider } from '@emotion/react';
import { ThemeProvider } from '@mui/material/styles';
import CssBaseline from '@mui/material/CssBaseline';
import { LocalizationScopeContext, type LocalizationScope } from '../ui/localization';
import { NavigatorHost } from '../ui/navigation';
import { MainPage } from './main_page';
import { WarmUp } from '../ui/warm_up';
import { appTheme, ltrCache, rtlCache } from './theme';
import { applyDocumentLanguage, loadScope, onLanguagesChanged } from '../ui/language';
import { loadFavouritesOnce } from '../conversion/favourites_store';
import { openCategoryByKey } from '../conversion/category_opening';
import { CategoryOpenerProvider } from '../ui/category_opener';

// While the splash still shows: the stored favourites.
void loadFavouritesOnce();

export function AppShell({ initialScope, revealed }: { initialScope: LocalizationScope; revealed: boolean }) {
  const [scope, setScope] = useState(initialScope);

  useEffect(() => {
    applyDocumentLanguage(scope);
  }, [scope]);

  // A language change loads the new texts (and the toolkit's) first, so no frame is drawn without them.
  useEffect(
    () =>
      onLanguagesChanged(async (code) => {
        if (code === scope.locale) return;
        setScope(await loadScope(code, true));
      }),
    [scope.locale],
  );

  const theme = useMemo(() => appTheme(scope.dir, scope.toolkit), [scope.dir, scope.toolkit]);

  return (
    <CacheProvider value={scope.dir === 'rtl' ? rtlCache : ltrCache}>
      <ThemeProvider theme={theme}>
        <CssBaseline />
        <LocalizationScopeContext.Provider value={scope}>
          {/* Laid out under the splash while it shows, so that revealing it costs one frame. */}
          <div className="app-shell" aria-hidden={!revealed} inert={!revealed}>
            <CategoryOpenerProvider value={openCategoryByKey}>
              <NavigatorHost initial={<MainPage />} backKeyActive={revealed} />
            </CategoryOpenerProvider>
          </div>
          <WarmUp start={revealed} />
        </LocalizationScopeContext.Provider>
      </ThemeProvider>
    </CacheProvider>
  );
}
