import React, { useCallback, useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';

import type { SectionCategory } from '../api';
import { CustomTabBar, LoaderNews, type CustomTabBarProps } from '../components';
import { colors, fontSizes, spacing } from '../theme';
import { buildCategoryTabs } from './categoryTabs';
import { CategoryLayout } from './CategoryLayout';
import { sendSubTabEvent } from './newsEvents';
import type { TabRoute } from './newsTabs';
import { NewsSubContainer } from './NewsSubContainer';

export interface NewsTabsContainerProps {
  cats: SectionCategory[];
}

/** The category tabs of a section: sub-section lists or server layouts. */
export function NewsTabsContainer({ cats }: NewsTabsContainerProps) {
  // Built once: a later change of the categories is not followed.
  const [tabs] = useState(() => buildCategoryTabs(cats));
  const [index, setIndex] = useState(0);

  const onIndexChange = useCallback(
    (next: number) => {
      setIndex(next);
      const route = tabs.routes.find((r) => r.index === next);
      if (route) sendSubTabEvent(route.title);
    },
    [tabs],
  );

  const renderScene = useCallback(
    ({ route }: SceneRendererProps & { route: TabRoute }) => {
      const scene = tabs.scenes[route.key];
      if (!scene) return <LoaderNews />;
      if (scene.code) return <NewsSubContainer code={scene.code} element={scene} />;
      return (
        <View style={styles.layout}>
          <CategoryLayout configuration={scene.configuration} />
        </View>
      );
    },
    [tabs],
  );

  return (
    <View style={styles.fill} testID="news-category-tabs">
      <TabView
        navigationState={{ index, routes: tabs.routes }}
        renderScene={renderScene}
        onIndexChange={onIndexChange}
        initialLayout={{ width: Dimensions.get('window').width }}
        lazy
        renderLazyPlaceholder={() => <LoaderNews />}
        renderTabBar={(props) => (
          <CustomTabBar
            props={props as unknown as CustomTabBarProps}
            index={index}
            borderBottomWidth={3}
            borderColor={colors.tabUnderline}
            styles={barStyles}
          />
        )}
      />
    </View>
  );
}

const barStyles = StyleSheet.create({
  tabBar: { height: 52, backgroundColor: colors.white },
  tabStyle: { width: 'auto', paddingHorizontal: spacing.snug },
  tabBarTitle: { fontSize: fontSizes.heading, lineHeight: 39, height: 44 },
});

const styles = StyleSheet.create({ fill: { flex: 1 }, layout: { flex: 1, marginBottom: spacing.huge } });

export default NewsTabsContainer;
