import type { AudioPlayer } from 'expo-audio';

import { diagnostics } from './diagnostics';
import type { AppAudioPlayer, SoundInfo } from './audioPlayer.types';

export type { AppAudioPlayer, SoundInfo } from './audioPlayer.types';

let player: AudioPlayer | null = null;
let loadedUri: string | null = null;

// Loaded on first use, so that screens without sound never start the audio module.
function create(uri: string): AudioPlayer {
  const { createAudioPlayer } = require('expo-audio') as typeof import('expo-audio');
  return createAudioPlayer(uri);
}

function held(): AudioPlayer {
  if (!player) throw new Error('No sound loaded');
  return player;
}

export const audioPlayer: AppAudioPlayer = {
  async playFrom(uri) {
    if (!player) {
      player = create(uri);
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
};

export default audioPlayer;
