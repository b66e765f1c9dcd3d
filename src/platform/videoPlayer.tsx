/*
 * Plays videos through expo-video, either inline behind a thumbnail or in an overlay frame that
 * obeys the paused prop. Both players get the module from one cached loader and leave their frame
 * empty when it cannot be loaded. The module's hook is called in child components mounted only
 * once the module is there, which keeps the hook order fixed. Player events reach the caller
 * through a ref refreshed after each render, so listeners call the newest callbacks.
 */
import { useEventListener } from 'expo';
import type { VideoPlayer } from 'expo-video';
import React, {
  forwardRef,
  useLayoutEffect,
  type ComponentProps,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { colors } from '../theme';
import type {
  InlineVideoPlayerHandle,
  InlineVideoPlayerProps,
  OverlayVideoPlayerHandle,
  OverlayVideoPlayerProps,
} from './videoPlayer.types';

type ExpoVideo = typeof import('expo-video');
type ViewPlayer = ComponentProps<ExpoVideo['VideoView']>['player'];

/**
 * Undefined means not tried yet and null means tried and failed, so a failed require is not
 * repeated.
 */
let expoVideo: ExpoVideo | null | undefined;
// Loaded on first use: the module needs the device's native player, which test runs lack.
function loadExpoVideo(): ExpoVideo | null {
  if (expoVideo !== undefined) return expoVideo;
  try {
    expoVideo = require('expo-video') as ExpoVideo;
  } catch {
    expoVideo = null;
  }
  return expoVideo;
}

type Reports = Pick<
  InlineVideoPlayerProps,
  'onLoad' | 'onProgress' | 'onPlayPausePress' | 'onPlaybackState' | 'onVolume' | 'onEnd'
>;

function usePlayerReports(player: VideoPlayer, reports: { current: Reports }) {
  // Starts true because StartedPlayer's setup calls play() itself: the first playingChange is put
  // down to that call and not reported as a press, though onPlaybackState still hears it.
  const ownPlay = useRef(true);
  useEventListener(player, 'sourceLoad', (payload) => {
    const track = payload.availableVideoTracks?.[0];
    // A track with no size, or with zero width, counts as unknown, and onLoad then gets null
    // instead of a size that would break an aspect calculation.
    const size = track?.size && track.size.width > 0 ? track.size : undefined;
    reports.current.onLoad?.(
      size ? { naturalSize: size, sourceSize: Platform.OS === 'android' ? size : undefined } : null,
    );
  });
  useEventListener(player, 'timeUpdate', ({ currentTime }) => reports.current.onProgress?.(currentTime));
  useEventListener(player, 'playToEnd', () => reports.current.onEnd?.());
  useEventListener(player, 'playingChange', ({ isPlaying }) => {
    if (ownPlay.current) ownPlay.current = false;
    else reports.current.onPlayPausePress?.();
    reports.current.onPlaybackState?.(isPlaying);
  });
  // Muting leaves the player's volume untouched, so a muted player at 0.8 is reported as 0.
  useEventListener(player, 'volumeChange', ({ volume }) =>
    reports.current.onVolume?.(player.muted ? 0 : volume),
  );
}

function StartedPlayer({
  mod,
  props,
  playerRef,
}: {
  mod: ExpoVideo;
  props: { current: InlineVideoPlayerProps };
  playerRef: { current: VideoPlayer | null };
}) {
  const { useVideoPlayer, VideoView } = mod;
  // The setup callback runs when the player is created. An interval of 1 asks for a timeUpdate
  // each second; at the library's default of 0 none is sent, and onProgress would stay silent.
  const player = useVideoPlayer(props.current.uri, (p) => {
    p.timeUpdateEventInterval = 1;
    p.audioMixingMode = 'doNotMix';
    p.play();
  });
  // Lends the player to the parent's handle. The ref is cleared on unmount because useVideoPlayer
  // releases the player then, and a later call on the handle must find null.
  useEffect(() => {
    playerRef.current = player;
    return () => {
      playerRef.current = null;
    };
  }, [player, playerRef]);
  usePlayerReports(player, props);
  return (
    <Pressable style={styles.fill} onLongPress={() => props.current.onFullscreenRequest?.()}>
      <VideoView
        player={player as ViewPlayer}
        style={styles.fill}
        contentFit="contain"
        nativeControls
        fullscreenOptions={{ enable: false }}
      />
    </Pressable>
  );
}

export const InlineVideoPlayer = forwardRef<InlineVideoPlayerHandle, InlineVideoPlayerProps>(
  function InlineVideoPlayer(props, ref) {
    const { thumbnail, Thumbnail, videoWidth, videoHeight, style, testID = 'inline-video' } = props;
    const [started, setStarted] = useState(false);
    const latest = useRef(props);
    // Has no dependency list on purpose: it runs after every commit, before ordinary effects, so
    // the ref holds the props last rendered.
    useLayoutEffect(() => {
      latest.current = props;
    });
    const playerRef = useRef<VideoPlayer | null>(null);

    useImperativeHandle(
      ref,
      () => ({
        // Unmounting StartedPlayer drops its player, so the next press on the thumbnail builds a
        // new one that starts from the beginning.
        stop: () => {
          playerRef.current?.pause();
          setStarted(false);
        },
        pause: () => playerRef.current?.pause(),
        seek: (seconds: number) => {
          // Ignores NaN and Infinity, and does nothing before the video has been started.
          if (playerRef.current && Number.isFinite(seconds)) playerRef.current.currentTime = seconds;
        },
      }),
      [],
    );

    // 640 by 360 gives about 1.78. A zero height would make the division useless, so 16:9 is used
    // instead.
    const aspect = videoHeight > 0 ? videoWidth / videoHeight : 16 / 9;
    return (
      <View style={[styles.frame, { aspectRatio: aspect }, style]} testID={testID}>
        {started ? (
          loadExpoVideo() ? (
            <StartedPlayer mod={loadExpoVideo() as ExpoVideo} props={latest} playerRef={playerRef} />
          ) : null
        ) : (
          <Thumbnail
            uri={thumbnail}
            testID={`${testID}-thumbnail`}
            onPress={() => {
              setStarted(true);
              latest.current.onStart?.();
            }}
          />
        )}
      </View>
    );
  },
);

export const OverlayVideoPlayer = forwardRef<OverlayVideoPlayerHandle, OverlayVideoPlayerProps>(
  function OverlayVideoPlayer(props, ref) {
    // Checked here and not inside NativeOverlayPlayer, whose hooks come from the module and could
    // not be skipped conditionally.
    const mod = loadExpoVideo();
    if (!mod)
      return <View style={[styles.overlayFrame, props.style]} testID={props.testID ?? 'overlay-video'} />;
    return <NativeOverlayPlayer {...props} mod={mod} handleRef={ref} />;
  },
);

function NativeOverlayPlayer({
  mod,
  handleRef: ref,
  ...props
}: OverlayVideoPlayerProps & { mod: ExpoVideo; handleRef: React.ForwardedRef<OverlayVideoPlayerHandle> }) {
  const { useVideoPlayer, VideoView } = mod;
  const { uri, paused, style, testID = 'overlay-video' } = props;
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  // A changed uri makes the hook create another player and run this setup on it again.
  const player = useVideoPlayer(uri, (p) => {
    p.timeUpdateEventInterval = 1;
    if (!paused) p.play();
  });
  useImperativeHandle(
    ref,
    () => ({
      seek: (seconds: number) => {
        if (Number.isFinite(seconds)) player.currentTime = seconds;
      },
    }),
    [player],
  );
  // Also runs on mount and when the player is replaced, so a new player takes up the current
  // paused value.
  useEffect(() => {
    if (paused) player.pause();
    else player.play();
  }, [paused, player]);
  useEventListener(player, 'sourceLoad', () => latest.current.onLoad?.());
  // Changes caused by the paused prop arrive here as well, so onPlay and onPause tell the playback
  // state, not who caused it.
  useEventListener(player, 'playingChange', ({ isPlaying }) =>
    isPlaying ? latest.current.onPlay?.() : latest.current.onPause?.(),
  );
  useEventListener(player, 'timeUpdate', ({ currentTime }) => latest.current.onProgress?.(currentTime));
  useEventListener(player, 'playToEnd', () => latest.current.onEnd?.());
  return (
    <View style={[styles.overlayFrame, style]} testID={testID}>
      <VideoView
        player={player as ViewPlayer}
        style={styles.fill}
        contentFit="contain"
        nativeControls
        fullscreenOptions={{ enable: false }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%', backgroundColor: colors.black, overflow: 'hidden' },
  overlayFrame: { flex: 1, backgroundColor: colors.black },
  fill: { width: '100%', height: '100%' },
});
