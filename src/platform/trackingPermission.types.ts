/** "authorized" when the user allows tracking; other answers are the system's own words. */
export type TrackingStatus = 'authorized' | 'denied' | 'restricted' | 'not-determined' | 'unavailable';

export interface TrackingPermission {
  request(): Promise<TrackingStatus>;
}
