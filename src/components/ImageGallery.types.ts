import type { ReactNode } from 'react';

export interface ImageGalleryProps {
  /** Picture addresses, in order. */
  images: string[];
  /** The position shown first (from 0). */
  initialIndex: number;
  /** A swipe down on a picture that is not zoomed. */
  onSwipeDown?: () => void;
  /** Drawn above the pictures. */
  renderHeader?: () => ReactNode;
  testID?: string;
}
