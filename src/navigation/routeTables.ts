/*
 * Decides which tabs and which stack routes the app offers, combining the server's settings with
 * built-in tables. A settings response goes through parseRemoteConfiguration, which yields
 * unchecked JSON; chooseTabs accepts that value only as a non-empty list and otherwise returns the
 * built-in tabs. planStackRoutes takes a list that is already parsed, checks its entries and
 * merges them with the built-in routes. Entries are cast, not validated, when parsed, so tab
 * entries still need validTabs before they are drawn. Unique names are the rule shared by tabs and
 * routes, and keepFirstByName enforces it for both.
 */
import type { Setting } from '../api/configurationTypes';
import type { GraphQLBody } from '../api/graphqlBaseQuery';
import { LoggerService } from '../services/LoggerService';

export interface TabConfigItem {
  name?: string;
  label?: string;
  component?: string;
  position?: string;
  iconComponent?: string;
  icon?: string;
  initialParams?: { ref?: string; headerRef?: string };
}

export interface RouteConfigItem {
  name?: string;
  component?: string;
  headerRef?: string;
  needAuth?: boolean;
  screensAuth?: string[];
  freeAccess?: number;
}

type SettingResponse = GraphQLBody<{ getSettingById?: Setting | null }>;

const tab = (
  name: string,
  component: string,
  position: string,
  icon: string,
  ref: string,
): TabConfigItem => ({
  name,
  label: name,
  component,
  position,
  iconComponent: 'MaterialIcons',
  icon,
  initialParams: { ref, headerRef: 'HeaderDefault' },
});

export const fallbackTabs: TabConfigItem[] = [
  tab('Inicio', 'PrincipalScreen', 'LEFT', 'home', 'home'),
  tab('Noticias', 'NewsScreen', 'LEFT', 'article', 'news'),
  tab('Media', 'MediaScreen', 'CENTER', 'play-circle-filled', 'media'),
  tab('Favoritos', 'FavoritesScreen', 'RIGHT', 'favorite', 'favorites'),
  tab('Biblioteca', 'LibraryScreen', 'RIGHT', 'menu-book', 'library'),
];

/**
 * Names whose component key does not follow the name-plus-"Screen" pattern used below. Games maps
 * to GameScreen, while Profile is not listed and so becomes ProfileScreen.
 */
const MARKED: Record<string, string> = { ContactUs: 'ContactUs', Games: 'GameScreen', Search: 'Search' };

interface BuiltInRoute {
  name: string;
  component: string;
  headerRef: string;
}

/**
 * Each name expands to a whole route: ChangePassword gives the component ChangePasswordScreen and
 * the headerRef changePassword. The order here is the order these routes take in the plan.
 */
export const fallbackRoutes: BuiltInRoute[] = [
  'Register',
  'Login',
  'ForgotPassword',
  'ChangePassword',
  'CodeVerification',
  'Profile',
  'Logout',
  'AccessInfo',
  'Policies',
  'ContactUs',
  'ListSurvey',
  'Collectibles',
  'Media',
  'Promotions',
  'Favorites',
  'Library',
  'Games',
  'Search',
].map((name) => ({
  name,
  component: MARKED[name] ?? `${name}Screen`,
  headerRef: name.charAt(0).toLowerCase() + name.slice(1),
}));

/** The JSON value of a setting; an absent, empty or unreadable one is the empty list. */
export function parseRemoteConfiguration(response: SettingResponse | null | undefined): unknown {
  if (!response) return [];
  const setting = response.data?.getSettingById;
  try {
    // This throw lands in the catch below, so a missing setting is logged as an error, while an
    // empty configuration text returns the empty list without a log.
    if (!setting || typeof setting !== 'object') throw new Error('No setting in the response');
    const text = setting.configuration;
    if (text === undefined || text === null || text === '') return [];
    if (typeof text !== 'string') throw new Error('Configuration is not a text');
    // Any JSON type can come out, for example an object or null, so callers must test for a list
    // themselves.
    return JSON.parse(text) as unknown;
  } catch (error) {
    LoggerService.error('Error parsing remote navigation configuration', {
      error: error instanceof Error ? error.message : String(error),
    });
    return [];
  }
}

