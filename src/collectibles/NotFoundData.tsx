/*
 * Draws a centred title with a smaller text below it; both default to an empty string, so the
 * component can be used without props and still renders its box under the same test id.
 */
import { StyleSheet, Text, View } from 'react-native';

export interface NotFoundDataProps {
  title?: string;
  text?: string;
}

/** The panel of an album with nothing to show. */
export function NotFoundData({ title = '', text = '' }: NotFoundDataProps) {
  return (
    <View style={styles.box} testID="not-found-data">
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: 24, alignItems: 'center', justifyContent: 'center' },
  title: { fontWeight: 'bold', fontSize: 20, textAlign: 'center', color: '#222' },
  text: { fontSize: 16, textAlign: 'center', color: '#444', marginTop: 6 },
});
