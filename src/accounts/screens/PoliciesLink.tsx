import { Pressable, StyleSheet, Text } from 'react-native';
import { colors, fontSizes, spacing } from '../../theme';

/** The light-grey link to the privacy policy and the terms, at the foot of the account screens. */
export function PoliciesLink({ onPress }: { onPress: () => void }) {
  return (
    <Pressable onPress={onPress} accessibilityRole="link" testID="policies-link" style={styles.wrap}>
      <Text style={styles.text}>Políticas de privacidad / Términos y condiciones</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  wrap: { marginTop: spacing.broad, paddingVertical: spacing.small },
  text: { color: colors.textPale, textAlign: 'center', fontSize: fontSizes.caption },
});
