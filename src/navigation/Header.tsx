import type { StackHeaderProps } from '@react-navigation/stack';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { MasterComponentContainer } from '../layout/MasterComponentContainer';
import { useAppSelector } from '../store';
import { barHeights, colors, fontSizes, spacing } from '../theme';

const DEFAULT_HEADER = 'HeaderDefault';

/** Every stack header draws the layout that the header slice names now. */
export function Header(props: StackHeaderProps) {
  const ref = useAppSelector((s) => s.header.ref);
  const insets = useSafeAreaInsets();
  // A screen over another keeps a way back when its header's layout could not be drawn.
  const fallback = props.back ? (
    <View style={styles.fallback}>
      <Pressable
        onPress={() => props.navigation.goBack()}
        accessibilityRole="button"
        accessibilityLabel="Atrás"
        style={styles.back}
        testID="header-fallback-back"
      >
        <Text style={styles.backText}>‹ Atrás</Text>
      </Pressable>
    </View>
  ) : null;
  return (
    <View style={[styles.wrap, { paddingTop: insets.top }]} testID="app-header">
      <View style={styles.bar}>
        <MasterComponentContainer navigation={props} params={{ ref: ref || DEFAULT_HEADER }} fallback={fallback} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { backgroundColor: colors.white },
  // Stretched so the layout's own background fills the bar; it centres its content itself.
  bar: { height: barHeights.header, flexDirection: 'row', alignItems: 'stretch', justifyContent: 'center' },
  fallback: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: spacing.medium },
  back: { paddingVertical: spacing.small, paddingHorizontal: spacing.tiny },
  backText: { color: colors.primary, fontSize: fontSizes.title },
});
