import { createDrawerNavigator, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { NavigationContainer, type LinkingOptions, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { Platform } from 'react-native';
import { dynamicLinksOf, settingOf } from '../api/readers';
import { useGetDynamicLinksQuery, useGetSettingByIdQuery } from '../api/configurationApi';
import { useRetryWhileFailed } from '../api/useRetryWhileFailed';
import { afterFirstPaint } from '../platform/firstPaint';
import { LoadingSpinner } from '../components/LoadingSpinner';
import { getUniqueId } from '../platform/deviceInfo';
import { LoggerService } from '../services/LoggerService';
import { useAppDispatch } from '../store';
import { DRAWER_SCREEN, navigationRef } from '../routing/navigationRef';
import { CustomDrawer } from './CustomDrawer';
import { chooseTabs, parseRemoteConfiguration, planStackRoutes } from './routeTables';
import { RootStack } from './RootStack';
import { preloadScreen } from './lazyScreen';
import { isRegistryKey } from './screenRegistry';
import { createStackStateHandler } from './stackStateHandler';
import { validTabs } from './tabRules';
import { buildLinkingConfig, isScreenAddress, pathFromState, stateFromPath } from './webLinking';
import { useStartupWork } from './useStartupWork';
import { SurveyPopUp } from './surveySeam';

const Drawer = createDrawerNavigator();

const ON_WEB = Platform.OS === 'web';
// Read once: the address the page was opened on.
const openedOnScreen = ON_WEB && typeof window !== 'undefined' && isScreenAddress(window.location.pathname);

export default function AppNavigator() {
  const dispatch = useAppDispatch();
  const navigation = useGetSettingByIdQuery({ settingId: 'navigation' });
  const routes = useGetSettingByIdQuery({ settingId: 'routes' });
  const drawer = useGetSettingByIdQuery({ settingId: 'drawer' });
  const links = useGetDynamicLinksQuery();
  // Settings lost to a bad network at start come in once it answers: a drawer, tabs and routes.
  // A GraphQL error in a 2xx answer failed as much as a 500 did.
  const [tabsRead, routesRead, drawerRead] = [settingOf(navigation), settingOf(routes), settingOf(drawer)];
  const linksRead = dynamicLinksOf(links);
  useRetryWhileFailed(tabsRead.failed, tabsRead.answered, navigation.refetch);
  useRetryWhileFailed(routesRead.failed, routesRead.answered, routes.refetch);
  useRetryWhileFailed(drawerRead.failed, drawerRead.answered, drawer.refetch);
  useRetryWhileFailed(linksRead.failed, linksRead.answered, links.refetch);
  // The reader opens from the first screen; its code is fetched once that screen is drawn.
  useEffect(() => {
    afterFirstPaint(() => {
      void preloadScreen('DetailNewsScreen');
    });
  }, []);
  // A failed request counts as finished; the link list does not count.
  const ready = !navigation.isLoading && !routes.isLoading && !drawer.isLoading;

  const tabs = useMemo(
    () => chooseTabs(navigation.data, navigation.isLoading),
    [navigation.data, navigation.isLoading],
  );
  const parsedRoutes = useMemo(() => parseRemoteConfiguration(routes.data), [routes.data]);
  const drawerItems = useMemo(() => parseRemoteConfiguration(drawer.data), [drawer.data]);
  const plan = useMemo(
    () => (Array.isArray(parsedRoutes) ? planStackRoutes(parsedRoutes, isRegistryKey) : null),
    [parsedRoutes],
  );

  const [stackState] = useState(createStackStateHandler);
  // The state listener reads the routes of the latest assembly. A layout effect: it must be in
  // place before the container's first state (a page opened on an address) reaches the gate.
  useLayoutEffect(() => {
    stackState.setPlan(plan ?? []);
  }, [plan, stackState]);

  // On the web every screen has an address. Device links go through the redirects instead.
  const tabNames = useMemo(() => validTabs(tabs, isRegistryKey).map((t) => t.name), [tabs]);
  const linking = useMemo<LinkingOptions<ParamListBase>>(
    () => ({
      enabled: ON_WEB,
      prefixes: [],
      config: buildLinkingConfig(tabNames, plan ?? []),
      getPathFromState: pathFromState,
      getStateFromPath: stateFromPath as LinkingOptions<ParamListBase>['getStateFromPath'],
    }),
    [tabNames, plan],
  );
  // A page opened on a screen's address waits for the server's routes and tabs, so the
  // address is read against the screens it names.
  const [addressRead, setAddressRead] = useState(!openedOnScreen);
  if (ready && !addressRead) setAddressRead(true);

  const linkList = linksRead.items ?? undefined;
  useStartupWork({ ready, dispatch, linkList });

  useEffect(() => {
    getUniqueId()
      .then((appInstanceId) => LoggerService.debug('Analytics initialized', { appInstanceId }))
      .catch(() => undefined);
  }, []);

  const renderDrawer = useCallback(
    (props: DrawerContentComponentProps) => <CustomDrawer {...props} items={drawerItems} />,
    [drawerItems],
  );

  if (!addressRead) return <LoadingSpinner />;
  return (
    <NavigationContainer
      ref={navigationRef}
      linking={linking}
      onReady={stackState.onChange}
      onStateChange={stackState.onChange}
    >
      <Drawer.Navigator
        screenOptions={{ headerShown: false, swipeEnabled: false }}
        drawerContent={renderDrawer}
      >
        <Drawer.Screen name={DRAWER_SCREEN}>
          {() => (plan ? <RootStack plan={plan} tabs={tabs} /> : <LoadingSpinner />)}
        </Drawer.Screen>
      </Drawer.Navigator>
      <SurveyPopUp screen="PopUp" />
    </NavigationContainer>
  );
}
