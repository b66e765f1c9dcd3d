import { useRef } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';
import { colors, fontSizes, spacing } from '../../theme';

interface Props {
  title: string;
  /** A returned promise holds the button until it settles, so a double tap starts one request. */
  onPress: () => void | Promise<unknown>;
  loading?: boolean;
  color?: string;
  testID?: string;
}

/** A form button; while loading it shows a spinner, is dimmed and cannot be pressed. */
export function LoadingButton({ title, onPress, loading = false, color = colors.primary, testID }: Props) {
  const running = useRef(false);
  const press = () => {
    if (running.current || loading) return;
    const result = onPress();
    if (!result) return;
    running.current = true;
    const release = () => {
      running.current = false;
    };
    result.then(release, release);
  };
  return (
    <Pressable
      onPress={press}
      disabled={loading}
      accessibilityRole="button"
      accessibilityState={{ disabled: loading, busy: loading }}
      style={[styles.button, { backgroundColor: color }, loading && styles.loading]}
      testID={testID}
    >
      {loading ? (
        <ActivityIndicator color={colors.white} testID={testID ? `${testID}-spinner` : undefined} />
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
    marginVertical: spacing.small,
  },
  loading: { opacity: 0.6 },
  text: { color: colors.white, fontSize: fontSizes.body, fontWeight: 'bold' },
});
