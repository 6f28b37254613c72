// A module drawn once it is wanted: in the same frame when it was loaded ahead, else as soon as it arrives.
import { useEffect, useRef, useState } from 'react';
import type { Loadable } from '../loader/loader';

/** The loaded module once `wanted`; a failed load calls `onFailed`, and the next time it is wanted tries again. */
export function useLoaded<T extends object>(load: Loadable<T>, wanted: boolean, onFailed: () => void): T | undefined {
  const [module, setModule] = useState(load.loaded);
  const failed = useRef(onFailed);
  useEffect(() => {
    failed.current = onFailed;
  });
  useEffect(() => {
    if (!wanted || module) return;
    let live = true;
    load().then(
      (m) => live && setModule(m),
      () => live && failed.current(),
    );
    return () => {
      live = false;
    };
  }, [wanted, module, load]);
  return module ?? load.loaded;
}
