// The app shell behind the splash screen: theme, toolkit texts and the page stack, opening on the main page.
// It is built while the splash shows and revealed when the splash ends, so the main page appears at once.
import { useCallback, useEffect, useMemo, useRef, useState, type ComponentType } from 'react';
import { CacheProvider } from '@emotion/react';
import { ThemeProvider } from '@mui/material/styles';
import CssBaseline from '@mui/material/CssBaseline';
import { LocalizationScopeContext, type LocalizationScope } from '../ui/localization';
import { NavigatorHost } from '../ui/navigation';
import { MainPage, preloadOverlays } from './main_page';
import { appTheme, styleCacheFor } from './theme';
import { prepareStyleCache } from './style_cache';
import { applyDocumentLanguage, loadScope, onLanguagesChanged } from '../ui/language';
import { loadFavouritesOnce } from '../conversion/favourites_store';
import { openCategoryByKey } from '../conversion/category_opening';
import { CategoryOpenerProvider } from '../ui/category_opener';
import { preloadScreen } from '../ui/lazy_screen';
import { lengthScreen, temperatureScreen } from '../conversion/screens';
import { loadCatalogue } from '../catalogue/catalogue';
import { retryingImport } from '../loader/chunk_retry';
import { ErrorBoundary } from '../ui/error_boundary';

// The first converter is drawn once, hidden, while the splash still shows, so that a first tap after it
// neither runs its code for the first time nor inserts its styles. A background load that fails is tried again a
// little later; it never takes the app down.
const loadWarmUp = retryingImport(() => import('../conversion/length_warm_up'));
const backgroundRetryMs = 10_000;

// While the splash still shows: the stored favourites, and the first converter's code and unit tables, so that
// a tap on a unit tile right after the splash draws the converter at once. Started here, when the shell runs
// during the splash, and not left to idle time that a busy phone may not give.
void loadFavouritesOnce();
void preloadScreen(lengthScreen);
loadCatalogue().catch(() => undefined);
loadWarmUp().catch(() => undefined);

// Once the main page is up and the phone is idle: the temperature converter; later the drawer.
function prefetchConverters(): () => void {
  const tasks: (() => void)[] = [() => void preloadScreen(temperatureScreen)];
  const laterTasks: (() => void)[] = [() => void preloadOverlays().catch(() => undefined)];
  let cancel = () => {};
  const next = (queue: (() => void)[], then?: () => void) => {
    const task = queue.shift();
    if (task === undefined) {
      then?.();
      return;
    }
    const run = () => {
      task();
      next(queue, then);
    };
    if ('requestIdleCallback' in window) {
      const id = window.requestIdleCallback(run, { timeout: 1000 });
      cancel = () => window.cancelIdleCallback(id);
    } else {
      const id = setTimeout(run, 50);
      cancel = () => clearTimeout(id);
    }
  };
  // A moment for the main page's first frames before anything else starts.
  const start = setTimeout(
    () =>
      next(tasks, () => {
        const later = setTimeout(() => next(laterTasks), 3000);
        cancel = () => clearTimeout(later);
      }),
    300,
  );
  return () => {
    clearTimeout(start);
    cancel();
  };
}

export function AppShell({ initialScope, revealed }: { initialScope: LocalizationScope; revealed: boolean }) {
  const [scope, setScope] = useState(initialScope);

  useEffect(() => {
    applyDocumentLanguage(scope);
  }, [scope]);

  const [WarmUp, setWarmUp] = useState<ComponentType<{ inPage: boolean; onDone: () => void }> | null>(null);
  const warmedUp = useCallback(() => setWarmUp(null), []);
  const shown = useRef(revealed);
  useEffect(() => {
    shown.current = revealed;
  }, [revealed]);
  useEffect(() => {
    let retry: ReturnType<typeof setTimeout> | undefined;
    let idle: number | undefined;
    let live = true;
    const warmUp = () => {
      Promise.all([loadWarmUp(), loadCatalogue()]).then(
        ([module]) => {
          if (!live) return;
          const draw = () => setWarmUp(() => module.default);
          // At once under the splash; once the app shows, only when the phone is idle, so as not to hold up a tap.
          if (!shown.current) draw();
          else if ('requestIdleCallback' in window) idle = window.requestIdleCallback(draw);
        },
        () => {
          if (live) retry = setTimeout(warmUp, backgroundRetryMs);
        },
      );
    };
    warmUp();
    return () => {
      live = false;
      clearTimeout(retry);
      if (idle !== undefined) window.cancelIdleCallback(idle);
    };
  }, []);
  useEffect(() => (revealed ? prefetchConverters() : undefined), [revealed]);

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
            <ErrorBoundary fallback={() => null}>
              <WarmUp inPage={!revealed} onDone={warmedUp} />
            </ErrorBoundary>
          )}
        </LocalizationScopeContext.Provider>
      </ThemeProvider>
    </CacheProvider>
  );
}
