import type { ReactNode } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';
import { colors, fontSizes } from '../theme';
import { CustomTabBar, type CustomTabBarStyles, type CustomTabRoute } from './CustomTabBar';

export interface CategoryTabsProps<T extends CustomTabRoute> {
  tabs: T[];
  index: number;
  onIndexChange(index: number): void;
  renderScene(props: SceneRendererProps & { route: T }): ReactNode;
  /** Drawn while a tab's scene loads for the first time. */
  placeholder: ReactNode;
  swipeEnabled?: boolean;
  hideIndicator?: boolean;
  /** The bar's own look, where a screen draws its tabs otherwise than the categories do. */
  barStyles?: CustomTabBarStyles;
  borderColor?: string;
  testID: string;
}

/** Every row of top tabs: the shared tab bar over lazily drawn scenes; the index is kept in range. */
export function CategoryTabs<T extends CustomTabRoute>({
  tabs,
  index,
  onIndexChange,
  renderScene,
  placeholder,
  swipeEnabled = true,
  hideIndicator = false,
  barStyles,
  borderColor,
  testID,
}: CategoryTabsProps<T>) {
  const current = Math.min(index, tabs.length - 1);
  return (
    <View style={styles.fill} testID={testID}>
      <TabView
        navigationState={{ index: current, routes: tabs }}
        renderScene={renderScene}
        onIndexChange={onIndexChange}
        initialLayout={{ width: Dimensions.get('window').width }}
        swipeEnabled={swipeEnabled}
        lazy
        renderLazyPlaceholder={() => placeholder}
        renderTabBar={(props) => (
          <CustomTabBar
            props={props}
            index={current}
            borderBottomWidth={3}
            borderColor={borderColor}
            styles={barStyles ?? (hideIndicator ? noIndicatorStyles : categoryBarStyles)}
          />
        )}
      />
    </View>
  );
}

const bar = {
  tabBar: { height: 52, backgroundColor: colors.white },
  tabStyle: { width: 'auto' as const, minWidth: 90 },
  tabBarTitle: { fontSize: fontSizes.heading, color: colors.black, textAlign: 'center' as const },
};
const categoryBarStyles = StyleSheet.create(bar);
const noIndicatorStyles = StyleSheet.create({ ...bar, indicatorStyle: { height: 0 } });

const styles = StyleSheet.create({ fill: { flex: 1 } });
