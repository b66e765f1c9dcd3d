import type { NavigationState, PartialState } from '@react-navigation/native';
import { storage } from '../platform/storage';
import { ACCESS_INFO_ROUTE, LAST_SCREEN_KEY, middlewareNavigator, type GateNavigation } from './accessGate';
import { checkConnection } from './connectivity';
import { DRAWER_SCREEN, MAIN_ROUTE, navigationRef } from '../routing/navigationRef';
import type { StackRoutePlan } from './routeTables';

type AnyState = NavigationState | PartialState<NavigationState>;

export function stackStateOf(root: AnyState | undefined): AnyState | undefined {
  return root?.routes.find((r) => r.name === DRAWER_SCREEN)?.state as AnyState | undefined;
}

const gateNavigation: GateNavigation = {
  getState: () => {
    const stack = stackStateOf(navigationRef.isReady() ? navigationRef.getRootState() : undefined);
    return stack && typeof stack.index === 'number'
      ? { index: stack.index, routes: stack.routes as NavigationState['routes'] }
      : undefined;
  },
  navigate: (name, params) => navigationRef.navigate(DRAWER_SCREEN, { screen: name, params }),
};

/**
 * After each change of the stack's state only the route then in front runs its handler.
 * `onChange` runs on every container state change; changes outside the stack
 * (the drawer opening or closing) are ignored.
 */
export function createStackStateHandler() {
  let last: AnyState | undefined;
  let routes = new Map<string, StackRoutePlan>();
  function setPlan(plan: StackRoutePlan[]): void {
    routes = new Map(plan.map((p) => [p.name, p]));
  }
  function onChange(): void {
    if (!navigationRef.isReady()) return;
    const stack = stackStateOf(navigationRef.getRootState());
    if (!stack || stack === last) return;
    last = stack;
    const front = stack.routes[stack.index ?? stack.routes.length - 1];
    if (!front) return;
    if (front.name === MAIN_ROUTE) {
      storage
        .removeItem(LAST_SCREEN_KEY)
        .catch(() => undefined)
        .then(checkConnection);
      return;
    }
    checkConnection();
    const entry = routes.get(front.name);
    if (entry?.kind === 'remote' && front.key) {
      void middlewareNavigator(
        { navigation: gateNavigation, route: { key: front.key, name: front.name, params: front.params } },
        entry.config,
      );
    }
  }
  return { setPlan, onChange };
}

export { ACCESS_INFO_ROUTE };
