/** The answer of a runtime permission request. */
export type PermissionAnswer = 'granted' | 'denied' | 'never_ask_again';

export interface RuntimePermissions {
  /** Posting notifications; only Android asks at run time. */
  requestNotifications(): Promise<PermissionAnswer>;
  requestFineLocation(): Promise<PermissionAnswer>;
  hasFineLocation(): Promise<boolean>;
  /** Opens the app's page in the system settings. */
  openSettings(): Promise<void>;
}
