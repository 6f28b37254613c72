// A stack of full-screen pages and the one back-dispatch stack (open dialog, drawer, top page, main page).
import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { onBackKey } from '../platform';
import { LazyScreen } from './lazy_screen';
import type { ScreenLoader } from './screen_registry';

interface Route {
  id: number;
  element: ReactNode;
}

export interface Navigator {
  push(element: ReactNode): void;
  replace(element: ReactNode): void;
  pop(): void;
  /** Pushes a lazily loaded screen; `title` names it while its module loads or if it fails to. */
  open(load: ScreenLoader, title: string): void;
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

export function NavigatorHost({ initial, backKeyActive = true }: { initial: ReactNode; backKeyActive?: boolean }) {
  const nextId = useRef(1);
  const [routes, setRoutes] = useState<Route[]>(() => [{ id: 0, element: initial }]);

  const push = useCallback((element: ReactNode) => {
    setRoutes((r) => [...r, { id: nextId.current++, element }]);
  }, []);
  const replace = useCallback((element: ReactNode) => {
    setRoutes((r) => [...r.slice(0, -1), { id: nextId.current++, element }]);
  }, []);
  const pop = useCallback(() => {
    setRoutes((r) => (r.length > 1 ? r.slice(0, -1) : r));
  }, []);
  const open = useCallback(
    (load: ScreenLoader, title: string) => push(<LazyScreen load={load} title={title} />),
    [push],
  );
  const navigator = useMemo<Navigator>(() => ({ push, replace, pop, open }), [push, replace, pop, open]);

  useEffect(() => (backKeyActive ? onBackKey(dispatchBack) : undefined), [backKeyActive]);

  return (
    <NavigatorContext.Provider value={navigator}>
      {routes.map((route, i) => (
        <RouteLayer key={route.id} isTop={i === routes.length - 1} depth={i} onPop={pop}>
          {route.element}
        </RouteLayer>
      ))}
    </NavigatorContext.Provider>
  );
}

function RouteLayer({
  isTop,
  depth,
  onPop,
  children,
}: {
  isTop: boolean;
  depth: number;
  onPop: () => void;
  children: ReactNode;
}) {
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
      <div className={isTop ? 'route' : 'route route--covered'} aria-hidden={!isTop} inert={!isTop}>
        {children}
      </div>
    </RouteDepthContext.Provider>
  );
}
