import { configurationApi, contentApi } from '../src/api';
import type { AppStore } from '../src/store';

/**
 * Drops the held answers and their removal timers, so a test file ends without open timers.
 * Unsubscribes are batched on a short timer: let them land first.
 */
export async function releaseStore(store: AppStore): Promise<void> {
  await new Promise((resolve) => setTimeout(resolve, 30));
  store.dispatch(contentApi.util.resetApiState());
  store.dispatch(configurationApi.util.resetApiState());
}
