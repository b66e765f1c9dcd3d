import { useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { SceneRendererProps } from 'react-native-tab-view';

import { rootField, useGetCategoriesByIdQuery, type SectionCategory } from '../api';
import { CategoryTabs, LoaderNews, LoadingSpinner } from '../components';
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
    <CategoryTabs
      tabs={built.tabs}
      index={index}
      onIndexChange={onIndexChange}
      renderScene={renderScene}
      placeholder={<LoaderNews />}
      swipeEnabled={false}
      testID="favorites-screen"
    />
  );
}

const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  emptyText: { fontSize: 16, color: '#575757', textAlign: 'center' },
});

export default FavoritesScreen;
