import type { MediaItem, SectionCategory } from '../api';
import { dedupeRows, type DayWalkRules, type DayWalkState } from '../news/dayWalk';
import { readJsonRecord } from '../services/serverValues';

// The shared walk's on-demand step, refresh start and failure rules apply as they are; the
// media list merges page-first, sorts newest day first and looks back 61 days. Its pull waits
// for the repeated request, and a repeated answer that brings the same videos changes nothing.
export const MEDIA_WALK: DayWalkRules = {
  maxDaysBack: 61,
  refreshMerge: 'page',
  autoStep: 'decrease',
  messageFrom: 61,
  indicator: 'repeat',
  sameAnswer: 'ignored',
};

function orderNumber(item: MediaItem): number | null {
  const raw = item.order;
  if (raw === null || raw === undefined) return null;
  const text = String(raw).trim();
  if (!/^[+-]?\d+$/.test(text)) return null;
  return parseInt(text, 10);
}

/** Newest day first; within a day by order, items without a numeric order last; ties keep their place. */
export function sortMedia(items: readonly MediaItem[]): MediaItem[] {
  return items
    .map((item, i) => ({ item, i, order: orderNumber(item), date: String(item.date ?? '') }))
    .sort((a, b) => {
      if (a.date !== b.date) return a.date < b.date ? 1 : -1;
      if (a.order !== b.order) {
        if (a.order === null) return 1;
        if (b.order === null) return -1;
        return a.order - b.order;
      }
      return a.i - b.i;
    })
    .map((x) => x.item);
}

interface MediaAnswerOutcome {
  videos: MediaItem[];
  state: DayWalkState;
  stepBack: boolean;
}

/** Merges one day's page into the category's stored list and says whether to step a day back. */
export function applyMediaAnswer(
  stored: readonly MediaItem[] | undefined,
  page: readonly MediaItem[],
  state: DayWalkState,
  queryDay: string,
): MediaAnswerOutcome {
  const pageRows = page.filter(
    (row): row is MediaItem => !!row && typeof row === 'object' && !Array.isArray(row),
  );
  // The page comes first, so its copy of a video replaces the stored one.
  let merged = dedupeRows([...pageRows, ...(stored ?? [])]);
  let next = state;
  const wasRefresh = state.isRefresh;
  if (state.isRefresh && !state.isHandleLoadMore) {
    next = { ...next, isRefresh: false };
    merged = pageRows.length === 0 ? merged.filter((row) => row.date !== queryDay) : dedupeRows(pageRows);
  }
  const stepBack = !wasRefresh && (pageRows.length <= 1 || (stored !== undefined && stored.length < 2));
  return { videos: sortMedia(merged), state: next, stepBack };
}

export interface MediaTab {
  key: string;
  title: string;
  index: number | string | null | undefined;
  config: { ref?: unknown } & Record<string, unknown>;
}

function parseConfig(raw: unknown): MediaTab['config'] {
  return readJsonRecord(raw) ?? {};
}

/** One tab per category, in the order the categories give, keyed and titled by category id. */
export function getCategoriesMedia(categories: unknown): MediaTab[] {
  if (!Array.isArray(categories)) return [];
  const tabs: MediaTab[] = [];
  const seen = new Set<string>();
  for (const c of categories as SectionCategory[]) {
    if (!c || typeof c !== 'object' || typeof c.category_id !== 'string' || c.category_id === '') continue;
    // Tab keys must be unique for the tab view.
    if (seen.has(c.category_id)) continue;
    seen.add(c.category_id);
    tabs.push({
      key: c.category_id,
      title: c.category_id,
      index: c.order,
      config: parseConfig(c.configuration),
    });
  }
  const n = (v: unknown) => {
    const x = Number(v);
    return Number.isFinite(x) ? x : Number.POSITIVE_INFINITY;
  };
  return tabs
    .map((t, i) => ({ t, i }))
    .sort((a, b) => n(a.t.index) - n(b.t.index) || a.i - b.i)
    .map((x) => x.t);
}

type MediaTabContent =
  { kind: 'live'; category: string } | { kind: 'videos'; category: string } | { kind: 'none' };

/** What a tab shows: the live list, one media category's videos, or nothing for a tab without a ref. */
export function tabContent(tab: MediaTab): MediaTabContent {
  const ref = tab.config.ref;
  if (ref === 'live') return { kind: 'live', category: tab.key };
  if (typeof ref === 'string' && ref !== '') return { kind: 'videos', category: ref };
  return { kind: 'none' };
}

/** The tab whose `index` equals a position, if any. */
export function tabAt(tabs: readonly MediaTab[], position: number): MediaTab | null {
  return (
    tabs.find(
      (t) =>
        t.index !== null &&
        t.index !== undefined &&
        String(t.index).trim() !== '' &&
        Number(t.index) === position,
    ) ?? null
  );
}
