/*
 * Lays out equally wide pages in a horizontal list and lights the dot of the page in view. Each
 * scroll event is turned into a page number by pageAt, and that number is the only state; the list
 * itself keeps the scroll position.
 */
import { useCallback, useState } from 'react';
import { FlatList, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { colors, spacing } from '../theme';
import type { SwipeListProps } from './SwipeList.types';

export type { SwipeListProps } from './SwipeList.types';

/** The page a horizontal offset stands on, kept inside the list. */
function pageAt(offsetX: number, pageWidth: number, count: number): number {
  // Written as a negated comparison so that a NaN width is caught along with zero and negative
  // ones, before the division.
  if (!(pageWidth > 0) || count <= 0 || !Number.isFinite(offsetX)) return 0;
  // The dot changes halfway between pages: at a width of 300, offset 420 gives 1.4 and page 1,
  // offset 450 gives 1.5 and page 2. The clamp absorbs the overshoot when a list bounces past its
  // ends.
  return Math.min(count - 1, Math.max(0, Math.round(offsetX / pageWidth)));
}

/** A horizontal paged list with page dots under it. */
export function SwipeList<T>({
  data,
  pageWidth,
  renderPage,
  activeDotColor = colors.primary,
  testID = 'swipe-list',
}: SwipeListProps<T>) {
  const [page, setPage] = useState(0);
  // Browsers give no end-of-momentum event: follow every scroll instead.
  const onScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      // Setting the same page again changes nothing, so the frequent events within one page are
      // cheap.
      setPage(pageAt(e.nativeEvent.contentOffset.x, pageWidth, data.length));
    },
    [pageWidth, data.length],
  );
  return (
    <View testID={testID}>
      <FlatList
        testID={`${testID}-pages`}
        data={data}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        keyExtractor={(_item, index) => String(index)}
        renderItem={({ item, index }) => <View style={{ width: pageWidth }}>{renderPage(item, index)}</View>}
        getItemLayout={(_d, index) => ({ length: pageWidth, offset: pageWidth * index, index })}
        onScroll={onScroll}
        scrollEventThrottle={32}
      />
      <View style={styles.dots} testID={`${testID}-dots`}>
        {data.map((_item, index) => (
          <View
            key={index}
            testID={index === page ? `${testID}-dot-active` : undefined}
            style={[styles.dot, index === page ? { backgroundColor: activeDotColor } : styles.idle]}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * Both kinds of dot share one size, so the row does not shift as the page changes.
 */
const styles = StyleSheet.create({
  dots: { flexDirection: 'row', justifyContent: 'center', marginTop: spacing.giant },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: spacing.tiny },
  idle: { backgroundColor: colors.swipeIdle },
});
