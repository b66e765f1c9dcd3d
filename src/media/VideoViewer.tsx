/*
 * Draws an inline video with its caption, star and full-screen button, and keeps it in step with
 * other viewers through the store. A load report makes this video the active one, whereupon the
 * other mounted viewers stop theirs; it also sets the height and resumes the saved position.
 * Progress reports go to the store under the video's code. Going full screen copies the newest
 * values from the live ref into the store, pauses the inline player and only then navigates.
 */
import { useEffect, useRef, useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useStore } from 'react-redux';
import Octicons from '../platform/iconOcticons';
import FontAwesome from '../platform/iconFontAwesome';

import { settings } from '../root/settings';
import type { BlockItem, BlockProps } from '../notes/blockTypes';
import { useValidationNote } from '../notes/useValidationNote';
import { useFavorites } from '../notes/useFavorites';
import { navigateTo } from '../routing/navigationRef';
import { InlineVideoPlayer } from '../platform/videoPlayer';
import type { InlineVideoPlayerHandle, VideoLoadReport } from '../platform/videoPlayer.types';
import { events } from '../services/events';
import { LoggerService } from '../services/LoggerService';
import {
  setActiveVideoId,
  setVideoProgressById,
  setVideoState,
  useAppDispatch,
  useAppSelector,
  type RootState,
} from '../store';
import { readString } from '../services/serverValues';
import { colors, fontSizes, spacing } from '../theme';
import { heightFromLoad, SMALL_HEIGHT, thumbnailFor, videoEvent, type VideoEventKind } from './videoRules';
import { VideoThumbnail } from './VideoThumbnail';

/**
 * The callback becomes optional so that a viewer can be used where no list has to react to the
 * star.
 */
type VideoViewerProps = Omit<BlockProps, 'onFavoriteToggle'> & {
  onFavoriteToggle?(item: BlockItem, done: Promise<boolean>): void;
  /** The media card's category; empty for article videos. */
  category?: string;
};

// iOS shows its own full-screen player; elsewhere the app's full-screen screen takes over.
export const handsOverFullScreen = (): boolean => Platform.OS !== 'ios';

