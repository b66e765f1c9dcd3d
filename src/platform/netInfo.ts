/*
 * Reports whether the device is connected, sharing the last known state between direct reads and
 * subscribers.
 */
import NetInfo from '@react-native-community/netinfo';
import type { NetworkReachability, Reachability } from './netInfo.types';

export type { NetworkReachability, Reachability } from './netInfo.types';

let configured = false;
let last: Reachability = null;
let watching = false;

// The link state is enough; the reachability probe would call an outside host.
function ensure(): void {
  if (!configured) {
    NetInfo.configure({ reachabilityShouldRun: () => false });
    configured = true;
  }
  if (!watching) {
    watching = true;
    // This listener is kept for good, so current() stays up to date without subscribers; until its
    // first event, current() returns null.
    NetInfo.addEventListener((state) => {
      last = state.isConnected;
    });
  }
}

export const netInfo: NetworkReachability = {
  current: () => {
    ensure();
    return last;
  },
  subscribe: (listener) => {
    ensure();
    return NetInfo.addEventListener((state) => {
      // Stored before the call, so a listener that reads current() sees the same value.
      last = state.isConnected;
      listener(last);
    });
  },
};
