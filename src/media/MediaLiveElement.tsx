/*
 * Shows one live stream as a card and passes it to a full-screen route on request. The stream's
 * playback value takes two paths: liveStreamUri turns it into the address for the embedded player,
 * while the store receives it unchanged just before navigation. The card makes no request and
 * keeps no state of its own; when its player reports the end, the parent's handleRefresh decides
 * what to show next.
 */
import { Platform, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import MaterialIcons from '../platform/iconMaterialIcons';
import Octicons from '../platform/iconOcticons';

import type { Livestream } from '../api';
import { navigateTo } from '../routing/navigationRef';
import { OverlayVideoPlayer } from '../platform/videoPlayer';
import { setVideoState, useAppDispatch } from '../store';
import { readString } from '../services/serverValues';
import { colors, fontSizes, spacing } from '../theme';
import { liveStreamUri } from './liveRules';
import { OverlayControls } from './OverlayControls';
import { handsOverFullScreen } from './VideoViewer';

interface MediaLiveElementProps {
  category: string;
  item: Livestream;
  /**
   * Runs when the player reaches the end of the stream, so the owner of the list can ask for the
   * day again.
   */
  handleRefresh(): void;
}

/** One live stream: its title, the playing stream and the hand-over to the full-screen player. */
export function MediaLiveElement({ category, item, handleRefresh }: MediaLiveElementProps) {
  const dispatch = useAppDispatch();
  const { width } = useWindowDimensions();
  // The optional access lets a missing item arrive at readString as undefined instead of throwing
  // here.
  const code = readString(item?.code);
  const playback = readString(item?.default_playback);
  // An empty address means there is nothing to play: the player is left out below and the black
  // area keeps its place.
  const uri = liveStreamUri(playback);
  const onIos = Platform.OS === 'ios';

  // The route gets no parameters, so the stream travels through the store. The dispatch has to
  // come first, or the new screen could render with the previous video.
  const openFullScreen = () => {
    dispatch(setVideoState({ idVideo: code, videoUri: playback }));
    navigateTo('FullLiveVideo');
  };

  // The area follows the window at 16:9, so a width of 400 gives a height of 225.
  return (
    <View testID={`live-card-${code}`} style={styles.card}>
      <View style={styles.header}>
        <Text style={styles.live} numberOfLines={1}>
          En Vivo
        </Text>
        <Text style={styles.dot}>{'  ·  '}</Text>
        <MaterialIcons name="cast" size={20} color={colors.live} />
      </View>
      <Text style={styles.title} testID={`live-title-${code}`}>
        {readString(item?.title)}
      </Text>
      <View style={[styles.area, { width, height: width * 0.5625 }]}>
        {uri !== '' ? (
          <OverlayVideoPlayer
            testID={`live-player-${code}`}
            uri={uri}
            paused={onIos}
            Controls={OverlayControls}
            style={onIos ? styles.fill : styles.androidPlayer}
            onEnd={handleRefresh}
          />
        ) : null}
        {handsOverFullScreen() ? (
          <Pressable
            testID={`live-fullscreen-${code}`}
            accessibilityRole="button"
            accessibilityLabel="Pantalla completa"
            onPress={openFullScreen}
            style={styles.fullButton}
          >
            <Octicons name="screen-full" size={18} color={colors.playerBlue} />
          </Pressable>
        ) : null}
      </View>
      <Text> </Text>
      <View style={styles.chip} accessibilityState={{ disabled: true }}>
        <Text style={styles.chipText} numberOfLines={1}>
          {category}
        </Text>
      </View>
    </View>
  );
}

/**
 * The Android style asks for a fixed height of 300 and refuses to shrink. In an area 225 high,
 * centring and the hidden overflow cut off what sticks out.
 */
const styles = StyleSheet.create({
  card: { paddingVertical: spacing.base },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: spacing.base },
  live: { fontWeight: 'bold', fontSize: fontSizes.body },
  dot: { color: colors.live, fontSize: fontSizes.body },
  title: { fontSize: fontSizes.heading, paddingHorizontal: spacing.base, paddingVertical: spacing.snug },
  area: { backgroundColor: colors.black, justifyContent: 'center', overflow: 'hidden' },
  fill: { flex: 1 },
  androidPlayer: { height: 300, flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
  fullButton: {
    position: 'absolute',
    top: 5,
    right: 5,
    zIndex: 2,
    padding: spacing.slim,
    borderRadius: 5,
    backgroundColor: colors.scrimButton,
  },
  chip: {
    width: 100,
    marginLeft: spacing.base,
    paddingHorizontal: spacing.base,
    paddingVertical: spacing.tiny,
    borderRadius: 16,
    backgroundColor: colors.mediaCard,
    alignItems: 'center',
  },
  chipText: { color: colors.textGrey, fontSize: fontSizes.caption },
});
