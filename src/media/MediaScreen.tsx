/*
 * Draws the multimedia tabs for the section named by the route. The category and favorites queries
 * must both be at rest before tabs are built, and the result is kept in state beside the two
 * answers it came from, so tabs stay on screen during a later request. Each tab then becomes a
 * live-stream list, a video list or an empty panel, as tabContent decides. Changing tabs reports
 * the event and resets the video state that the store shares between them.
 */
import { useCallback, useState } from 'react';
import type { SceneRendererProps } from 'react-native-tab-view';

import {
  categoriesOf,
  favoritesOf,
  useGetCategoriesByIdQuery,
  useGetUserFavoritesQuery,
  type UserFavorite,
} from '../api';
import { CategoryTabs, EmptyPanel, FailurePanel, LoadingSpinner } from '../components';
import { getUniqueIdSync } from '../platform/deviceInfo';
import { events, analyticsEvent } from '../services/events';
import { resetVideoProgress, resetVideoState, useAppDispatch } from '../store';
import { MediaContainer } from './MediaContainer';
import { MediaStreamContainer } from './MediaStreamContainer';
import { getCategoriesMedia, tabAt, tabContent, type MediaTab } from './mediaWalk';

interface MediaScreenProps {
  route?: { name?: string };
}

/**
 * The two raw answers are kept only to be compared by reference with the latest ones; the tabs
 * come from the categories alone.
 */
interface Built {
  categories: unknown;
  favorites: unknown;
  tabs: MediaTab[];
}

/**
 * One shared array keeps the same identity between renders. A new one each time would rebuild
 * renderScene while there are no favorites.
 */
const NO_FAVS: UserFavorite[] = [];

function sendMediaTabEvent(title: string): void {
  void events.sendEvent(
    analyticsEvent('Click', 'onClick', {
      idNota: '',
      idElement: 'TabMedia',
      typeElement: 'Tab',
      posX: '',
      posY: '',
      paramFirst: `Se presiono en la tab ${title}`,
      paramSecond: '',
    }),
  );
}

/** The multimedia area: one top tab per media category of the route, live streams included. */
export function MediaScreen({ route }: MediaScreenProps) {
  const dispatch = useAppDispatch();
  const sectionId = route?.name ?? '';
  const userId = getUniqueIdSync();
  const categories = useGetCategoriesByIdQuery({ sectionId }, { skip: sectionId === '' });
  const favorites = useGetUserFavoritesQuery({ userId: userId ?? '' }, { skip: !userId });
  const [built, setBuilt] = useState<Built | null>(null);
  const [index, setIndex] = useState(0);

  const cats = categoriesOf(categories);
  const settled = !categories.isFetching && !favorites.isFetching;
  // Setting state during render makes React run the component again at once. The reference
  // comparison ends this, since the next pass finds the same answers stored. An unreadable answer
  // builds nothing, so earlier tabs survive.
  if (
    settled &&
    cats.readable &&
    (categories.data !== built?.categories || favorites.data !== built?.favorites)
  ) {
    setBuilt({
      categories: categories.data,
      favorites: favorites.data,
      tabs: getCategoriesMedia(cats.items),
    });
  }
  const favs = favoritesOf(favorites).items ?? NO_FAVS;

  const onIndexChange = useCallback(
    (next: number) => {
      setIndex(next);
      // An index without a tab sends no event, but the resets below still run.
      const tab = built ? tabAt(built.tabs, next) : null;
      if (tab) sendMediaTabEvent(tab.title);
      dispatch(resetVideoProgress());
      dispatch(resetVideoState());
    },
    [built, dispatch],
  );

  const renderScene = useCallback(
    ({ route: tab }: SceneRendererProps & { route: MediaTab }) => {
      const content = tabContent(tab);
      if (content.kind === 'live') return <MediaStreamContainer category={content.category} />;
      if (content.kind === 'videos') return <MediaContainer category={content.category} favs={favs} />;
      return <EmptyPanel fill text="No hay videos para mostrar por ahora." testID="media-tab-empty" />;
    },
    [favs],
  );

  // Checked only while nothing has been built, so a failed later request does not take away tabs
  // already shown.
  if (!built && settled && cats.failed) {
    return (
      <FailurePanel
        message="No pudimos cargar multimedia."
        onRetry={() => void categories.refetch()}
        testID="media-failure-tabs"
      />
    );
  }
  if (!built) return <LoadingSpinner />;
  if (built.tabs.length === 0) {
    return <EmptyPanel fill text="No hay videos para mostrar por ahora." testID="media-no-tabs" />;
  }

  return (
    <CategoryTabs
      tabs={built.tabs}
      index={index}
      onIndexChange={onIndexChange}
      renderScene={renderScene}
      placeholder={<LoadingSpinner />}
      swipeEnabled={true}
      testID="media-screen"
    />
  );
}

export default MediaScreen;
