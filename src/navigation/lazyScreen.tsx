import { createElement, lazy, useState, type ComponentType } from 'react';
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

// Screens whose code has arrived (fetched ahead or shown once), by key.
const loaded = new Map<string, ScreenComponent>();

/** Fetches a screen's code ahead of its first show, so that show needs no wait at all. */
export function preloadScreen(key: string): Promise<void> {
  if (!isRegistryKey(key) || loaded.has(key)) return Promise.resolve();
  return routesNavigation[key]().then(
    (module) => {
      loaded.set(key, module.default);
    },
    () => undefined,
  );
}

/**
 * A screen that loads its real screen the first time it shows (a main-bundle screen is used as
 * it is); a failed load shows a short text on its route instead of taking the app down. A screen
 * whose code is already here draws at once: a lazy one would still hold its fallback a moment.
 */
export function createLazyComponent(
  key: string,
  failureMessage = `Error loading fallback component ${key}`,
): ComponentType<object> | undefined {
  if (!isRegistryKey(key)) return undefined;
  if (Object.prototype.hasOwnProperty.call(eagerScreens, key)) return eagerScreens[key];
  const loader = routesNavigation[key];
  const Lazy = lazy(() =>
    loader().then(
      (module) => {
        loaded.set(key, module.default);
        return module;
      },
      (error: unknown): { default: ScreenComponent } => {
        LoggerService.error(failureMessage, { error: error instanceof Error ? error.message : String(error) });
        return { default: LoadFailed };
      },
    ),
  );
  return function LazyScreen(props: object) {
    // Chosen once per mount: switching later would mount the screen again.
    const [Screen] = useState<ComponentType<object>>(() => loaded.get(key) ?? Lazy);
    return createElement(Screen, props);
  };
}

const styles = StyleSheet.create({ screen: { flex: 1, alignItems: 'center', justifyContent: 'center' } });

const shared = new Map<string, ComponentType<object> | undefined>();

/** One lazy screen per key for the whole run. */
export function sharedLazyComponent(key: string): ComponentType<object> | undefined {
  if (!shared.has(key)) shared.set(key, createLazyComponent(key));
  return shared.get(key);
}
