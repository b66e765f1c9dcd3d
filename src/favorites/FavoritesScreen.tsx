/*
 * Turns the categories found under the route's name into favorites tabs, each showing its own
 * list. The query answer is converted during render and kept in state beside the tabs built from
 * it. Changing tab goes through one callback, which moves the index and reports the tab's title to
 * analytics.
 */
import { useCallback, useState } from 'react';
import type { SceneRendererProps } from 'react-native-tab-view';

import { categoriesOf, useGetCategoriesByIdQuery } from '../api';
import { CategoryTabs, EmptyPanel, FailurePanel, LoaderNews, LoadingSpinner } from '../components';
import { events, analyticsEvent } from '../services/events';
import { buildFavoritesTabs, tabAtPosition, type FavoritesTab } from '../notes/favoriteRules';
import { FavoritesList } from './FavoritesList';

interface FavoritesScreenProps {
  route?: { name?: string };
}

interface Built {
  /**
   * The query answer the tabs came from, compared by identity to tell a new answer from a plain
   * re-render.
   */
  answer: unknown;
  tabs: FavoritesTab[];
}

function sendFavoritesTabEvent(title: string): void {
  void events.sendEvent(
    analyticsEvent('Click', 'onClick', {
      idNota: '',
      idElement: 'TabFavorites',
      typeElement: 'Tab',
      posX: '',
      posY: '',
      paramFirst: `Se presiono en la tab ${title} de favoritos`,
      paramSecond: '',
    }),
  );
}

/** The device's favorites, one tab per element type that the route's categories name. */
export function FavoritesScreen({ route }: FavoritesScreenProps) {
  const sectionId = route?.name ?? '';
  const categories = useGetCategoriesByIdQuery({ sectionId }, { skip: sectionId === '' });
  const { data, isFetching } = categories;
  const [built, setBuilt] = useState<Built | null>(null);
  const [index, setIndex] = useState(0);
  const { items, readable, failed } = categoriesOf(categories);
  // State is set during render here; the comparison with the stored answer ends it, since the next
  // pass finds them equal. Without it the component would render endlessly.
  if (readable && !isFetching && data !== built?.answer) {
    const tabs = buildFavoritesTabs(items);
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

  // The tab arrives as the scene's route, so nothing is captured and the function keeps its
  // identity across renders.
  const renderScene = useCallback(
    ({ route: tab }: SceneRendererProps & { route: FavoritesTab }) => <FavoritesList tab={tab} />,
    [],
  );

  // Failure replaces the screen only while no tabs were ever built; a later failed refetch leaves
  // the existing tabs in place.
  if (!built && failed) {
    return (
      <FailurePanel
        message="No pudimos cargar tus favoritos."
        onRetry={() => void categories.refetch()}
        testID="favorites-failure"
      />
    );
  }
  if (!built) return <LoadingSpinner />;
  if (built.tabs.length === 0) {
    return <EmptyPanel text="No hay favoritos para mostrar por ahora." testID="favorites-no-tabs" />;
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

export default FavoritesScreen;
