import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import {
  useFocusEffect,
  type NavigationAction,
  type Router,
  type TabNavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import {
  Suspense,
  createContext,
  useCallback,
  useContext,
  useMemo,
  type ComponentType,
  type ReactNode,
} from 'react';
import { Platform } from 'react-native';
import { useStore } from 'react-redux';
import { LoadingSpinner } from '../components/LoadingSpinner';
import { events } from '../services/events';
import { LoggerService } from '../services/LoggerService';
import { setHeader, useAppDispatch, type RootState } from '../store';
import { navigateTo, navigationRef } from '../routing/navigationRef';
import { CurvedTabBar } from './CurvedTabBar';
import { sharedLazyComponent } from './lazyScreen';
import { isRegistryKey } from './screenRegistry';
import { centreTab, initialTabName, sideTabs, tabEvent, validTabs, type ValidTab } from './tabRules';

const Tab = createBottomTabNavigator();

// In a browser each chosen tab is a step of the history, so Back returns to the tab before.
const BACK_BEHAVIOR = Platform.OS === 'web' ? 'history' : 'firstRoute';

function drawerOpen(): boolean {
  if (!navigationRef.isReady()) return false;
  const root = navigationRef.getRootState() as { history?: { type?: string }[] } | undefined;
  return root?.history?.some((entry) => entry.type === 'drawer') ?? false;
}

type TabState = TabNavigationState<ParamListBase>;

// The browser's Back over an open drawer closes the drawer, as the device back key does; the
// tabs leave that step to the drawer instead of going to the tab before behind it.
const BACK_TO_OPEN_DRAWER =
  Platform.OS === 'web'
    ? <Action extends NavigationAction>(
        original: Router<TabState, Action>,
      ): Partial<Router<TabState, Action>> => ({
        getStateForAction(state, action, options) {
          if (action.type === 'GO_BACK' && drawerOpen()) return null;
          return original.getStateForAction(state, action, options);
        },
      })
    : undefined;

// The key of the selected tab, from the state the tab navigator draws. The navigator's
// getState() lags one step behind a move that arrives as nested params (a navigateTo from the
// centre circle, the drawer or a link), and nothing tells its listeners again once it catches
// up, so a screen reading it stayed blank when its tab was chosen again.
const SelectedTabKey = createContext<string | undefined>(undefined);

function selectedTabLayout({ state, children }: { state: TabState; children: ReactNode }) {
  return <SelectedTabKey.Provider value={state.routes[state.index]?.key}>{children}</SelectedTabKey.Provider>;
}

/**
 * A tab's screen lives only while its tab is the selected one, so it starts fresh each time
 * it is chosen again; a stack screen covering the tabs leaves it alive.
 */
function makeTabScreen(Screen: ComponentType<object>) {
  return function TabScreen(props: { route?: { key: string; name?: string } }) {
    const focused = useContext(SelectedTabKey) === props.route?.key;
    const store = useStore<RootState>();
    const headerRef = useContext(SideTabHeaders).get(props.route?.name ?? '');
    useFocusEffect(
      useCallback(() => {
        // A side tab reached without a press (the browser's Back or Forward) shows its own
        // header, as its press would have made it.
        store.dispatch(
          setHeader(
            headerRef ? { ref: headerRef, homeRef: headerRef } : { ref: store.getState().header.homeRef },
          ),
        );
      }, [store, headerRef]),
    );
    return focused ? (
      <Suspense fallback={<LoadingSpinner />}>
        <Screen {...props} />
      </Suspense>
    ) : null;
  };
}

// The header of each side tab by tab name. Read from here, not built into the screen, so a new
// tab list keeps the same screens and the shown one is not mounted again.
const SideTabHeaders = createContext<ReadonlyMap<string, string>>(new Map());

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
  // Only a side tab's press sets the header, so only a side tab brings its own.
  const sideHeaders = useMemo(
    () =>
      new Map(
        valid
          .filter((tab) => tab !== centre && !!tab.initialParams?.headerRef)
          .map((tab) => [tab.name, tab.initialParams!.headerRef!] as const),
      ),
    [valid, centre],
  );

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
    <SideTabHeaders.Provider value={sideHeaders}>
      <Tab.Navigator
        initialRouteName={initial}
        backBehavior={BACK_BEHAVIOR}
        UNSTABLE_router={BACK_TO_OPEN_DRAWER}
        layout={selectedTabLayout}
        screenOptions={{ headerShown: false }}
        tabBar={renderBar}
      >
        {valid.map((tab) => {
          const Screen = tabScreenFor(tab.component);
          return Screen ? <Tab.Screen key={tab.name} name={tab.name} component={Screen} /> : null;
        })}
      </Tab.Navigator>
    </SideTabHeaders.Provider>
  );
}
