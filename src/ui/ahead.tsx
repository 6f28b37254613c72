// Work done ahead of a first opening: screens fetched in idle moments, and a screen's warm-up drawn once, hidden,
// so that its first opening neither runs its code nor inserts its styles for the first time.
import {
  createContext,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import { createPortal } from 'react-dom';
import { DetachedNavigator } from './navigation';
import { ErrorBoundary } from './error_boundary';
import type { ScreenLoader } from './screen_registry';
import { whenIdle } from './idle';

/**
 * Fetches the screens one after another, so that they do not crowd each other out; `warmUp` gets each loaded
 * screen's warm-up as soon as its code is in. A failure is left quietly to the opening, which tries again.
 */
export async function fetchAhead(
  screens: readonly ScreenLoader[],
  warmUp: (view: ComponentType, screen: ScreenLoader) => void = () => undefined,
): Promise<void> {
  for (const screen of screens) {
    if (!(await screen.ahead())) continue;
    const view = screen.loaded?.WarmUp;
    if (view !== undefined) warmUp(view, screen);
  }
}

const DrawnAhead = createContext(false);

/** True inside a hidden drawing made ahead: side effects meant for the user's own opening wait for it. */
export function useDrawnAhead(): boolean {
  return useContext(DrawnAhead);
}

function hiddenPlace(inPage: boolean): HTMLElement {
  const place = document.createElement('div');
  if (!inPage) return place;
  place.setAttribute('aria-hidden', 'true');
  place.inert = true;
  place.style.cssText = 'position:fixed;inset:0;visibility:hidden;pointer-events:none;contain:strict;z-index:-1';
  return place;
}

/**
 * A drawing made once and never seen: `inPage` only while the splash covers the page (its texts are then laid
 * out too); otherwise outside the page, where nothing of it can be seen, focused or found, and drawn only when
 * the phone is idle. `onDone` is called in the task after a frame has shown it.
 */
export function HiddenDrawing({
  inPage = false,
  onDone,
  children,
}: {
  inPage?: boolean;
  onDone: () => void;
  children: ReactNode;
}) {
  const [place] = useState(() => hiddenPlace(inPage));
  const done = useRef(onDone);
  useEffect(() => {
    done.current = onDone;
  });
  const [drawing, setDrawing] = useState(inPage);
  useEffect(() => (drawing ? undefined : whenIdle(() => setDrawing(true))), [drawing]);
  useLayoutEffect(() => {
    if (!inPage) return;
    document.body.append(place);
    return () => place.remove();
  }, [place, inPage]);
  useEffect(() => {
    if (!drawing) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => done.current(), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [drawing]);
  if (!drawing) return null;
  return createPortal(
    // A warm-up that fails to draw is only a missed head start.
    <ErrorBoundary fallback={() => null}>
      <DrawnAhead.Provider value={true}>
        <DetachedNavigator>{children}</DetachedNavigator>
      </DrawnAhead.Provider>
    </ErrorBoundary>,
    place,
  );
}

/** The warm-ups a page draws ahead, each gone once drawn; `add` takes a screen's warm-up view. */
export function useAheadDrawings(): { view: ReactNode; add: (view: ComponentType, screen: ScreenLoader) => void } {
  const [shown, setShown] = useState<readonly { id: number; screen: ScreenLoader; View: ComponentType }[]>([]);
  const [add] = useState(() => {
    const drawn = new Set<ScreenLoader>();
    return (View: ComponentType, screen: ScreenLoader) => {
      if (drawn.has(screen)) return;
      drawn.add(screen);
      setShown((now) => [...now, { id: drawn.size, screen, View }]);
    };
  });
  const view = shown.map(({ id, screen, View }) => (
    <HiddenDrawing key={id} onDone={() => setShown((now) => now.filter((w) => w.screen !== screen))}>
      <View />
    </HiddenDrawing>
  ));
  return { view, add };
}
