import { createApi } from '@reduxjs/toolkit/query/react';
import { settings } from '../root/settings';
import { hasEarlyAnswer } from '../platform/firstScreen';
import { DEFAULT_CACHE_TIME } from './cacheConfig';
import type { Issue, Journal, Livestream, MediaItem, NewsArticle } from './contentTypes';
import {
  GET_ARTICLES,
  GET_DETAIL_ARTICLE,
  GET_JOURNALS,
  GET_LIVESTREAM_ALL,
  GET_MEDIA_ALL,
  LIST_QXV_ISSUES,
} from './contentDocuments';
import { graphqlBaseQuery, type GraphQLBody } from './graphqlBaseQuery';
import { graphqlRequestBody } from './graphqlWire';

// Articles of a day, one article, videos and live streams are fetched again on every opening.
const NOT_KEPT = 0;

/** The page script sent the journals already; the news screen takes that answer when it opens. */
export function journalsAskedAhead(): boolean {
  return hasEarlyAnswer(settings.API_URL_QXVGUEST, graphqlRequestBody({ document: GET_JOURNALS }));
}

export const contentApi = createApi({
  reducerPath: 'contentApi',
  baseQuery: graphqlBaseQuery(() => ({
    url: settings.API_URL_QXVGUEST,
    apiKey: settings.API_KEY_QXVGUEST,
  })),
  keepUnusedDataFor: DEFAULT_CACHE_TIME,
  endpoints: (build) => ({
    getJournals: build.query<GraphQLBody<{ listQxvJournals?: { items?: Journal[] | null } | null }>, void>({
      query: () => ({ document: GET_JOURNALS }),
    }),
    getArticles: build.query<
      GraphQLBody<{ listQxvArticles?: { items?: NewsArticle[] | null } | null }>,
      { section: string; date: string }
    >({
      query: ({ section, date }) => ({ document: GET_ARTICLES, variables: { section, date } }),
      keepUnusedDataFor: NOT_KEPT,
    }),
    getDetailArticle: build.query<
      GraphQLBody<{ getQxvArticle?: NewsArticle | null }>,
      { code: string; date: string }
    >({
      query: ({ code, date }) => ({ document: GET_DETAIL_ARTICLE, variables: { code, date } }),
      keepUnusedDataFor: NOT_KEPT,
    }),
    getPdfLibrary: build.query<
      GraphQLBody<{ listQxvIssues?: { items?: Issue[] | null } | null }>,
      { date: string }
    >({
      query: ({ date }) => ({ document: LIST_QXV_ISSUES, variables: { date } }),
    }),
    getMediaByCat: build.query<
      GraphQLBody<{ getMediaAll?: MediaItem[] | null }>,
      { date: string; category: string }
    >({
      query: ({ date, category }) => ({ document: GET_MEDIA_ALL, variables: { date, category } }),
      keepUnusedDataFor: NOT_KEPT,
    }),
    getLivestream: build.query<GraphQLBody<{ getLivestreamByDate?: Livestream[] | null }>, { date: string }>({
      query: ({ date }) => ({ document: GET_LIVESTREAM_ALL, variables: { date } }),
      keepUnusedDataFor: NOT_KEPT,
    }),
  }),
});

export const {
  useGetJournalsQuery,
  useGetArticlesQuery,
  useLazyGetArticlesQuery,
  useGetDetailArticleQuery,
  useLazyGetDetailArticleQuery,
  useGetPdfLibraryQuery,
  useLazyGetPdfLibraryQuery,
  useGetMediaByCatQuery,
  useLazyGetMediaByCatQuery,
  useGetLivestreamQuery,
  useLazyGetLivestreamQuery,
} = contentApi;
