/*
 * Reports the browser's connection state, read afresh for each query and each online or offline
 * event.
 */
import type { NetworkReachability, Reachability } from './netInfo.types';

export type { NetworkReachability, Reachability } from './netInfo.types';

// The browser's own signal; nothing is asked of an outside host.
function read(): Reachability {
  return typeof navigator === 'undefined' ? null : navigator.onLine;
}

export const netInfo: NetworkReachability = {
  current: read,
  subscribe: (listener) => {
    // Without a window there is nothing to listen to, yet callers still get a function to call. A
    // new subscriber hears nothing until the first change.
    if (typeof window === 'undefined') return () => undefined;
    const on = () => listener(read());
    window.addEventListener('online', on);
    window.addEventListener('offline', on);
    return () => {
      window.removeEventListener('online', on);
      window.removeEventListener('offline', on);
    };
  },
};
