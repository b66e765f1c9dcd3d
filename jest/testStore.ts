import { configurationApi, contentApi, contentQXApi, policyApi, qxLockApi } from '../src/api';
import type { AppStore } from '../src/store';

/** Every cached API of the store: a reset that forgets one leaves its timers running. */
export const CACHED_APIS = [configurationApi, contentApi, policyApi, contentQXApi, qxLockApi] as const;

/**
 * Drops the held answers and their removal timers, so a test file ends without open timers.
 * Unsubscribes are batched on a short timer: let them land first.
 */
export async function releaseStore(store: AppStore): Promise<void> {
  await new Promise((resolve) => setTimeout(resolve, 30));
  for (const api of CACHED_APIS) store.dispatch(api.util.resetApiState());
}
