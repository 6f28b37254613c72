// The app shell behind the splash screen: theme, toolkit texts and the page stack, opening on the main page.
// It is built while the splash shows and revealed when the splash ends, so the main page appears at once.
import { useCallback, useEffect, useMemo, useState, type ComponentType } from 'react';
import { CacheProvider } from '@emotion/react';
import { ThemeProvider } from '@mui/material/styles';
import CssBaseline from '@mui/material/CssBaseline';
import { LocalizationScopeContext, type LocalizationScope } from '../ui/localization';
import { NavigatorHost } from '../ui/navigation';
import { MainPage, preloadOverlays } from './main_page';
import { appTheme, styleCacheFor } from './theme';
import { prepareStyleCache } from './style_cache';
import { applyDocumentLanguage, currentLanguage, loadScope, onLanguagesChanged } from '../ui/language';
import { loadFavouritesOnce } from '../conversion/favourites_store';
import { openCategoryByKey } from '../conversion/category_opening';
import { CategoryOpenerProvider } from '../ui/category_opener';
import { fetchAhead, HiddenDrawing } from '../ui/ahead';
import { whenIdle } from '../ui/idle';
import { lengthScreen, temperatureScreen } from '../conversion/screens';
import { preloadCatalogue } from '../catalogue/catalogue';
import { preloadPickerDialog } from '../ui/searchable_picker';
import { atNextChance } from '../loader/recovery';

// While the splash still shows: the stored favourites, and the first converter's code and unit tables, so that
// a tap on a unit tile right after the splash draws the converter at once; its warm-up is drawn as soon as both
// are in. Started here, when the shell runs during the splash, and not left to idle time that a busy phone may
// not give. A background load that fails is left to the opening, which tries again.
void loadFavouritesOnce();
const firstConverter = Promise.all([lengthScreen.ahead(), preloadCatalogue()]);

// Once the main page is up and the phone is idle: the temperature converter; a little later the drawer.
function prefetchAfterStart(): () => void {
  let live = true;
  let cancel = () => {};
  // A moment for the main page's first frames before anything else starts.
  const start = setTimeout(() => {
    cancel = whenIdle(() => {
      void fetchAhead([temperatureScreen]).then(() => {
        if (!live) return;
        // Later the drawer, and the pickers' dialog, so that a first tap on a picker opens it in the same frame.
        const later = setTimeout(
          () => (cancel = whenIdle(() => void preloadOverlays().then(() => preloadPickerDialog()))),
          3000,
        );
        cancel = () => clearTimeout(later);
      });
    }, 1000);
  }, 300);
  return () => {
    live = false;
    clearTimeout(start);
    cancel();
  };
}

export function AppShell({ initialScope, revealed }: { initialScope: LocalizationScope; revealed: boolean }) {
  const [scope, setScope] = useState(initialScope);

  useEffect(() => {
    applyDocumentLanguage(scope);
  }, [scope]);

  const [WarmUp, setWarmUp] = useState<ComponentType | null>(null);
  const warmedUp = useCallback(() => setWarmUp(null), []);
  useEffect(() => {
    let live = true;
    void firstConverter.then(([loaded, tables]) => {
      const view = lengthScreen.loaded?.WarmUp;
      if (live && loaded && tables && view !== undefined) setWarmUp(() => view);
    });
    return () => {
      live = false;
    };
  }, []);
  useEffect(() => (revealed ? prefetchAfterStart() : undefined), [revealed]);

  // A language whose texts could not be loaded at start (English stands in) is fetched again at the next chance.
  useEffect(() => {
    const wanted = currentLanguage();
    if (scope.locale === wanted) return;
    let live = true;
    const again = () => {
      loadScope(wanted, true).then(
        async (next) => {
          if (!live) return;
          if (next.locale !== wanted) return atNextChance(again);
          await prepareStyleCache(next.dir);
          if (live) setScope(next);
        },
        () => live && atNextChance(again),
      );
    };
    atNextChance(again);
    return () => {
      live = false;
    };
  }, [scope.locale]);

  // A language change loads the new texts (and the toolkit's) first, so no frame is drawn without them.
  useEffect(
    () =>
      onLanguagesChanged((code) => {
        if (code === scope.locale) return;
        // A language file that cannot be loaded gives English (loadScope); the next change tries again.
        loadScope(code, true)
          .then(async (next) => {
            await prepareStyleCache(next.dir);
            setScope(next);
          })
          .catch(() => undefined);
      }),
    [scope.locale],
  );

  const theme = useMemo(() => appTheme(scope.dir, scope.toolkit), [scope.dir, scope.toolkit]);

  return (
    <CacheProvider value={styleCacheFor(scope.dir)}>
      <ThemeProvider theme={theme}>
        <CssBaseline />
        <LocalizationScopeContext.Provider value={scope}>
          {/* Laid out under the splash while it shows, so that revealing it costs one frame. */}
          <div className="app-shell" aria-hidden={!revealed} inert={!revealed}>
            <CategoryOpenerProvider value={openCategoryByKey}>
              <NavigatorHost initial={<MainPage />} backKeyActive={revealed} />
            </CategoryOpenerProvider>
          </div>
          {WarmUp && (
            <HiddenDrawing inPage={!revealed} onDone={warmedUp}>
              <WarmUp />
            </HiddenDrawing>
          )}
        </LocalizationScopeContext.Provider>
      </ThemeProvider>
    </CacheProvider>
  );
}
