import { StyleSheet, Text, View } from 'react-native';
import { colors, fontSizes, spacing } from '../theme';

export interface EmptyPanelProps {
  title?: string;
  text?: string;
  /** Fills the space it is given, centred; off inside a list. */
  fill?: boolean;
  testID?: string;
}

/** What a screen shows when its answer really holds nothing. */
export function EmptyPanel({ title = '', text = '', fill = false, testID = 'empty-panel' }: EmptyPanelProps) {
  return (
    <View style={[styles.box, fill && styles.fill]} testID={testID}>
      {title ? <Text style={styles.title}>{title}</Text> : null}
      {text ? <Text style={styles.text}>{text}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: spacing.broad, alignItems: 'center', justifyContent: 'center' },
  fill: { flex: 1 },
  title: { fontWeight: 'bold', fontSize: fontSizes.title, textAlign: 'center', color: colors.textDark },
  text: { fontSize: fontSizes.body, textAlign: 'center', color: colors.textMid, marginTop: spacing.snug },
});
