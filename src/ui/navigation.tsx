// A stack of full-screen pages and the one back-dispatch stack (open dialog, drawer, top page, main page).
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type RefObject,
} from 'react';
import { onBackKey } from '../platform';
import { LazyScreen } from './lazy_screen';
import { ScreenBoundary } from './retry_view';
import type { ScreenLoader } from './screen_registry';
import { nextChance } from '../loader/recovery';

interface Route {
  id: number;
  element: ReactNode;
  /** Names the screen's retry view should it fail to draw. */
  title?: string | undefined;
  /** What had focus when the route was pushed: it gets focus back when the route is popped. */
  opener: Element | null;
  /** How to open the route again after the app reloads: a step of the app's whereabouts. */
  resume?: string | undefined;
}

// Where focus goes once a route is shown: its heading when pushed, its opener when uncovered.
interface FocusRequest {
  routeId: number;
  target: Element | null;
}

export interface Navigator {
  /** `resume` says how to open the route again should the app reload to recover from a failed load. */
  push(element: ReactNode, title?: string, resume?: string): void;
  replace(element: ReactNode): void;
  pop(): void;
  /** Pushes a lazily loaded screen; `title` names it while its module loads or if it fails to. */
  open(load: ScreenLoader, title: string, resume?: string): void;
  /** The resume steps of the pushed routes, bottom first, up to the first that has none. */
  resumeSteps(): string[];
}

const NavigatorContext = createContext<Navigator | null>(null);
const RouteDepthContext = createContext<{ isTop: boolean; depth: number }>({ isTop: true, depth: 0 });

export function useNavigator(): Navigator {
  const navigator = useContext(NavigatorContext);
  if (navigator === null) throw new Error('No navigator above this screen');
  return navigator;
}

/** Whether the calling screen is the one on top of the stack. */
export function useIsTopRoute(): boolean {
  return useContext(RouteDepthContext).isTop;
}

// Back handlers, innermost last. A handler that returns false passes the press on.
type BackHandler = () => boolean;
const backHandlers: { handler: BackHandler; order: number }[] = [];
let handlerOrder = 0;

export function dispatchBack(): void {
  const ordered = [...backHandlers].sort((a, b) => b.order - a.order);
  for (const { handler } of ordered) if (handler()) return;
}

/**
 * Registers a back handler while `active`; the most recently activated one is asked first.
 * Dialogs and drawers activate on open, so they answer before the page under them.
 */
export function useBackHandler(handler: () => boolean | void, active = true): void {
  const ref = useRef(handler);
  useEffect(() => {
    ref.current = handler;
  });
  useEffect(() => {
    if (!active) return;
    const entry = { handler: () => ref.current() !== false, order: ++handlerOrder };
    backHandlers.push(entry);
    return () => {
      const i = backHandlers.indexOf(entry);
      if (i >= 0) backHandlers.splice(i, 1);
    };
  }, [active]);
}

const nowhere: Navigator = { push() {}, replace() {}, pop() {}, open() {}, resumeSteps: () => [] };

/** A navigator that goes nowhere, for a drawing made off the page and never shown. */
export function DetachedNavigator({ children }: { children: ReactNode }) {
  return <NavigatorContext.Provider value={nowhere}>{children}</NavigatorContext.Provider>;
}

