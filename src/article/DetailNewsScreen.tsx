import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { useStore } from 'react-redux';

import {
  articleIn,
  bodyFailed,
  useGetDetailArticleQuery,
  useGetUserFavoritesQuery,
  type NewsArticle,
} from '../api';
import { EmptyPanel, FailurePanel, LoadingSpinner } from '../components';
import { getUniqueIdSync } from '../platform/deviceInfo';
import { releaseArticleAhead } from '../news/articleAhead';
import { Helpers } from '../services/Helpers';
import { LoggerService } from '../services/LoggerService';
import { addDetailArticle, addRelatedNotes, useAppDispatch, useAppSelector, type RootState } from '../store';
import type { NoteReference } from '../notes/blockTypes';
import { DetailNewsList } from './DetailNewsList';
import { relatedNotesFrom } from './relatedNotes';
import { sendRelatedNoteEvent } from './relatedEvents';
import { SeparatorDetail } from './SeparatorDetail';
import { Api } from './services/Api';
import { readText } from '../services/serverValues';
import { colors } from '../theme';

export interface DetailNewsParams {
  code: string;
  date: string;
  section?: string;
  isDynamic?: boolean;
  previousRoute?: string;
}

export interface DetailNewsScreenProps {
  route: { params?: Partial<DetailNewsParams> };
}

/** Each article carries its own reference, so related articles name themselves in blocks and events. */
function referenceOf(article: NewsArticle): NoteReference {
  const section = readText(article.section);
  return { code: readText(article.code), date: readText(article.date), ...(section ? { section } : {}) };
}

/** Appends an article answer to the reader's list, keeping the first of equal codes. */
export function appendArticle(list: readonly NewsArticle[], article: NewsArticle): NewsArticle[] {
  const code = readText(article.code);
  return list.some((a) => readText(a.code) === code) ? [...list] : [...list, article];
}

export default function DetailNewsScreen({ route }: DetailNewsScreenProps) {
  const params = route.params ?? {};
  const routeCode = readText(params.code);
  const routeDate = readText(params.date);
  const routeSection = readText(params.section);
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const articles = useAppSelector((state) => state.news.accumulatedDetailArticles);
  const [note, setNote] = useState({ code: routeCode, date: routeDate });
  const relatedDone = useRef(false);
  const relatedAsking = useRef(false);
  // A related note on its way: another end of the list must not drop it for the next one.
  const relatedLoading = useRef(false);

  // A push or a link reopening the reader moves it to the new article.
  const [seenParams, setSeenParams] = useState(route.params);
  if (seenParams !== route.params) {
    setSeenParams(route.params);
    if (params.isDynamic === true) setNote({ code: routeCode, date: routeDate });
  }

  const query = useGetDetailArticleQuery(note);
  // Asked beside the article: the blocks wait for the device's favorites, which then are there.
  const userId = getUniqueIdSync();
  useGetUserFavoritesQuery({ userId: userId ?? '' }, { skip: !userId });
  // Both are held by this screen now; what the tap asked for ahead may go.
  useEffect(releaseArticleAhead, []);
  const handled = useRef<string | null>(null);
  const { requestId, isSuccess, isError, isFetching, currentData, originalArgs, refetch } = query;

  // Moves the reader to the next queued note that is neither shown nor the one just asked for.
  const takeQueued = useCallback((): boolean => {
    const { accumulatedDetailArticles, relatedNotes } = store.getState().news;
    if (relatedNotes.length === 0) return false;
    const shown = new Set(accumulatedDetailArticles.map((a) => readText(a.code)));
    const queue = relatedNotes.filter(
      (n) => !shown.has(n.code) && !(n.code === note.code && n.date === note.date),
    );
    const [next, ...rest] = queue;
    dispatch(addRelatedNotes(rest));
    if (!next) return false;
    relatedLoading.current = true;
    setNote({ code: next.code, date: next.date });
    return true;
  }, [store, dispatch, note]);

  const handleLoadRelated = useCallback(async () => {
    if (relatedLoading.current) return;
    if (takeQueued()) {
      relatedDone.current = true;
      return;
    }
    if (relatedDone.current || relatedAsking.current || !routeSection) return;
    const noteId = routeCode.slice(0, Math.max(0, routeCode.length - routeSection.length));
    relatedAsking.current = true;
    try {
      const answer = await Api.relatedArticles(noteId);
      const notes = relatedNotesFrom(answer, noteId);
      if (notes === null) return;
      relatedDone.current = true;
      dispatch(addRelatedNotes(notes));
      takeQueued();
    } catch (error) {
      LoggerService.warn('Related notes request failed', { noteId, error: String(error) });
    } finally {
      relatedAsking.current = false;
    }
  }, [dispatch, routeCode, routeSection, takeQueued]);

  // A related note that fails or brings no article gives way to the next queued one at once:
  // the list did not grow, so no end-of-list event would come to ask for it.
  useEffect(() => {
    if (!requestId || isFetching || handled.current === requestId) return;
    if (!isSuccess && !isError) return;
    if (originalArgs?.code !== note.code || originalArgs?.date !== note.date) return;
    handled.current = requestId;
    relatedLoading.current = false;
    const article = isSuccess ? articleIn(currentData) : null;
    const list = store.getState().news.accumulatedDetailArticles;
    if (!article) {
      if (isError || bodyFailed(currentData))
        LoggerService.warn('Article request failed', { code: note.code, date: note.date });
      if (list.length > 0) void Promise.resolve().then(handleLoadRelated);
      return;
    }
    if (list.length > 0) {
      sendRelatedNoteEvent(article, note.date, Helpers.removeSectionFromCode(routeCode, routeSection));
    }
    dispatch(addDetailArticle(appendArticle(list, article)));
  }, [
    requestId,
    isSuccess,
    isError,
    isFetching,
    currentData,
    originalArgs,
    note,
    routeCode,
    routeSection,
    store,
    dispatch,
    handleLoadRelated,
  ]);

  const renderItem = useCallback(({ item }: { item: NewsArticle }) => {
    return <DetailNewsList item={item} dataNote={referenceOf(item)} />;
  }, []);

  const opening = articles.length === 0 && note.code === routeCode && note.date === routeDate;
  if (articles.length === 0 && (query.isLoading || (opening && isFetching))) return <LoadingSpinner />;
  if (opening && !isFetching && (isError || (isSuccess && bodyFailed(currentData)))) {
    return (
      <FailurePanel
        message="No pudimos cargar la nota."
        onRetry={() => void refetch()}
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
      onEndReached={() => void handleLoadRelated()}
      onEndReachedThreshold={0.9}
      initialNumToRender={25}
      maxToRenderPerBatch={25}
      windowSize={25}
    />
  );
}

const styles = StyleSheet.create({ list: { flex: 1, backgroundColor: colors.white } });
