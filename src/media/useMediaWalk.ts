import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { mediaIn, useGetMediaByCatQuery } from '../api';
import {
  dayText,
  decreaseDate,
  initialWalkState,
  loadMore,
  refreshFailed,
  showsEmptyMessage,
  startRefresh,
  type DayWalkState,
} from '../news/dayWalk';
import { events, analyticsEvent } from '../services/events';
import { LoggerService } from '../services/LoggerService';
import { addMediaCategory, useAppDispatch, type RootState } from '../store';
import { useFailedDay } from '../news/useFailedDay';
import { applyMediaAnswer, MEDIA_WALK } from './mediaWalk';

export interface MediaWalk {
  day: string;
  daysBack: number;
  refreshing: boolean;
  showsMessage: boolean;
  /** The day whose request failed; the walk waits on it until a retry answers. */
  failedDay: string | null;
  handleLoadMore(): void;
  /** Asks again for the failed day. */
  handleRetry(): void;
  handleRefresh(): Promise<void>;
}

const pageOf = mediaIn;

export function sendMediaRefreshEvent(category: string): void {
  void events.sendEvent(
    analyticsEvent('Refresh', 'onRefresh', {
      idNota: 'No hay nota',
      idElement: 'MediaContainer',
      typeElement: `MediaContainer-${category}`,
      posX: '',
      posY: '',
      paramFirst: 'Se hizo refresh dentro de multimedia',
      paramSecond: '',
    }),
  );
}

/** Walks one media category back day by day from today, storing its videos in the media slice. */
export function useMediaWalk(category: string): MediaWalk {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const [walk, setWalkState] = useState<DayWalkState>(() => initialWalkState(new Date()));
  const walkRef = useRef(walk);
  const setWalk = useCallback((next: DayWalkState) => {
    walkRef.current = next;
    setWalkState(next);
  }, []);
  const [refreshing, setRefreshing] = useState(false);
  // A repeated request whose answer is the same data is not a new answer.
  const handled = useRef<{ requestId: string; body: unknown; day: string } | null>(null);

  const day = dayText(walk.currentDate);
  const query = useGetMediaByCatQuery({ date: day, category });
  const { requestId, isSuccess, isError, isFetching, currentData, originalArgs, refetch } = query;

  useEffect(() => {
    if (!requestId || isFetching || handled.current?.requestId === requestId) return;
    if (!isSuccess && !isError) return;
    const askedDay = originalArgs?.date;
    const current = walkRef.current;
    if (askedDay !== dayText(current.currentDate)) return;
    const previous = handled.current;
    handled.current = { requestId, body: currentData, day: askedDay };
    if (isSuccess && previous && previous.day === askedDay && previous.body === currentData) return;
    const page = isSuccess ? pageOf(currentData) : null;
    if (!page) {
      if (isError) LoggerService.warn('Media request failed', { category, date: askedDay });
      setWalk(refreshFailed(current));
      return;
    }
    const stored = store.getState().media.accumulatedVideos[category];
    const out = applyMediaAnswer(stored, page, current, askedDay);
    dispatch(addMediaCategory({ category, videos: out.videos }));
    const next = out.stepBack ? decreaseDate(out.state, MEDIA_WALK) : out.state;
    if (next !== current) setWalk(next);
  }, [
    requestId,
    isSuccess,
    isError,
    isFetching,
    currentData,
    originalArgs,
    category,
    store,
    dispatch,
    setWalk,
  ]);

  const { failedDay, isWaiting, handleRetry } = useFailedDay(day, query, pageOf);

  const handleLoadMore = useCallback(() => {
    if (isWaiting()) return;
    setWalk(loadMore(walkRef.current, isFetching, MEDIA_WALK));
  }, [isFetching, setWalk, isWaiting]);

  const handleRefresh = useCallback(async () => {
    if (isWaiting()) {
      // A pull after a failure asks again for the day that failed.
      handleRetry();
      sendMediaRefreshEvent(category);
      return;
    }
    setRefreshing(true);
    const { state, repeat } = startRefresh(walkRef.current, new Date());
    setWalk(state);
    if (repeat) {
      try {
        await refetch();
      } catch (error) {
        LoggerService.warn('Media refresh failed', { category, error: String(error) });
      }
    }
    setRefreshing(false);
    sendMediaRefreshEvent(category);
  }, [refetch, setWalk, category, handleRetry, isWaiting]);

  return {
    day,
    daysBack: walk.daysBack,
    refreshing,
    showsMessage: showsEmptyMessage(walk, MEDIA_WALK),
    failedDay,
    handleLoadMore,
    handleRetry,
    handleRefresh,
  };
}
