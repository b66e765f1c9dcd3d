import type { PlaybackBarProps } from '../platform/videoPlayer.types';

// A device player shows the system's own bar; only the browser's player needs this one.
export function OverlayControls(_props: PlaybackBarProps) {
  return null;
}
