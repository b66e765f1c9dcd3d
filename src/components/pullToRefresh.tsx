/*
 * Builds the list props that give a FlatList the pull gesture and spinner of the platform, by way
 * of React Native's `RefreshControl`.
 */
import React from 'react';
import { RefreshControl } from 'react-native';

import type { PullToRefreshOptions, PullToRefreshProps } from './pullToRefresh.types';

export type { PullToRefreshOptions, PullToRefreshProps } from './pullToRefresh.types';

export function pullToRefreshProps({ refreshing, onRefresh, testID }: PullToRefreshOptions): PullToRefreshProps {
  return { refreshControl: <RefreshControl refreshing={refreshing} onRefresh={onRefresh} testID={testID} /> };
}
