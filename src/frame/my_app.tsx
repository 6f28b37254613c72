// The root: the splash screen first, with the app shell loading behind it.
import { useEffect, useState, type ComponentType } from 'react';
import { LocalizationScopeContext, loadToolkitTexts, type LocalizationScope } from '../ui/localization';
import { SplashScreen } from './splash_screen';
import { appShell } from './prefetch';
import { isResuming } from '../loader/recovery';
import { prepareStyleCache } from './style_cache';
import { ShellFailure } from './shell_failure';
import { ErrorBoundary } from '../ui/error_boundary';

type Shell = ComponentType<{ initialScope: LocalizationScope; revealed: boolean }>;

export function MyApp({ initialScope }: { initialScope: LocalizationScope }) {
  const [Shell, setShell] = useState<Shell | null>(null);
  const [shellScope, setShellScope] = useState(initialScope);
  // A reload that recovered from a failed load goes straight back to where the user was, with no splash.
  const [splashOver, setSplashOver] = useState(isResuming);
  const [loadFailed, setLoadFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    let live = true;
    // The toolkit's texts come with the shell, so its theme is made once.
    const toolkit = loadToolkitTexts(initialScope.locale).catch(() => undefined);
    Promise.all([appShell(), toolkit, prepareStyleCache(initialScope.dir)]).then(
      ([module, texts]) => {
        if (!live) return;
        setShellScope({ ...initialScope, toolkit: texts ?? {} });
        setShell(() => module.AppShell);
      },
      () => live && setLoadFailed(true),
    );
    return () => {
      live = false;
    };
  }, [initialScope, attempt]);

  const showMain = splashOver && Shell !== null;
  const showFailure = splashOver && loadFailed;
  return (
    <LocalizationScopeContext.Provider value={initialScope}>
      {Shell && (
        <ErrorBoundary fallback={(retry) => <ShellFailure onRetry={retry} />}>
          <Shell initialScope={shellScope} revealed={showMain} />
        </ErrorBoundary>
      )}
      {showFailure && (
        <ShellFailure
          onRetry={() => {
            setLoadFailed(false);
            setAttempt((n) => n + 1);
          }}
        />
      )}
      {!showMain && !showFailure && <SplashScreen onFinished={() => setSplashOver(true)} />}
    </LocalizationScopeContext.Provider>
  );
}
