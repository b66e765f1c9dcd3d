import { StyleSheet, View } from 'react-native';

const GREY = '#bdc3c7';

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
  container: { padding: 15 },
  // Each box keeps its lowest part empty as the gap under its block.
  box: { width: '100%' },
  picture: { height: 300, paddingBottom: 10 },
  title: { width: '90%', height: 30, paddingBottom: 10 },
  subtitle: { width: '80%', height: 50, paddingBottom: 30 },
  block: { flex: 1, backgroundColor: GREY },
});

export default LoaderNews;
