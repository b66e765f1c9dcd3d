import { lazy, type ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { LoggerService } from '../services/LoggerService';
import { eagerScreens, isRegistryKey, routesNavigation, type ScreenComponent } from './screenRegistry';

function LoadFailed() {
  return (
    <View style={styles.screen} testID="screen-load-failed">
      <Text>Error loading component</Text>
    </View>
  );
}

/**
 * A screen that loads its real screen the first time it shows (a main-bundle screen is used as
 * it is); a failed load shows a short text on its route instead of taking the app down.
 */
export function createLazyComponent(
  key: string,
  failureMessage = `Error loading fallback component ${key}`,
): ComponentType<object> | undefined {
  if (!isRegistryKey(key)) return undefined;
  if (Object.prototype.hasOwnProperty.call(eagerScreens, key)) return eagerScreens[key];
  const loader = routesNavigation[key];
  return lazy(() =>
    loader().catch((error: unknown): { default: ScreenComponent } => {
      LoggerService.error(failureMessage, { error: error instanceof Error ? error.message : String(error) });
      return { default: LoadFailed };
    }),
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, alignItems: 'center', justifyContent: 'center' } });

const shared = new Map<string, ComponentType<object> | undefined>();

/** One lazy screen per key for the whole run. */
export function sharedLazyComponent(key: string): ComponentType<object> | undefined {
  if (!shared.has(key)) shared.set(key, createLazyComponent(key));
  return shared.get(key);
}
