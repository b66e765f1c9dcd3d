import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { articlesIn, useGetArticlesQuery, type NewsArticle } from '../api';
import { LoggerService } from '../services/LoggerService';
import { addArticles, useAppDispatch, type RootState } from '../store';
import {
  applyAnswer,
  dayText,
  initialWalkState,
  loadMore,
  refreshFailed,
  showsEmptyMessage,
  startRefresh,
  type DayWalkRules,
  type DayWalkState,
} from './dayWalk';
import { useFailedDay } from './useFailedDay';

export interface DayWalk {
  /** The query day as "yyyyMMdd". */
  day: string;
  daysBack: number;
  /** The latest answer's rows, for the first moments before anything is stored. */
  latestPage: NewsArticle[] | null;
  isFirstLoad: boolean;
  refreshing: boolean;
  showsMessage: boolean;
  /** The day whose request failed; the walk waits on it until a retry answers. */
  failedDay: string | null;
  handleLoadMore(): void;
  /** Asks again for the failed day. */
  handleRetry(): void;
  handleRefresh(): void;
}

const pageOf = articlesIn;

/** Walks one article list back day by day from today, storing its rows under `code`. */
export function useDayWalk(code: string, rules: DayWalkRules): DayWalk {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const [walk, setWalkState] = useState<DayWalkState>(() => initialWalkState(new Date()));
  const walkRef = useRef(walk);
  const setWalk = useCallback((next: DayWalkState) => {
    walkRef.current = next;
    setWalkState(next);
  }, []);
  const [refreshing, setRefreshing] = useState(false);
  const waitingForIdle = useRef(false);
  const handled = useRef<string | null>(null);

  const day = dayText(walk.currentDate);
  const query = useGetArticlesQuery({ section: code, date: day });
  const { requestId, isSuccess, isError, isFetching, isLoading, currentData, originalArgs, refetch } = query;

  // Each request's outcome is handled once, keyed by the request, and only for the day asked now.
  useEffect(() => {
    if (!requestId || isFetching || handled.current === requestId) return;
    if (!isSuccess && !isError) return;
    const askedDay = originalArgs?.date;
    const current = walkRef.current;
    if (askedDay !== dayText(current.currentDate)) return;
    handled.current = requestId;
    const page = isSuccess ? pageOf(currentData) : null;
    if (!page) {
      LoggerService.warn(isError ? 'Articles request failed' : 'Articles answer unreadable', {
        section: code,
        date: askedDay,
      });
      setWalk(refreshFailed(current));
      return;
    }
    const stored = store.getState().news.accumulatedArticles[code];
    const out = applyAnswer(stored, page, current, askedDay, rules);
    dispatch(addArticles({ code, articles: out.articles }));
    if (out.state !== current) setWalk(out.state);
  }, [
    requestId,
    isSuccess,
    isError,
    isFetching,
    currentData,
    originalArgs,
    code,
    rules,
    store,
    dispatch,
    setWalk,
  ]);

  const { failedDay, isWaiting, handleRetry } = useFailedDay(day, query, pageOf);

  const busy = rules.indicator === 'inFlight' ? isFetching : isLoading;
  useEffect(() => {
    if (waitingForIdle.current && !busy) {
      waitingForIdle.current = false;
      setRefreshing(false);
    }
  }, [busy]);

  const handleLoadMore = useCallback(() => {
    if (isWaiting()) return;
    setWalk(loadMore(walkRef.current, isFetching, rules));
  }, [isFetching, rules, setWalk, isWaiting]);

  const handleRefresh = useCallback(() => {
    setRefreshing(true);
    if (isWaiting()) {
      // A pull after a failure asks again for the day that failed.
      handleRetry();
      setRefreshing(false);
      return;
    }
    const { state, repeat } = startRefresh(walkRef.current, new Date());
    setWalk(state);
    if (repeat) refetch();
    if (busy) waitingForIdle.current = true;
    else setRefreshing(false);
  }, [busy, refetch, setWalk, handleRetry, isWaiting]);

  return {
    day,
    daysBack: walk.daysBack,
    latestPage: isSuccess ? pageOf(currentData) : null,
    isFirstLoad: isLoading,
    refreshing,
    showsMessage: showsEmptyMessage(walk, rules),
    failedDay,
    handleLoadMore,
    handleRetry,
    handleRefresh,
  };
}
