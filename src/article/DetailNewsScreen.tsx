import React, { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import {
  articleIn,
  articleOf,
  useGetDetailArticleQuery,
  useGetUserFavoritesQuery,
  type NewsArticle,
} from '../api';
import { EmptyPanel, FailurePanel, LoadingSpinner } from '../components';
import { getUniqueIdSync } from '../platform/deviceInfo';
import { releaseArticleAhead } from '../news/articleAhead';
import { useAppDispatch, useAppSelector } from '../store';
import type { NoteReference } from '../notes/blockTypes';
import type { ArticleRouteParams } from '../routing/routeParams';
import { readText } from '../services/serverValues';
import { colors } from '../theme';
import { DetailNewsList } from './DetailNewsList';
import { ReaderWalk, type Note, type ReaderRoute } from './readerWalk';
import { SeparatorDetail } from './SeparatorDetail';

/** What every screen passes when it opens the reader. */
type DetailNewsParams = ArticleRouteParams;

interface DetailNewsScreenProps {
  route: { params?: Partial<DetailNewsParams> };
}

/** Each article carries its own reference, so related articles name themselves in blocks and events. */
function referenceOf(article: NewsArticle): NoteReference {
  const section = readText(article.section);
  return { code: readText(article.code), date: readText(article.date), ...(section ? { section } : {}) };
}

export default function DetailNewsScreen({ route }: DetailNewsScreenProps) {
  const params = route.params ?? {};
  const routeCode = readText(params.code);
  const routeDate = readText(params.date);
  const routeSection = readText(params.section);
  const readerRoute: ReaderRoute = { code: routeCode, section: routeSection };
  const dispatch = useAppDispatch();
  const articles = useAppSelector((state) => state.news.accumulatedDetailArticles);
  const [note, setNote] = useState<Note>({ code: routeCode, date: routeDate });
  const [walk] = useState(() => new ReaderWalk(setNote));
  // The note the route opened, asked for at the start and whenever the route opens another.
  const [opened, setOpened] = useState(() => ({ note, route: readerRoute }));

  // A push or a link reopening the reader moves it to the new article.
  const [seenParams, setSeenParams] = useState(route.params);
  if (seenParams !== route.params) {
    setSeenParams(route.params);
    if (params.isDynamic === true) {
      const next = { code: routeCode, date: routeDate };
      setNote(next);
      setOpened({ note: next, route: readerRoute });
    }
  }

  const query = useGetDetailArticleQuery(note);
  // Asked beside the article: the blocks wait for the device's favorites, which then are there.
  const userId = getUniqueIdSync();
  useGetUserFavoritesQuery({ userId: userId ?? '' }, { skip: !userId });
  useEffect(() => {
    walk.pager.start();
    return () => walk.pager.stop();
  }, [walk]);
  // A reopening drops the answer still on its way for the note it leaves, before it could land.
  useLayoutEffect(() => walk.pager.drop(), [walk, opened]);
  useEffect(() => {
    void dispatch(walk.read(opened.note, opened.route));
  }, [dispatch, walk, opened]);
  // Both are held by this screen now; what the tap asked for ahead may go.
  useEffect(releaseArticleAhead, []);
  const { isSuccess, isFetching, currentData } = query;

  const renderItem = useCallback(({ item }: { item: NewsArticle }) => {
    return <DetailNewsList item={item} dataNote={referenceOf(item)} />;
  }, []);

  const opening = articles.length === 0 && note.code === routeCode && note.date === routeDate;
  if (articles.length === 0 && (query.isLoading || (opening && isFetching))) return <LoadingSpinner />;
  if (opening && articleOf(query).failed) {
    return (
      <FailurePanel
        message="No pudimos cargar la nota."
        onRetry={() => void dispatch(walk.read(note, readerRoute, true))}
        testID="detail-news-failure"
      />
    );
  }
  if (opening && isSuccess && !isFetching && !articleIn(currentData)) {
    return <EmptyPanel title="Esta nota no está disponible." testID="detail-news-empty" />;
  }
  return (
    <FlatList
      testID="detail-news-list"
      style={styles.list}
      data={articles}
      keyExtractor={(item, i) => readText(item.code) || String(i)}
      renderItem={renderItem}
      ItemSeparatorComponent={SeparatorDetail}
      onEndReached={() => void dispatch(walk.loadRelated(note, readerRoute))}
      onEndReachedThreshold={0.9}
      initialNumToRender={25}
      maxToRenderPerBatch={25}
      windowSize={25}
    />
  );
}

const styles = StyleSheet.create({ list: { flex: 1, backgroundColor: colors.white } });
