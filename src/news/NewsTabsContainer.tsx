/*
 * Shows a section's categories as tabs and picks the content of each by whether it has a journal
 * code. buildCategoryTabs supplies two matching parts: routes for the tab bar and scenes looked up
 * by route key. A swipe changes the local index and then reports the tab's title.
 */
import React, { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { SceneRendererProps } from 'react-native-tab-view';

import type { SectionCategory } from '../api';
import { CategoryTabs, LoaderNews } from '../components';
import { colors, fontSizes, spacing } from '../theme';
import { buildCategoryTabs } from './categoryTabs';
import { CategoryLayout } from './CategoryLayout';
import { sendSubTabEvent } from './newsEvents';
import type { TabRoute } from './newsTabs';
import { NewsSubContainer } from './NewsSubContainer';

interface NewsTabsContainerProps {
  cats: SectionCategory[];
}

/** The category tabs of a section: sub-section lists or server layouts. */
export function NewsTabsContainer({ cats }: NewsTabsContainerProps) {
  // Built once: a later change of the categories is not followed.
  const [tabs] = useState(() => buildCategoryTabs(cats));
  // Kept in the component and not in the store, so the first tab is selected again after each new
  // mount.
  const [index, setIndex] = useState(0);

  const onIndexChange = useCallback(
    (next: number) => {
      setIndex(next);
      // Matched on the route's own index field; when none matches, the tab still changes but no
      // event is sent.
      const route = tabs.routes.find((r) => r.index === next);
      if (route) sendSubTabEvent(route.title);
    },
    [tabs],
  );

  const renderScene = useCallback(
    ({ route }: SceneRendererProps & { route: TabRoute }) => {
      const scene = tabs.scenes[route.key];
      if (!scene) return <LoaderNews />;
      // A scene with a code gets a day-paged list. An empty code falls through to the layout,
      // which draws from the category's configuration text.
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
    <CategoryTabs
      tabs={tabs.routes}
      index={index}
      onIndexChange={onIndexChange}
      renderScene={renderScene}
      placeholder={<LoaderNews />}
      barStyles={barStyles}
      borderColor={colors.tabUnderline}
      testID="news-category-tabs"
    />
  );
}

const barStyles = StyleSheet.create({
  tabBar: { height: 52, backgroundColor: colors.white },
  tabStyle: { width: 'auto', paddingHorizontal: spacing.snug },
  tabBarTitle: { fontSize: fontSizes.heading, lineHeight: 39, height: 44 },
});

/**
 * The flex lets the layout fill the tab's height, less the margin kept free below it.
 */
const styles = StyleSheet.create({ layout: { flex: 1, marginBottom: spacing.huge } });
