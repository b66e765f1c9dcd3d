/*
 * Plays the live stream whose address is held in the store's video state, in landscape for as long
 * as the screen is mounted. The exit button and the back key share handBack, which marks the video
 * as no longer full screen and asks for portrait. Without a stored address the screen is a plain
 * black view while useLeaveFor receives the main route.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { orientation } from '../platform/orientation';
import { useLeaveFor } from '../routing/addressed';
import { MAIN_ROUTE } from '../routing/navigationRef';
import { OverlayVideoPlayer } from '../platform/videoPlayer';
import { setVideoState, useAppDispatch, useAppSelector } from '../store';
import { colors } from '../theme';
import { ExitFullScreenButton } from './ExitFullScreenButton';
import { OverlayControls } from './OverlayControls';
import { liveStreamUri } from './liveRules';
import { useBackKey } from './useBackKey';

/** A live stream full screen, in landscape. */
export default function FullLiveVideoScreen() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const idVideo = useAppSelector((s) => s.video.idVideo);
  const videoUri = useAppSelector((s) => s.video.videoUri);
  // Opened from its address (a reload, a link) nothing was handed over: the reader goes to the tabs.
  const handedOver = typeof videoUri === 'string' && videoUri !== '';
  // Has to stay above the early return further down: hooks must run in the same order on every
  // render, so a null target is passed instead of skipping the call.
  useLeaveFor(handedOver ? null : { name: MAIN_ROUTE });

  useEffect(() => {
    navigation.setOptions({ headerShown: false });
    void orientation.lockLandscape();
    // Unmounting restores portrait too, so the phone turns back even when the screen is removed
    // without handBack.
    return () => {
      void orientation.lockPortrait();
    };
  }, [navigation]);

  const handBack = () => {
    // A live stream is handed back playing and with sound, whatever was stored before.
    dispatch(setVideoState({ idVideo, videoUri, isPaused: false, isMuted: false, isFullScreen: false }));
    void orientation.lockPortrait();
  };
  useBackKey(handBack, []);

  const onExit = () => {
    handBack();
    if (navigation.canGoBack()) navigation.goBack();
  };

  if (!handedOver) return <View style={styles.screen} testID="full-live-video" />;
  return (
    <View style={styles.screen} testID="full-live-video">
      <OverlayVideoPlayer
        testID="full-live-player"
        uri={liveStreamUri(videoUri)}
        paused={false}
        Controls={OverlayControls}
      />
      <ExitFullScreenButton top={40} onPress={onExit} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.black },
});
