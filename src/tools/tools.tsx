// The Tools page: twenty-four everyday tools.
import { useCallback, useRef, useState, type ComponentType } from 'react';
import { TilePage } from '../ui/tile_page';
import { preloadScreens } from '../ui/lazy_screen';
import { calculatorScreen, calendarScreen, qrScreen, toolsHeader, toolsSections } from './tools_rows';

// Screens whose first opening would otherwise show a stand-in first, or wait for their code and its set-up.
const aheadScreens = [calculatorScreen, calendarScreen, qrScreen];

export function Tools() {
  const [WarmUp, setWarmUp] = useState<ComponentType<{ onDone: () => void }> | null>(null);
  const fetched = useRef(false);
  // Once the page is in view, in an idle moment: those screens' code, then a hidden drawing of the calendar's
  // month. A fetch that fails is left to the opening, which tries again.
  const onShown = useCallback(() => {
    if (fetched.current) return;
    fetched.current = true;
    const run = () =>
      void preloadScreens(aheadScreens)
        .then(([, calendar]) => (calendar ? import('./calendar/calendar_warm_up') : undefined))
        .then(
          (module) => module && setWarmUp(() => module.default),
          () => undefined,
        );
    if ('requestIdleCallback' in window) window.requestIdleCallback(run, { timeout: 2000 });
    else setTimeout(run, 0);
  }, []);
  const warmedUp = useCallback(() => setWarmUp(null), []);
  return (
    <>
      <TilePage header={toolsHeader} sections={toolsSections} onShown={onShown} />
      {WarmUp && <WarmUp onDone={warmedUp} />}
    </>
  );
}
