import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';

interface Props {
  title: string;
  onPress: () => void;
  loading?: boolean;
  color?: string;
  testID?: string;
}

/** A form button; while loading it shows a spinner, is dimmed and cannot be pressed. */
export function LoadingButton({ title, onPress, loading = false, color = '#1565C0', testID }: Props) {
  return (
    <Pressable
      onPress={onPress}
      disabled={loading}
      accessibilityRole="button"
      accessibilityState={{ disabled: loading, busy: loading }}
      style={[styles.button, { backgroundColor: color }, loading && styles.loading]}
      testID={testID}
    >
      {loading ? (
        <ActivityIndicator color="#fff" testID={testID ? `${testID}-spinner` : undefined} />
      ) : (
        <Text style={styles.text}>{title}</Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: '100%',
    minHeight: 48,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 8,
  },
  loading: { opacity: 0.6 },
  text: { color: '#fff', fontSize: 16, fontWeight: 'bold' },
});
