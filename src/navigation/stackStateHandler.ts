import type { NavigationState, PartialState } from '@react-navigation/native';
import { storage } from '../platform/storage';
import { DRAWER_SCREEN, MAIN_ROUTE, navigationRef } from '../routing/navigationRef';
import { ACCESS_INFO_ROUTE, LAST_SCREEN_KEY, middlewareNavigator, type GateNavigation } from './accessGate';
import { checkConnection } from './connectivity';
import type { StackRoutePlan } from './routeTables';

type AnyState = NavigationState | PartialState<NavigationState>;

function stackStateOf(root: AnyState | undefined): AnyState | undefined {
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

type Route = AnyState['routes'][number];

/**
 * Whether a change of the stack's state is one of the stack itself: a route pushed or removed,
 * another one in front, or new parameters for the one in front. A change inside the tabs (a new
 * tab list arriving, a tab chosen) leaves all of these as they were.
 */
export function stackItselfChanged(before: AnyState | undefined, after: AnyState): boolean {
  if (!before) return true;
  const frontAt = (s: AnyState): number => s.index ?? s.routes.length - 1;
  const front = (s: AnyState): Route | undefined => s.routes[frontAt(s)];
  return (
    frontAt(before) !== frontAt(after) ||
    before.routes.length !== after.routes.length ||
    before.routes.some((r, i) => r.key !== after.routes[i]?.key) ||
    front(before)?.params !== front(after)?.params
  );
}

/**
 * After each change of the stack's state only the route then in front runs its handler.
 * `onChange` runs on every container state change; changes outside the stack (the drawer
 * opening or closing) are ignored, and so are changes inside the tabs unless "Main" is in front.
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
    const before = last;
    last = stack;
    const front = stack.routes[stack.index ?? stack.routes.length - 1];
    if (!front) return;
    // The tabs below a screen changing (the server's tab list arriving) open nothing.
    if (front.name !== MAIN_ROUTE && !stackItselfChanged(before, stack)) return;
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
