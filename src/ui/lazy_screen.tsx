// A pushed screen whose module is loaded when first opened. Once loaded it is drawn in the opening frame;
// a module that fails to load shows a retry in place of a blank screen.
import { createElement, useEffect, useState, type ComponentType } from 'react';
import { Screen } from './screen';
import { FadingFourSpinner } from './spinner';
import { mainColor } from '../colors_and_strings';
import { ScreenFailure } from './retry_view';
import type { ScreenLoader, ScreenModule } from './screen_registry';
import { retryingImport } from '../loader/chunk_retry';

const loaded = new Map<ScreenLoader, ComponentType>();
const pending = new Map<ScreenLoader, Promise<ComponentType>>();
// Each screen's import, asking for its file under a fresh address after a failure.
const importers = new Map<ScreenLoader, () => Promise<ScreenModule>>();

function loading(load: ScreenLoader): Promise<ComponentType> {
  let promise = pending.get(load);
  if (promise === undefined) {
    let importer = importers.get(load);
    if (importer === undefined) importers.set(load, (importer = retryingImport(load)));
    // A failure is kept until the user retries, so it shows once instead of being retried at once.
    promise = importer().then((module) => {
      loaded.set(load, module.default);
      return module.default;
    });
    pending.set(load, promise);
  }
  return promise;
}

/**
 * Starts a screen's download ahead of its first opening; true once it is loaded. After a failure the opening
 * tries again.
 */
export function preloadScreen(load: ScreenLoader): Promise<boolean> {
  if (loaded.has(load)) return Promise.resolve(true);
  const promise = loading(load);
  return promise.then(
    () => true,
    () => {
      if (pending.get(load) === promise) pending.delete(load);
      return false;
    },
  );
}

/** Fetches several screens ahead, one after another so that they do not crowd each other out. */
export async function preloadScreens(loads: readonly ScreenLoader[]): Promise<boolean[]> {
  const done: boolean[] = [];
  for (const load of loads) done.push(await preloadScreen(load));
  return done;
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
      <ScreenFailure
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
