// The root: the splash screen first, with the app shell loading behind it.
import { useEffect, useState, type ComponentType } from 'react';
import { LocalizationScopeContext, loadToolkitTexts, type LocalizationScope } from '../ui/localization';
import { SplashScreen } from './splash_screen';
import { appShellModule } from './prefetch';
import { prepareStyleCache } from './style_cache';

type Shell = ComponentType<{ initialScope: LocalizationScope; revealed: boolean }>;

export function MyApp({ initialScope }: { initialScope: LocalizationScope }) {
  const [Shell, setShell] = useState<Shell | null>(null);
  const [shellScope, setShellScope] = useState(initialScope);
  const [splashOver, setSplashOver] = useState(false);

  useEffect(() => {
    let live = true;
    // The toolkit's texts come with the shell, so its theme is made once.
    const toolkit = loadToolkitTexts(initialScope.locale).catch(() => undefined);
    void Promise.all([appShellModule(), toolkit, prepareStyleCache(initialScope.dir)]).then(([module, texts]) => {
      if (!live) return;
      setShellScope({ ...initialScope, toolkit: texts ?? {} });
      setShell(() => module.AppShell);
    });
    return () => {
      live = false;
    };
  }, [initialScope]);

  const showMain = splashOver && Shell !== null;
  return (
    <LocalizationScopeContext.Provider value={initialScope}>
      {Shell && <Shell initialScope={shellScope} revealed={showMain} />}
      {!showMain && <SplashScreen onFinished={() => setSplashOver(true)} />}
    </LocalizationScopeContext.Provider>
  );
}
