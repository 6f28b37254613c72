// The first screen: icon, name and maker's line for 2 seconds, then the main page in its place.
import { useEffect, useRef } from 'react';
import { useAppLocalizations } from '../ui/localization';
import { blackColor, css, whiteColor } from '../catalogue/colors';
import { startPrefetch } from './prefetch';

export const splashDuration = 2000;

/** Shown for 2 seconds from its set-up; then the main page takes its place. */
export function SplashScreen({ onFinished }: { onFinished: () => void }) {
  const t = useAppLocalizations();
  const finished = useRef(onFinished);
  useEffect(() => {
    finished.current = onFinished;
  });

  useEffect(() => {
    startPrefetch();
    // User-timing marks let the start-up benchmark measure from the splash's end.
    const timer = setTimeout(() => {
      performance.mark('zelvora:splash-end');
      finished.current();
    }, splashDuration);
    return () => clearTimeout(timer);
  }, []);

  return (
    <div
      data-testid="splash"
      style={{
        position: 'fixed',
        inset: 0,
        zIndex: 2000,
        background: css(whiteColor),
        color: css(blackColor),
        paddingTop: 'env(safe-area-inset-top)',
        paddingBottom: 'env(safe-area-inset-bottom)',
      }}
    >
      <div
        style={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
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