/** The inline video block: thumbnail, one video playing at a time, progress kept, full-screen hand-over. */
export function VideoViewer({
  item,
  dataNote,
  favs,
  onFavoriteToggle,
  typeModule,
  category = '',
}: VideoViewerProps) {
  const dispatch = useAppDispatch();
  // The store itself is needed to read the saved position once, at load. Selecting it instead
  // would re-render the viewer on its own progress reports.
  const store = useStore<RootState>();
  const { width } = useWindowDimensions();
  const activeVideoId = useAppSelector((s) => s.video.activeVideoId);
  const { favorite, loading, toggleFavorite } = useFavorites(item, favs, dataNote);
  const { noteId, sectionId } = useValidationNote(dataNote);
  const playerRef = useRef<InlineVideoPlayerHandle | null>(null);

  const [sizeVideo, setSizeVideo] = useState(SMALL_HEIGHT);
  // Turns true at the first progress above zero and stays true while mounted, even after the end,
  // so the full-screen button does not disappear again.
  const [hasProgress, setHasProgress] = useState(false);
  // Paused and muted are not drawn; handlers read and write the newest values here.
  const live = useRef({ progress: 0, isPaused: true, isMuted: false, sizeVideo: SMALL_HEIGHT });

  const code = readString(item?.code);
  const uri = readString(item?.uri);

  const send = (kind: VideoEventKind) => {
    void events.sendEvent(
      videoEvent(kind, {
        code: item?.code,
        title: item?.title,
        noteId,
        sectionId,
        category,
        date: readString(dataNote?.date),
        typeModule,
      }),
    );
  };

  // Runs on mount too, so a viewer that appears while another video is active also gets a stop.
  useEffect(() => {
    if (!playerRef.current || code === activeVideoId) return;
    try {
      // A player that throws on stop is only logged; an error leaving the effect would bring down
      // the component tree.
      playerRef.current.stop();
    } catch (error) {
      LoggerService.debug('Video stop failed', { code, error: String(error) });
    }
  }, [activeVideoId, code]);

  const onLoad = (report: VideoLoadReport | null) => {
    // Comes before the check for a report: a load without one still claims the active place, but
    // leaves height and position alone.
    dispatch(setActiveVideoId(code));
    if (!report) return;
    const height = heightFromLoad(report, Platform.OS);
    // The height is kept twice: the state redraws the player, the ref gives the hand-over the
    // newest value.
    live.current.sizeVideo = height;
    setSizeVideo(height);
    const resumeAt = store.getState().video.videoProgress[code];
    // Undefined means no saved position and 0 means start from the beginning; neither needs a
    // seek. A saved 42 seeks to 42.
    if (typeof resumeAt === 'number' && resumeAt !== 0) {
      try {
        playerRef.current?.seek(resumeAt);
      } catch (error) {
        LoggerService.debug('Video seek failed', { code, error: String(error) });
      }
    }
  };

  const onProgress = (seconds: number) => {
    // Written as a negation so that NaN is turned away along with 0 and negatives. A report of 0
    // before the seek takes effect therefore cannot wipe a saved 42.
    if (!(seconds > 0)) return;
    live.current.progress = seconds;
    setHasProgress(true);
    dispatch(setVideoProgressById({ videoId: code, progress: seconds }));
  };

  // Played to its end, the video starts from the beginning next time, not at its last frame.
  const onEnd = () => {
    // The ref is reset as well, because the full-screen hand-over writes it back to the store and
    // would bring the old position back.
    live.current.progress = 0;
    dispatch(setVideoProgressById({ videoId: code, progress: 0 }));
  };

  const onPlayPausePress = () => {
    dispatch(setActiveVideoId(code));
    // The old value is read before the flip, since the event names what the press does: paused
    // before means play.
    const wasPaused = live.current.isPaused;
    live.current.isPaused = !wasPaused;
    send(wasPaused ? 'play' : 'pause');
  };

  const goFullScreen = () => {
    // The player's own full-screen request also ends up here, so the platform is checked again and
    // not just where the button is drawn.
    if (!handsOverFullScreen() || !playerRef.current) return;
    try {
      send('fullScreen');
      const now = live.current;
      dispatch(
        setVideoState({
          idVideo: code,
          videoUri: uri,
          isPaused: now.isPaused,
          isMuted: now.isMuted,
          sizeVideo: now.sizeVideo,
          isFullScreen: true,
        }),
      );
      // Uses the same code as idVideo above, so the full-screen player finds the position: left at
      // 12.5, it goes on at 12.5.
      dispatch(setVideoProgressById({ videoId: code, progress: now.progress }));
      // One sound at a time: the full-screen player goes on from here.
      playerRef.current.pause();
      // Comes last, because the screen it opens works from the values just stored.
      navigateTo('FullScreenVideo');
    } catch (error) {
      LoggerService.debug('Video full screen failed', { code, error: String(error) });
    }
  };

  const onStar = () => {
    send(favorite ? 'favOff' : 'favOn');
    const done = toggleFavorite().catch((error: unknown) => {
      LoggerService.error('Error toggling favorite', { error: String(error) });
      return false;
    });
    // The caller gets the promise while it is pending; it resolves to false if the toggle throws,
    // so it can undo an early change.
    onFavoriteToggle?.(item, done);
  };

  const caption = readString(item?.text);
  return (
    <View testID={`video-viewer-${code}`}>
      <View>
        <InlineVideoPlayer
          ref={playerRef}
          testID={`video-player-${code}`}
          uri={uri}
          thumbnail={thumbnailFor(item?.subtitle, settings.VIDEO_PLACEHOLDER_THUMBNAIL_URL)}
          Thumbnail={VideoThumbnail}
          videoWidth={width}
          videoHeight={sizeVideo}
          onStart={() => send('start')}
          onLoad={onLoad}
          onProgress={onProgress}
          onEnd={onEnd}
          onPlayPausePress={onPlayPausePress}
          onPlaybackState={(playing) => {
            // The player's report overrides the value guessed at the press, so the hand-over
            // follows what is really playing.
            live.current.isPaused = !playing;
          }}
          onVolume={(volume) => {
            // Only a volume of exactly 0 counts as muted; 0.1 does not.
            live.current.isMuted = volume === 0;
          }}
          onFullscreenRequest={goFullScreen}
        />
        <View style={styles.controls}>
          {hasProgress && handsOverFullScreen() ? (
            <Pressable
              testID={`video-fullscreen-${code}`}
              accessibilityRole="button"
              accessibilityLabel="Pantalla completa"
              onPress={goFullScreen}
              style={styles.control}
            >
              <Octicons name="screen-full" size={18} color={colors.playerBlue} />
            </Pressable>
          ) : null}
          <Pressable
            testID={`video-star-${code}`}
            accessibilityRole="button"
            accessibilityLabel={favorite ? 'Quitar de favoritos' : 'Agregar a favoritos'}
            accessibilityState={{ checked: favorite, disabled: loading }}
            disabled={loading}
            onPress={onStar}
            style={styles.control}
          >
            <FontAwesome name={favorite ? 'star' : 'star-o'} size={18} color={colors.playerBlue} />
          </Pressable>
        </View>
      </View>
      {typeModule !== 'Media' ? (
        <Text style={styles.caption} testID={`video-caption-${code}`}>
          {caption}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The reversed row puts the first child at the right edge: the full-screen button sits there with
 * the star to its left, and without it the star takes the edge.
 */
const styles = StyleSheet.create({
  controls: {
    position: 'absolute',
    top: 5,
    right: 5,
    zIndex: 2,
    flexDirection: 'row-reverse',
    backgroundColor: colors.scrimButton,
    borderRadius: 5,
  },
  control: { padding: spacing.slim },
  caption: {
    textAlign: 'center',
    color: colors.textSoft,
    fontStyle: 'italic',
    fontSize: fontSizes.small,
    padding: spacing.base,
  },
});
