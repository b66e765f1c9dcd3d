/*
 * Draws the bottom tab bar: a filled outline, a group of side tabs on each half and, when a centre
 * tab is given, a circle over the middle. The only state held here is the measured width, which
 * the outline needs, so the outline appears after the first layout. The selected tab is read from
 * the navigator's state, and presses go out through the two callbacks, which leaves navigation to
 * the caller.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { FilledShape } from '../platform/filledShape';
import { LoggerService } from '../services/LoggerService';
import { colors, fontSizes, spacing } from '../theme';
import { ProviderIcons } from './ProviderIcons';
import type { ValidTab } from './tabRules';

/**
 * Height without the bottom inset. The outer view and the outline add the inset, while the row of
 * buttons keeps this height and so stays above it.
 */
const BAR_HEIGHT = 70;
const CIRCLE_WIDTH = 70;
const BAR_COLOR = colors.primary;
const CIRCLE_ICON_COLOR = colors.primary;

/** The bar's outline with the curve going down under the centre circle. */
function curvePath(width: number, height = BAR_HEIGHT, circle = CIRCLE_WIDTH): string {
  // With width 390 and circle 70, mid is 195, half is 47 and depth is 39: the dip starts at x 136,
  // is lowest at (195, 39) and is back on the top edge at x 254. The control points next to the
  // lowest point share its y, so the two curves join without a corner.
  const mid = width / 2;
  const half = circle / 2 + 12;
  const depth = circle / 2 + 4;
  return [
    `M0 0`,
    `L${mid - half - 12} 0`,
    `C${mid - half} 0 ${mid - half + 4} ${depth} ${mid} ${depth}`,
    `C${mid + half - 4} ${depth} ${mid + half} 0 ${mid + half + 12} 0`,
    `L${width} 0`,
    `L${width} ${height}`,
    `L0 ${height}`,
    'Z',
  ].join(' ');
}

interface Props extends BottomTabBarProps {
  left: ValidTab[];
  right: ValidTab[];
  centre?: ValidTab;
  onSidePress(tab: ValidTab, selected: boolean): void;
  onCentrePress(): void;
}

export function CurvedTabBar({ state, left, right, centre, onSidePress, onCentrePress }: Props) {
  const [width, setWidth] = useState(0);
  const insets = useSafeAreaInsets();
  const selected = state.routes[state.index]?.name;

  const side = (tab: ValidTab, i: number) => {
    const route = state.routes.find((r) => r.name === tab.name);
    // A tab the navigator holds no route for gets no button; the warning repeats at each render
    // while the two lists disagree.
    if (!route) {
      LoggerService.warn(`Tab bar object not found for route: ${tab.name}`);
      return null;
    }
    // A press on the focused tab is still passed on with this flag, so the caller decides what to
    // skip.
    const focused = selected === tab.name;
    return (
      <Pressable
        key={`${tab.name}-${i}`}
        style={styles.side}
        onPress={() => onSidePress(tab, focused)}
        accessibilityRole="tab"
        accessibilityState={{ selected: focused }}
        aria-selected={focused}
        testID={`tab-button-${tab.name}`}
      >
        <ProviderIcons type={tab.iconComponent} icon={tab.icon} focused={focused} />
        <Text style={[styles.label, focused && styles.labelFocused]} numberOfLines={1}>
          {tab.label ?? tab.name}
        </Text>
      </Pressable>
    );
  };

  // Later siblings paint over earlier ones: outline, then buttons, then circle. The empty view
  // between the groups is 86 wide, 8 more than the circle on each side.
  return (
    <View
      style={[styles.bar, { height: BAR_HEIGHT + insets.bottom }]}
      onLayout={(e) => setWidth(e.nativeEvent.layout.width)}
      testID="tab-bar"
    >
      {width > 0 ? (
        <View style={styles.fillSvg} pointerEvents="none">
          <FilledShape
            width={width}
            height={BAR_HEIGHT + insets.bottom}
            d={curvePath(width, BAR_HEIGHT + insets.bottom)}
            fill={BAR_COLOR}
          />
        </View>
      ) : null}
      <View style={styles.row}>
        <View style={styles.group}>{left.map(side)}</View>
        <View style={{ width: CIRCLE_WIDTH + 16 }} />
        <View style={styles.group}>{right.map(side)}</View>
      </View>
      {centre ? (
        <Pressable
          style={styles.circle}
          onPress={onCentrePress}
          accessibilityRole="button"
          accessibilityLabel={centre.label ?? centre.name}
          testID="tab-centre-button"
        >
          <ProviderIcons type={centre.iconComponent} icon={centre.icon} colorIcon={CIRCLE_ICON_COLOR} />
          <Text style={styles.circleLabel} numberOfLines={1}>
            {centre.label ?? centre.name}
          </Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The circle's top is -35 + 4 = -31, so its lower edge lies at 39, the depth of the outline's dip;
 * change the two offsets together. The left of 50% with a margin of -35 centres it.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: 'transparent' },
  fillSvg: { position: 'absolute', left: 0, top: 0 },
  row: { flexDirection: 'row', height: BAR_HEIGHT, alignItems: 'center' },
  group: { flex: 1, flexDirection: 'row', justifyContent: 'space-around' },
  side: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: spacing.tiny, minWidth: 56 },
  label: { color: colors.white, fontSize: fontSizes.tiny, marginTop: spacing.hairline },
  labelFocused: { color: colors.highlight },
  circle: {
    position: 'absolute',
    top: -CIRCLE_WIDTH / 2 + 4,
    alignSelf: 'center',
    left: '50%',
    marginLeft: -CIRCLE_WIDTH / 2,
    width: CIRCLE_WIDTH,
    height: CIRCLE_WIDTH,
    borderRadius: CIRCLE_WIDTH / 2,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: colors.black,
    shadowOpacity: 0.25,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 6,
  },
  circleLabel: { color: CIRCLE_ICON_COLOR, fontSize: fontSizes.micro },
});
