// Failures nobody is shown, told to the developer's console while the app runs in development; silent in a
// release build and in tests. Only where it happened and the kind of error: a message may quote what the
// user typed or stored.
export function reportFailure(where: string, error: unknown): void {
  if (import.meta.env.MODE !== 'development') return;
  const kind = error instanceof Error ? error.name : typeof error;
  console.warn(`${where} failed (${kind})`);
}
