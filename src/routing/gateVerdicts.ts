// The access gate's latest answer per route instance: may the reader stay on the screen (true)
// or is the sign-in wall on its way (false). A screen whose page would be told who is there (a
// game) waits for it before loading.
const MAX_VERDICTS = 20;
const verdicts = new Map<string, Promise<boolean>>();

export function recordVerdict(routeKey: string, run: Promise<boolean>): void {
  verdicts.delete(routeKey);
  verdicts.set(routeKey, run);
  if (verdicts.size > MAX_VERDICTS) verdicts.delete(verdicts.keys().next().value as string);
}

/** Resolves once the gate's latest run for this route instance has decided; an unguarded route stays. */
export function gateVerdict(routeKey: string | undefined): Promise<boolean> {
  return (routeKey && verdicts.get(routeKey)) || Promise.resolve(true);
}
