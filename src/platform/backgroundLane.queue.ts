import type { RunInBackground } from './backgroundLane.types';

/**
 * A lane that starts its tasks in the order they were given, at most `limit` at a time. A task
 * that fails or throws frees its place like one that succeeds, so the next one starts.
 */
export function createLane(limit: number): RunInBackground {
  const waiting: (() => void)[] = [];
  let running = 0;

  const next = (): void => {
    while (running < limit && waiting.length > 0) {
      running += 1;
      waiting.shift()!();
    }
  };

  return <T>(task: () => Promise<T>): Promise<T> =>
    new Promise<T>((resolve, reject) => {
      waiting.push(() => {
        let settled: Promise<T>;
        try {
          settled = task();
        } catch (error) {
          settled = Promise.reject(error);
        }
        settled.then(resolve, reject).finally(() => {
          running -= 1;
          next();
        });
      });
      next();
    });
}
