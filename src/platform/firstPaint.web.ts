import { useEffect, useState } from 'react';

import { dropFirstScreen } from './firstScreen';

// Work that can wait until the reader sees the first screen: code and requests it does not
// need would compete with it for the network and the main thread. The first news card says so;
// a start that shows something else goes ahead after a few seconds anyway.

const FIRST_PAINT_FALLBACK_MS = 4000;

let open: () => void = () => undefined;
const painted = new Promise<void>((resolve) => {
  open = resolve;
});

type IdleWindow = { requestIdleCallback?: (task: () => void, options?: { timeout: number }) => number };

function whenIdle(task: () => void): void {
  const idle = (globalThis as IdleWindow).requestIdleCallback;
  if (idle) idle(task, { timeout: 1000 });
  else setTimeout(task, 0);
}

let done = false;
void painted.then(() => {
  done = true;
});

let marked = false;
/** Says the first screen is drawn; the waiting work starts once the browser has painted it. */
export function markFirstPaint(): void {
  if (marked) return;
  marked = true;
  // The next frame has painted what was just committed: the page script's picture can go, and
  // the work waits for a quiet moment.
  const drawn = () => {
    dropFirstScreen();
    whenIdle(open);
  };
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(drawn);
  else drawn();
}

setTimeout(markFirstPaint, FIRST_PAINT_FALLBACK_MS);

/** Settles once the first screen is drawn. */
export function firstPaint(): Promise<void> {
  return painted;
}

/** Runs task after the first screen is drawn. */
export function afterFirstPaint(task: () => void): void {
  void painted.then(task);
}

/** Whether the first screen is drawn; turns true once, then stays. */
export function useFirstPaintDone(): boolean {
  const [isDone, setDone] = useState(done);
  useEffect(() => {
    if (isDone) return undefined;
    let current = true;
    void painted.then(() => {
      if (current) setDone(true);
    });
    return () => {
      current = false;
    };
  }, [isDone]);
  return isDone;
}
