/*
 * Centres the wave animation on a coloured background; it takes its height from the parent, so it
 * needs one that gives it room.
 */
import { StyleSheet, View } from 'react-native';
import { colors } from '../theme';
import { WaveSpinner } from './WaveSpinner';

/**
 * Width and height of the square spinner, in points.
 */
export const SPINNER_SIZE = 100;

/** The loading indicator that fills the space it is given. */
export function LoadingSpinner() {
  return (
    <View style={styles.container} testID="loading-spinner">
      <WaveSpinner size={SPINNER_SIZE} color={colors.spinner} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.spinnerBackground,
  },
});
