import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import {
  TabBar,
  type NavigationState,
  type Route,
  type SceneRendererProps,
  type TabDescriptor,
} from 'react-native-tab-view';
import { colors } from '../theme';

/** A top tab; `index` is its position, which the bar compares with its own `index` input. */
export type CustomTabRoute = Route & { index?: number | string | null };

export type CustomTabBarProps = SceneRendererProps & {
  navigationState: NavigationState<CustomTabRoute>;
};

export interface CustomTabBarStyles {
  tabBar?: StyleProp<ViewStyle>;
  tabStyle?: StyleProp<ViewStyle>;
  indicatorStyle?: StyleProp<ViewStyle>;
  tabBarTitle?: StyleProp<TextStyle>;
}

interface Props {
  props: CustomTabBarProps;
  index: number | string | null | undefined;
  styles?: CustomTabBarStyles;
  borderBottomWidth?: number;
  borderColor?: string;
}

const present = (v: unknown): v is number | string =>
  (typeof v === 'number' && !Number.isNaN(v)) || (typeof v === 'string' && v.trim() !== '');

/** A number and its text are the same tab position. */
export function isActiveTab(routeIndex: unknown, index: unknown): boolean {
  if (!present(routeIndex) || !present(index)) return false;
  const a = Number(routeIndex);
  const b = Number(index);
  return Number.isNaN(a) || Number.isNaN(b) ? String(routeIndex) === String(index) : a === b;
}

const noIndicator = (): ReactNode => null;

const side = (v: unknown): number => (typeof v === 'number' ? v : 0);

/**
 * The toolkit pads every tab by 10 and makes it at least 48 high, so a title taller than the
 * caller's bar spills out below it, where the content drawn next covers the underline. In a bar of
 * a fixed height the tabs lose that padding and stand the bar's inner height, titles centred.
 */
export function tabFillingBar(bar: StyleProp<ViewStyle>): ViewStyle | null {
  const flat = StyleSheet.flatten(bar) ?? {};
  if (typeof flat.height !== 'number') return null;
  const top = side(flat.borderTopWidth ?? flat.borderWidth);
  const bottom = side(flat.borderBottomWidth ?? flat.borderWidth);
  // A floor rather than a height: the toolkit's tab grows from a zero basis, which a height loses to.
  return { minHeight: Math.max(0, flat.height - top - bottom), paddingVertical: 0 };
}

/** The bar of the swipeable top tabs: scrolls sideways; the active label is bold and underlined. */
export function CustomTabBar({
  props,
  index,
  styles: caller,
  borderBottomWidth = 3,
  borderColor = colors.highlight,
}: Props) {
  const options: Record<string, TabDescriptor<CustomTabRoute>> = {};
  for (const route of props.navigationState.routes) {
    const active = isActiveTab(route.index, index);
    options[route.key] = {
      testID: `tab-${route.key}`,
      label: () => (
        <View
          style={[
            styles.labelBox,
            { borderBottomWidth, borderBottomColor: active ? borderColor : 'transparent' },
          ]}
        >
          <Text style={[styles.label, active ? styles.bold : styles.normal, caller?.tabBarTitle]}>
            {route.title}
          </Text>
        </View>
      ),
    };
  }
  return (
    <View testID="custom-tab-bar">
      <TabBar
        {...props}
        options={options}
        style={[caller?.tabBar, styles.bar]}
        tabStyle={[caller?.tabStyle, tabFillingBar(caller?.tabBar)]}
        indicatorStyle={caller?.indicatorStyle}
        renderIndicator={noIndicator}
        scrollEnabled
        bounces
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: colors.white },
  labelBox: { backgroundColor: colors.white },
  label: { color: colors.black },
  bold: { fontWeight: 'bold' },
  normal: { fontWeight: 'normal' },
});
