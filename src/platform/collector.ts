import { settings } from '../app/settings';

// Where a vendor cloud would receive crash lines, app events and analytics, this build posts
// to the local collector. Sends are chained so the collector sees them in call order.
let chain: Promise<void> = Promise.resolve();

export function sendToCollector(kind: string, data: Record<string, unknown>): Promise<void> {
  const url = settings.COLLECTOR_URL;
  if (!url) return Promise.resolve();
  const body = JSON.stringify({ kind, data });
  chain = chain
    .then(() =>
      fetch(url, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body }),
    )
    .then(
      () => undefined,
      () => undefined,
    );
  return chain;
}
