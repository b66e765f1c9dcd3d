import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

interface VideoSize {
  width: number;
  height: number;
}

/** What the player knows once a video has loaded. */
export interface VideoLoadReport {
  /** The decoded picture's size. */
  naturalSize?: VideoSize;
  /** The size the source itself declares (Android reports it apart from the picture). */
  sourceSize?: VideoSize;
}

/** The still a player shows until the reader presses it to start the video. */
interface VideoThumbnailProps {
  uri: string;
  testID: string;
  onPress(): void;
}

/** What a bar drawn over the picture shows of the playback, and what it can do. */
export interface PlaybackBarProps {
  playing: boolean;
  /** Seconds played. */
  current: number;
  /** Seconds; NaN until known, Infinity for a live stream. */
  duration: number;
  /** The stretch the reader can seek in, once the source tells. */
  seekable: { start: number; end: number } | null;
  toggle(): void;
  seek(seconds: number): void;
  testID: string;
}

export interface InlineVideoPlayerHandle {
  /** Stops playback and shows the thumbnail again. */
  stop(): void;
  /** Pauses without counting as a press of the reader. */
  pause(): void;
  seek(seconds: number): void;
}

/** A player that shows a thumbnail until the reader starts it, then plays with its own controls. */
export interface InlineVideoPlayerProps {
  uri: string;
  thumbnail: string;
  /** Draws the thumbnail. */
  Thumbnail: ComponentType<VideoThumbnailProps>;
  /** Width and height the player draws itself at (aspect), over its laid-out width. */
  videoWidth: number;
  videoHeight: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  onStart?(): void;
  onLoad?(report: VideoLoadReport | null): void;
  onProgress?(seconds: number): void;
  /** The reader pressed the play/pause control. */
  onPlayPausePress?(): void;
  onPlaybackState?(playing: boolean): void;
  onVolume?(volume: number): void;
  /** The video played to its end. */
  onEnd?(): void;
  /** Asked for the full-screen player (a long press on the picture). */
  onFullscreenRequest?(): void;
}

export interface OverlayVideoPlayerHandle {
  seek(seconds: number): void;
}

/** A player with overlay controls (play/pause, seek bar, time) for files and live playlists. */
export interface OverlayVideoPlayerProps {
  uri: string;
  paused: boolean;
  /** The bar drawn over the picture in the browser, whose own bar offers more; a device player shows the system's. */
  Controls: ComponentType<PlaybackBarProps>;
  /** Height of the picture; the player fits it inside its frame. */
  videoHeight?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  onLoad?(): void;
  onPlay?(): void;
  onPause?(): void;
  onProgress?(seconds: number): void;
  onEnd?(): void;
}