export function NavigatorHost({ initial, backKeyActive = true }: { initial: ReactNode; backKeyActive?: boolean }) {
  const nextId = useRef(1);
  const [routes, setRoutes] = useState<Route[]>(() => [{ id: 0, element: initial, opener: null }]);
  const routesNow = useRef(routes);
  useEffect(() => {
    routesNow.current = routes;
  }, [routes]);
  const focusRequest = useRef<FocusRequest | null>(null);

  const push = useCallback((element: ReactNode, title?: string, resume?: string) => {
    const opener = document.activeElement;
    const id = nextId.current++;
    focusRequest.current = { routeId: id, target: null };
    setRoutes((r) => (routesNow.current = [...r, { id, element, title, opener, resume }]));
    // A screen opening is a moment to fetch again what failed before.
    nextChance();
  }, []);
  const replace = useCallback((element: ReactNode) => {
    setRoutes((r) => [...r.slice(0, -1), { id: nextId.current++, element, opener: null }]);
  }, []);
  const pop = useCallback(() => {
    setRoutes((r) => {
      if (r.length <= 1) return r;
      const popped = r[r.length - 1]!;
      focusRequest.current = { routeId: r[r.length - 2]!.id, target: popped.opener };
      return r.slice(0, -1);
    });
  }, []);
  const open = useCallback(
    (load: ScreenLoader, title: string, resume?: string) =>
      push(<LazyScreen load={load} title={title} />, title, resume),
    [push],
  );
  const resumeSteps = useCallback(() => {
    const steps: string[] = [];
    for (const route of routesNow.current.slice(1)) {
      if (route.resume === undefined) break;
      steps.push(route.resume);
    }
    return steps;
  }, []);
  const navigator = useMemo<Navigator>(
    () => ({ push, replace, pop, open, resumeSteps }),
    [push, replace, pop, open, resumeSteps],
  );

  useEffect(() => (backKeyActive ? onBackKey(dispatchBack) : undefined), [backKeyActive]);

  return (
    <NavigatorContext.Provider value={navigator}>
      {routes.map((route, i) => (
        <RouteLayer
          key={route.id}
          id={route.id}
          isTop={i === routes.length - 1}
          depth={i}
          onPop={pop}
          focusRequestRef={focusRequest}
        >
          <ScreenBoundary title={route.title}>{route.element}</ScreenBoundary>
        </RouteLayer>
      ))}
    </NavigatorContext.Provider>
  );
}

/** Focuses the opener if it is still there to use, else the route's heading (or its first control). */
function moveFocus(layer: HTMLElement, target: Element | null): HTMLElement | null {
  if (target instanceof HTMLElement && target.isConnected && layer.contains(target)) {
    target.focus({ preventScroll: true });
    if (document.activeElement === target) return target;
  }
  const heading = layer.querySelector<HTMLElement>('h1') ?? layer.querySelector<HTMLElement>('button, [href], input');
  if (heading === null) return null;
  if (heading.tagName === 'H1' && !heading.hasAttribute('tabindex')) heading.tabIndex = -1;
  heading.focus({ preventScroll: true });
  return heading;
}

function RouteLayer({
  id,
  isTop,
  depth,
  onPop,
  focusRequestRef,
  children,
}: {
  id: number;
  isTop: boolean;
  depth: number;
  onPop: () => void;
  focusRequestRef: RefObject<FocusRequest | null>;
  children: ReactNode;
}) {
  const layer = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const request = focusRequestRef.current;
    if (!isTop || request?.routeId !== id || layer.current === null) return;
    focusRequestRef.current = null;
    const el = layer.current;
    let placed: HTMLElement | null = null;
    // A screen still loading shows a stand-in heading: when the loaded screen replaces it, focus would fall
    // to the page body, so it moves on to the new heading.
    const watch = new MutationObserver(() => {
      if (placed === null || placed.isConnected) return;
      if (document.activeElement !== null && document.activeElement !== document.body) return;
      placed = moveFocus(el, null);
    });
    // In the frame that first shows the route: focusing lays the page out, which that frame does anyway, and the
    // tap that opened it does not wait for a layout of its own.
    const frame = requestAnimationFrame(() => {
      // Focus the user has put in the route already, between the change and this frame, stays where it is.
      const active = document.activeElement;
      if (active instanceof HTMLElement && active !== document.body && el.contains(active)) placed = active;
      else placed = moveFocus(el, request.target);
      watch.observe(el, { childList: true, subtree: true });
    });
    return () => {
      cancelAnimationFrame(frame);
      watch.disconnect();
    };
  }, [isTop, id, focusRequestRef]);
  // A covered page keeps its state but is not drawn.
  useBackHandler(
    () => {
      onPop();
    },
    isTop && depth > 0,
  );
  const position = useMemo(() => ({ isTop, depth }), [isTop, depth]);
  return (
    <RouteDepthContext.Provider value={position}>
      {/* A covered page keeps its layout but is not drawn, so covering and showing it again cost little. */}
      <div ref={layer} className={isTop ? 'route' : 'route route--covered'} aria-hidden={!isTop} inert={!isTop}>
        {children}
      </div>
    </RouteDepthContext.Provider>
  );
}
