/** What the app knows of the sound the app-wide player holds. */
export interface SoundInfo {
  /** Length in seconds; 0 while unknown. */
  duration: number;
}

/** One player for the whole app, so that only one sound plays at a time. */
export interface AppAudioPlayer {
  /** Loads an address (when it differs from the loaded one) and plays it. */
  playFrom(uri: string): Promise<void>;
  resume(): Promise<void>;
  pause(): Promise<void>;
  /** Null when no sound is loaded. */
  getInfo(): Promise<SoundInfo | null>;
}
