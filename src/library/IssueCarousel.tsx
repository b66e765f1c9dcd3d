import React, { useCallback } from 'react';
import { useWindowDimensions } from 'react-native';

import type { Issue } from '../api';
import { ParallaxCarousel } from '../components/ParallaxCarousel';
import { LibraryContainer } from './LibraryContainer';

interface IssueCarouselProps {
  issues: Issue[];
  activeIndex: number;
  onSnap: (index: number) => void;
  onOpen: (issue: Issue) => void;
}

/** The issues of a date as a parallax carousel, the front card centred, its neighbours beside it. */
export function IssueCarousel({ issues, activeIndex, onSnap, onOpen }: IssueCarouselProps) {
  const window = useWindowDimensions();
  const keyOf = useCallback(
    (issue: Issue, index: number) => `${issue.journal ?? ''}-${issue.archive ?? ''}-${index}`,
    [],
  );

  return (
    <ParallaxCarousel
      data={issues}
      width={window.width}
      height={window.height * 0.7}
      itemWidth={window.width - 80}
      scale={0.98}
      offset={50}
      keyOf={keyOf}
      onSnap={onSnap}
      testID="library-carousel"
      renderItem={(issue, index) => (
        <LibraryContainer
          issue={issue}
          isActive={index === activeIndex}
          onPress={onOpen}
          testID={`library-card-${index}`}
        />
      )}
    />
  );
}
