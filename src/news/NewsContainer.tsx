/*
 * Decides what a section tab shows and connects the list to its data. The day walk requests the
 * articles, the store holds the rows gathered under the section's code, and a categories query
 * tells whether the section splits into further tabs.
 */
import React, { useCallback } from 'react';

import { categoriesOf, useGetCategoriesByIdQuery } from '../api';
import { LoaderNews } from '../components';
import { useAppSelector } from '../store';
import { DayList } from './DayList';
import { SECTION_WALK } from './dayWalk';
import { sendRefreshEvent } from './newsEvents';
import type { NewsTabScene } from './newsTabs';
import { NewsTabsContainer } from './NewsTabsContainer';
import { useDayWalk } from './useDayWalk';

interface NewsContainerProps {
  code: string;
  element: NewsTabScene;
}

/** One section tab: its day-paged list, or its category tabs when the section has some. */
export function NewsContainer({ code, element }: NewsContainerProps) {
  const walk = useDayWalk(code, SECTION_WALK);
  const stored = useAppSelector((state) => state.news.accumulatedArticles[code]);
  const categories = useGetCategoriesByIdQuery({ sectionId: code });
  const cats = categoriesOf(categories).items;

  const { handleRefresh } = walk;
  const onRefresh = useCallback(() => {
    handleRefresh();
    sendRefreshEvent(element.journal);
  }, [handleRefresh, element.journal]);

  // Rows already stored skip the loader, even while requests are running.
  if ((walk.isFirstLoad || categories.isLoading) && stored === undefined) return <LoaderNews />;
  // A sub-tab keeps its list even when categories come back for its code, so tabs do not nest
  // further.
  if (Array.isArray(cats) && cats.length > 0 && !element.isSubtab) {
    return <NewsTabsContainer cats={cats} />;
  }
  // The walk's latest page stands in until the store has an entry; a stored empty array still wins
  // over it.
  return (
    <DayList
      testID={`news-list-${code}`}
      rows={stored ?? walk.latestPage ?? []}
      refreshing={walk.refreshing}
      showsMessage={walk.showsMessage}
      failed={walk.failedDay !== null}
      onRetry={walk.handleRetry}
      onRefresh={onRefresh}
      onEndReached={walk.handleLoadMore}
     
    />
  );
}
