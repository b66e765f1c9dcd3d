import {
  getPathFromState as defaultPathFromState,
  getStateFromPath as defaultStateFromPath,
  type LinkingOptions,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';
import { DRAWER_SCREEN, MAIN_ROUTE } from '../routing/navigationRef';
import { addressReaders, addressValues, type AddressReader } from './addressParams';
import type { StackRoutePlan } from './routeTables';

type AnyState = NavigationState | PartialState<NavigationState>;
type LinkingConfig = NonNullable<LinkingOptions<ParamListBase>['config']>;
interface ScreenConfig {
  path?: string;
  initialRouteName?: string;
  parse?: Record<string, AddressReader>;
  screens?: Screens;
}
type Screens = Record<string, string | ScreenConfig>;

const ARTICLE_ROUTE = 'DetailNews';

/** The article's address has the shape of the app's share links. */
const FIXED_PATHS: Record<string, string> = { [ARTICLE_ROUTE]: 'article/:code/:date' };

/** "AccessInfo" → "access-info", "Biblioteca" → "biblioteca", "Contáctanos" → "contactanos". */
export function slugOf(name: string): string {
  const slug = name
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/([a-z0-9])([A-Z])/g, '$1-$2')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '');
  return slug || 'pantalla';
}

/**
 * The address of each tab and each stack route. Tabs come first; a stack route whose address
 * a tab (or an earlier route) already holds gets a numbered one ("Media" the route beside
 * "Media" the tab).
 */
export function screenPaths(
  tabNames: readonly string[],
  plan: readonly Pick<StackRoutePlan, 'name'>[],
): { tabs: Record<string, string>; routes: Record<string, string> } {
  const taken = new Set(Object.values(FIXED_PATHS).map((p) => p.split('/')[0]));
  const claim = (name: string): string => {
    const base = slugOf(name);
    let path = base;
    for (let n = 2; taken.has(path); n += 1) path = `${base}-${n}`;
    taken.add(path);
    return path;
  };
  const tabs: Record<string, string> = {};
  for (const name of tabNames) if (!(name in tabs)) tabs[name] = claim(name);
  const routes: Record<string, string> = {};
  for (const { name } of plan) {
    if (name in routes || name === MAIN_ROUTE) continue;
    routes[name] = FIXED_PATHS[name] ?? claim(name);
  }
  return { tabs, routes };
}

/** The drawer > stack > tabs tree as addresses; a screen opened by its address sits above "Main". */
export function buildLinkingConfig(
  tabNames: readonly string[],
  plan: readonly Pick<StackRoutePlan, 'name' | 'component'>[],
): LinkingConfig {
  const paths = screenPaths(tabNames, plan);
  const components = new Map(plan.map((p) => [p.name, p.component]));
  const tabScreens: Screens = Object.fromEntries(
    Object.entries(paths.tabs).map(([name, path]) => [name, { path, parse: addressReaders() }]),
  );
  const stackScreens: Screens = { [MAIN_ROUTE]: { path: '', screens: tabScreens } };
  for (const [name, path] of Object.entries(paths.routes)) {
    stackScreens[name] = { path, parse: addressReaders(components.get(name)) };
  }
  const screens: Screens = {
    [DRAWER_SCREEN]: { path: '', initialRouteName: MAIN_ROUTE, screens: stackScreens },
  };
  return { screens } as LinkingConfig;
}

function stackScreenNames(config: LinkingConfig | undefined): Set<string> {
  const drawer = (config?.screens as Screens | undefined)?.[DRAWER_SCREEN];
  return new Set(typeof drawer === 'object' ? Object.keys(drawer.screens ?? {}) : []);
}

type AnyRoute = AnyState['routes'][number];

// A navigator route that has not drawn its child yet names the child in its params.
function childState(route: AnyRoute, config: ScreenConfig | undefined): AnyState | undefined {
  if (route.state) return route.state as AnyState;
  const params = route.params as { screen?: unknown; params?: object } | undefined;
  if (!config?.screens || typeof params?.screen !== 'string') return undefined;
  return { routes: [{ name: params.screen, ...(params.params ? { params: params.params } : {}) }] } as AnyState;
}

/** Each route with only the params its screen's address carries; the rest stays in memory. */
function forAddress(state: AnyState, screens: Screens | undefined): AnyState {
  return {
    ...state,
    routes: state.routes.map((route) => {
      const entry = screens?.[route.name];
      const config = typeof entry === 'object' ? entry : undefined;
      const child = childState(route, config);
      const { params: _all, state: _child, ...rest } = route;
      const params = addressValues(route.params, config?.parse);
      return {
        ...rest,
        ...(params ? { params } : {}),
        ...(child ? { state: forAddress(child, config?.screens) } : {}),
      };
    }),
  } as AnyState;
}

const pathParamNames = (path: string | undefined): string[] =>
  (path ?? '').split('/').flatMap((part) => (/^:[^?]+$/.test(part) ? [part.slice(1)] : []));

/**
 * The params an address gave, as its screen reads them; null when a value the path itself holds
 * (the article's code or day) is not of its shape, so the address names no screen.
 */
function fromAddress(state: AnyState, screens: Screens | undefined): AnyState | null {
  const routes: AnyRoute[] = [];
  for (const route of state.routes) {
    const entry = screens?.[route.name];
    const config = typeof entry === 'object' ? entry : undefined;
    const raw = (route.params ?? {}) as Record<string, unknown>;
    // The readers ran on the way in: a value they refused is undefined, a list was never read.
    const kept = Object.entries(raw).filter(
      ([param, value]) =>
        !!config?.parse &&
        Object.prototype.hasOwnProperty.call(config.parse, param) &&
        ['string', 'number', 'boolean'].includes(typeof value),
    );
    const params = Object.fromEntries(kept);
    if (pathParamNames(config?.path).some((param) => !(param in params))) return null;
    const child = route.state ? fromAddress(route.state as AnyState, config?.screens) : undefined;
    if (child === null) return null;
    const { params: _raw, state: _state, ...rest } = route;
    routes.push({
      ...rest,
      ...(kept.length > 0 ? { params } : {}),
      ...(child ? { state: child } : {}),
    } as AnyRoute);
  }
  return { ...state, routes } as AnyState;
}

export function pathFromState(state: AnyState, config: LinkingConfig | undefined): string {
  const screens = config?.screens as Screens | undefined;
  return defaultPathFromState(forAddress(state, screens) as NavigationState, config);
}

/** The state an address stands for; an address that names no screen of the app is the start. */
export function stateFromPath(path: string, config: LinkingConfig | undefined): AnyState | undefined {
  const state = defaultStateFromPath(path, config);
  if (!state || state.routes.some((r) => r.name !== DRAWER_SCREEN)) return undefined;
  const known = stackScreenNames(config);
  const stack = state.routes[0]?.state;
  if (!stack || stack.routes.some((r) => !known.has(r.name))) return undefined;
  return fromAddress(state as AnyState, config?.screens as Screens | undefined) ?? undefined;
}

/** Whether the page was opened on an address of a screen rather than at the app's start. */
export function isScreenAddress(pathname: string): boolean {
  return pathname.replace(/\/+$/, '') !== '';
}
