import {
  getPathFromState as defaultPathFromState,
  getStateFromPath as defaultStateFromPath,
  type LinkingOptions,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';
import { BLOCKED_KEY_PARAM } from './accessGate';
import { DRAWER_SCREEN, MAIN_ROUTE } from '../routing/navigationRef';
import type { StackRoutePlan } from './routeTables';

type AnyState = NavigationState | PartialState<NavigationState>;
type LinkingConfig = NonNullable<LinkingOptions<ParamListBase>['config']>;
interface ScreenConfig {
  path?: string;
  initialRouteName?: string;
  parse?: Record<string, (value: string) => unknown>;
  screens?: Screens;
}
type Screens = Record<string, string | ScreenConfig>;

export const ARTICLE_ROUTE = 'DetailNews';

/** The article's address has the shape of the app's share links. */
const FIXED_PATHS: Record<string, string> = { [ARTICLE_ROUTE]: 'article/:code/:date' };

/** Params an address does not need: a route's own name, and keys of routes that no reload keeps. */
const HIDDEN_PARAMS = new Set(['ref', BLOCKED_KEY_PARAM]);
/** Secrets a screen may be handed (the sign-up form's passwords) never reach the address bar. */
const SECRET_PARAM = /pass(word)?|token|secret/i;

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

const ROUTE_PARSERS: Record<string, Record<string, (value: string) => unknown>> = {
  [ARTICLE_ROUTE]: { isDynamic: (v) => v === 'true' },
  ImageViewer: { index: (v) => Number(v) },
};

/** The drawer > stack > tabs tree as addresses; a screen opened by its address sits above "Main". */
export function buildLinkingConfig(
  tabNames: readonly string[],
  plan: readonly Pick<StackRoutePlan, 'name'>[],
): LinkingConfig {
  const paths = screenPaths(tabNames, plan);
  const tabScreens: Screens = Object.fromEntries(
    Object.entries(paths.tabs).map(([name, path]) => [name, path]),
  );
  const stackScreens: Screens = { [MAIN_ROUTE]: { path: '', screens: tabScreens } };
  for (const [name, path] of Object.entries(paths.routes)) {
    stackScreens[name] = ROUTE_PARSERS[name] ? { path, parse: ROUTE_PARSERS[name] } : path;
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

// Objects and lists travel in an address as JSON text, and come back from it as they were.
function paramsForAddress(params: object | undefined): object | undefined {
  if (!params) return params;
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(params)) {
    if (HIDDEN_PARAMS.has(key) || SECRET_PARAM.test(key) || value === undefined) continue;
    out[key] = value !== null && typeof value === 'object' ? JSON.stringify(value) : value;
  }
  return out;
}

function paramsFromAddress(params: object | undefined): object | undefined {
  if (!params) return params;
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(params)) {
    out[key] = value;
    if (typeof value !== 'string' || !/^[[{]/.test(value)) continue;
    try {
      const parsed: unknown = JSON.parse(value);
      if (parsed !== null && typeof parsed === 'object') out[key] = parsed;
    } catch {
      // plain text that starts with a bracket
    }
  }
  return out;
}

function mapRoutes(state: AnyState, map: (params: object | undefined) => object | undefined): AnyState {
  return {
    ...state,
    routes: state.routes.map((route) => ({
      ...route,
      ...(route.params ? { params: map(route.params) } : {}),
      ...(route.state ? { state: mapRoutes(route.state as AnyState, map) } : {}),
    })),
  } as AnyState;
}

export function pathFromState(state: AnyState, config: LinkingConfig | undefined): string {
  return defaultPathFromState(mapRoutes(state, paramsForAddress) as NavigationState, config);
}

/** The state an address stands for; an address that names no screen of the app is the start. */
export function stateFromPath(path: string, config: LinkingConfig | undefined): AnyState | undefined {
  const state = defaultStateFromPath(path, config);
  if (!state || state.routes.some((r) => r.name !== DRAWER_SCREEN)) return undefined;
  const known = stackScreenNames(config);
  const stack = state.routes[0]?.state;
  if (!stack || stack.routes.some((r) => !known.has(r.name))) return undefined;
  return mapRoutes(state as AnyState, paramsFromAddress);
}

/** Whether the page was opened on an address of a screen rather than at the app's start. */
export function isScreenAddress(pathname: string): boolean {
  return pathname.replace(/\/+$/, '') !== '';
}
