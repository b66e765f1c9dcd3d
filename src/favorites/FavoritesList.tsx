import { useState, type ComponentType } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { rootField, useGetUserFavoritesQuery, type UserFavorite } from '../api';
import {
  DetailNewsElements,
  type DetailNewsElementsProps,
} from '../article/blocks/DetailNewsElements';
import { LoadingSpinner, Separator } from '../components';
import { asText, favoriteKey, visibleFavorites, withoutFavorite } from './favoriteRules';
import { useDeviceId } from './useDeviceId';

export interface FavoritesListProps {
  tab: { key: string };
  /** What draws one stored element; the article block dispatcher unless a caller needs another. */
  Row?: ComponentType<DetailNewsElementsProps>;
}

interface Shown {
  answer: unknown;
  rows: UserFavorite[];
}

/** The device's active favorites of one element type, latest first. */
export function FavoritesList({ tab, Row = DetailNewsElements }: FavoritesListProps) {
  const userId = useDeviceId();
  // Favorites added elsewhere since the cached answer must show: refetch when first shown.
  const { data } = useGetUserFavoritesQuery(
    { userId: userId ?? '' },
    { skip: !userId, refetchOnMountOrArgChange: true },
  );
  const [shown, setShown] = useState<Shown>({ answer: undefined, rows: [] });
  if (data !== undefined && data !== shown.answer) {
    setShown({ answer: data, rows: visibleFavorites(rootField(data, 'getUserFavorites'), tab.key) });
  }

  if (shown.answer === undefined) return <LoadingSpinner />;

  // Hidden at once; the next answer rebuilds the rows from the service.
  const remove = (row: UserFavorite) =>
    setShown((s) => ({ answer: s.answer, rows: withoutFavorite(s.rows, row) }));

  if (shown.rows.length === 0) {
    return (
      <View style={styles.empty} testID={`favorites-empty-${tab.key}`}>
        <Text style={styles.emptyText}>Aún no tienes favoritos en esta sección.</Text>
      </View>
    );
  }

  return (
    <FlatList
      testID={`favorites-list-${tab.key}`}
      data={shown.rows}
      // Keyed by identity, so after a removal no row inherits the removed row's star state.
      keyExtractor={favoriteKey}
      ItemSeparatorComponent={Separator}
      initialNumToRender={4}
      maxToRenderPerBatch={2}
      windowSize={6}
      renderItem={({ item }) => (
        <View testID={`favorite-row-${asText(item.code)}`}>
          <View testID={`favorite-${asText(item.code)}-${asText(item.article)}-${asText(item.datetime)}`}>
            <Row
              item={item}
              dataNote={{ code: asText(item.article), date: asText(item.datetime) }}
              typeModule="favorites"
              onFavoriteToggle={() => remove(item)}
            />
          </View>
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  emptyText: { fontSize: 16, color: '#575757', textAlign: 'center' },
});

export default FavoritesList;
