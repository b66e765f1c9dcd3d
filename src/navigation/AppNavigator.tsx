import { createDrawerNavigator, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { NavigationContainer } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useGetDynamicLinksQuery, useGetSettingByIdQuery } from '../api/configurationApi';
import { LoadingSpinner } from '../components/LoadingSpinner';
import { getUniqueId } from '../platform/deviceInfo';
import { LoggerService } from '../services/LoggerService';
import { useAppDispatch } from '../store';
import { CustomDrawer } from './CustomDrawer';
import { DRAWER_SCREEN, navigationRef } from '../routing/navigationRef';
import { chooseTabs, parseRemoteConfiguration, planStackRoutes } from './routeTables';
import { RootStack } from './RootStack';
import { isRegistryKey } from './screenRegistry';
import { createStackStateHandler } from './stackStateHandler';
import { useStartupWork } from './useStartupWork';
import { SurveyPopUp } from './surveySeam';

const Drawer = createDrawerNavigator();

export default function AppNavigator() {
  const dispatch = useAppDispatch();
  const navigation = useGetSettingByIdQuery({ settingId: 'navigation' });
  const routes = useGetSettingByIdQuery({ settingId: 'routes' });
  const drawer = useGetSettingByIdQuery({ settingId: 'drawer' });
  const links = useGetDynamicLinksQuery();
  // A failed request counts as finished; the link list does not count.
  const ready = !navigation.isLoading && !routes.isLoading && !drawer.isLoading;

  const tabs = useMemo(() => chooseTabs(navigation.data), [navigation.data]);
  const parsedRoutes = useMemo(() => parseRemoteConfiguration(routes.data), [routes.data]);
  const drawerItems = useMemo(() => parseRemoteConfiguration(drawer.data), [drawer.data]);
  const plan = useMemo(
    () => (Array.isArray(parsedRoutes) ? planStackRoutes(parsedRoutes, isRegistryKey) : null),
    [parsedRoutes],
  );

  const [stackState] = useState(createStackStateHandler);
  // The state listener reads the routes of the latest assembly.
  useEffect(() => {
    stackState.setPlan(plan ?? []);
  }, [plan, stackState]);

  const rawLinks = links.data?.data?.getDynamicLinks;
  useStartupWork({ ready, dispatch, linkList: Array.isArray(rawLinks) ? rawLinks : undefined });

  useEffect(() => {
    getUniqueId()
      .then((appInstanceId) => LoggerService.debug('Analytics initialized', { appInstanceId }))
      .catch(() => undefined);
  }, []);

  const renderDrawer = useCallback(
    (props: DrawerContentComponentProps) => <CustomDrawer {...props} items={drawerItems} />,
    [drawerItems],
  );

  return (
    <NavigationContainer
      ref={navigationRef}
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
