// A pushed screen whose module is loaded when first opened. Once loaded it is drawn in the opening frame;
// a module that fails to load shows a retry in place of a blank screen.
import { createElement, useEffect, useState, type ComponentType } from 'react';
import IconButton from '@mui/material/IconButton';
import Refresh from '@mui/icons-material/Refresh';
import CloudOff from '@mui/icons-material/CloudOff';
import { Screen } from './screen';
import { FadingFourSpinner } from './spinner';
import { mainColor } from '../colors_and_strings';
import type { ScreenLoader, ScreenModule } from './screen_registry';

const loaded = new Map<ScreenLoader, ComponentType>();
const pending = new Map<ScreenLoader, Promise<ComponentType>>();
const failedAt = new Map<ScreenLoader, string>();
let retries = 0;

// The browser remembers a module that failed to download, so a retry asks for it under a fresh address.
function failedModuleUrl(error: unknown): string | undefined {
  const match = error instanceof Error ? /(https?:\/\/\S+\.js)\b/.exec(error.message) : null;
  return match?.[1];
}

function importAgain(load: ScreenLoader): Promise<ScreenModule> {
  const url = failedAt.get(load);
  if (url === undefined || new URL(url).origin !== location.origin) return load();
  return import(/* @vite-ignore */ `${url}?retry=${++retries}`) as Promise<ScreenModule>;
}

function loading(load: ScreenLoader): Promise<ComponentType> {
  let promise = pending.get(load);
  if (promise === undefined) {
    promise = importAgain(load).then(
      (module) => {
        loaded.set(load, module.default);
        return module.default;
      },
      (error: unknown) => {
        // Kept until the user retries, so the failure shows once instead of being retried at once.
        const url = failedModuleUrl(error);
        if (url !== undefined) failedAt.set(load, url);
        throw error;
      },
    );
    pending.set(load, promise);
  }
  return promise;
}

/** Starts a screen's download ahead of its first opening; a failure is left for the opening to show. */
export function preloadScreen(load: ScreenLoader): void {
  if (!loaded.has(load)) loading(load).catch(() => undefined);
}

export function LazyScreen({ load, title }: { load: ScreenLoader; title: string }) {
  // No suspense here: a loaded screen draws in the opening frame, and one still loading shows its frame at once.
  const [state, setState] = useState<{ screen?: ComponentType; failed?: boolean }>(() => ({
    screen: loaded.get(load),
  }));
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    if (state.screen || state.failed) return;
    let live = true;
    loading(load).then(
      (screen) => live && setState({ screen }),
      () => live && setState({ failed: true }),
    );
    return () => {
      live = false;
    };
  }, [load, attempt, state]);

  if (state.screen) return createElement(state.screen);
  if (state.failed)
    return (
      <LoadFailure
        title={title}
        onRetry={() => {
          pending.delete(load);
          setState({});
          setAttempt((n) => n + 1);
        }}
      />
    );
  return <Pending title={title} />;
}

function Pending({ title }: { title: string }) {
  return (
    <Screen title={title}>
      <div className="lazy-screen__centre">
        <FadingFourSpinner color={mainColor} />
      </div>
    </Screen>
  );
}

function LoadFailure({ title, onRetry }: { title: string; onRetry: () => void }) {
  return (
    <Screen title={title}>
      <div className="lazy-screen__centre" role="alert" data-testid="screen-load-failed">
        <CloudOff sx={{ fontSize: 64, color: 'rgba(0,0,0,0.38)' }} />
        <IconButton aria-label={title} onClick={onRetry} data-testid="screen-retry" sx={{ width: 64, height: 64 }}>
          <Refresh sx={{ fontSize: 40 }} />
        </IconButton>
      </div>
    </Screen>
  );
}
