// The one idle scheduler of the app's work ahead.

/** Runs `task` when the phone is idle, or after `timeoutMs` at the latest; returns the cancel function. */
export function whenIdle(task: () => void, timeoutMs = 2000): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(task, { timeout: timeoutMs });
    return () => cancelIdleCallback(id);
  }
  // iOS web views have no idle callback: a short wait stands in for it.
  const id = setTimeout(task, 50);
  return () => clearTimeout(id);
}
