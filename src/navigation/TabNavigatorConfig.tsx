import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useFocusEffect, useNavigationState } from '@react-navigation/native';
import { Suspense, useCallback, useMemo, type ComponentType } from 'react';
import { Platform } from 'react-native';
import { useStore } from 'react-redux';
import { LoadingSpinner } from '../components/LoadingSpinner';
import { events } from '../services/events';
import { LoggerService } from '../services/LoggerService';
import { setHeader, useAppDispatch, type RootState } from '../store';
import { CurvedTabBar } from './CurvedTabBar';
import { sharedLazyComponent } from './lazyScreen';
import { navigateTo } from '../routing/navigationRef';
import { isRegistryKey } from './screenRegistry';
import { centreTab, initialTabName, sideTabs, tabEvent, validTabs, type ValidTab } from './tabRules';

const Tab = createBottomTabNavigator();

// In a browser each chosen tab is a step of the history, so Back returns to the tab before.
const BACK_BEHAVIOR = Platform.OS === 'web' ? 'history' : 'firstRoute';

/**
 * A tab's screen lives only while its tab is the selected one, so it starts fresh each time
 * it is chosen again; a stack screen covering the tabs leaves it alive.
 */
function makeTabScreen(Screen: ComponentType<object>) {
  return function TabScreen(props: { route?: { key: string } }) {
    const focused = useNavigationState((s) => s.routes[s.index]?.key === props.route?.key);
    const store = useStore<RootState>();
    useFocusEffect(
      useCallback(() => {
        store.dispatch(setHeader({ ref: store.getState().header.homeRef }));
      }, [store]),
    );
    return focused ? (
      <Suspense fallback={<LoadingSpinner />}>
        <Screen {...props} />
      </Suspense>
    ) : null;
  };
}

const screens = new Map<string, ComponentType<object>>();
function tabScreenFor(key: string): ComponentType<object> | undefined {
  if (!screens.has(key)) {
    const lazy = sharedLazyComponent(key);
    if (lazy) screens.set(key, makeTabScreen(lazy));
  }
  return screens.get(key);
}

interface Props {
  tabs: unknown;
}

export function TabNavigatorConfig({ tabs }: Props) {
  const dispatch = useAppDispatch();
  const valid = useMemo(() => validTabs(tabs, isRegistryKey), [tabs]);
  const centre = centreTab(valid);
  const initial = initialTabName(valid);
  const { left, right } = useMemo(() => sideTabs(valid), [valid]);

  const renderBar = useCallback(
    (props: BottomTabBarProps) => (
      <CurvedTabBar
        {...props}
        left={left}
        right={right}
        centre={centre}
        onSidePress={(tab: ValidTab, selected: boolean) => {
          if (!selected) props.navigation.navigate(tab.name);
          const headerRef = tab.initialParams?.headerRef;
          if (headerRef) dispatch(setHeader({ ref: headerRef, homeRef: headerRef }));
          void events.sendEvent(tabEvent(tab));
        }}
        onCentrePress={() => {
          if (!centre) {
            LoggerService.warn('Cannot navigate: centerScreen or navigation is missing');
            return;
          }
          void events.sendEvent(tabEvent(centre));
          navigateTo(centre.name);
        }}
      />
    ),
    [left, right, centre, dispatch],
  );

  if (valid.length === 0) {
    LoggerService.warn('TabNavigatorConfig: No valid screens, returning null');
    return null;
  }
  return (
    <Tab.Navigator
      initialRouteName={initial}
      backBehavior={BACK_BEHAVIOR}
      screenOptions={{ headerShown: false }}
      tabBar={renderBar}
    >
      {valid.map((tab) => {
        const Screen = tabScreenFor(tab.component);
        return Screen ? <Tab.Screen key={tab.name} name={tab.name} component={Screen} /> : null;
      })}
    </Tab.Navigator>
  );
}
