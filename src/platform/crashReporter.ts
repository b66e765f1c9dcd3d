// Device build: log lines, non-fatal errors, the user id and attributes go to the crash reporter.
import {
  getCrashlytics,
  log,
  recordError,
  setAttribute,
  setUserId,
} from '@react-native-firebase/crashlytics';
import type { CrashReporter } from './crashReporter.types';

export type { CrashReporter } from './crashReporter.types';

export const crashReporter: CrashReporter = {
  log: async (line) => log(getCrashlytics(), line),
  // The kind names the report; the message alone would group unlike faults together.
  recordError: async (error) => recordError(getCrashlytics(), error, error.name),
  setUserId: async (id) => {
    await setUserId(getCrashlytics(), id);
  },
  setAttribute: async (name, value) => {
    await setAttribute(getCrashlytics(), name, value);
  },
};
