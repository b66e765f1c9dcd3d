import type { AnalyticsEvent } from '../services/events';
import { analyticsEvent } from '../services/events';
import { isRecord } from '../services/serverValues';

export const WORD_SEARCH_TITLE = 'Sopa de Letras';
export const WORD_SEARCH_BACKGROUND_PATH = '/juegos/MantelTipico.jpeg';

export interface GameTile {
  id: string | number;
  title: string;
  url: string;
  logo: string;
}

/** Who is playing, in the order the game pages read it; unknown values are left out. */
interface GameLaunchData {
  version?: string;
  appId?: string;
  userId?: string;
  cognitoId?: string;
}

const text = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

/** The tiles of a layout: the `info` list of its first root node's properties; anything else is none. */
export function parseGameTiles(layout: unknown): GameTile[] {
  if (!isRecord(layout) || !Array.isArray(layout.configuration)) return [];
  const root: unknown = layout.configuration[0];
  if (!isRecord(root)) return [];
  let props: unknown = root.properties_mobile;
  if (typeof props === 'string') {
    try {
      props = JSON.parse(props);
    } catch {
      return [];
    }
  }
  if (!isRecord(props) || !Array.isArray(props.info)) return [];
  return props.info.filter(isRecord).map((t, i) => ({
    id: typeof t.id === 'number' || typeof t.id === 'string' ? t.id : i,
    title: text(t.title),
    url: text(t.url),
    logo: text(t.logo),
  }));
}

const known = (v: unknown): v is string => typeof v === 'string' && v !== '';

export function buildLaunchData(input: {
  version?: string | null;
  appId?: string | null;
  userId?: string | null;
  cognitoId?: string | null;
}): GameLaunchData {
  const data: GameLaunchData = {};
  if (known(input.version)) data.version = input.version;
  if (known(input.appId)) data.appId = input.appId;
  if (known(input.userId)) data.userId = input.userId;
  if (known(input.cognitoId)) data.cognitoId = input.cognitoId;
  return data;
}

/**
 * The game's address with its launch data as the query parameter `data`: joined to a query the
 * address already holds, and placed before any fragment, so the page can read it.
 */
export function buildGameAddress(gameUrl: string, data: GameLaunchData): string {
  const hash = gameUrl.indexOf('#');
  const base = hash < 0 ? gameUrl : gameUrl.slice(0, hash);
  const fragment = hash < 0 ? '' : gameUrl.slice(hash);
  const joint = !base.includes('?') ? '?' : base.endsWith('?') || base.endsWith('&') ? '' : '&';
  return `${base}${joint}data=${encodeURIComponent(JSON.stringify(data))}${fragment}`;
}

export function gameTileEvent(tile: Pick<GameTile, 'title' | 'url'>): AnalyticsEvent {
  return analyticsEvent('Click', 'onClick', {
    idNota: '',
    idElement: `Game_${tile.title}`,
    typeElement: 'Game',
    posX: '',
    posY: '',
    paramFirst: `Se ingreso en el juego: ${tile.url}`,
    paramSecond: '',
  });
}

/** The stored user's `sub`; missing or unreadable data gives none. */
export function storedSub(userDataText: string | null | undefined): string | undefined {
  if (!userDataText) return undefined;
  try {
    const parsed: unknown = JSON.parse(userDataText);
    return isRecord(parsed) && known(parsed.sub) ? parsed.sub : undefined;
  } catch {
    return undefined;
  }
}

/** Whether a game address can be loaded: an absolute http(s) address with a host. */
export function isGameAddress(gameUrl: unknown): gameUrl is string {
  if (typeof gameUrl !== 'string' || !/^https?:\/\//i.test(gameUrl.trim())) return false;
  try {
    return new URL(gameUrl.trim()).hostname !== '';
  } catch {
    return false;
  }
}
