/*
 * Plays sounds through one module-wide player, created on the first play and reused from then on.
 * A new address replaces the source in that player, and its status updates pass the loaded address
 * and length to the listeners. Resuming or pausing before a first play rejects, while asking for
 * the info then gives null.
 */
import type { AudioPlayer } from 'expo-audio';

import { diagnostics } from './diagnostics';
import type { AppAudioPlayer, SoundInfo } from './audioPlayer.types';

export type { AppAudioPlayer, SoundInfo } from './audioPlayer.types';

let player: AudioPlayer | null = null;
let loadedUri: string | null = null;
const infoListeners = new Set<(uri: string, info: SoundInfo) => void>();

function tellInfo(duration: number): void {
  const uri = loadedUri;
  // A length of 0, NaN or infinity counts as unknown, so listeners are not told of it.
  if (uri === null || !Number.isFinite(duration) || duration <= 0) return;
  for (const listener of infoListeners) listener(uri, { duration });
}

let audioModule: Promise<typeof import('expo-audio')> | null = null;

// Fetched on the first play, so that neither the start nor screens without sound carry the audio module.
function loadAudio(): Promise<typeof import('expo-audio')> {
  audioModule ??= import('expo-audio').catch((error: unknown) => {
    // A failed import is forgotten so that the next play tries again instead of getting the same
    // rejection.
    audioModule = null;
    throw error;
  });
  return audioModule;
}

function held(): AudioPlayer {
  if (!player) throw new Error('No sound loaded');
  return player;
}

export const audioPlayer: AppAudioPlayer = {
  async playFrom(uri) {
    const { createAudioPlayer } = await loadAudio();
    if (!player) {
      player = createAudioPlayer(uri);
      // Attached once, at creation; later sounds go through replace on this same player.
      player.addListener('playbackStatusUpdate', (status) => tellInfo(Number(status.duration)));
    } else if (loadedUri !== uri) {
      player.replace(uri);
    }
    loadedUri = uri;
    player.play();
  },
  async resume() {
    held().play();
  },
  async pause() {
    held().pause();
  },
  async getInfo(): Promise<SoundInfo | null> {
    if (!player) return null;
    try {
      const duration = Number(player.duration);
      return { duration: Number.isFinite(duration) ? duration : 0 };
    } catch (error) {
      diagnostics.warn('Audio info unavailable', { error: String(error) });
      return null;
    }
  },
  onInfo(listener) {
    infoListeners.add(listener);
    return () => {
      infoListeners.delete(listener);
    };
  },
};
