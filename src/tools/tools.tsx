// The Tools page: twenty-four everyday tools.
import { useCallback, useEffect, useState, type ComponentType } from 'react';
import { TilePage } from '../ui/tile_page';
import { preloadScreens } from '../ui/lazy_screen';
import { calculatorScreen, calendarScreen, toolsHeader, toolsSections } from './tools_rows';

// Screens whose first opening would otherwise show a stand-in, or hold the tap up with one long task.
const aheadScreens = [calculatorScreen, calendarScreen];
type WarmUp = ComponentType<{ onDone: () => void }>;

function whenIdle(run: () => void): () => void {
  if ('requestIdleCallback' in window) {
    const id = window.requestIdleCallback(run, { timeout: 2000 });
    return () => window.cancelIdleCallback(id);
  }
  const id = setTimeout(run, 0);
  return () => clearTimeout(id);
}

// In an idle moment once the page is in view, or 5 s after start-up's own fetching: those screens' code, then a
// hidden drawing of the calendar's month. A fetch that fails is left to the opening, which tries again.
function useFetchAhead(): { onShown: () => void; warmUp: WarmUp | null; warmedUp: () => void } {
  const [wanted, setWanted] = useState(false);
  const [warmUp, setWarmUp] = useState<WarmUp | null>(null);
  useEffect(() => {
    if (wanted) return;
    const id = setTimeout(() => setWanted(true), 5000);
    return () => clearTimeout(id);
  }, [wanted]);
  useEffect(() => {
    if (!wanted) return;
    let live = true;
    let cancelIdle: () => void = () => undefined;
    const stopFetch = whenIdle(() => {
      void preloadScreens(aheadScreens)
        .then(([, calendar]) => (calendar ? import('./calendar/calendar_warm_up') : undefined))
        .then(
          (module) => {
            if (live && module) cancelIdle = whenIdle(() => setWarmUp(() => module.default));
          },
          () => undefined,
        );
    });
    return () => {
      live = false;
      stopFetch();
      cancelIdle();
    };
  }, [wanted]);
  const onShown = useCallback(() => setWanted(true), []);
  const warmedUp = useCallback(() => setWarmUp(null), []);
  return { onShown, warmUp, warmedUp };
}

export function Tools() {
  const { onShown, warmUp: WarmUp, warmedUp } = useFetchAhead();
  return (
    <>
      <TilePage header={toolsHeader} sections={toolsSections} onShown={onShown} />
      {WarmUp && <WarmUp onDone={warmedUp} />}
    </>
  );
}
