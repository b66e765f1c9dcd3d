/*
 * Plays a recorded video full screen from the address, pause state, size and progress kept in the
 * store, and writes pause state and progress back so that another player can carry on. The stored
 * size decides the orientation through fullScreenLock. Player callbacks keep the local pause state
 * and the stored progress current; the exit button and the back key both end in handBack, which
 * publishes the final state.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { orientation } from '../platform/orientation';
import { useLeaveFor } from '../routing/addressed';
import { MAIN_ROUTE } from '../routing/navigationRef';
import { OverlayVideoPlayer } from '../platform/videoPlayer';
import type { OverlayVideoPlayerHandle } from '../platform/videoPlayer.types';
import {
  setVideoProgressById,
  setVideoState,
  useAppDispatch,
  useAppSelector,
  type RootState,
} from '../store';
import { colors } from '../theme';
import { ExitFullScreenButton } from './ExitFullScreenButton';
import { OverlayControls } from './OverlayControls';
import { fullScreenLock } from './liveRules';
import { useBackKey } from './useBackKey';

/** A recorded video full screen, played from the video handed over by the inline player. */
export default function FullScreenVideoScreen() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const idVideo = useAppSelector((s) => s.video.idVideo);
  const videoUri = useAppSelector((s) => s.video.videoUri);
  // Opened from its address (a reload, a link) nothing was handed over: the reader goes to the tabs.
  const handedOver = typeof videoUri === 'string' && videoUri !== '';
  useLeaveFor(handedOver ? null : { name: MAIN_ROUTE });
  const sizeVideo = useAppSelector((s) => s.video.sizeVideo);
  // Read once from the store without subscribing; from then on the player's own play and pause
  // callbacks decide. Anything but a stored true starts the video playing.
  const [isPaused, setIsPaused] = useState(() => store.getState().video.isPaused === true);
  // Mirrors isPaused so that handBack reports the latest pause state even when it is called
  // through a closure from an earlier render.
  const pausedRef = useRef(isPaused);
  const playerRef = useRef<OverlayVideoPlayerHandle | null>(null);
  // Leaving clears the stored size too; that must not turn the phone back to landscape.
  const leaving = useRef(false);

  useEffect(() => {
    navigation.setOptions({ headerShown: false });
    // A size change while leaving first runs the previous cleanup, which asks for portrait, and
    // then stops here before a new lock is chosen.
    if (leaving.current) return undefined;
    void (fullScreenLock(sizeVideo) === 'portrait'
      ? orientation.lockPortrait()
      : orientation.lockLandscape());
    return () => {
      void orientation.lockPortrait();
    };
  }, [navigation, sizeVideo]);

  const handBack = () => {
    dispatch(
      setVideoState({ idVideo, videoUri, isPaused: pausedRef.current, isMuted: false, isFullScreen: false }),
    );
    void orientation.lockPortrait();
  };
  useBackKey(handBack, [sizeVideo]);

  const onExit = () => {
    // Must come before handBack, whose dispatch can change sizeVideo and so run the orientation
    // effect again.
    leaving.current = true;
    handBack();
    if (navigation.canGoBack()) navigation.goBack();
  };

  if (!handedOver) return <View style={styles.screen} testID="full-screen-video" />;
  return (
    <View style={styles.screen} testID="full-screen-video">
      <OverlayVideoPlayer
        ref={playerRef}
        testID="full-screen-player"
        uri={typeof videoUri === 'string' ? videoUri : ''}
        paused={isPaused}
        Controls={OverlayControls}
        videoHeight={sizeVideo}
        onLoad={() => {
          // Resumes where the video was left: a stored progress of 42 seeks to 42, while 0 or no
          // entry plays from the start without a seek. The store is read at load time, so progress
          // updates cause no extra renders.
          const at = typeof idVideo === 'string' ? store.getState().video.videoProgress[idVideo] : undefined;
          if (typeof at === 'number' && at > 0) playerRef.current?.seek(at);
        }}
        onPlay={() => {
          pausedRef.current = false;
          setIsPaused(false);
        }}
        onPause={() => {
          pausedRef.current = true;
          setIsPaused(true);
        }}
        onProgress={(seconds) => {
          // Progress is filed under the video's id, so without a usable id nothing is saved.
          if (typeof idVideo === 'string' && idVideo !== '')
            dispatch(setVideoProgressById({ videoId: idVideo, progress: seconds }));
        }}
        onEnd={() => {
          // Played to its end here, the inline player starts it from the beginning again.
          if (typeof idVideo === 'string' && idVideo !== '')
            dispatch(setVideoProgressById({ videoId: idVideo, progress: 0 }));
        }}
      />
      <ExitFullScreenButton top={30} onPress={onExit} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.black },
});
