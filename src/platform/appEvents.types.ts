/**
 * Describes the app-event logger that the device and browser builds each implement.
 */
export type AppEventParams = Record<string, string | number | boolean>;

export interface AppEventLogger {
  setAdvertiserTrackingEnabled(enabled: boolean): Promise<void>;
  logEvent(name: string, params?: AppEventParams): Promise<void>;
  flush(): Promise<void>;
}
