/*
 * Shows one album tab from three server answers: the cards, the device's access count for the
 * category and the positions used as filters. Once the cards, the count and the user id are known,
 * a grid is built during render, holding the sorted cards, the subset on view and a picture for
 * each card. Later answers or another user id replace that grid, while a filter press changes its
 * visible subset. Gaining focus looks the user up again and refetches the count, which is how
 * changes made on another screen arrive here.
 */
import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { getUserData } from '../session/sessionHelpers';
import {
  categoryAccessOf,
  collectorCategoriesOf,
  collectorItemsOf,
  useGetCategoriesAttempsQuery,
  useGetCategoriesCollectorQuery,
  useGetItemsCollectorQuery,
  type CategoryAccess,
  type CollectorItem,
} from '../api';
import { EmptyPanel, FailurePanel, LoadingSpinner } from '../components';
import { MasterComponentContainer } from '../layout/MasterComponentContainer';
import { getUniqueIdSync } from '../platform/deviceInfo';
import { colors, fontSizes, spacing } from '../theme';
import { CardItem } from './CardItem';
import {
  buildPictureMap,
  cardsOf,
  filterCards,
  sortCards,
  type CollectiblesConfiguration,
} from './collectiblesRules';
import { useValidationUser } from './useValidationUser';

interface CollectiblesListProps {
  configuration: CollectiblesConfiguration;
  section: string;
  category: string;
  attemps: unknown;
}

/**
 * A snapshot that must change as a whole. The visible cards are a selection from the full sorted
 * list, pictures are looked up by idnota as a string, and inputs keeps the values the snapshot was
 * built from, so a later render can tell whether it is out of date.
 */
interface Grid {
  all: CollectorItem[];
  shown: CollectorItem[];
  pictures: Record<string, string>;
  inputs: unknown[];
}

const NO_ITEMS_TITLE = 'No se encuentran items para este coleccionador.';

/**
 * A missing record, a missing count or text that is not a number becomes 0, while "2" becomes 2,
 * so the count is a finite number from here on.
 */
const asCount = (record: CategoryAccess | null): number => {
  const n = Number(record?.times_accessed);
  return record && Number.isFinite(n) ? n : 0;
};

