// Device build: each event goes to the analytics SDK under its own name.
import { getAnalytics } from '@react-native-firebase/analytics';
import type { AnalyticsParams, AnalyticsSink } from './analytics.types';

// The SDK sends an undefined value as a parameter of its own; absent means left out.
function presentOnly(params: AnalyticsParams): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [key, value] of Object.entries(params)) if (value !== undefined) out[key] = value;
  return out;
}

export async function logEvent(name: string, params: AnalyticsParams): Promise<void> {
  await getAnalytics().logEvent(name, presentOnly(params));
}

export const analytics: AnalyticsSink = { logEvent };
