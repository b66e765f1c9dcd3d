import { useRef, useState, type ComponentType } from 'react';
import { FlatList, View } from 'react-native';

import { favoritesOf, useGetUserFavoritesQuery, type UserFavorite } from '../api';
import { DetailNewsElements, type DetailNewsElementsProps } from '../article/blocks/DetailNewsElements';
import { EmptyPanel, FailurePanel, LoadingSpinner, Separator } from '../components';
import { favoriteKey, visibleFavorites, withoutFavorite } from '../notes/favoriteRules';
import { readText } from '../services/serverValues';
import { useDeviceId } from './useDeviceId';

interface FavoritesListProps {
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
  const { items, readable, failed } = favoritesOf(query);
  const [shown, setShown] = useState<Shown>({ answer: undefined, rows: [] });
  // Rows whose removal the service has not answered yet: hidden, and back if it fails.
  const [removing, setRemoving] = useState<ReadonlySet<string>>(new Set());
  // A hidden row keeps its height until then, so the next row does not move up under a
  // double tap and take its second tap.
  const heights = useRef(new Map<string, number>());
  // A failed body is no list of favorites: what was shown stays.
  if (readable && data !== shown.answer) {
    setShown({ answer: data, rows: visibleFavorites(items, tab.key) });
  }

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

  // Hidden at once; only a removal the service took stays gone until the next answer.
  const remove = (row: UserFavorite, done: Promise<boolean>) => {
    const key = favoriteKey(row);
    setRemoving((r) => new Set(r).add(key));
    void done.then((removed) => {
      if (removed) setShown((s) => ({ answer: s.answer, rows: withoutFavorite(s.rows, row) }));
      setRemoving((r) => {
        const next = new Set(r);
        next.delete(key);
        return next;
      });
    });
  };
  if (shown.rows.every((r) => removing.has(favoriteKey(r)))) {
    return (
      <EmptyPanel text="Aún no tienes favoritos en esta sección." testID={`favorites-empty-${tab.key}`} />
    );
  }

  return (
    <FlatList
      testID={`favorites-list-${tab.key}`}
      data={shown.rows}
      extraData={removing}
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
      renderItem={({ item }) => {
        const key = favoriteKey(item);
        if (removing.has(key)) return <View style={{ height: heights.current.get(key) ?? 0 }} />;
        return (
          <View
            testID={`favorite-row-${readText(item.code)}`}
            onLayout={(e) => heights.current.set(key, e.nativeEvent.layout.height)}
          >
            <View
              testID={`favorite-${readText(item.code)}-${readText(item.article)}-${readText(item.datetime)}`}
            >
              <Row
                item={item}
                dataNote={{ code: readText(item.article), date: readText(item.datetime) }}
                typeModule="favorites"
                onFavoriteToggle={(_element, done) => remove(item, done)}
              />
            </View>
          </View>
        );
      }}
    />
  );
}
