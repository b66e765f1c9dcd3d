import { useCallback, useState } from 'react';
import { Dimensions, StyleSheet, Text, View } from 'react-native';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';

import { rootField, useGetCategoriesByIdQuery, type SectionCategory } from '../api';
import { CustomTabBar, LoaderNews, LoadingSpinner, type CustomTabBarProps } from '../components';
import { events } from '../services/events';
import { buildFavoritesTabs, tabAtPosition, type FavoritesTab } from './favoriteRules';
import { FavoritesList } from './FavoritesList';

export interface FavoritesScreenProps {
  route?: { name?: string };
}

interface Built {
  answer: unknown;
  tabs: FavoritesTab[];
}

export function sendFavoritesTabEvent(title: string): void {
  void events.sendEvent({
    typeEvent: 'Click',
    event: 'onClick',
    idNota: '',
    idElement: 'TabFavorites',
    typeElement: 'Tab',
    posX: '',
    posY: '',
    paramFirst: `Se presiono en la tab ${title} de favoritos`,
    paramSecond: '',
  });
}

/** The device's favorites, one tab per element type that the route's categories name. */
export function FavoritesScreen({ route }: FavoritesScreenProps) {
  const sectionId = route?.name ?? '';
  const { data, isFetching } = useGetCategoriesByIdQuery({ sectionId }, { skip: sectionId === '' });
  const [built, setBuilt] = useState<Built | null>(null);
  const [index, setIndex] = useState(0);
  if (data !== undefined && !isFetching && data !== built?.answer) {
    const tabs = buildFavoritesTabs(rootField<SectionCategory[]>(data, 'getCategoryById'));
    setBuilt({ answer: data, tabs });
    // A new answer keeps the chosen tab while it still exists.
    if (index >= tabs.length && tabs.length > 0) setIndex(0);
  }

  const onIndexChange = useCallback(
    (next: number) => {
      setIndex(next);
      const tab = built ? tabAtPosition(built.tabs, next) : null;
      if (tab) sendFavoritesTabEvent(tab.title);
    },
    [built],
  );

  const renderScene = useCallback(
    ({ route: tab }: SceneRendererProps & { route: FavoritesTab }) => <FavoritesList tab={tab} />,
    [],
  );

  if (!built) return <LoadingSpinner />;
  if (built.tabs.length === 0) {
    return (
      <View style={styles.empty} testID="favorites-no-tabs">
        <Text style={styles.emptyText}>No hay favoritos para mostrar por ahora.</Text>
      </View>
    );
  }

  return (
    <View style={styles.fill} testID="favorites-screen">
      <TabView
        navigationState={{ index: Math.min(index, built.tabs.length - 1), routes: built.tabs }}
        renderScene={renderScene}
        onIndexChange={onIndexChange}
        initialLayout={{ width: Dimensions.get('window').width }}
        swipeEnabled={false}
        lazy
        renderLazyPlaceholder={() => <LoaderNews />}
        renderTabBar={(props) => (
          <CustomTabBar
            props={props as unknown as CustomTabBarProps}
            index={index}
            borderBottomWidth={3}
            styles={barStyles}
          />
        )}
      />
    </View>
  );
}

const barStyles = StyleSheet.create({
  tabBar: { height: 52, backgroundColor: '#FFFFFF' },
  tabStyle: { width: 'auto', minWidth: 90 },
  tabBarTitle: { fontSize: 18, color: '#000000', textAlign: 'center' },
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  emptyText: { fontSize: 16, color: '#575757', textAlign: 'center' },
});

export default FavoritesScreen;
