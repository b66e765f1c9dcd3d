import {
  StackActions,
  createNavigationContainerRef,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';
import { LoggerService } from '../services/LoggerService';
import type { RouteParamsOf } from './routeParams';

export const DRAWER_SCREEN = 'Inicial';
export const MAIN_ROUTE = 'Main';

export const navigationRef = createNavigationContainerRef<ParamListBase>();

type AnyState = NavigationState | PartialState<NavigationState>;
type NavigationTarget = 'drawer' | 'stack' | 'tab';

function childState(state: AnyState | undefined, name: string): AnyState | undefined {
  const route = state?.routes.find((r) => r.name === name);
  return route?.state as AnyState | undefined;
}

function knows(state: AnyState | undefined, name: string): boolean {
  if (!state) return false;
  const names = (state as NavigationState).routeNames ?? state.routes.map((r) => r.name);
  return names.includes(name);
}

// Where a route name lives in the drawer > stack > tabs tree; null when nowhere.
export function resolveNavigationTarget(
  rootState: AnyState | undefined,
  routeName: string,
): NavigationTarget | null {
  if (routeName === DRAWER_SCREEN) return 'drawer';
  const stack = childState(rootState, DRAWER_SCREEN);
  if (routeName !== MAIN_ROUTE && knows(childState(stack, MAIN_ROUTE), routeName)) return 'tab';
  if (knows(stack, routeName)) return 'stack';
  return null;
}

// Moves to a route by name through the nested navigators. A route already in the
// stack is returned to (the routes above it are dropped) and gets the new params.
export function navigateTo<Name extends string>(routeName: Name, params?: RouteParamsOf<Name>): void {
  try {
    if (!navigationRef.isReady()) {
      LoggerService.warn('Navigation is not ready', { routeName });
      return;
    }
    const target = resolveNavigationTarget(navigationRef.getRootState(), routeName);
    if (target === 'drawer') {
      navigationRef.navigate(DRAWER_SCREEN, params);
    } else if (target === 'stack') {
      navigationRef.navigate(DRAWER_SCREEN, { screen: routeName, params, pop: true });
    } else if (target === 'tab') {
      navigationRef.navigate(DRAWER_SCREEN, {
        screen: MAIN_ROUTE,
        params: { screen: routeName, params },
        pop: true,
      });
    } else {
      LoggerService.warn('Route not found for navigation', { routeName });
    }
  } catch (error) {
    LoggerService.error('Error navigating', { routeName, error: String(error) });
  }
}

/**
 * Puts a route in place of the stack route in front, leaving no step back to it: for a screen
 * opened from an address without what it shows. A tab or "Main" is reached by leaving for the
 * tabs; a route the app does not have leads to the tabs as they are.
 */
export function replaceWith<Name extends string>(routeName: Name, params?: RouteParamsOf<Name>): void {
  try {
    if (!navigationRef.isReady()) {
      LoggerService.warn('Navigation is not ready', { routeName });
      return;
    }
    const root = navigationRef.getRootState();
    const target = resolveNavigationTarget(root, routeName);
    const stack = childState(root, DRAWER_SCREEN);
    if (target === 'stack' && routeName !== MAIN_ROUTE && stack?.key) {
      navigationRef.dispatch({ ...StackActions.replace(routeName, params), target: stack.key });
    } else {
      navigateTo(target ? routeName : MAIN_ROUTE, target ? params : undefined);
    }
  } catch (error) {
    LoggerService.error('Error navigating', { routeName, error: String(error) });
  }
}
