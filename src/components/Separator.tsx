import { StyleSheet, View } from 'react-native';
import { spacing } from '../theme';

/** A 2-point gap between list rows. */
export function Separator() {
  return <View style={styles.gap} testID="separator" />;
}

const styles = StyleSheet.create({ gap: { marginBottom: spacing.hairline } });