/** The tabs of the "navigation" setting; the built-in ones while it has not answered or when it is unusable. */
export function chooseTabs(response: SettingResponse | null | undefined, stillLoading = false): TabConfigItem[] {
  // Before the first answer the built-in tabs are expected, not a fallback worth a warning.
  if (!response && stillLoading) return fallbackTabs;
  if (!response) {
    LoggerService.warn('TabNavigator: tabs configuration is not available, using fallback');
    return fallbackTabs;
  }
  const parsed = parseRemoteConfiguration(response);
  if (Array.isArray(parsed) && parsed.length > 0) return parsed as TabConfigItem[];
  LoggerService.warn('TabNavigator: tabs routes are empty or invalid, using fallback');
  return fallbackTabs;
}

/** The first entry of each name wins; a repeated name would break the navigator. */
export function keepFirstByName<T extends { name?: string }>(items: T[], where: string): T[] {
  const seen = new Set<string>();
  return items.filter((item) => {
    const name = item?.name;
    // Nameless entries pass through unrecorded; validTabs and planStackRoutes both remove them
    // before calling this.
    if (typeof name !== 'string' || name === '') return true;
    if (seen.has(name)) {
      LoggerService.warn(`${where}: duplicate name ${name} ignored`);
      return false;
    }
    seen.add(name);
    return true;
  });
}

export type StackRoutePlan =
  | { kind: 'builtIn'; name: string; component: string; headerRef: string }
  | { kind: 'remote'; name: string; component: string; headerRef?: string; config: RouteConfigItem };

/**
 * Which routes the stack holds after "Main", in order: the built-in routes that the setting
 * does not redefine, then the setting's own routes.
 */
export function planStackRoutes(
  parsedRoutes: unknown[],
  isRegistryKey: (key: string) => boolean,
): StackRoutePlan[] {
  // Remote names are gathered first because the built-in routes are pushed ahead of the remote
  // ones. Without this set, a remote Login would come second and keepFirstByName would discard it
  // in favour of the built-in Login.
  const remoteNames = new Set(
    parsedRoutes
      .map((r) => (r && typeof r === 'object' ? (r as RouteConfigItem).name : undefined))
      .filter((n): n is string => typeof n === 'string' && n !== ''),
  );
  const plan: StackRoutePlan[] = [];
  for (const route of fallbackRoutes) {
    if (remoteNames.has(route.name)) continue;
    if (!isRegistryKey(route.component)) {
      LoggerService.warn(`Fallback component for ${route.name} not found`);
      continue;
    }
    plan.push({ kind: 'builtIn', ...route });
  }
  parsedRoutes.forEach((raw, i) => {
    const entry = raw && typeof raw === 'object' ? (raw as RouteConfigItem) : undefined;
    if (!entry || !entry.component) {
      LoggerService.warn(`Item at index ${i} is missing component property`);
      return;
    }
    // Main already sits in the stack ahead of this plan, so an entry for it is left out without a
    // warning.
    if (entry.name === 'Main') return;
    if (typeof entry.component !== 'string' || !isRegistryKey(entry.component)) {
      LoggerService.warn(`Component ${String(entry.component)} not found in routesNavigation`);
      return;
    }
    if (typeof entry.name !== 'string' || entry.name === '') {
      LoggerService.warn(`Item at index ${i} has no name`);
      return;
    }
    // The whole entry travels along as config because the stack state handler passes it to
    // middlewareNavigator when this route comes to the front.
    plan.push({
      kind: 'remote',
      name: entry.name,
      component: entry.component,
      headerRef: entry.headerRef,
      config: entry,
    });
  });
  // Built-in names are distinct and give way to remote ones, so the repeats dropped here are
  // between remote entries.
  return keepFirstByName(plan, 'RootStack');
}
