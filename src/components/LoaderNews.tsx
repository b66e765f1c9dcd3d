import { StyleSheet, View } from 'react-native';
import { colors, spacing } from '../theme';

/** Grey skeleton of a news card, shown while a list or a tab loads. */
export function LoaderNews() {
  return (
    <View style={styles.container} testID="loader-news">
      <View style={[styles.box, styles.picture]}>
        <View style={styles.block} />
      </View>
      <View style={[styles.box, styles.title]}>
        <View style={styles.block} />
      </View>
      <View style={[styles.box, styles.subtitle]}>
        <View style={styles.block} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { padding: spacing.ample },
  // Each box keeps its lowest part empty as the gap under its block.
  box: { width: '100%' },
  picture: { height: 300, paddingBottom: spacing.base },
  title: { width: '90%', height: 30, paddingBottom: spacing.base },
  subtitle: { width: '80%', height: 50, paddingBottom: spacing.huge },
  block: { flex: 1, backgroundColor: colors.skeleton },
});
