// The Tools page: twenty-four everyday tools.
import { useCallback, useRef, useState, type ComponentType } from 'react';
import { TilePage } from '../ui/tile_page';
import { preloadScreen } from '../ui/lazy_screen';
import type { ScreenLoader } from '../ui/screen_registry';
import { binaryScreen, calculatorScreen, calendarScreen, qrScreen, toolsHeader, toolsSections } from './tools_rows';

type WarmUpView = ComponentType<{ onDone: () => void }>;
type WarmUp = { readonly id: string; readonly View: WarmUpView };

// Screens whose first opening would otherwise show a stand-in first, or wait for their code and its set-up, the
// heaviest first; some with a hidden drawing made once their code is in.
const aheadScreens: readonly { id: string; load: ScreenLoader; warmUp?: () => Promise<{ default: WarmUpView }> }[] = [
  { id: 'calendar', load: calendarScreen, warmUp: () => import('./calendar/calendar_warm_up') },
  { id: 'qr', load: qrScreen, warmUp: () => import('./qr_generator/qr_warm_up') },
  { id: 'binary', load: binaryScreen, warmUp: () => import('./binary/binary_warm_up') },
  { id: 'calculator', load: calculatorScreen },
];

export function Tools() {
  const [warmUps, setWarmUps] = useState<readonly WarmUp[]>([]);
  const fetched = useRef(false);
  // Once the page is in view, in an idle moment: those screens' code one after another, each drawing made as soon
  // as its screen's code is in. A fetch that fails is left to the opening, which tries again.
  const onShown = useCallback(() => {
    if (fetched.current) return;
    fetched.current = true;
    const run = async () => {
      for (const { id, load, warmUp } of aheadScreens) {
        if (!(await preloadScreen(load)) || warmUp === undefined) continue;
        const View = await warmUp().then(
          (module) => module.default,
          () => undefined,
        );
        if (View !== undefined) setWarmUps((shown) => [...shown, { id, View }]);
      }
    };
    const start = () => void run();
    if ('requestIdleCallback' in window) window.requestIdleCallback(start, { timeout: 2000 });
    else setTimeout(start, 0);
  }, []);
  const warmedUp = useCallback((id: string) => setWarmUps((shown) => shown.filter((w) => w.id !== id)), []);
  return (
    <>
      <TilePage header={toolsHeader} sections={toolsSections} onShown={onShown} />
      {warmUps.map(({ id, View }) => (
        <View key={id} onDone={() => warmedUp(id)} />
      ))}
    </>
  );
}
