// What a screen or page shows when its code fails to load or to draw: a retry in its place.
import type { ReactNode } from 'react';
import IconButton from '@mui/material/IconButton';
import Refresh from '@mui/icons-material/Refresh';
import CloudOff from '@mui/icons-material/CloudOff';
import { Screen } from './screen';
import { useAppLocalizations } from './localization';
import { ErrorBoundary } from './error_boundary';

/** The retry view's body: a sign that something could not be loaded and a button named `label` to retry. */
export function RetryPanel({ label, onRetry }: { label: string; onRetry: () => void }) {
  return (
    <div className="lazy-screen__centre" role="alert" data-testid="screen-load-failed">
      <CloudOff sx={{ fontSize: 64, color: 'rgba(0,0,0,0.38)' }} />
      <IconButton aria-label={label} onClick={onRetry} data-testid="screen-retry" sx={{ width: 64, height: 64 }}>
        <Refresh sx={{ fontSize: 40 }} />
      </IconButton>
    </div>
  );
}

/** A pushed screen's retry view, under its own app bar so that the back arrow still leaves it. */
export function ScreenFailure({ title, onRetry }: { title?: string | undefined; onRetry: () => void }) {
  const t = useAppLocalizations();
  const shown = title ?? t.appBar_zv;
  return (
    <Screen title={shown}>
      <RetryPanel label={shown} onRetry={onRetry} />
    </Screen>
  );
}

/** A screen of the page stack: an error in it shows its retry view, not a blank app. */
export function ScreenBoundary({ title, children }: { title?: string | undefined; children: ReactNode }) {
  return (
    <ErrorBoundary fallback={(retry) => <ScreenFailure title={title} onRetry={retry} />}>{children}</ErrorBoundary>
  );
}
