/*
 * Connects one sub-section to its day list: useDayWalk drives the days for the code, the store
 * holds the rows under that same code, and DayList reports pulls, retries and the list's end back
 * to the walk.
 */
import React, { useCallback } from 'react';

import { useAppSelector } from '../store';
import { DayList } from './DayList';
import { SUBSECTION_WALK } from './dayWalk';
import { sendRefreshEvent } from './newsEvents';
import type { NewsTabScene } from './newsTabs';
import { useDayWalk } from './useDayWalk';

interface NewsSubContainerProps {
  code: string;
  element: NewsTabScene;
}

/** The day-paged list of a sub-section (a category that names a journal code). */
export function NewsSubContainer({ code, element }: NewsSubContainerProps) {
  const walk = useDayWalk(code, SUBSECTION_WALK);
  const stored = useAppSelector((state) => state.news.accumulatedArticles[code]);
  const { handleRefresh } = walk;
  // Depends on handleRefresh and not on the whole walk object, so the callback changes only with
  // that function or the journal name.
  const onRefresh = useCallback(() => {
    handleRefresh();
    sendRefreshEvent(element.journal);
  }, [handleRefresh, element.journal]);

  return (
    <DayList
      testID={`news-sublist-${code}`}
      rows={stored ?? []}
      refreshing={walk.refreshing}
      showsMessage={walk.showsMessage}
      failed={walk.failedDay !== null}
      onRetry={walk.handleRetry}
      onRefresh={onRefresh}
      onEndReached={walk.handleLoadMore}
     
    />
  );
}
