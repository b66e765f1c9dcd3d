/** Parameters of one analytics event; an undefined value is sent as absent. */
export type AnalyticsParams = Record<string, string | undefined>;

export interface AnalyticsSink {
  logEvent(name: string, params: AnalyticsParams): Promise<void>;
}
