// The phone's request for less motion (an accessibility setting), and its changes while the app runs.
const query = '(prefers-reduced-motion: reduce)';

/** Calls `listener` now and on every change with whether the phone asks for reduced motion; returns the unsubscribe. */
export function watchReducedMotion(listener: (reduced: boolean) => void): () => void {
  if (typeof matchMedia !== 'function') {
    listener(false);
    return () => undefined;
  }
  const media = matchMedia(query);
  const changed = () => listener(media.matches);
  changed();
  media.addEventListener('change', changed);
  return () => media.removeEventListener('change', changed);
}
