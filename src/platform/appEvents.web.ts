// The browser build has no app-event SDK: the events go to the collector.
import { sendToCollector } from './collector';
import type { AppEventLogger } from './appEvents.types';

export type { AppEventLogger, AppEventParams } from './appEvents.types';

export const appEvents: AppEventLogger = {
  setAdvertiserTrackingEnabled: (enabled) => sendToCollector('advertiserTracking', { enabled }),
  logEvent: (name, params) => sendToCollector('appEvent', params ? { name, params } : { name }),
  flush: () => sendToCollector('appEventsFlush', {}),
};
