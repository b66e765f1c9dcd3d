import { authClient } from '../../platform/auth';
import { storage } from '../../platform/storage';
import { MAIN_ROUTE } from '../../routing/navigationRef';
import { LAST_SCREEN_KEY, SESSION_ACTIVE, SESSION_KEY, USER_DATA_KEY } from '../../session/storageKeys';

const ATTRIBUTES_RETRY_PAUSE_MS = 200;

export const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

interface RouteTarget {
  name: string;
  params?: object;
}

/** Where a completed sign-in goes: the route the gate stopped, else "Main". */
export function blockedRouteTarget(snapshot: unknown): RouteTarget {
  if (snapshot && typeof snapshot === 'object') {
    const { index, routeData } = snapshot as { index?: unknown; routeData?: unknown };
    if (index !== null && index !== undefined && routeData && typeof routeData === 'object') {
      const { name, params } = routeData as { name?: unknown; params?: unknown };
      if (typeof name === 'string' && name) {
        return params && typeof params === 'object' ? { name, params } : { name };
      }
    }
  }
  return { name: MAIN_ROUTE };
}

/** The stored snapshot; a missing or unreadable one is none. */
export async function readBlockedRoute(): Promise<RouteTarget> {
  try {
    const text = await storage.getItem(LAST_SCREEN_KEY);
    return blockedRouteTarget(text ? (JSON.parse(text) as unknown) : null);
  } catch {
    return { name: MAIN_ROUTE };
  }
}

function textMap(attrs: Record<string, string | undefined>): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [k, v] of Object.entries(attrs)) if (typeof v === 'string') out[k] = v;
  return out;
}

/** The sign-in's attributes, or one more read after a short pause; a failed read gives none. */
export async function attributesAfterSignIn(given?: Record<string, string>): Promise<Record<string, string>> {
  if (given && Object.keys(given).length > 0) return given;
  await pause(ATTRIBUTES_RETRY_PAUSE_MS);
  try {
    return textMap(await authClient.fetchUserAttributes());
  } catch {
    return {};
  }
}

/** Marks the session; without attributes the stored user data keeps what it held. */
export async function storeSession(attributes: Record<string, string>): Promise<void> {
  await storage.setItem(SESSION_KEY, SESSION_ACTIVE);
  if (Object.keys(attributes).length > 0) await storage.setItem(USER_DATA_KEY, JSON.stringify(attributes));
  await storage.removeItem(LAST_SCREEN_KEY);
}

/** Drops the three keys of a session, in this order. */
export async function clearSession(): Promise<void> {
  await storage.removeItem(SESSION_KEY);
  await storage.removeItem(USER_DATA_KEY);
  await storage.removeItem(LAST_SCREEN_KEY);
}

export async function writeUserData(attributes: Record<string, string | undefined>): Promise<void> {
  await storage.setItem(USER_DATA_KEY, JSON.stringify(textMap(attributes)));
}

export { textMap };

// The topic operations hold no state, so flows outside components may take them.
export { useSubscriptionNotifications as topicOperations } from '../useSubscriptionNotifications';
