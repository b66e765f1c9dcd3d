import { useEffect } from 'react';
import type { ImageProps } from 'expo-image';

import { markFirstPaint } from '../platform/firstPaint';

/** The first card's picture is the largest thing on the first screen: fetched at once, first. */
export function firstPicture(first: boolean): Pick<ImageProps, 'loading' | 'priority'> {
  return first ? { loading: 'eager', priority: 'high' } : {};
}

/** The first card on screen is the first screen drawn; the work that waited for it may start. */
export function useFirstCard(first: boolean): void {
  useEffect(() => {
    if (first) markFirstPaint();
  }, [first]);
}
