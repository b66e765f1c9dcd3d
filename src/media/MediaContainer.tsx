/*
 * Lists the videos of one category, which useMediaWalk gathers and the store accumulates under the
 * category's name. The walk supplies the handlers for loading more, retrying and refreshing, while
 * this component picks the view: failure, empty message, loader or list. Videos already loaded
 * stay visible when a later day fails.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import type { MediaItem, UserFavorite } from '../api';
import { EmptyPanel, FailurePanel, LoaderNews, Separator } from '../components';
import { pullToRefreshProps } from '../components/pullToRefresh';
import { useAppSelector } from '../store';
import { MediaElement } from './MediaElement';
import { useMediaWalk } from './useMediaWalk';

/**
 * One shared array, so a category without videos gets the same reference on each render.
 */
const NONE: MediaItem[] = [];
const MEDIA_FAILURE_TEXT = 'No pudimos cargar los videos.';

/** The videos of one media category, paged back a day at a time. */
export function MediaContainer({ category, favs }: { category: string; favs: UserFavorite[] }) {
  const walk = useMediaWalk(category);
  const videos = useAppSelector((s) => s.media.accumulatedVideos[category]) ?? NONE;

  // Compared with null, so any recorded day counts as a failure.
  const failed = walk.failedDay !== null;
  const pull = pullToRefreshProps({
    refreshing: walk.refreshing,
    onRefresh: () => void walk.handleRefresh(),
    testID: 'media-pull',
  });

  // Nothing to show and a failed day: the panel fills the screen. It sits in a list without data
  // so that pulling down to refresh still works.
  if (videos.length === 0 && failed) {
    return (
      <FlatList
        data={NONE}
        renderItem={null}
        contentContainerStyle={styles.grow}
        ListEmptyComponent={
          <FailurePanel message={MEDIA_FAILURE_TEXT} onRetry={walk.handleRetry} testID="media-failure" />
        }
        {...pull}
      />
    );
  }
  if (videos.length === 0) {
    // The empty message waits for the walk's own signal; until then an empty list means loading.
    return walk.showsMessage ? (
      <FlatList
        data={NONE}
        renderItem={null}
        contentContainerStyle={styles.grow}
        ListEmptyComponent={
          <EmptyPanel
            fill
            title="No se encontraron videos"
            text="Por el momento no hay videos disponibles, desliza hacia abajo para refrescar y validar."
            testID="media-empty"
          />
        }
        {...pull}
      />
    ) : (
      <View testID="media-loading" style={styles.grow}>
        <LoaderNews />
      </View>
    );
  }

  // Keys are positions, so videos with a repeated or missing code cannot collide. A failed day
  // appears as a footer with its own retry, below the videos that did load.
  return (
    <FlatList
      testID={`media-list-${category}`}
      data={videos}
      keyExtractor={(_item, index) => String(index)}
      ItemSeparatorComponent={Separator}
      initialNumToRender={8}
      maxToRenderPerBatch={8}
      windowSize={10}
      onEndReachedThreshold={0.5}
      onEndReached={walk.handleLoadMore}
      contentContainerStyle={styles.list}
      renderItem={({ item }) => <MediaElement item={item} favs={favs} />}
      ListFooterComponent={
        failed ? (
          <FailurePanel
            message={MEDIA_FAILURE_TEXT}
            onRetry={walk.handleRetry}
            fill={false}
            testID="media-failure"
          />
        ) : null
      }
      {...pull}
    />
  );
}

const styles = StyleSheet.create({
  grow: { flexGrow: 1 },
  list: { paddingBottom: 75 },
});
