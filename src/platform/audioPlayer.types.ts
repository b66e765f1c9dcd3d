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
  /**
   * Told the address and the length of the held sound whenever the player reports a known length
   * (a sound loads after the press that started it). Returns the unsubscribe.
   */
  onInfo(listener: (uri: string, info: SoundInfo) => void): () => void;
}
