import type { ReactElement } from 'react';

export interface PullToRefreshOptions {
  refreshing: boolean;
  onRefresh(): void;
  testID?: string;
}

/** Props to spread onto a FlatList so that it can be refreshed by a pull. */
export interface PullToRefreshProps {
  refreshControl?: ReactElement;
  ListHeaderComponent?: ReactElement;
}
