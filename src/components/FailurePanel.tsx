import { Pressable, StyleSheet, Text, View } from 'react-native';
import { retryFailedNow } from '../api/useRetryWhileFailed';
import { colors, fontSizes, spacing } from '../theme';

export const FAILURE_TEXT = 'No pudimos cargar el contenido.';

export interface FailurePanelProps {
  /** Short Spanish text saying what could not be loaded. */
  message?: string;
  onRetry?: () => void;
  /** A retry is under way: further presses are ignored. */
  busy?: boolean;
  /** Fills the space it is given; off for the end of a list whose rows stay. */
  fill?: boolean;
  testID?: string;
}

/** What a screen shows when its request failed: what happened, and a way to ask again. */
export function FailurePanel({
  message = FAILURE_TEXT,
  onRetry,
  busy = false,
  fill = true,
  testID = 'failure-panel',
}: FailurePanelProps) {
  return (
    <View style={[styles.box, fill && styles.fill]} testID={testID} accessibilityRole="alert">
      <Text style={styles.text}>{message}</Text>
      {onRetry ? (
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: busy, busy }}
          disabled={busy}
          onPress={() => {
            if (busy) return;
            onRetry();
            retryFailedNow();
          }}
          style={[styles.retry, busy && styles.busy]}
          testID={`${testID}-retry`}
        >
          <Text style={styles.retryText}>Reintentar</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', padding: spacing.broad },
  fill: { flex: 1 },
  text: { fontSize: fontSizes.body, color: colors.muted, textAlign: 'center' },
  retry: {
    marginTop: spacing.large,
    backgroundColor: colors.primary,
    borderRadius: 20,
    paddingHorizontal: spacing.broad,
    paddingVertical: spacing.base,
  },
  busy: { opacity: 0.5 },
  retryText: { color: colors.white, fontSize: fontSizes.body },
});
