import { createContext, createElement, lazy, useContext, useState, type ComponentType } from 'react';
import { FailurePanel } from '../components';
import { LoggerService } from '../services/LoggerService';
import { eagerScreens, isRegistryKey, routesNavigation, type ScreenComponent } from './screenRegistry';

// The code of a screen can fail to arrive (offline, a dropped connection); its retry asks again.
const RetryLoad = createContext<(() => void) | undefined>(undefined);

function LoadFailed() {
  const retry = useContext(RetryLoad);
  return <FailurePanel message="Error loading component" onRetry={retry} testID="screen-load-failed" />;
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
 * it is); a failed load shows a short text and a retry on its route instead of taking the app
 * down. A screen whose code is already here draws at once: a lazy one would still hold its
 * fallback a moment.
 */
export function createLazyComponent(
  key: string,
  failureMessage = `Error loading fallback component ${key}`,
): ComponentType<object> | undefined {
  if (!isRegistryKey(key)) return undefined;
  if (Object.prototype.hasOwnProperty.call(eagerScreens, key)) return eagerScreens[key];
  const loader = routesNavigation[key];
  const load = () =>
    lazy(() =>
      loader().then(
        (module) => {
          loaded.set(key, module.default);
          return module;
        },
        (error: unknown): { default: ScreenComponent } => {
          LoggerService.error(failureMessage, {
            error: error instanceof Error ? error.message : String(error),
          });
          failed = true;
          return { default: LoadFailed };
        },
      ),
    );
  // One load shared by every show of the screen; after a failure only a retry asks again.
  let failed = false;
  let Lazy = load();
  const again = (): ComponentType<object> => {
    const here = loaded.get(key);
    if (here) return here;
    if (failed) {
      failed = false;
      Lazy = load();
    }
    return Lazy;
  };
  return function LazyScreen(props: object) {
    // Chosen once per mount, and again by a retry: switching otherwise would mount the screen again.
    const [Screen, setScreen] = useState<ComponentType<object>>(() => loaded.get(key) ?? Lazy);
    const retry = () => setScreen(again);
    return createElement(RetryLoad.Provider, { value: retry }, createElement(Screen, props));
  };
}

const shared = new Map<string, ComponentType<object> | undefined>();

/** One lazy screen per key for the whole run. */
export function sharedLazyComponent(key: string): ComponentType<object> | undefined {
  if (!shared.has(key)) shared.set(key, createLazyComponent(key));
  return shared.get(key);
}
