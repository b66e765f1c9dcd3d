import type { NavigationState, Route } from '@react-navigation/native';
import { isSignedInValue, getSessionStatus } from '../session/sessionHelpers';
import { LAST_SCREEN_KEY } from '../session/storageKeys';
import { getUniqueId } from '../platform/deviceInfo';
import { storage } from '../platform/storage';
import { events, analyticsEvent } from '../services/events';
import { GqlAmplifyCalls } from '../services/GqlAmplifyCalls';
import { Helpers } from '../services/Helpers';
import { recordVerdict } from '../routing/gateVerdicts';
import type { RouteConfigItem } from './routeTables';

export { LAST_SCREEN_KEY };
export const ACCESS_INFO_ROUTE = 'AccessInfo';
/** The wall's param naming the route it stopped. */
const BLOCKED_KEY_PARAM = 'blockedKey';

interface BlockedScreenSnapshot {
  index: number;
  routeData: { key: string; name: string; params?: object };
}

type AnyRoute = Pick<Route<string>, 'key' | 'name'> & { params?: object };

export interface GateNavigation {
  getState(): Pick<NavigationState, 'index' | 'routes'> | undefined;
  navigate(name: string, params?: object): void;
}

export function isProtectedRoute(config: RouteConfigItem, params: object | undefined): boolean {
  if (config.needAuth === true) return true;
  const previous = (params as { previousRoute?: unknown } | undefined)?.previousRoute;
  return Array.isArray(config.screensAuth) && config.screensAuth.includes(previous as string);
}

/** With free openings left a guest is counted through; otherwise blocked. */
export function guestMayPass(freeAccess: unknown, timesAccessed: unknown): boolean {
  if (typeof freeAccess !== 'number' || freeAccess === 0 || Number.isNaN(freeAccess)) return false;
  if (typeof timesAccessed !== 'number') return true;
  return freeAccess > timesAccessed;
}

function routeInFront(navigation: GateNavigation, key: string): { index: number } | null {
  const state = navigation.getState();
  if (!state) return null;
  const front = state.routes[state.index];
  return front?.key === key ? { index: state.index } : null;
}

/**
 * Guards a route of the "routes" setting for guests. Not awaited by the caller: the route
 * shows at once and may be covered by the sign-in wall a moment later.
 */
export function middlewareNavigator(
  target: { navigation: GateNavigation; route: AnyRoute },
  config: RouteConfigItem,
): Promise<void> {
  // Recorded before the first wait, so a screen that asks right after it opened gets this run.
  const run = guard(target, config);
  recordVerdict(target.route.key, run);
  return run.then(() => undefined);
}

async function guard(
  { navigation, route }: { navigation: GateNavigation; route: AnyRoute },
  config: RouteConfigItem,
): Promise<boolean> {
  try {
    const session = await getSessionStatus();
    const deviceId = await getUniqueId();
    if (!isProtectedRoute(config, route.params) || isSignedInValue(session)) return true;
    const name = config.name ?? route.name;
    if (typeof config.freeAccess === 'number' && config.freeAccess !== 0) {
      const counter = await GqlAmplifyCalls.getAccessScreenByUser(deviceId, name);
      if (guestMayPass(config.freeAccess, counter?.times_accessed)) {
        await GqlAmplifyCalls.postAccessScreen(deviceId, name);
        return true;
      }
    }
    // The reads took a while: leave alone a screen the reader has already left.
    const front = routeInFront(navigation, route.key);
    if (!front) return false;
    const snapshot: BlockedScreenSnapshot = {
      index: front.index,
      routeData: { key: route.key, name: route.name, ...(route.params ? { params: route.params } : {}) },
    };
    await storage.setItem(LAST_SCREEN_KEY, JSON.stringify(snapshot));
    if (!routeInFront(navigation, route.key)) return false;
    navigation.navigate(ACCESS_INFO_ROUTE, { [BLOCKED_KEY_PARAM]: route.key });
    return false;
  } catch {
    // a failed counter leaves the route open
    return true;
  }
}

/**
 * How many routes a back step from the sign-in wall removes: the route below it is the one
 * the gate stopped, and would only show the wall again, so the step leaves both. Other
 * removals (a sign-in going back to the stopped route, a pop to "Main") are left as they are.
 */
export function wallBackCount(
  actionType: string,
  stack: Pick<NavigationState, 'index' | 'routes'>,
  wall: AnyRoute,
): 1 | 2 {
  if (actionType !== 'GO_BACK') return 1;
  const blocked = (wall.params as Record<string, unknown> | undefined)?.[BLOCKED_KEY_PARAM];
  const at = stack.routes.findIndex((r) => r.key === wall.key);
  return at > 1 && typeof blocked === 'string' && stack.routes[at - 1]?.key === blocked ? 2 : 1;
}

interface BeforeRemoveEvent {
  data: { action: { type: string } };
}

export async function beforeRemoveScreen(
  event: BeforeRemoveEvent,
  { route }: { route: AnyRoute },
): Promise<void> {
  try {
    if (event.data.action.type !== 'GO_BACK' || route.name !== 'DetailNews') return;
    const p = (route.params ?? {}) as { code?: unknown; date?: unknown; section?: unknown };
    const code = typeof p.code === 'string' ? p.code : String(p.code ?? '');
    const section = typeof p.section === 'string' ? p.section : undefined;
    void events.sendEvent(
      analyticsEvent('Click', 'onClick', {
        idNota: String(Helpers.removeSectionFromCode(code, section)),
        codeEdition: String(p.date ?? ''),
        idElement: 'BtnBackDetailNew',
        typeElement: 'BtnBack',
        posX: '',
        posY: '',
        paramFirst: 'Tap en boton atras en el detalle de noticias',
        paramSecond: '',
      }),
    );
  } catch {
    // analytics never blocks going back
  }
}
