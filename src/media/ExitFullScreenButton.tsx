/*
 * Draws the close icon of a full-screen player as an absolutely positioned button, 20 points from
 * the right edge; the caller sets its distance from the top and does everything that leaving
 * involves in onPress.
 */
import { Pressable, StyleSheet } from 'react-native';
import Octicons from '../platform/iconOcticons';
import { colors, spacing } from '../theme';

/** The button that leaves a full-screen player. */
export function ExitFullScreenButton({ top, onPress }: { top: number; onPress(): void }) {
  return (
    <Pressable
      testID="exit-fullscreen"
      accessibilityRole="button"
      accessibilityLabel="Salir de pantalla completa"
      onPress={onPress}
      style={[styles.button, { top }]}
    >
      <Octicons name="screen-normal" size={24} color={colors.playerBlue} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: 20,
    zIndex: 3,
    padding: spacing.tiny,
    backgroundColor: colors.scrim,
    borderRadius: 5,
  },
});
