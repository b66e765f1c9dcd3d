import type { ReactElement } from 'react';

export interface SwipeListProps<T> {
  data: readonly T[];
  /** Each page is this wide; paging moves one page at a time. */
  pageWidth: number;
  renderPage(item: T, index: number): ReactElement;
  /** Colour of the current page's dot. */
  activeDotColor?: string;
  testID?: string;
}
