// A pushed screen whose module is loaded when first opened. Once loaded it is drawn in the opening frame;
// a module that fails to load shows a retry in place of a blank screen.
import { createElement, useEffect, useState, type ComponentType } from 'react';
import { Screen } from './screen';
import { FadingFourSpinner } from './spinner';
import { mainColor } from '../colors_and_strings';
import { ScreenFailure } from './retry_view';
import type { ScreenLoader } from './screen_registry';

export function LazyScreen({ load, title }: { load: ScreenLoader; title: string }) {
  // No suspense here: a loaded screen draws in the opening frame, and one still loading shows its frame at once.
  const [state, setState] = useState<{ screen?: ComponentType; failed?: boolean }>(() => ({
    screen: load.loaded?.default,
  }));
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    if (state.screen || state.failed) return;
    let live = true;
    load().then(
      (module) => live && setState({ screen: module.default }),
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
