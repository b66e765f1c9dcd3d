// The browser build's crash log: lines and non-fatal errors go to the collector.
import { sendToCollector } from './collector';
import type { CrashReporter } from './crashReporter.types';

export type { CrashReporter } from './crashReporter.types';

export const crashReporter: CrashReporter = {
  log: (line) => sendToCollector('crashLog', { line }),
  recordError: (error) =>
    sendToCollector('crashNonFatal', {
      name: error.name,
      message: error.message,
      stack: error.stack ?? '',
    }),
  setUserId: (id) => sendToCollector('crashUserId', { id }),
  setAttribute: (name, value) => sendToCollector('crashAttribute', { name, value }),
};
