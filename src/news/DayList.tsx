/*
 * Draws one day-paged list of news rows and keeps no state of its own: rows, flags and callbacks
 * come from the caller. With no rows, the empty slot shows the failure panel after a failed
 * request, otherwise the loader or the no-news message. With rows, a failure goes to the footer
 * instead, so what is already loaded stays readable.
 */
import React, { useCallback } from 'react';
import { FlatList } from 'react-native';

import type { NewsArticle } from '../api';
import { EmptyPanel, FailurePanel, LoaderNews, Separator } from '../components';
import { pullToRefreshProps } from '../components/pullToRefresh';
import { rowKey } from './dayWalk';
import { NewsCoverList } from './NewsCoverList';
import { NewsList } from './NewsList';

interface DayListProps {
  rows: NewsArticle[];
  refreshing: boolean;
  showsMessage: boolean;
  /** The latest day's request failed: said at the end of the rows, or in their place. */
  failed?: boolean;
  onRetry?(): void;
  onRefresh(): void;
  onEndReached(): void;
  testID?: string;
}

function EmptyDays({ showsMessage }: { showsMessage: boolean }) {
  // An empty list alone does not mean there is no news: the loader stays until the caller sets
  // showsMessage.
  if (!showsMessage) return <LoaderNews />;
  return (
    <EmptyPanel
      title=" No se encontraron notas"
      text=" Por el momento no hay notas disponibles, desliza hacia abajo para refrescar y validar."
      testID="news-empty-message"
    />
  );
}

const NEWS_FAILURE_TEXT = 'No pudimos cargar las notas.';

/** The rows of one day-paged list, newest day first, with pull to refresh and endless scroll. */
export function DayList({
  rows,
  refreshing,
  showsMessage,
  failed = false,
  onRetry,
  onRefresh,
  onEndReached,
  testID,
}: DayListProps) {
  // The callback reads only its arguments, so the empty dependency list is enough and FlatList
  // gets the same function on each render.
  const renderItem = useCallback(
    ({ item, index }: { item: NewsArticle; index: number }) => {
      if (!item) return null;
      const first = index === 0;
      return item.type === 'cover' ? (
        <NewsCoverList item={item} first={first} />
      ) : (
        <NewsList item={item} first={first} />
      );
    },
    [],
  );
  // Both failure panels share a test id but cannot appear together, because the footer needs at
  // least one row and the empty slot needs none.
  return (
    <FlatList
      testID={testID}
      data={rows}
      keyExtractor={rowKey}
      renderItem={renderItem}
      ItemSeparatorComponent={Separator}
      ListEmptyComponent={
        failed ? (
          <FailurePanel message={NEWS_FAILURE_TEXT} onRetry={onRetry} testID="news-failure" />
        ) : (
          <EmptyDays showsMessage={showsMessage} />
        )
      }
      ListFooterComponent={
        failed && rows.length > 0 ? (
          <FailurePanel message={NEWS_FAILURE_TEXT} onRetry={onRetry} fill={false} testID="news-failure" />
        ) : null
      }
      onEndReached={onEndReached}
      onEndReachedThreshold={0.2}
      initialNumToRender={4}
      maxToRenderPerBatch={2}
      windowSize={6}
      {...pullToRefreshProps({ refreshing, onRefresh, testID: 'pull-to-refresh' })}
    />
  );
}
