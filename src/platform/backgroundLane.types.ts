/** Runs a request no reader is waiting on; answers what the task answers, failures included. */
export type RunInBackground = <T>(task: () => Promise<T>) => Promise<T>;
