/*
 * Plays videos in the browser with the page's own video element, in the same two forms as the
 * device players. The inline one mounts the element after a press on the thumbnail, starts it at
 * once, and uses flags to tell the app's own play and pause from the reader's. The overlay one
 * keeps its element mounted, follows the paused prop, and feeds the caller's Controls from the
 * element's events. In both, handlers read the newest props through a ref that is refreshed after
 * each render.
 */
import {
  forwardRef,
  useLayoutEffect,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../theme';
import type {
  InlineVideoPlayerHandle,
  InlineVideoPlayerProps,
  OverlayVideoPlayerHandle,
  OverlayVideoPlayerProps,
  PlaybackBarProps,
} from './videoPlayer.types';

/**
 * How long, in milliseconds, a pointer must stay down to ask for the full-screen player.
 */
const LONG_PRESS_MS = 600;
/**
 * Pixels a pointer may drift and still count as held: a move of 6 across and 8 down is exactly 10
 * and passes, while anything further cancels the press.
 */
const MOVE_SLOP = 10;

const videoStyle = {
  width: '100%',
  height: '100%',
  objectFit: 'contain',
  backgroundColor: colors.black,
  display: 'block',
} as const;

/** Browser player: the page's own <video> element, which plays mp4 and, in Chromium, HLS. */
export const InlineVideoPlayer = forwardRef<InlineVideoPlayerHandle, InlineVideoPlayerProps>(
  function InlineVideoPlayer(props, ref) {
    const { uri, thumbnail, Thumbnail, videoWidth, videoHeight, style, testID = 'inline-video' } = props;
    const [started, setStarted] = useState(false);
    const videoRef = useRef<HTMLVideoElement | null>(null);
    // Play and pause events the app caused itself are not presses of the reader.
    const ownPlay = useRef(false);
    // Each flag is raised just before the app's own call and lowered by the event that call
    // causes, so it excuses one event.
    const ownPause = useRef(false);
    const pressTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
    const pressStart = useRef<{ x: number; y: number } | null>(null);
    const latest = useRef(props);
    useLayoutEffect(() => {
      latest.current = props;
    });

    useImperativeHandle(
      ref,
      () => ({
        // Taking the element off the page ends playback; attach then receives null and clears
        // videoRef, which turns later pause and seek calls into no-ops.
        stop: () => setStarted(false),
        pause: () => {
          const el = videoRef.current;
          // An element that is already paused would fire no pause event, so the flag would stay
          // raised and swallow the reader's next real pause.
          if (!el || el.paused) return;
          ownPause.current = true;
          el.pause();
        },
        seek: (seconds: number) => {
          const el = videoRef.current;
          // Assigning NaN or Infinity to currentTime throws, hence the check.
          if (el && Number.isFinite(seconds)) el.currentTime = seconds;
        },
      }),
      [],
    );

    // Must keep the same identity between renders: React calls a changed ref callback again, with
    // null and then the element, which would call play() on every render.
    const attach = useCallback((el: HTMLVideoElement | null) => {
      videoRef.current = el;
      if (!el) return;
      ownPlay.current = true;
      // If the browser refuses to start, the flag is lowered so that the reader's own first press
      // on play is counted.
      el.play().catch(() => {
        ownPlay.current = false;
      });
    }, []);

    const cancelPress = () => {
      if (pressTimer.current) clearTimeout(pressTimer.current);
      pressTimer.current = null;
    };
    // Clears a pending long press on unmount. Keeping the first render's function is fine, since
    // it touches nothing but a ref.
    useEffect(() => cancelPress, []);

    // 1920 by 1080 gives about 1.78, and 16:9 also stands in when the height is not positive.
    const aspect = videoHeight > 0 ? videoWidth / videoHeight : 16 / 9;

    return (
      <View style={[styles.frame, { aspectRatio: aspect }, style]} testID={testID}>
        {started ? (
          <video
            ref={attach}
            src={uri}
            controls
            controlsList="nofullscreen"
            disablePictureInPicture
            playsInline
            poster={thumbnail}
            data-testid={`${testID}-video`}
            style={videoStyle}
            onLoadedMetadata={(e) => {
              const el = e.currentTarget;
              // A width of 0 means there is no picture to measure, as with an audio-only source,
              // so null is reported.
              latest.current.onLoad?.(
                el.videoWidth > 0 ? { naturalSize: { width: el.videoWidth, height: el.videoHeight } } : null,
              );
            }}
            onTimeUpdate={(e) => latest.current.onProgress?.(e.currentTarget.currentTime)}
            onEnded={() => latest.current.onEnd?.()}
            onPlay={() => {
              if (ownPlay.current) ownPlay.current = false;
              else latest.current.onPlayPausePress?.();
              latest.current.onPlaybackState?.(true);
            }}
            onPause={(e) => {
              // Browsers also fire pause when a video reaches its end; the ended check keeps that
              // from counting as a press.
              if (ownPause.current) ownPause.current = false;
              else if (!e.currentTarget.ended) latest.current.onPlayPausePress?.();
              latest.current.onPlaybackState?.(false);
            }}
            onVolumeChange={(e) => {
              const el = e.currentTarget;
              // The element keeps its volume while muted, so mute has to be turned into 0 here.
              latest.current.onVolume?.(el.muted ? 0 : el.volume);
            }}
            onPointerDown={(e) => {
              // Drops any timer still running, so a second pointer going down cannot leave two
              // timers behind.
              cancelPress();
              pressStart.current = { x: e.clientX, y: e.clientY };
              pressTimer.current = setTimeout(() => latest.current.onFullscreenRequest?.(), LONG_PRESS_MS);
            }}
            onPointerMove={(e) => {
              // Dragging the seek bar is not a long press.
              const from = pressStart.current;
              if (from && Math.hypot(e.clientX - from.x, e.clientY - from.y) > MOVE_SLOP) cancelPress();
            }}
            onPointerUp={cancelPress}
            onPointerCancel={cancelPress}
          />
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

type Playback = Pick<PlaybackBarProps, 'playing' | 'current' | 'duration' | 'seekable'>;

/**
 * Reduces the element to plain values for the bar. Separate seekable ranges become one span: 5–40
 * and 60–90 give 5–90, and an empty list gives null, since start(0) would throw on it.
 */
const readPlayback = (el: HTMLVideoElement): Playback => ({
  playing: !el.paused && !el.ended,
  current: el.currentTime,
  duration: el.duration,
  seekable:
    el.seekable.length > 0
      ? { start: el.seekable.start(0), end: el.seekable.end(el.seekable.length - 1) }
      : null,
});

/**
 * Events after which a value in the snapshot may differ; progress is among them because loading
 * can change the seekable stretch.
 */
const WATCHED = ['play', 'pause', 'ended', 'timeupdate', 'durationchange', 'loadedmetadata', 'progress'];

/** The caller's bar over the picture, fed with what the page's <video> element says as it plays. */
function PlaybackBar({
  video,
  Controls,
  seek,
  testID,
}: {
  video: HTMLVideoElement | null;
  Controls: OverlayVideoPlayerProps['Controls'];
  seek: (seconds: number) => void;
  testID: string;
}) {
  const [shown, setShown] = useState<Playback>({ playing: false, current: 0, duration: NaN, seekable: null });
  useEffect(() => {
    if (!video) return undefined;
    const update = () => setShown(readPlayback(video));
    // Reads the element once at mount, as events fired before the listeners were added are lost.
    update();
    for (const name of WATCHED) video.addEventListener(name, update);
    return () => {
      for (const name of WATCHED) video.removeEventListener(name, update);
    };
  }, [video]);
  const toggle = () => {
    if (!video) return;
    // On an ended video play() starts again from the beginning. A refusal is dropped, and the bar
    // goes on showing the paused state.
    if (video.paused || video.ended) void video.play().catch(() => undefined);
    else video.pause();
  };
  return <Controls {...shown} toggle={toggle} seek={seek} testID={testID} />;
}

export const OverlayVideoPlayer = forwardRef<OverlayVideoPlayerHandle, OverlayVideoPlayerProps>(
  function OverlayVideoPlayer(props, ref) {
    const { uri, paused, Controls, style, testID = 'overlay-video' } = props;
    const videoRef = useRef<HTMLVideoElement | null>(null);
    // The element is held twice: the ref serves callbacks that need it at call time, while the
    // state causes the render that lets PlaybackBar subscribe to it.
    const [element, setElement] = useState<HTMLVideoElement | null>(null);
    const latest = useRef(props);
    useLayoutEffect(() => {
      latest.current = props;
    });
    const attach = useCallback((el: HTMLVideoElement | null) => {
      videoRef.current = el;
      setElement(el);
    }, []);

    // Shared by the handle and the bar; being stable, it does not cause the handle to be rebuilt.
    const seek = useCallback((seconds: number) => {
      const el = videoRef.current;
      if (el && Number.isFinite(seconds)) el.currentTime = seconds;
    }, []);
    useImperativeHandle(ref, () => ({ seek }), [seek]);

    // Refs are attached before effects run, so the element is there on the first pass. The uri is
    // a dependency because a new source makes the element load again and can leave it paused.
    useEffect(() => {
      const el = videoRef.current;
      if (!el) return;
      if (paused && !el.paused) el.pause();
      if (!paused && el.paused) {
        // A browser that refuses sound before the reader has touched the page still plays muted.
        el.play().catch(() => {
          el.muted = true;
          el.play().catch(() => undefined);
        });
      }
    }, [paused, uri]);

    return (
      <View style={[styles.overlayFrame, style]} testID={testID}>
        {/* No browser bar: it cannot drop its volume control, so the player draws its own. */}
        <video
          ref={attach}
          src={uri}
          disablePictureInPicture
          playsInline
          autoPlay={!paused}
          data-testid={`${testID}-video`}
          style={videoStyle}
          onLoadedMetadata={() => latest.current.onLoad?.()}
          onPlay={() => latest.current.onPlay?.()}
          onPause={(e) => {
            // The pause that comes with the end of the video is left out, so the caller gets onEnd
            // alone.
            if (!e.currentTarget.ended) latest.current.onPause?.();
          }}
          onTimeUpdate={(e) => latest.current.onProgress?.(e.currentTarget.currentTime)}
          onEnded={() => latest.current.onEnd?.()}
        />
        <PlaybackBar video={element} Controls={Controls} seek={seek} testID={testID} />
      </View>
    );
  },
);

const styles = StyleSheet.create({
  frame: { width: '100%', backgroundColor: colors.black, overflow: 'hidden' },
  overlayFrame: { flex: 1, backgroundColor: colors.black },
  fill: { width: '100%', height: '100%' },
});
