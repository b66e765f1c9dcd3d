/*
 * Loads the journals, builds section tabs from them and the stored journal order, and shows a
 * spinner, a failure panel, an empty panel or the tabs. The selected index lives in the store: the
 * route's section and the user's swipes both write it. The screen draws a clamped copy of that
 * index, and an effect writes the clamped value back. All hooks stand before the early returns,
 * since they must run on every render.
 */
import React, { useCallback, useEffect, useMemo } from 'react';
import { StyleSheet } from 'react-native';
import type { SceneRendererProps } from 'react-native-tab-view';

import { journalsOf, useGetJournalsQuery } from '../api';
import { CategoryTabs, EmptyPanel, FailurePanel, LoaderNews, LoadingSpinner } from '../components';
import { LoggerService } from '../services/LoggerService';
import { setTabIndex, useAppDispatch, useAppSelector } from '../store';
import { barHeights, fontSizes } from '../theme';
import { sendTabEvent } from './newsEvents';
import { NewsContainer } from './NewsContainer';
import { buildSectionTabs, clampTabIndex, tabFromRoute, type TabRoute } from './newsTabs';

/**
 * An error with status 500 gives "500"; an error without a status, or no error at all, gives "no
 * list".
 */
const errorStatus = (error: unknown): string =>
  error && typeof error === 'object' && 'status' in error ? String(error.status) : 'no list';

interface NewsScreenProps {
  route?: { params?: { section?: unknown } | undefined };
}

/** One swipeable tab per section of the current journal, each with its day-paged list. */
export default function NewsScreen({ route }: NewsScreenProps) {
  const dispatch = useAppDispatch();
  const journalOrder = useAppSelector((state) => state.news.journalOrder);
  const storedIndex = useAppSelector((state) => state.news.tabIndex);
  const journals = useGetJournalsQuery();

  const { items, failed } = journalsOf(journals);
  const tabs = useMemo(() => buildSectionTabs(items, journalOrder), [items, journalOrder]);
  // A retry after a failure that left no data also counts as loading, so the spinner replaces the
  // panel. With data already held, a refetch does not bring the spinner back.
  const loading = journals.isLoading || (journals.isFetching && !journals.data);
  const count = tabs.routes.length;
  const shown = clampTabIndex(storedIndex, count);

  const section = route?.params?.section;
  // The route object is a dependency too, so a new route with the same section selects that tab
  // again after a swipe. A null result leaves the stored index alone.
  useEffect(() => {
    const fromRoute = tabFromRoute(section);
    if (fromRoute !== null) dispatch(setTabIndex(fromRoute));
  }, [section, route, dispatch]);

  // The store never keeps an index the screen cannot show, once tabs exist.
  useEffect(() => {
    // With four tabs and a stored 7, shown is 3 and 3 is stored; the next run finds both equal and
    // stops. While there are no tabs the index is kept, so one set by the route outlasts the
    // loading.
    if (count > 0 && shown !== storedIndex) dispatch(setTabIndex(shown));
  }, [count, shown, storedIndex, dispatch]);

  const onIndexChange = useCallback(
    (next: number) => {
      dispatch(setTabIndex(next));
      const tab = tabs.routes.find((r) => r.index === next);
      if (tab) sendTabEvent(tab.title);
    },
    [dispatch, tabs],
  );

  const renderScene = useCallback(
    ({ route: tab }: SceneRendererProps & { route: TabRoute }) => {
      const scene = tabs.scenes[tab.key];
      if (!scene) return <LoaderNews />;
      return <NewsContainer code={scene.code} element={scene} />;
    },
    [tabs],
  );

  useEffect(() => {
    // Logged from an effect, so a failure is reported when it or its error changes and not on
    // every render.
    if (failed) LoggerService.warn('Journals not loaded', { status: errorStatus(journals.error) });
  }, [failed, journals.error]);

  // Loading and failure are tested before the count, because a missing list would otherwise read
  // as a journal without sections.
  if (loading) return <LoadingSpinner />;
  if (failed) {
    return (
      <FailurePanel
        message="No pudimos cargar las secciones."
        onRetry={() => void journals.refetch()}
        busy={journals.isFetching}
        testID="news-sections-failure"
      />
    );
  }
  if (count === 0) return <EmptyPanel title="No hay secciones disponibles" testID="news-sections-empty" />;
  return (
    <CategoryTabs
      tabs={tabs.routes}
      index={shown}
      onIndexChange={onIndexChange}
      renderScene={renderScene}
      placeholder={<LoaderNews />}
      barStyles={barStyles}
      testID="news-screen"
    />
  );
}

const barStyles = StyleSheet.create({
  tabBar: { height: barHeights.sectionTabs, borderTopWidth: 1 },
  tabStyle: { width: 'auto' },
  tabBarTitle: { fontSize: fontSizes.heading, lineHeight: 42 },
});

