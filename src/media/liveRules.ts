import { settings } from '../root/settings';

/** The HLS playlist of a hosted stream, from its playback id. */
export function liveStreamUri(playbackId: unknown): string {
  if (typeof playbackId !== 'string' || playbackId.trim() === '') return '';
  return `${settings.LIVE_PLAYBACK_BASE_URL}/${encodeURIComponent(playbackId.trim())}.m3u8`;
}

/** Recorded videos: a tall inline player opens in portrait, anything else in landscape. */
export function fullScreenLock(sizeVideo: unknown): 'portrait' | 'landscape' {
  return typeof sizeVideo === 'number' && sizeVideo > 599 ? 'portrait' : 'landscape';
}
