/*
 * Draws a spinner with the caller's message below it, centred on the screen; it uses no store or
 * context, so it can show before the app's providers are mounted.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { colors, fontSizes, spacing } from '../theme';

export function SplashScreen({ message }: { message: string }) {
  return (
    <View style={styles.screen}>
      <ActivityIndicator size="large" color={colors.primary} />
      <Text style={styles.message}>{message}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white, alignItems: 'center', justifyContent: 'center' },
  message: { marginTop: spacing.large, fontSize: fontSizes.body, color: colors.textStrong },
});
