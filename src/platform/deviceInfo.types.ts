/** What the app needs to know about the device it runs on. */
export interface DeviceInfo {
  /** A stable id of this installation; the user id of favorites, counters and surveys. */
  getUniqueId(): Promise<string>;
  /** The id once it has been read in this run, for screens that do not wait; else undefined. */
  getUniqueIdSync(): string | undefined;
  /** The installed app's version text. */
  getVersion(): string;
}

export const DEVICE_UNIQUE_ID_KEY = 'DEVICE_UNIQUE_ID';
