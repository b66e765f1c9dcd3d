/*
 * Loads the categories of the route and shows each as a tab holding a CollectiblesList. The
 * selected index changes in two ways: through the user, which also sends an analytics event, and
 * through the section parameter, which sends none. Each scene parses its tab's configuration
 * before passing it to the list.
 */
import { useCallback, useMemo, useState } from 'react';
import type { SceneRendererProps } from 'react-native-tab-view';

import { categoriesOf, useGetCategoriesByIdQuery } from '../api';
import { CategoryTabs, EmptyPanel, FailurePanel, LoadingSpinner } from '../components';
import { events, analyticsEvent } from '../services/events';
import { CollectiblesList } from './CollectiblesList';
import {
  buildCollectiblesTabs,
  parseCollectiblesConfiguration,
  sectionPosition,
  type CollectiblesTab,
} from './collectiblesRules';

interface CollectiblesScreenProps {
  route?: { name?: string; params?: { section?: unknown } };
}

function sendCollectorTabEvent(categoryId: string): void {
  void events.sendEvent(
    analyticsEvent('Click', 'onClick', {
      idNota: '',
      idElement: 'TabCollector',
      typeElement: 'Tab',
      posX: '',
      posY: '',
      paramFirst: `Se presiono en la tab ${categoryId}`,
      paramSecond: '',
    }),
  );
}

function CollectiblesScene({ tab }: { tab: CollectiblesTab }) {
  // The parsed object stays the same until the tab's text changes. The list compares values taken
  // from it by identity to decide on a rebuild, so parsing on each render could hand it new ones
  // every time.
  const configuration = useMemo(() => parseCollectiblesConfiguration(tab.configuration), [tab.configuration]);
  return (
    <CollectiblesList
      configuration={configuration}
      section={String(tab.journal ?? '')}
      category={tab.category_id ?? ''}
      attemps={tab.attemps}
    />
  );
}

/** The collector album: one tab per category of the route. */
export function CollectiblesScreen({ route }: CollectiblesScreenProps) {
  const sectionId = route?.name ?? '';
  // A route without a name skips the request, and the screen then ends at the empty panel.
  const categories = useGetCategoriesByIdQuery({ sectionId }, { skip: sectionId === '' });
  const { isLoading, isUninitialized } = categories;
  const { items, failed } = categoriesOf(categories);
  const tabs = useMemo(() => buildCollectiblesTabs(items), [items]);
  const [index, setIndex] = useState(0);
  const section = route?.params?.section;
  const [seenSection, setSeenSection] = useState<{ section: unknown; count: number } | null>(null);
  // A `section` parameter (from a push redirect) picks the tab, also when it arrives later.
  if (section !== undefined && section !== null && tabs.length > 0) {
    // Remembering the section and the tab count applies a parameter once. If section "1" opened
    // the second tab and the user moves to the first, the pair is unchanged and the choice stands;
    // a new section or another number of tabs applies it again. The check also stops these updates
    // during render from repeating.
    if (seenSection?.section !== section || seenSection.count !== tabs.length) {
      setSeenSection({ section, count: tabs.length });
      setIndex(sectionPosition(section, tabs.length));
    }
  }

  const onIndexChange = useCallback(
    (next: number) => {
      setIndex(next);
      // The tab is found by its own index field and not by its place in the array, so that field
      // has to match the positions the tab bar reports.
      const tab = tabs.find((t) => t.index === next);
      if (tab) sendCollectorTabEvent(tab.category_id ?? '');
    },
    [tabs],
  );

  const renderScene = useCallback(
    ({ route: tab }: SceneRendererProps & { route: CollectiblesTab }) => <CollectiblesScene tab={tab} />,
    [],
  );

  // A skipped query stays uninitialized, so the check on sectionId is what keeps a nameless route
  // from showing the spinner forever.
  if (isLoading || (isUninitialized && sectionId !== '')) return <LoadingSpinner />;
  // The failure panel needs both a failure and no tabs, so tabs already in hand stay on screen
  // when a later request fails.
  if (tabs.length === 0 && failed) {
    return (
      <FailurePanel
        message="No pudimos cargar el coleccionador."
        onRetry={() => void categories.refetch()}
        busy={categories.isFetching}
        testID="collectibles-failure"
      />
    );
  }
  if (tabs.length === 0) {
    return <EmptyPanel title="No hay coleccionables disponibles." testID="collectibles-no-tabs" />;
  }

  return (
    <CategoryTabs
      tabs={tabs}
      index={index}
      onIndexChange={onIndexChange}
      renderScene={renderScene}
      placeholder={<LoadingSpinner />}
      swipeEnabled={true}
      hideIndicator
      testID="collectibles-screen"
    />
  );
}

export default CollectiblesScreen;
