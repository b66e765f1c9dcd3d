import type { CollectorItem, SectionCategory } from '../api';
import { Helpers } from '../services/Helpers';
import { LoggerService } from '../services/LoggerService';
import { isRecord, readJsonText, readRecord, readText } from '../services/serverValues';

export const GUEST = 'Invitado';
const ALL_POSITIONS = 'Todos';

/** The settings of one album tab, parsed from its category's configuration. */
export interface CollectiblesConfiguration {
  id?: string;
  ref?: string;
  type?: string;
  isFactory?: boolean;
  isFilter?: boolean;
  sort?: string;
  activationType?: string;
  borderRadius?: number;
  isBorder?: boolean;
  borderWidth?: number;
  widthComponent?: number;
  heightComponent?: number;
  widthView?: number;
  marginView?: number;
  [key: string]: unknown;
}

export type CollectiblesTab = SectionCategory & { index: number; key: string; title: string };

/** A configuration that is not a JSON object gives an empty one (no block, no grid settings). */
export function parseCollectiblesConfiguration(text: unknown): CollectiblesConfiguration {
  const record = readRecord(text);
  if (record) return record as CollectiblesConfiguration;
  if (typeof text === 'string' && text.trim() !== '' && readJsonText(text) === undefined) {
    LoggerService.warn('Collectibles configuration is not JSON', { error: 'not a JSON text' });
  }
  return {};
}

/** One tab per category, ordered by `order`; categories without an id are left out. */
export function buildCollectiblesTabs(categories: unknown): CollectiblesTab[] {
  if (!Array.isArray(categories)) return [];
  const tabs: CollectiblesTab[] = [];
  for (const c of categories as unknown[]) {
    if (!isRecord(c)) continue;
    const cat = c as SectionCategory;
    const id = cat.category_id;
    if (typeof id !== 'string' || id === '') continue;
    const order = Number(cat.order);
    tabs.push({ ...cat, index: Number.isFinite(order) ? order : 0, key: id, title: id });
  }
  // A stable sort keeps the server's order among equal positions.
  return tabs.sort((a, b) => a.index - b.index);
}

/** The tab position that a `section` route parameter asks for, kept within the tabs. */
export function sectionPosition(section: unknown, tabCount: number): number {
  const match = /^\s*(\d+)/.exec(
    typeof section === 'number' ? String(Math.trunc(section)) : String(section ?? ''),
  );
  const wanted = match ? parseInt(match[1], 10) : 0;
  if (tabCount <= 0) return 0;
  return Math.min(wanted, tabCount - 1);
}

type Comparable = string | number;

function compareValues(a: unknown, b: unknown): number {
  const x = (a ?? '') as Comparable;
  const y = (b ?? '') as Comparable;
  if (typeof x === 'number' && typeof y === 'number') return x - y;
  const sx = String(x);
  const sy = String(y);
  return sx < sy ? -1 : sx > sy ? 1 : 0;
}

/** The cards in the album's display order; an unknown sort keeps the server's order. */
export function sortCards(items: readonly CollectorItem[], sort: unknown): CollectorItem[] {
  const list = [...items];
  switch (sort) {
    case 'alphabetic':
      return list.sort((a, b) =>
        compareValues(a.coleccionador_posiciones?.orden, b.coleccionador_posiciones?.orden),
      );
    case 'order':
      return list.sort((a, b) => compareValues(a.nombre, b.nombre));
    case 'date':
      return list.sort((a, b) => compareValues(b.edicion, a.edicion));
    default:
      return list;
  }
}

/** "Todos" shows every card; any other position only its own cards. */
export function filterCards(items: readonly CollectorItem[], posicion: string): CollectorItem[] {
  if (posicion.trim() === ALL_POSITIONS) return [...items];
  return items.filter((i) => i.coleccionador_posiciones?.posicion === posicion);
}

/** The card's configuration as the unlock rules read it: JSON text (an object is taken as it is). */
function cardConfigurationText(configuration: unknown): string | null {
  if (typeof configuration === 'string') return configuration;
  if (isRecord(configuration)) return JSON.stringify(configuration);
  return null;
}

/** `idnota` → the picture each card shows for this user and access count. */
export function buildPictureMap(
  items: readonly CollectorItem[],
  cognitoId: string,
  accessCount: number,
  attemps: unknown,
  activationType: unknown,
): Record<string, string> {
  const map: Record<string, string> = {};
  for (const item of items) {
    const id = readText(item.idnota);
    map[id] = Helpers.validateIncludeSheet(
      readText(item.perfil_bn),
      readText(item.perfil_color),
      cognitoId,
      accessCount,
      attemps,
      item.edicion,
      typeof activationType === 'string' ? activationType : undefined,
      cardConfigurationText(item.configuration),
    );
  }
  return map;
}

/** The cards answer as a list of records; anything else is no cards. */
export function cardsOf(answer: unknown): CollectorItem[] {
  return Array.isArray(answer) ? (answer as unknown[]).filter(isRecord).map((i) => i as CollectorItem) : [];
}
