import { settings } from '../root/settings';
import { inBackground } from './backgroundLane';
import { firstPaint } from './firstPaint';

// Where a vendor cloud would receive crash lines, app events and analytics, this build posts
// to the local collector. Lines leave in call order, one post at a time: the lines logged while
// a post is on its way, or waits for its turn among the background requests, leave together in
// the next one, as an array. Nothing is posted before the first screen is drawn.

interface Pending {
  line: { kind: string; data: Record<string, unknown> };
  sent: () => void;
}

let queue: Pending[] = [];
let draining = false;

async function drain(url: string): Promise<void> {
  draining = true;
  await firstPaint();
  while (queue.length > 0) {
    let batch: Pending[] = [];
    try {
      await inBackground(() => {
        batch = queue;
        queue = [];
        return fetch(url, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify(batch.map((p) => p.line)),
        });
      });
    } catch {
      // an unreachable collector loses these lines; the app goes on
    }
    for (const p of batch) p.sent();
  }
  draining = false;
}

/** Queues one line; settles once the post that carried it has been answered (or failed). */
export function sendToCollector(kind: string, data: Record<string, unknown>): Promise<void> {
  const url = settings.COLLECTOR_URL;
  if (!url) return Promise.resolve();
  return new Promise((sent) => {
    queue.push({ line: { kind, data }, sent });
    if (!draining) void drain(url);
  });
}
