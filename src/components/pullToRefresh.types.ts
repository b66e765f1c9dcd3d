import type { ReactElement } from 'react';
import type { RefreshControlProps } from 'react-native';

export interface PullToRefreshOptions {
  refreshing: boolean;
  onRefresh(): void;
  testID?: string;
}

/** Props to spread onto a FlatList so that it can be refreshed by a pull. */
export interface PullToRefreshProps {
  refreshControl?: ReactElement<RefreshControlProps>;
  ListHeaderComponent?: ReactElement;
}
