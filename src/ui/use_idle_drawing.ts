// A hidden drawing made ahead of a screen's first opening: drawn in an idle moment, gone in the task after.
import { useEffect, useState } from 'react';

/** True while the hidden drawing should be in the page; `onDone` is called in the task after it was drawn. */
export function useIdleDrawing(onDone: () => void): boolean {
  const [drawing, setDrawing] = useState(false);
  useEffect(() => {
    if (drawing) {
      const id = setTimeout(onDone, 0);
      return () => clearTimeout(id);
    }
    if ('requestIdleCallback' in window) {
      const id = window.requestIdleCallback(() => setDrawing(true), { timeout: 2000 });
      return () => window.cancelIdleCallback(id);
    }
    const id = setTimeout(() => setDrawing(true), 0);
    return () => clearTimeout(id);
  }, [drawing, onDone]);
  return drawing;
}
