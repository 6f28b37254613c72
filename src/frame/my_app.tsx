// The root: the splash screen first, with the app shell loading behind it.
import { useEffect, useState, type ComponentType } from 'react';
import { LocalizationScopeContext, type LocalizationScope } from './localization';
import { SplashScreen } from './splash_screen';
import { appShellModule } from './prefetch';

type Shell = ComponentType<{ initialScope: LocalizationScope; revealed: boolean }>;

export function MyApp({ initialScope }: { initialScope: LocalizationScope }) {
  const [Shell, setShell] = useState<Shell | null>(null);
  const [splashOver, setSplashOver] = useState(false);

  useEffect(() => {
    let live = true;
    void appShellModule().then((module) => {
      if (live) setShell(() => module.AppShell);
    });
    return () => {
      live = false;
    };
  }, []);

  const showMain = splashOver && Shell !== null;
  return (
    <LocalizationScopeContext.Provider value={initialScope}>
      {Shell && <Shell initialScope={initialScope} revealed={showMain} />}
      {!showMain && <SplashScreen onFinished={() => setSplashOver(true)} />}
    </LocalizationScopeContext.Provider>
  );
}
