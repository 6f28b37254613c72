// The first screen: icon, name and maker's line for 2 seconds, then the main page in its place.
import { useEffect } from 'react';
import { useAppLocalizations } from './localization';
import { useNavigator } from './navigation';
import { blackColor, css, whiteColor } from '../colors_and_strings';
import { startPrefetch, mainPageModule } from './prefetch';

export const splashDuration = 2000;

export function SplashScreen() {
  const t = useAppLocalizations();
  const navigator = useNavigator();

  useEffect(() => {
    startPrefetch();
    let live = true;
    const timer = setTimeout(() => {
      void mainPageModule().then(({ MainPage }) => {
        if (live) navigator.replace(<MainPage />);
      });
    }, splashDuration);
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [navigator]);

  return (
    <div
      data-testid="splash"
      style={{
        position: 'relative',
        flex: 1,
        background: css(whiteColor),
        color: css(blackColor),
        paddingTop: 'env(safe-area-inset-top)',
        paddingBottom: 'env(safe-area-inset-bottom)',
      }}
    >
      <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' }}>
        <img src="images/appicon.svg" width={150} height={150} alt="" />
        <div style={{ height: 30 }} />
        <div className="l10n" style={{ fontSize: 18, fontWeight: 700 }}>
          {t.splash_name}
        </div>
      </div>
      <div
        className="l10n"
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 'calc(15px + env(safe-area-inset-bottom))',
          textAlign: 'center',
          fontSize: 14,
          fontWeight: 700,
        }}
      >
        {t.company_name}
      </div>
    </div>
  );
}
