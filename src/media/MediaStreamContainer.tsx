/*
 * Lists the live streams of one day as cards that can be pulled to refresh. The day is the query's
 * only argument, and a pull, a retry button and the end of a card's stream share one callback that
 * repeats that same request. A failure shows as a footer under streams already listed, or as a
 * full panel when there are none.
 */
import { useCallback, useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { livestreamsIn, livestreamsOf, useGetLivestreamQuery, type Livestream } from '../api';
import { EmptyPanel, FailurePanel, LoadingSpinner, Separator } from '../components';
import { pullToRefreshProps } from '../components/pullToRefresh';
import { formatYYYYMMDD, getCurrentDate } from '../services/dateUtils';
import { MediaLiveElement } from './MediaLiveElement';

/** The streams of one answer; anything that is not a record is dropped. */
function streamsOf(body: unknown): Livestream[] {
  // An answer without a list counts as empty. Null and arrays also have the type "object", hence
  // the extra checks: [null, [], { code: 'LV001' }] keeps just the last entry.
  return (livestreamsIn(body) ?? []).filter(
    (s): s is Livestream => !!s && typeof s === 'object' && !Array.isArray(s),
  );
}

const LIVE_FAILURE_TEXT = 'No pudimos cargar las transmisiones.';

/** Today's live streams, as of the day the list was first shown. */
export function MediaStreamContainer({ category }: { category: string }) {
  // The initializer runs once. Working out the date on each render would change the query's
  // argument after midnight while the list is open.
  const [day] = useState(() => formatYYYYMMDD(getCurrentDate()));
  const [refreshing, setRefreshing] = useState(false);
  const query = useGetLivestreamQuery({ date: day });
  const { currentData, data, isLoading, refetch } = query;
  // A failed answer keeps the streams already shown; "no streams" is only said for a real empty list.
  const { failed } = livestreamsOf(query);
  // currentData belongs to the present argument and can be undefined, in which case the last
  // answer received stands in.
  const streams = streamsOf(failed ? data : (currentData ?? data));

  const handleRefresh = useCallback(() => {
    setRefreshing(true);
    void refetch();
    setRefreshing(false);
  }, [refetch]);

  // True only for the first load without data, so a repeated request leaves the list and its
  // players mounted.
  if (isLoading) return <LoadingSpinner />;

  return (
    <FlatList
      testID="live-list"
      data={streams}
      keyExtractor={(_item, index) => String(index)}
      ItemSeparatorComponent={Separator}
      initialNumToRender={4}
      maxToRenderPerBatch={2}
      windowSize={6}
      contentContainerStyle={streams.length === 0 ? styles.grow : undefined}
      renderItem={({ item }) => (
        <MediaLiveElement category={category} item={item} handleRefresh={handleRefresh} />
      )}
      ListFooterComponent={
        failed && streams.length > 0 ? (
          <FailurePanel
            message={LIVE_FAILURE_TEXT}
            onRetry={handleRefresh}
            fill={false}
            testID="live-failure"
          />
        ) : null
      }
      ListEmptyComponent={
        failed ? (
          <FailurePanel message={LIVE_FAILURE_TEXT} onRetry={handleRefresh} testID="live-failure" />
        ) : (
          <EmptyPanel
            fill
            title="No se encontraron transmisiones"
            text="Por el momento no hay transmisiones en vivo, desliza hacia abajo para refrescar y validar."
            testID="live-empty"
          />
        )
      }
      {...pullToRefreshProps({ refreshing, onRefresh: handleRefresh, testID: 'live-pull' })}
    />
  );
}

/**
 * Lets the content of an empty list fill the height, giving the panel that fills it room to do so.
 */
const styles = StyleSheet.create({
  grow: { flexGrow: 1 },
});
