// The root: localisation scope, theme and the page stack, opening on the splash screen.
import { useEffect, useMemo, useState } from 'react';
import { CacheProvider } from '@emotion/react';
import { ThemeProvider } from '@mui/material/styles';
import CssBaseline from '@mui/material/CssBaseline';
import { LocalizationScopeContext, type LocalizationScope } from './localization';
import { NavigatorHost } from './navigation';
import { SplashScreen } from './splash_screen';
import { appTheme, ltrCache, rtlCache } from './theme';
import { applyDocumentLanguage, loadScope, onLanguagesChanged } from './language';

export function MyApp({ initialScope }: { initialScope: LocalizationScope }) {
  const [scope, setScope] = useState(initialScope);

  useEffect(() => {
    applyDocumentLanguage(scope);
  }, [scope]);

  // A language change loads the new texts first, so no frame is drawn without a catalogue.
  useEffect(
    () =>
      onLanguagesChanged(async (code) => {
        if (code === scope.locale) return;
        setScope(await loadScope(code));
      }),
    [scope.locale],
  );

  // The toolkit's own control texts come in after the first frame; the splash shows none.
  useEffect(() => {
    if (scope.toolkit !== undefined) return;
    let live = true;
    void loadScope(scope.locale, true).then((full) => {
      if (live) setScope((s) => (s.locale === full.locale ? { ...s, toolkit: full.toolkit } : s));
    });
    return () => {
      live = false;
    };
  }, [scope.locale, scope.toolkit]);

  const theme = useMemo(() => appTheme(scope.dir, scope.toolkit), [scope.dir, scope.toolkit]);

  return (
    <CacheProvider value={scope.dir === 'rtl' ? rtlCache : ltrCache}>
      <ThemeProvider theme={theme}>
        <CssBaseline />
        <LocalizationScopeContext.Provider value={scope}>
          <NavigatorHost initial={<SplashScreen />} />
        </LocalizationScopeContext.Provider>
      </ThemeProvider>
    </CacheProvider>
  );
}
