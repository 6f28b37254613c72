// What a screen or page shows when its code fails to load or to draw: a retry in its place.
import type { ReactNode } from 'react';
import { Screen } from './screen';
import { useAppLocalizations } from './localization';
import { ErrorBoundary } from './error_boundary';
import { RetryButton } from './retry_button';

/** The retry view's body: a line saying what could not be loaded and a button that tries again. */
export function RetryPanel({ onRetry }: { onRetry: () => void }) {
  const t = useAppLocalizations();
  return (
    <div className="lazy-screen__centre retry-panel" role="alert" data-testid="screen-load-failed">
      <svg viewBox="0 0 24 24" width={64} height={64} fill="rgba(0,0,0,0.38)" aria-hidden="true">
        <path d="M24 15c0-2.64-2.05-4.78-4.65-4.96A7.49 7.49 0 0 0 12 4c-1.33 0-2.57.36-3.65.97l1.49 1.49C10.51 6.17 11.23 6 12 6c3.04 0 5.5 2.46 5.5 5.5v.5H19a2.996 2.996 0 0 1 1.2 5.75l1.45 1.45A4.94 4.94 0 0 0 24 15zM3 5.27l2.75 2.74C2.56 8.15 0 10.77 0 14c0 3.31 2.69 6 6 6h11.73l2 2L21 20.73 4.27 4 3 5.27zM7.73 10l8 8H6c-2.21 0-4-1.79-4-4s1.79-4 4-4h1.73z" />
      </svg>
      <p className="retry-panel__text l10n">{t.load_failed_screen}</p>
      <RetryButton text={t.load_failed_retry} onRetry={onRetry} />
    </div>
  );
}

/** A pushed screen's retry view, under its own app bar so that the back arrow still leaves it. */
export function ScreenFailure({ title, onRetry }: { title?: string | undefined; onRetry: () => void }) {
  const t = useAppLocalizations();
  const shown = title ?? t.appBar_zv;
  return (
    <Screen title={shown}>
      <RetryPanel onRetry={onRetry} />
    </Screen>
  );
}

/** A screen of the page stack: an error in it shows its retry view, not a blank app. */
export function ScreenBoundary({ title, children }: { title?: string | undefined; children: ReactNode }) {
  return (
    <ErrorBoundary fallback={(retry) => <ScreenFailure title={title} onRetry={retry} />}>{children}</ErrorBoundary>
  );
}
