/**
 * The device and browser crash reporters share this promise-returning contract.
 */
export interface CrashReporter {
  log(line: string): Promise<void>;
  recordError(error: Error): Promise<void>;
  setUserId(id: string): Promise<void>;
  setAttribute(name: string, value: string): Promise<void>;
}
