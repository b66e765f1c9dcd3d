import { useCallback, useEffect, useState, useSyncExternalStore } from 'react';

import { useAppDispatch } from '../store';
import { askDay, refreshWalk, walkOn, type DaySource, type DayWalker } from './dayPaging';
import { dayText, initialWalkState, showsEmptyMessage, type DayWalkRules, type WalkRow } from './dayWalk';
import { Pager } from './pager';
import { useFailedDay } from './useFailedDay';

export interface DayPaging<Row> {
  /** The query day as "yyyyMMdd". */
  day: string;
  daysBack: number;
  /** The latest answer's rows, for the first moments before anything is stored. */
  latestPage: Row[] | null;
  isFirstLoad: boolean;
  refreshing: boolean;
  showsMessage: boolean;
  /** The day whose request failed; the walk waits on it until a retry answers. */
  failedDay: string | null;
  handleLoadMore(): void;
  /** Asks again for the failed day. */
  handleRetry(): void;
  /** A pull; where the indicator waits for the repeated request, settles once it is handled. */
  handleRefresh(): Promise<void>;
}

/** The walk while the list stays on screen; given another code, it asks for that one from the same day. */
function useWalker<Row extends WalkRow, A>(
  list: string,
  rules: DayWalkRules,
  source: DaySource<Row, A>,
): DayWalker<Row, A> {
  const [walker, setWalker] = useState(() => ({
    pager: new Pager(initialWalkState(new Date())),
    list,
    rules,
    source,
  }));
  if (walker.list !== list || walker.rules !== rules || walker.source !== source) {
    const next = { ...walker, list, rules, source };
    setWalker(next);
    return next;
  }
  return walker;
}

/**
 * Walks one day-paged list back day by day from today, by its rules, storing its rows where
 * `source` keeps them. Answers are merged where they arrive (`askDay`).
 */
export function useDayPaging<Row extends WalkRow, A>(
  list: string,
  rules: DayWalkRules,
  source: DaySource<Row, A>,
): DayPaging<Row> {
  const dispatch = useAppDispatch();
  const walker = useWalker(list, rules, source);
  const walk = useSyncExternalStore(walker.pager.subscribe, walker.pager.get);
  const day = dayText(walk.currentDate);
  const query = source.endpoint.useQuery(source.args(list, day));
  const { isSuccess, isFetching, isLoading, currentData } = query;

  useEffect(() => {
    walker.pager.start();
    return () => walker.pager.stop();
  }, [walker]);
  // Each day the walk moves to is asked for once it is on screen, as the query's own request is.
  useEffect(() => {
    void dispatch(askDay(walker));
  }, [dispatch, walker, day]);

  const retry = useCallback(() => dispatch(askDay(walker, true)), [dispatch, walker]);
  const { failedDay, isWaiting, handleRetry } = useFailedDay(
    day,
    { ...query, refetch: retry },
    source.pageOf,
  );

  const [refreshing, setRefreshing] = useState(false);
  const busy = rules.indicator === 'inFlight' ? isFetching : rules.indicator === 'firstLoad' && isLoading;
  // A pull while busy keeps the indicator on until then; a repeat's indicator waits for the repeat.
  if (refreshing && !busy && rules.indicator !== 'repeat') setRefreshing(false);

  const handleLoadMore = useCallback(() => {
    if (!isWaiting()) dispatch(walkOn(walker));
  }, [dispatch, walker, isWaiting]);

  const handleRefresh = useCallback(async () => {
    if (isWaiting()) {
      // A pull after a failure asks again for the day that failed.
      handleRetry();
      return;
    }
    const repeated = dispatch(refreshWalk(walker));
    if (rules.indicator !== 'repeat') {
      setRefreshing(busy);
      return;
    }
    if (!repeated) return;
    setRefreshing(true);
    try {
      await repeated;
    } finally {
      setRefreshing(false);
    }
  }, [dispatch, walker, rules.indicator, busy, isWaiting, handleRetry]);

  return {
    day,
    daysBack: walk.daysBack,
    latestPage: isSuccess ? source.pageOf(currentData) : null,
    isFirstLoad: isLoading,
    refreshing,
    showsMessage: showsEmptyMessage(walk, rules),
    failedDay,
    handleLoadMore,
    handleRetry,
    handleRefresh,
  };
}
