import { useState, type ComponentType } from 'react';
import { FlatList, View } from 'react-native';

import { bodyFailed, queryFailed, rootField, useGetUserFavoritesQuery, type UserFavorite } from '../api';
import { DetailNewsElements, type DetailNewsElementsProps } from '../article/blocks/DetailNewsElements';
import { EmptyPanel, FailurePanel, LoadingSpinner, Separator } from '../components';
import { favoriteKey, visibleFavorites, withoutFavorite } from '../notes/favoriteRules';
import { useDeviceId } from './useDeviceId';
import { readText } from '../services/serverValues';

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
  const query = useGetUserFavoritesQuery(
    { userId: userId ?? '' },
    { skip: !userId, refetchOnMountOrArgChange: true },
  );
  const data = query.data;
  const [shown, setShown] = useState<Shown>({ answer: undefined, rows: [] });
  // A failed body is no list of favorites: what was shown stays.
  if (data !== undefined && data !== shown.answer && !bodyFailed(data)) {
    setShown({ answer: data, rows: visibleFavorites(rootField(data, 'getUserFavorites'), tab.key) });
  }

  const failed = queryFailed(query);
  const retry = () => void query.refetch();
  if ((shown.answer === undefined || shown.rows.length === 0) && failed) {
    return (
      <FailurePanel
        message="No pudimos cargar tus favoritos."
        onRetry={retry}
        testID={`favorites-failure-${tab.key}`}
      />
    );
  }
  if (shown.answer === undefined) return <LoadingSpinner />;

  // Hidden at once; the next answer rebuilds the rows from the service.
  const remove = (row: UserFavorite) =>
    setShown((s) => ({ answer: s.answer, rows: withoutFavorite(s.rows, row) }));

  if (shown.rows.length === 0) {
    return (
      <EmptyPanel text="Aún no tienes favoritos en esta sección." testID={`favorites-empty-${tab.key}`} />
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
      // A later request that failed keeps the rows and says so below them.
      ListFooterComponent={
        failed ? (
          <FailurePanel
            message="No pudimos cargar tus favoritos."
            onRetry={retry}
            fill={false}
            testID={`favorites-failure-${tab.key}`}
          />
        ) : null
      }
      renderItem={({ item }) => (
        <View testID={`favorite-row-${readText(item.code)}`}>
          <View
            testID={`favorite-${readText(item.code)}-${readText(item.article)}-${readText(item.datetime)}`}
          >
            <Row
              item={item}
              dataNote={{ code: readText(item.article), date: readText(item.datetime) }}
              typeModule="favorites"
              onFavoriteToggle={() => remove(item)}
            />
          </View>
        </View>
      )}
    />
  );
}

export default FavoritesList;
