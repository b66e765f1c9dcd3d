import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { settings } from '../root/settings';
import { policyOf, useGetPolicyByIdQuery } from '../api';
import { EmptyPanel, FailurePanel } from '../components';
import { HtmlFragment } from '../components/HtmlFragment';
import { colors, fontSizes, spacing } from '../theme';

const PADDING = 8;

/** The privacy policy and terms of use, drawn from the policy's HTML text. */
export default function PoliciesScreen() {
  const { width } = useWindowDimensions();
  const query = useGetPolicyByIdQuery({ policyId: settings.POLICY_ID });
  const { record: policy, failed } = policyOf(query);
  const html = typeof policy?.text === 'string' ? policy.text : '';

  if (!html && failed) {
    return (
      <FailurePanel
        message="No pudimos cargar las políticas."
        onRetry={() => void query.refetch()}
        testID="policies-failure"
      />
    );
  }
  // An answer without a text would otherwise leave a white page for good.
  if (!html && query.isSuccess && !query.isFetching) {
    return <EmptyPanel fill title="Las políticas no están disponibles por ahora." testID="policies-empty" />;
  }
  if (!html) return <View style={styles.blank} testID="policies-blank" />;
  return (
    <ScrollView style={styles.scroll} contentContainerStyle={styles.content} testID="policies-screen">
      {/* Drawn again at the new width after a rotation. */}
      <View style={{ width: width - 2 * PADDING }} testID="policies-body">
        <HtmlFragment html={html} baseStyle={styles.text} testID="policies-html" />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: colors.white },
  scroll: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: PADDING, paddingBottom: spacing.broad },
  text: { fontSize: fontSizes.text, lineHeight: 22, color: colors.textDark },
});
