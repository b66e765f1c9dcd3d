import type { UnknownAction } from '@reduxjs/toolkit';

import type { RootState } from '../store';
import {
  dayText,
  loadMore,
  refreshFailed,
  startRefresh,
  type DayWalkRules,
  type DayWalkState,
  type WalkRow,
} from './dayWalk';
import { askPage, underWay, type PageEndpoint, type PageThunk, type Pager } from './pager';

/** What a day-paged list reads of the query for its current day. */
interface DayQueryView {
  isSuccess: boolean;
  isError: boolean;
  isFetching: boolean;
  isLoading: boolean;
  currentData?: unknown;
  originalArgs?: { date: string };
}

/** The cached endpoint a list asks its days of. */
interface DayEndpoint<A> extends PageEndpoint<A> {
  useQuery(args: A): DayQueryView;
}

/** Where a kind of day-paged list asks for its days, and where it keeps its rows. */
export interface DaySource<Row extends WalkRow, A> {
  endpoint: DayEndpoint<A>;
  args(list: string, day: string): A;
  /** The rows of an answer, or null when it cannot be read. */
  pageOf(body: unknown): Row[] | null;
  stored(state: RootState, list: string): Row[] | undefined;
  store(list: string, rows: Row[]): UnknownAction;
  /** Merges one day's page into the stored rows and decides the walk's next state. */
  merge(
    stored: Row[] | undefined,
    page: Row[],
    walk: DayWalkState,
    day: string,
    rules: DayWalkRules,
  ): { rows: Row[]; state: DayWalkState };
  /** Tells of a day that brought nothing readable: its request failed, or its answer. */
  failed(list: string, day: string, why: 'request' | 'unreadable'): void;
}

/** One list's walk on screen. */
export interface DayWalker<Row extends WalkRow, A> {
  pager: Pager<DayWalkState>;
  list: string;
  rules: DayWalkRules;
  source: DaySource<Row, A>;
}

function argsNow<Row extends WalkRow, A>({ pager, list, source }: DayWalker<Row, A>): A {
  return source.args(list, dayText(pager.get().currentDate));
}

/**
 * Asks for the walk's day and merges the answer into the store where it arrives, unless a newer
 * request of the walk was sent meanwhile. `again` repeats a request that already answered. A
 * state with another day is asked for by the screen once it shows that state.
 */
export function askDay<Row extends WalkRow, A>(
  walk: DayWalker<Row, A>,
  again = false,
): PageThunk<Promise<void>> {
  return (dispatch, getState) => {
    const { pager, list, rules, source } = walk;
    const day = dayText(pager.get().currentDate);
    const args = source.args(list, day);
    // The cache hands back the very body it held when a repeat brings nothing new.
    const before =
      again && rules.sameAnswer === 'ignored' ? source.endpoint.select(args)(getState()).data : undefined;
    return dispatch(
      askPage(pager, source.endpoint, args, again, (outcome) => {
        const current = pager.get();
        // The list may have left the day before showing the day it moved to, which asks anew.
        if (dayText(current.currentDate) !== day) return;
        if (before !== undefined && outcome.isSuccess && outcome.data === before) return;
        const page = outcome.isSuccess ? source.pageOf(outcome.data) : null;
        if (!page) {
          source.failed(list, day, outcome.isError ? 'request' : 'unreadable');
          pager.set(refreshFailed(current));
          return;
        }
        const out = source.merge(source.stored(getState(), list), page, current, day, rules);
        dispatch(source.store(list, out.rows));
        pager.set(out.state);
      }),
    );
  };
}

/** The end of the list was reached: a day back, unless the day's request is still under way. */
export function walkOn<Row extends WalkRow, A>(walk: DayWalker<Row, A>): PageThunk<void> {
  return (_dispatch, getState) => {
    const inFlight = underWay(walk.source.endpoint.select(argsNow(walk))(getState()));
    walk.pager.set(loadMore(walk.pager.get(), inFlight, walk.rules));
  };
}

/**
 * A pull: back to today. On today already, today's request is repeated, and the result settles
 * once its answer has been handled; otherwise today is asked for and the result is null.
 */
export function refreshWalk<Row extends WalkRow, A>(
  walk: DayWalker<Row, A>,
): PageThunk<Promise<void> | null> {
  return (dispatch) => {
    const { state, repeat } = startRefresh(walk.pager.get(), new Date());
    walk.pager.set(state);
    return repeat ? dispatch(askDay(walk, true)) : null;
  };
}
