/*
 * Loads the layout that a route names and hands its root node to the presenter. Until there is a
 * layout to draw, it shows a failure panel with a retry, an empty view or a spinner, depending on
 * how the request stands.
 */
import { StyleSheet, View } from 'react-native';
import { useGetScreenByIdQuery } from '../api/configurationApi';
import { screenLayoutOf } from '../api/readers';
import { FailurePanel } from '../components/FailurePanel';
import { WaveSpinner } from '../components/WaveSpinner';
import { SPINNER_SIZE } from '../components/LoadingSpinner';
import { colors } from '../theme';
import { MasterModulesPresenter } from './MasterModulesPresenter';

interface Props {
  navigation: unknown;
  route: { name: string; params?: { ref?: unknown } };
}

/** The screen of a module route: the layout named by the route's `ref`. */
export default function MasterModulesContainer({ navigation, route }: Props) {
  // Route params are untyped, so a ref that is missing or not a string becomes an empty id, and no
  // request is sent for it.
  const screenId = typeof route?.params?.ref === 'string' ? route.params.ref : '';
  const query = useGetScreenByIdQuery({ screenId }, { skip: !screenId });
  const read = screenLayoutOf(query);
  const layout = read.record;
  // Only the first configuration entry is drawn; further ones are ignored.
  const root = Array.isArray(layout?.configuration) ? layout.configuration[0] : undefined;
  // Tested together with the missing layout, so a failed refetch does not replace a layout that is
  // still at hand.
  if (!layout && read.failed) {
    return <FailurePanel onRetry={() => void query.refetch()} testID="master-modules-failure" />;
  }
  // An answer without a layout has nothing to draw; only a request under way spins.
  if (!layout && query.isSuccess) return <View style={styles.centre} testID="master-modules-empty" />;
  if (!layout) {
    return (
      <View style={styles.centre} testID="master-modules-loading">
        <WaveSpinner size={SPINNER_SIZE} color={colors.spinner} />
      </View>
    );
  }
  // Here the layout exists, but its configuration is empty or not an array.
  if (!root) return <View style={styles.centre} testID="master-modules-empty" />;
  // A different screen id mounts the modules afresh, while new data for the same id updates them
  // in place.
  return (
    <MasterModulesPresenter
      key={String(layout.screen_id ?? screenId)}
      configuration={root}
      params={{ navigation, route }}
    />
  );
}

const styles = StyleSheet.create({ centre: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
