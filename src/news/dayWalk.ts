import { subtractDays } from '../services/dateUtils';
import { dayKey } from '../services/dayKey';

/** What the walk needs of a row: its identity (code and date) and its place in the day. */
export interface WalkRow {
  code?: string | null;
  date?: string | null;
  order?: number | string | null;
  type?: string | null;
}

/**
 * The day-paged lists differ in a few rules; each list names its own set.
 * - maxDaysBack: how far back the day may move.
 * - refreshMerge: what a non-empty refresh answer keeps: the page alone, or the stored rows
 *   that the page still holds followed by the page's new rows.
 * - autoStep: 'guarded' steps back only below the limit; 'decrease' runs the on-demand step,
 *   whose counter still grows once past the limit.
 * - messageFrom: daysBack from which an empty list shows the "no notes" message.
 * - indicator: a pull while a request of the list is in flight ('inFlight'), or while its first
 *   load runs ('firstLoad'), keeps the indicator on until that is over; 'repeat': the indicator
 *   is on while the pull's repeated request runs.
 * - sameAnswer: a repeated request whose answer equals the one before is merged again, or
 *   ignored as no new answer.
 */
export interface DayWalkRules {
  maxDaysBack: number;
  refreshMerge: 'page' | 'storedFirst';
  autoStep: 'guarded' | 'decrease';
  messageFrom: number;
  indicator: 'inFlight' | 'firstLoad' | 'repeat';
  sameAnswer: 'merged' | 'ignored';
}

export const SECTION_WALK: DayWalkRules = {
  maxDaysBack: 60,
  refreshMerge: 'page',
  autoStep: 'guarded',
  messageFrom: 59,
  indicator: 'inFlight',
  sameAnswer: 'merged',
};

export const SUBSECTION_WALK: DayWalkRules = {
  maxDaysBack: 60,
  refreshMerge: 'storedFirst',
  autoStep: 'decrease',
  messageFrom: 60,
  indicator: 'firstLoad',
  sameAnswer: 'merged',
};

export interface DayWalkState {
  daysBack: number;
  currentDate: Date;
  isRefresh: boolean;
  isHandleLoadMore: boolean;
}

export function initialWalkState(now: Date): DayWalkState {
  return { daysBack: 0, currentDate: now, isRefresh: false, isHandleLoadMore: false };
}

export function dayText(date: Date): string {
  return dayKey(date);
}

export function rowKey(row: WalkRow): string {
  return `${row.code ?? ''}${row.date ?? ''}`;
}

function identity(row: WalkRow): string {
  // A separator keeps ("12","3") and ("1","23") apart.
  return `${row.code ?? ''}\u0000${row.date ?? ''}`;
}

/** Of several rows with the same code and date only the first stays. */
export function dedupeRows<T extends WalkRow>(rows: readonly T[]): T[] {
  const seen = new Set<string>();
  const out: T[] = [];
  for (const row of rows) {
    if (!row || typeof row !== 'object') continue;
    const id = identity(row);
    if (seen.has(id)) continue;
    seen.add(id);
    out.push(row);
  }
  return out;
}

function orderValue(row: WalkRow): number {
  const n = Number(row.order ?? 0);
  return Number.isFinite(n) ? n : 0;
}

/** Dates stay grouped in the order they first occur; within a date rows go by order (stable). */
export function orderRows<T extends WalkRow>(rows: readonly T[]): T[] {
  const groups = new Map<string, T[]>();
  for (const row of rows) {
    const date = row.date ?? '';
    const group = groups.get(date);
    if (group) group.push(row);
    else groups.set(date, [row]);
  }
  const out: T[] = [];
  for (const group of groups.values()) {
    const indexed = group.map((row, i) => ({ row, i }));
    indexed.sort((a, b) => orderValue(a.row) - orderValue(b.row) || a.i - b.i);
    out.push(...indexed.map((x) => x.row));
  }
  return out;
}

interface AnswerOutcome<T extends WalkRow> {
  articles: T[];
  state: DayWalkState;
}

/** One step back on demand; at the limit the counter still grows but the day stays. */
export function decreaseDate(state: DayWalkState, rules: DayWalkRules): DayWalkState {
  const moves = state.daysBack < rules.maxDaysBack;
  return {
    ...state,
    daysBack: state.daysBack + 1,
    currentDate: moves ? subtractDays(state.currentDate, 1) : state.currentDate,
  };
}

/** Merges one day's answer into the stored list and decides the automatic step back. */
export function applyAnswer<T extends WalkRow>(
  stored: readonly T[] | undefined,
  page: readonly T[],
  state: DayWalkState,
  queryDay: string,
  rules: DayWalkRules,
): AnswerOutcome<T> {
  const pageRows = page.filter((row): row is T => !!row && typeof row === 'object');
  let merged = dedupeRows([...(stored ?? []), ...pageRows]);
  const wasRefresh = state.isRefresh;
  let next = state;

  if (state.isRefresh && !state.isHandleLoadMore) {
    next = { ...next, isRefresh: false };
    if (pageRows.length === 0) {
      merged = merged.filter((row) => row.date !== queryDay);
    } else if (rules.refreshMerge === 'page') {
      merged = dedupeRows(pageRows);
    } else {
      const inPage = new Set(pageRows.map(identity));
      merged = merged.filter((row) => inPage.has(identity(row)));
    }
  }

  const articles = orderRows(merged);

  if (pageRows.length < 2 && !wasRefresh) {
    if (rules.autoStep === 'decrease') next = decreaseDate(next, rules);
    else if (next.daysBack < rules.maxDaysBack) next = decreaseDate(next, rules);
  }
  return { articles, state: next };
}

/** The end of the list was reached. A pending refresh is superseded by the walk going on. */
export function loadMore(state: DayWalkState, inFlight: boolean, rules: DayWalkRules): DayWalkState {
  const next = { ...state, isHandleLoadMore: true, isRefresh: false };
  return inFlight ? next : decreaseDate(next, rules);
}

/** A pull: back to today. `repeat` tells the caller to re-send today's request. */
export function startRefresh(state: DayWalkState, now: Date): { state: DayWalkState; repeat: boolean } {
  const repeat = dayText(state.currentDate) === dayText(now);
  return {
    state: {
      daysBack: 0,
      currentDate: repeat ? state.currentDate : now,
      isRefresh: true,
      isHandleLoadMore: false,
    },
    repeat,
  };
}

/** The refresh's request failed: nothing will complete it, so later answers walk on as usual. */
export function refreshFailed(state: DayWalkState): DayWalkState {
  return state.isRefresh ? { ...state, isRefresh: false } : state;
}

export function showsEmptyMessage(state: DayWalkState, rules: DayWalkRules): boolean {
  return state.daysBack >= rules.messageFrom;
}