/** One album tab: its server block, the optional position filter and the grid of cards. */
export function CollectiblesList({ configuration, section, category, attemps }: CollectiblesListProps) {
  // Reading the context directly gives undefined outside a navigator, where the useNavigation hook
  // would throw. The focus effect below then simply does nothing.
  const navigation = useContext(NavigationContext);
  const win = useWindowDimensions();
  const { cognitoId, getCognitoId, setCognitoId } = useValidationUser();
  const tipo = typeof configuration.type === 'string' ? configuration.type : '';
  // The initializer runs once per mount, which keeps the id, and with it the argument of the
  // counter query, the same on each render.
  const [userId] = useState(() => getUniqueIdSync());
  // Set together with the grid, so the cards receive the same count their pictures were chosen
  // with.
  const [userAttemps, setUserAttemps] = useState(0);
  const [grid, setGrid] = useState<Grid | null>(null);

  const items = useGetItemsCollectorQuery({ state: 'Active', tipo });
  const counter = useGetCategoriesAttempsQuery({ userId, categoryId: category });
  const positions = useGetCategoriesCollectorQuery({ tipo });
  const { refetch: refetchCounter } = counter;

  // A stored sub takes precedence, and getCognitoId is called just when there is none.
  const getUser = useCallback(async () => {
    const stored = await getUserData();
    if (stored && stored.sub) setCognitoId(stored.sub);
    else await getCognitoId();
  }, [getCognitoId, setCognitoId]);

  useEffect(() => {
    if (!navigation) return undefined;
    // The function returned by addListener is the effect's cleanup, so a changed callback or an
    // unmount drops the old listener.
    return navigation.addListener('focus', () => {
      void getUser();
      void refetchCounter();
    });
  }, [navigation, getUser, refetchCounter]);

  const itemsAnswer = items.data;
  const counterAnswer = counter.data;
  // RTK Query's isLoading covers the first load, not a refetch. The refetch on focus therefore
  // does not hold back the grid.
  const counterFirstLoad = counter.isLoading;
  const positionsAnswer = positions.data;
  const { sort, activationType } = configuration;

  // The grid is built again from each new answer or user; a filter in force is dropped then.
  // It waits for the sign-in check too: a card pressed before it answered would count as a member's.
  const cards = collectorItemsOf(items);
  const access = categoryAccessOf(counter);
  const failed = cards.failed || access.failed;
  // The positions are not waited for: the grid can appear without them and is built again when
  // they arrive. If they fail, the filter row just has no positions.
  const ready = itemsAnswer !== undefined && !counterFirstLoad && !failed && cognitoId !== '';
  const inputs = [itemsAnswer, counterAnswer, positionsAnswer, cognitoId, sort, activationType, attemps];
  // Setting state during render makes React run the component again at once, and storing inputs is
  // what ends the repetition. The entries are compared by place and identity, so their order must
  // stay fixed, and an object created anew on each render would make this loop without end.
  if (ready && (!grid || grid.inputs.some((v, i) => v !== inputs[i]))) {
    const count = asCount(access.record);
    const sorted = sortCards(cardsOf(cards.items), sort);
    const pictures = buildPictureMap(sorted, cognitoId, count, attemps, activationType);
    setUserAttemps(count);
    setGrid({ all: sorted, shown: sorted, pictures, inputs });
  }

  // Each build looks the user up again; a changed id builds the grid once more.
  const builtFrom = grid?.inputs;
  // A filter press copies the grid with the same inputs array and so does not start this lookup. A
  // lookup that finds the same id leaves the inputs equal, which ends the cycle of build and
  // lookup.
  useEffect(() => {
    if (builtFrom) void getUser();
  }, [builtFrom, getUser]);

  const filterCategory = useCallback((posicion: string) => {
    // The selection starts from the full list each time, so a second filter replaces the first and
    // does not narrow it further.
    setGrid((g) => (g ? { ...g, shown: filterCards(g.all, posicion) } : g));
  }, []);

  const retry = useCallback(() => {
    // Each query is checked separately, so a retry after a failed counter does not ask for the
    // cards again.
    if (collectorItemsOf(items).failed) void items.refetch();
    if (categoryAccessOf(counter).failed) void counter.refetch();
  }, [items, counter]);

  // With a grid already built, a later failure keeps the old cards on screen, because the build
  // above is held back while failed is true.
  if (!grid && failed) {
    return (
      <FailurePanel
        message="No pudimos cargar el coleccionador."
        onRetry={retry}
        testID={`collectibles-failure-${category}`}
      />
    );
  }
  if (!grid) return <LoadingSpinner />;
  if (configuration.isFactory === true) {
    return (
      <View style={styles.fill} testID={`collectibles-factory-${category}`}>
        <MasterComponentContainer params={configuration} />
      </View>
    );
  }
  // Reached both by an album without cards and by a filter with no match. The panel takes the
  // place of the whole list, filter cells included.
  if (grid.shown.length === 0) return <EmptyPanel title={NO_ITEMS_TITLE} testID="not-found-data" />;

  const cells = (collectorCategoriesOf(positions).items ?? []).filter((p) => p && typeof p === 'object');
  // Two filter cells fill a row: 195 each on a width of 390. With three positions, the blank cell
  // after them completes the second row, and the cards start on a new one.
  const half = { width: win.width / 2 };
  return (
    <ScrollView style={styles.fill} testID={`collectibles-list-${category}`}>
      <View style={styles.block}>
        <MasterComponentContainer params={configuration} />
      </View>
      <View style={styles.grid}>
        {configuration.isFilter === true ? (
          <>
            {cells.map((p, i) => (
              <Pressable
                key={`pos-${i}`}
                style={[styles.filterCell, half]}
                onPress={() => filterCategory(String(p.posicion ?? ''))}
                testID={`collectibles-filter-${String(p.posicion ?? '')}`}
                accessibilityRole="button"
              >
                <Text
                  style={[
                    styles.dot,
                    { color: p.color ?? colors.black, backgroundColor: p.color ?? colors.black },
                  ]}
                >
                  {"'''''''''"}
                </Text>
                <Text style={styles.filterLabel}>{String(p.posicion ?? '')}</Text>
              </Pressable>
            ))}
            <View style={half} />
          </>
        ) : null}
        {grid.shown.map((item, i) => (
          <CardItem
            key={`${i}`}
            item={item}
            configuration={configuration}
            section={section}
            cognitoId={cognitoId}
            attemps={attemps}
            userAttemps={userAttemps}
            category={category}
            uriImage={grid.pictures[String(item.idnota ?? '')]}
          />
        ))}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  block: { marginLeft: spacing.base },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    marginTop: spacing.small,
    paddingBottom: 100,
  },
  filterCell: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: spacing.snug,
    paddingHorizontal: spacing.medium,
  },
  dot: { borderRadius: 50, overflow: 'hidden', marginRight: spacing.small, fontSize: fontSizes.small },
  filterLabel: { fontSize: fontSizes.small, color: colors.textDark },
});
