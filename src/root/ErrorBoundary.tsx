/*
 * Shows a crash card in place of the tree below it when rendering that tree throws. React first
 * calls getDerivedStateFromError, which flips the state so that the next render draws the card,
 * and then componentDidCatch, which keeps the details and logs them. The card's button clears the
 * state, and the children get another try.
 */
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { markFirstPaint } from '../platform/firstPaint';
import { LoggerService } from '../services/LoggerService';
import { colors, fontSizes, spacing } from '../theme';

interface Props {
  children: ReactNode;
}

interface State {
  hasError: boolean;
  error?: Error;
  errorInfo?: ErrorInfo;
}

export class ErrorBoundary extends Component<Props, State> {
  state: State = { hasError: false };

  /**
   * React calls this during rendering, so it only computes state; side effects such as logging
   * wait for componentDidCatch.
   */
  static getDerivedStateFromError(error: Error): Partial<State> {
    return { hasError: true, error };
  }

  componentDidCatch(error: Error, errorInfo: ErrorInfo): void {
    // The component stack arrives only here. setState merges, so hasError stays true and the card
    // stays up.
    this.setState({ error, errorInfo });
    // The crash card may be the first screen: nothing drawn ahead of the app may cover it.
    markFirstPaint();
    // A thrown value need not be an Error: throwing the string "x" has neither name nor message
    // and is logged as "Error: x".
    LoggerService.error('Error Boundary caught an error', {
      error: `${error?.name ?? 'Error'}: ${error?.message ?? String(error)}`,
      componentStack: errorInfo.componentStack ?? '',
    });
  }

  handleReset = (): void => {
    // The children were unmounted while the card showed, so they mount again with fresh state. If
    // they throw again, the card comes back.
    this.setState({ hasError: false, error: undefined, errorInfo: undefined });
  };

  render(): ReactNode {
    if (!this.state.hasError) return this.props.children;
    return (
      <View style={styles.screen}>
        <View style={styles.card}>
          <Text style={styles.title}>Oops! Something went wrong</Text>
          <Text style={styles.text}>
            We&apos;re sorry for the inconvenience. The error has been reported and we&apos;ll fix it as soon
            as possible.
          </Text>
          <Pressable accessibilityRole="button" style={styles.button} onPress={this.handleReset}>
            <Text style={styles.buttonText}>Try Again</Text>
          </Pressable>
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.surface,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.wide,
  },
  card: {
    backgroundColor: colors.white,
    borderRadius: 12,
    padding: spacing.broad,
    width: '100%',
    maxWidth: 400,
    alignItems: 'center',
  },
  title: {
    fontSize: fontSizes.title,
    fontWeight: 'bold',
    color: colors.textDark,
    marginBottom: spacing.medium,
    textAlign: 'center',
  },
  text: { fontSize: fontSizes.text, color: colors.textGrey, textAlign: 'center', marginBottom: spacing.wide },
  button: {
    backgroundColor: colors.primary,
    borderRadius: 8,
    paddingVertical: spacing.medium,
    paddingHorizontal: spacing.vast,
  },
  buttonText: { color: colors.white, fontSize: fontSizes.body, fontWeight: 'bold' },
});
