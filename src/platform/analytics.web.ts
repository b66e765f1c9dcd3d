// The browser build's analytics sink: events go to the collector, which stands where the
// analytics cloud would sit.
import type { AnalyticsParams, AnalyticsSink } from './analytics.types';
import { sendToCollector } from './collector';

export function logEvent(name: string, params: AnalyticsParams): Promise<void> {
  return sendToCollector('analytics', { name, params });
}

export const analytics: AnalyticsSink = { logEvent };
