import React, { useRef, useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
} from 'react-native';

import { barHeights, colors, fontSizes, spacing } from '../theme';
import type { PullToRefreshOptions, PullToRefreshProps } from './pullToRefresh.types';

export type { PullToRefreshOptions, PullToRefreshProps } from './pullToRefresh.types';

const PULL_DISTANCE = 60;

// The browser's list does not pull: the head of the list takes a drag downwards (or a press)
// and shows the spinner while the list refreshes.
function RefreshHead({ refreshing, onRefresh, testID }: PullToRefreshOptions) {
  const startY = useRef<number | null>(null);
  const [pulled, setPulled] = useState(0);

  const pageY = (e: GestureResponderEvent) => e.nativeEvent.pageY;
  return (
    <View
      testID={testID}
      onStartShouldSetResponder={() => true}
      onResponderGrant={(e) => {
        startY.current = pageY(e);
      }}
      onResponderMove={(e) => {
        if (startY.current !== null) setPulled(Math.max(0, pageY(e) - startY.current));
      }}
      onResponderRelease={() => {
        if (pulled >= PULL_DISTANCE) onRefresh();
        startY.current = null;
        setPulled(0);
      }}
      style={[styles.head, { paddingTop: spacing.snug + Math.min(pulled, PULL_DISTANCE) }]}
    >
      {refreshing ? (
        <ActivityIndicator testID={testID ? `${testID}-spinner` : undefined} color={colors.primary} />
      ) : (
        <Pressable accessibilityRole="button" onPress={onRefresh} hitSlop={8}>
          <Text style={styles.text}>
            {pulled >= PULL_DISTANCE ? 'Suelta para actualizar' : '↓ Desliza o toca para actualizar'}
          </Text>
        </Pressable>
      )}
    </View>
  );
}

export function pullToRefreshProps(options: PullToRefreshOptions): PullToRefreshProps {
  return { ListHeaderComponent: <RefreshHead {...options} /> };
}

const styles = StyleSheet.create({
  // At rest exactly the strip's named height, so the first card's place is known before layout.
  head: { alignItems: 'center', paddingBottom: spacing.snug, minHeight: barHeights.pullStrip },
  text: { color: colors.muted, fontSize: fontSizes.caption },
});
