import type { PostFavoriteUserArgs, SectionCategory, UserFavorite } from '../api';
import { readRecord, readText } from '../services/serverValues';
import type { BlockItem, NoteReference } from './blockTypes';

export const ACTIVE = 'Active';
export const INACTIVE = 'Inactive';

/** The stored favorite of this block: same element code in the same article of the same day. */
export function findFavorite(
  favs: readonly UserFavorite[] | null | undefined,
  item: BlockItem | null | undefined,
  dataNote: Partial<NoteReference> | null | undefined,
): UserFavorite | null {
  if (!Array.isArray(favs) || !item) return null;
  const code = readText(item.code);
  const date = readText(dataNote?.date);
  const article = readText(dataNote?.code);
  const found = favs.find(
    (f) =>
      f !== null &&
      typeof f === 'object' &&
      readText(f.code) === code &&
      readText(f.datetime) === date &&
      readText(f.article) === article,
  );
  return found ?? null;
}

/** An order of 0, "", "0" or none is sent as "0". */
function orderText(order: unknown): string {
  const text = readText(order).trim();
  return text === '' || Number(text) === 0 ? '0' : text;
}

/** The variables of a first-time favorite of this element on this device. */
export function buildCreationRecord(
  item: BlockItem,
  dataNote: Partial<NoteReference> | null | undefined,
  appId: string,
  userId: string,
): PostFavoriteUserArgs {
  return {
    app_id: appId,
    article: readText(dataNote?.code),
    code: readText(item.code),
    datetime: readText(dataNote?.date),
    element_type: readText(item.element_type),
    image: '',
    order: orderText(item.order),
    status: ACTIVE,
    subtitle: readText(item.subtitle),
    text: readText(item.text),
    text2: readText(item.text2),
    text3: readText(item.text3),
    title: readText(item.title),
    uri: readText(item.uri),
    user_id: userId,
  };
}

function createdTime(f: UserFavorite): number {
  const t = Date.parse(readText(f.created_at));
  return Number.isNaN(t) ? Number.NEGATIVE_INFINITY : t;
}

/** The active favorites of one element type, latest first; equal times keep the answer's order. */
export function visibleFavorites(list: unknown, elementType: string): UserFavorite[] {
  if (!Array.isArray(list)) return [];
  const rows = (list as unknown[]).filter(
    (f): f is UserFavorite =>
      f !== null &&
      typeof f === 'object' &&
      (f as UserFavorite).status === ACTIVE &&
      (f as UserFavorite).element_type === elementType,
  );
  // Array sort is stable, so ties stay in the answer's order.
  rows.sort((a, b) => createdTime(b) - createdTime(a));
  // Rows are keyed by identity: a record repeated by the service shows once, the latest.
  const seen = new Set<string>();
  return rows.filter((r) => {
    const key = favoriteKey(r);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

/** A favorite's identity on the device: element code, article date and article code. */
export function favoriteKey(f: Pick<UserFavorite, 'code' | 'datetime' | 'article'>): string {
  return JSON.stringify([readText(f.code), readText(f.datetime), readText(f.article)]);
}

/**
 * Whether another of the device's favorites carries this one's element code. The service's status
 * change names a favorite by its element code alone, so it would reach that one too.
 */
export function sharesElementCode(
  favs: readonly UserFavorite[] | null | undefined,
  favorite: Pick<UserFavorite, 'code' | 'datetime' | 'article'>,
): boolean {
  if (!Array.isArray(favs)) return false;
  const code = readText(favorite.code);
  const key = favoriteKey(favorite);
  return favs.some(
    (f) => f !== null && typeof f === 'object' && readText(f.code) === code && favoriteKey(f) !== key,
  );
}

/**
 * A stored favorite sent whole with a new status. The create matches it by element code, article
 * date and article code and overwrites every field it is given, so only this favorite changes.
 */
export function statusChangeRecord(
  favorite: UserFavorite,
  status: string,
  appId: string,
  userId: string,
): PostFavoriteUserArgs {
  return {
    app_id: appId,
    article: readText(favorite.article),
    code: readText(favorite.code),
    datetime: readText(favorite.datetime),
    element_type: readText(favorite.element_type),
    image: readText(favorite.image),
    order: readText(favorite.order),
    status,
    subtitle: readText(favorite.subtitle),
    text: readText(favorite.text),
    text2: readText(favorite.text2),
    text3: readText(favorite.text3),
    title: readText(favorite.title),
    uri: readText(favorite.uri),
    user_id: userId,
  };
}

/** Rows left after a star press: only the pressed favorite goes, not others sharing its element code. */
export function withoutFavorite(rows: readonly UserFavorite[], pressed: UserFavorite): UserFavorite[] {
  const key = favoriteKey(pressed);
  return rows.filter((r) => favoriteKey(r) !== key);
}

export interface FavoritesTab {
  key: string;
  title: string;
  index: number | string;
}

function refOf(configuration: unknown): string | null {
  const ref = readRecord(configuration)?.ref;
  return typeof ref === 'string' && ref.trim() !== '' ? ref : null;
}

/**
 * One tab per category in the answer's order. A category without a readable `ref` gives no tab,
 * and a repeated `ref` keeps its first tab, since the tab view needs unique keys.
 */
export function buildFavoritesTabs(categories: unknown): FavoritesTab[] {
  if (!Array.isArray(categories)) return [];
  const tabs: FavoritesTab[] = [];
  for (const c of categories as unknown[]) {
    if (c === null || typeof c !== 'object') continue;
    const cat = c as SectionCategory;
    const key = refOf(cat.configuration);
    if (!key || tabs.some((t) => t.key === key)) continue;
    const order = typeof cat.order === 'number' || typeof cat.order === 'string' ? cat.order : tabs.length;
    tabs.push({ key, title: readText(cat.category_id), index: order });
  }
  return tabs;
}

/** The tab whose `index` is the given position, comparing numbers and their texts alike. */
export function tabAtPosition(tabs: readonly FavoritesTab[], position: number): FavoritesTab | null {
  return tabs.find((t) => String(t.index).trim() !== '' && Number(t.index) === position) ?? null;
}
