import React, { useCallback } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { Issue } from '../api';
import { LibraryContainer } from './LibraryContainer';

export interface IssueCarouselProps {
  issues: Issue[];
  activeIndex: number;
  onSnap: (index: number) => void;
  onOpen: (issue: Issue) => void;
}

/** The card a horizontal offset has come to rest on. */
export function snappedIndex(offsetX: number, slotWidth: number, count: number): number {
  if (!(slotWidth > 0) || count <= 0 || !Number.isFinite(offsetX)) return 0;
  return Math.min(Math.max(Math.round(offsetX / slotWidth), 0), count - 1);
}

/** The issues of a date side by side, one slot per window width, each card snapping into place. */
export function IssueCarousel({ issues, activeIndex, onSnap, onOpen }: IssueCarouselProps) {
  const window = useWindowDimensions();

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const index = snappedIndex(event.nativeEvent.contentOffset.x, window.width, issues.length);
      if (index !== activeIndex) onSnap(index);
    },
    [activeIndex, issues.length, onSnap, window.width],
  );

  return (
    <ScrollView
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      onScroll={onScroll}
      scrollEventThrottle={32}
      style={{ width: window.width }}
      testID="library-carousel"
    >
      {issues.map((issue, index) => (
        <View
          key={`${issue.journal ?? ''}-${issue.archive ?? ''}-${index}`}
          style={[styles.slot, { width: window.width, height: window.height * 0.7 }]}
        >
          <LibraryContainer
            issue={issue}
            isActive={index === activeIndex}
            onPress={onOpen}
            testID={`library-card-${index}`}
          />
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  slot: { alignItems: 'center' },
});
