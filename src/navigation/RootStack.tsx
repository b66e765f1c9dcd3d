import { StackActions, type EventArg, type NavigationAction } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Suspense, useMemo, type ReactNode } from 'react';
import { LoadingSpinner } from '../components/LoadingSpinner';
import { setHeader, useAppDispatch } from '../store';
import { MAIN_ROUTE } from '../routing/navigationRef';
import { ACCESS_INFO_ROUTE, beforeRemoveScreen, wallBackCount } from './accessGate';
import { Header } from './Header';
import { createLazyComponent, sharedLazyComponent } from './lazyScreen';
import type { StackRoutePlan } from './routeTables';
import { TabNavigatorConfig } from './TabNavigatorConfig';

const Stack = createStackNavigator();

type BeforeRemove = EventArg<'beforeRemove', true, { action: NavigationAction }>;

const screenLayout = ({ children }: { children: ReactNode }) => (
  <Suspense fallback={<LoadingSpinner />}>{children}</Suspense>
);

interface Props {
  plan: StackRoutePlan[];
  tabs: unknown;
}

/**
 * "Main" (the tabs) and every stack route. The per-route state handlers (connectivity,
 * access gate, dropping the blocked route) run from the navigator's state listener.
 */
export function RootStack({ plan, tabs }: Props) {
  const dispatch = useAppDispatch();
  const screens = useMemo(
    () =>
      plan
        .map((p) => ({
          plan: p,
          Screen:
            p.kind === 'builtIn'
              ? sharedLazyComponent(p.component)
              : createLazyComponent(p.component, `Error loading component ${p.component}`),
        }))
        .filter((s) => !!s.Screen),
    [plan],
  );

  return (
    <Stack.Navigator
      initialRouteName={MAIN_ROUTE}
      // On web a card grows with its content unless bounded; screens scroll inside themselves.
      screenOptions={{
        header: (props) => <Header {...props} />,
        detachPreviousScreen: false,
        cardStyle: { flex: 1 },
      }}
      screenLayout={screenLayout}
    >
      {/* Main's params as every earlier build gave them; server layouts and links may read them. */}
      <Stack.Screen name={MAIN_ROUTE} initialParams={{ param: 'hola' }}>
        {/* A new tab list changes the tabs in place: the shown tab and its screen stay. */}
        {() => <TabNavigatorConfig tabs={tabs} />}
      </Stack.Screen>
      {screens.map(({ plan: p, Screen }) => (
        <Stack.Screen
          key={p.name}
          name={p.name}
          component={Screen!}
          initialParams={{ ref: p.name }}
          listeners={({ route, navigation }) => ({
            focus: () => {
              dispatch(setHeader({ ref: p.headerRef }));
            },
            beforeRemove: (e: BeforeRemove) => {
              if (
                p.name === ACCESS_INFO_ROUTE &&
                wallBackCount(e.data.action.type, navigation.getState(), route) === 2
              ) {
                // Back from the wall also leaves the screen it stopped.
                e.preventDefault();
                navigation.dispatch(StackActions.pop(2));
                return;
              }
              if (p.kind === 'remote') void beforeRemoveScreen(e, { route });
            },
          })}
        />
      ))}
    </Stack.Navigator>
  );
}
