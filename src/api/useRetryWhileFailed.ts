import { useEffect, useRef } from 'react';

import { netInfo } from '../platform/netInfo';

export const FIRST_RETRY_MS = 2000;
export const LAST_RETRY_MS = 30_000;

// A reader's "Reintentar" says the service may be back: whatever else failed with the screen
// (its header, the tabs, the drawer) asks again at once rather than at the end of its wait.
const retryNowListeners = new Set<() => void>();

export function retryFailedNow(): void {
  for (const listener of Array.from(retryNowListeners)) listener();
}

/**
 * While `failed`, asks again: soon at first, then less and less often, and at once when the
 * network comes back. For what the app is built from (settings, the header's layout): those
 * have no retry button of their own, and without this a start on a bad network would leave
 * them empty until the app restarts. `recovered` starts the waits over, and `retryFailedNow`
 * asks at once.
 */
export function useRetryWhileFailed(failed: boolean, recovered: boolean, retry: () => void): void {
  const attempts = useRef(0);
  const latest = useRef(retry);
  useEffect(() => {
    latest.current = retry;
  });

  useEffect(() => {
    if (recovered) attempts.current = 0;
  }, [recovered]);

  useEffect(() => {
    if (!failed) return undefined;
    const wait = Math.min(FIRST_RETRY_MS * 2 ** attempts.current, LAST_RETRY_MS);
    let done = false;
    const stop = () => {
      done = true;
      clearTimeout(timer);
      unsubscribe();
      retryNowListeners.delete(now);
    };
    const again = () => {
      if (done) return;
      stop();
      attempts.current += 1;
      latest.current();
    };
    const now = () => {
      if (done) return;
      stop();
      attempts.current = 0;
      latest.current();
    };
    retryNowListeners.add(now);
    const timer = setTimeout(again, wait);
    // Only a way back from offline counts: the device's link module reports its current state
    // to every new listener, and taking that for a return would ask again in a tight loop
    // while the service, not the network, is down.
    let wasConnected = netInfo.current();
    const unsubscribe = netInfo.subscribe((connected) => {
      // Later, not inside subscribe: a listener may be told before subscribe returns.
      if (connected === true && wasConnected === false) setTimeout(again, 0);
      wasConnected = connected;
    });
    return stop;
  }, [failed]);
}
