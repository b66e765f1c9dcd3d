/*
 * Draws a video's still inside a pressable that fills its parent, with a play badge on top, and
 * leaves starting the video to the caller's onPress.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';
import Ionicons from '../platform/iconIonicons';
import { colors } from '../theme';

/** The still of a video that has not started yet, with its play badge; the same on every platform. */
export function VideoThumbnail({ uri, testID, onPress }: { uri: string; testID: string; onPress(): void }) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="Reproducir video"
      style={styles.fill}
      onPress={onPress}
    >
      <Image source={{ uri }} contentFit="contain" style={styles.fill} />
      <View style={styles.playBadge}>
        <Ionicons name="play" size={36} color={colors.white} />
      </View>
    </Pressable>
  );
}

/**
 * The top edge sits at half the height, and the margin of -30, half the badge's 60, centres it: in
 * a box 400 high it spans 170 to 230.
 */
const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
  playBadge: {
    position: 'absolute',
    alignSelf: 'center',
    top: '50%',
    marginTop: -30,
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: colors.scrimPlayer,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
