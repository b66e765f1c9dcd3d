import { readText } from '../services/serverValues';
/** One tab of a top-tab view. */
export interface TabRoute {
  index: number;
  key: string;
  title: string;
}

/** What a tab's content needs to know about its tab. */
export interface NewsTabScene {
  index: number;
  code: string;
  text: string;
  journal: string;
  isSubtab: boolean;
  configuration?: string;
}

export interface TabsBuild {
  routes: TabRoute[];
  scenes: Record<string, NewsTabScene>;
}

const HIDDEN_SECTION = '29';

/** Base-10 integer read the lenient way: leading blanks, an optional sign, the leading digits. */
function lenientInt(value: unknown): number | null {
  const match = /^\s*([+-]?\d+)/.exec(readText(value));
  return match ? parseInt(match[1], 10) : null;
}

function sectionsOf(journals: unknown, journalOrder: number): unknown[] | null {
  if (!Array.isArray(journals)) return null;
  const journal = journals.find(
    (j) => j && typeof j === 'object' && lenientInt((j as { order?: unknown }).order) === journalOrder,
  ) as { content?: { subheader?: { section?: unknown } } } | undefined;
  const sections = journal?.content?.subheader?.section;
  return Array.isArray(sections) ? sections : null;
}

/** The section tabs of the journal whose order matches; none when it is missing. */
export function buildSectionTabs(journals: unknown, journalOrder: number): TabsBuild {
  const routes: TabRoute[] = [];
  const scenes: Record<string, NewsTabScene> = {};
  const sections = sectionsOf(journals, journalOrder) ?? [];
  for (const section of sections) {
    if (!section || typeof section !== 'object') continue;
    const code = readText((section as { code?: unknown }).code);
    if (!code || code === HIDDEN_SECTION || scenes[code]) continue;
    const title = readText((section as { text?: unknown }).text);
    const index = routes.length;
    routes.push({ index, key: code, title });
    scenes[code] = { index, code, text: title, journal: title, isSubtab: false };
  }
  return { routes, scenes };
}

/** The index a tab view can show for a stored value. */
export function clampTabIndex(stored: unknown, count: number): number {
  if (count <= 0) return 0;
  if (typeof stored !== 'number' || !Number.isInteger(stored) || stored < 0) return 0;
  return Math.min(stored, count - 1);
}

/** The route's `section` parameter as a tab index; absent gives null (keep the stored index). */
export function tabFromRoute(section: unknown): number | null {
  if (section === undefined || section === null) return null;
  return lenientInt(section) ?? 0;
}
