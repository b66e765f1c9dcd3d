/*
 * Draws a playback bar that keeps no state: position, length and playing flag come in as props,
 * and presses and slider moves go out through toggle and seek. A moved slider therefore shows its
 * new place once current changes.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import MaterialIcons from '../platform/iconMaterialIcons';

import type { PlaybackBarProps } from '../platform/videoPlayer.types';
import { colors, fontSizes, spacing } from '../theme';
import { seekRange, timeLine } from './videoControlsRules';

/**
 * The full-screen players' own bar: play/pause, seek bar and time, and nothing else. The browser's
 * bar always carries a volume control (and in some browsers a full-screen one) that these players
 * must not offer.
 */
export function OverlayControls({
  playing,
  current,
  duration,
  seekable,
  toggle,
  seek,
  testID,
}: PlaybackBarProps) {
  const range = seekRange(duration, seekable);

  // The position is clamped to the range: with limits 10 and 60, a current of 5 shows as 10 and 75
  // as 60. The negated comparison also disables the slider when a limit is NaN.
  return (
    <View style={styles.bar} testID={`${testID}-controls`}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={playing ? 'Pausa' : 'Reproducir'}
        onPress={toggle}
        hitSlop={8}
        testID={`${testID}-play`}
      >
        <MaterialIcons name={playing ? 'pause' : 'play-arrow'} size={28} color={colors.white} />
      </Pressable>
      <input
        type="range"
        aria-label="Posición"
        data-testid={`${testID}-seek`}
        min={range.min}
        max={range.max}
        step="any"
        value={Math.min(Math.max(current, range.min), range.max)}
        disabled={!(range.max > range.min)}
        onChange={(e) => {
          // The input gives its value as text; the check below keeps NaN and infinity away from
          // the player.
          const at = Number(e.currentTarget.value);
          if (Number.isFinite(at)) seek(at);
        }}
        style={rangeStyle}
      />
      <Text style={styles.time} testID={`${testID}-time`}>
        {timeLine(current, duration, range.live)}
      </Text>
    </View>
  );
}

/**
 * A zero minimum width lets the slider shrink in a narrow row instead of pushing the time out.
 */
const rangeStyle = { flex: 1, margin: '0 12px', accentColor: colors.playerBlue, minWidth: 0 } as const;

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.medium,
    paddingVertical: spacing.small,
    backgroundColor: colors.scrimPlayer,
  },
  time: { color: colors.white, fontSize: fontSizes.caption, fontVariant: ['tabular-nums'] },
});
