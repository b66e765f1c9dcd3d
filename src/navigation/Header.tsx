import type { StackHeaderProps } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { MasterComponentContainer } from '../layout/MasterComponentContainer';
import { useAppSelector } from '../store';
import { colors } from '../theme';

export const DEFAULT_HEADER = 'HeaderDefault';

/** Every stack header draws the layout that the header slice names now. */
export function Header(props: StackHeaderProps) {
  const ref = useAppSelector((s) => s.header.ref);
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.wrap, { paddingTop: insets.top }]} testID="app-header">
      <View style={styles.bar}>
        <MasterComponentContainer navigation={props} params={{ ref: ref || DEFAULT_HEADER }} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { backgroundColor: colors.white },
  // Stretched so the layout's own background fills the bar; it centres its content itself.
  bar: { height: 60, flexDirection: 'row', alignItems: 'stretch', justifyContent: 'center' },
});
