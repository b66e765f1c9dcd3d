// Device build: the app-event SDK. Its calls queue natively and return nothing to wait for.
import { AppEventsLogger, Settings } from 'react-native-fbsdk-next';
import type { AppEventLogger, AppEventParams } from './appEvents.types';

export type { AppEventLogger, AppEventParams } from './appEvents.types';

// The SDK takes texts and numbers only.
function sdkParams(params: AppEventParams): Record<string, string | number> {
  const out: Record<string, string | number> = {};
  for (const [key, value] of Object.entries(params)) {
    out[key] = typeof value === 'boolean' ? String(value) : value;
  }
  return out;
}

export const appEvents: AppEventLogger = {
  setAdvertiserTrackingEnabled: async (enabled) => {
    await Settings.setAdvertiserTrackingEnabled(enabled);
  },
  logEvent: async (name, params) => {
    if (params) AppEventsLogger.logEvent(name, sdkParams(params));
    else AppEventsLogger.logEvent(name);
  },
  flush: async () => AppEventsLogger.flush(),
};
