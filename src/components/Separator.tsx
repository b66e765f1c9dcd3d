import { StyleSheet, View } from 'react-native';

/** A 2-point gap between list rows. */
export function Separator() {
  return <View style={styles.gap} testID="separator" />;
}

const styles = StyleSheet.create({ gap: { marginBottom: 2 } });

export default Separator;
