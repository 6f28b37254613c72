// The Tools page: twenty-four everyday tools.
import { useCallback, useRef, useState, type ComponentType } from 'react';
import { TilePage } from '../ui/tile_page';
import { preloadScreens } from '../ui/lazy_screen';
import { binaryScreen, calculatorScreen, calendarScreen, qrScreen, toolsHeader, toolsSections } from './tools_rows';

// Screens whose first opening would otherwise show a stand-in first, or wait for their code and its set-up.
const aheadScreens = [calculatorScreen, calendarScreen, qrScreen, binaryScreen];

type WarmUp = { readonly id: string; readonly View: ComponentType<{ onDone: () => void }> };

export function Tools() {
  const [warmUps, setWarmUps] = useState<readonly WarmUp[]>([]);
  const fetched = useRef(false);
  // Once the page is in view, in an idle moment: those screens' code, then a hidden drawing of the calendar's
  // month, of the QR generator's field and of the number table. A fetch that fails is left to the opening, which tries again.
  const onShown = useCallback(() => {
    if (fetched.current) return;
    fetched.current = true;
    const run = () =>
      void preloadScreens(aheadScreens)
        .then(([, calendar, qr, binary]) =>
          Promise.all([
            calendar
              ? import('./calendar/calendar_warm_up').then((m) => ({ id: 'calendar', View: m.default }))
              : undefined,
            qr ? import('./qr_generator/qr_warm_up').then((m) => ({ id: 'qr', View: m.default })) : undefined,
            binary ? import('./binary/binary_warm_up').then((m) => ({ id: 'binary', View: m.default })) : undefined,
          ]),
        )
        .then(
          (loaded) => setWarmUps(loaded.filter((warmUp) => warmUp !== undefined)),
          () => undefined,
        );
    if ('requestIdleCallback' in window) window.requestIdleCallback(run, { timeout: 2000 });
    else setTimeout(run, 0);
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
