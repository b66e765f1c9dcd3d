import { createApi } from '@reduxjs/toolkit/query/react';
import { settings } from '../root/settings';
import { DEFAULT_CACHE_TIME } from './cacheConfig';
import type { CollectorCategory, CollectorItem } from './contentTypes';
import { GET_CATEGORIAS_COLECCIONADOR, GET_ITEMS_COLECCIONADOR } from './collectorDocuments';
import { graphqlBaseQuery, type GraphQLBody } from './graphqlBaseQuery';

export const contentQXApi = createApi({
  reducerPath: 'contentQXApi',
  baseQuery: graphqlBaseQuery(() => ({ url: settings.API_URL_QXP, apiKey: settings.API_KEY_QXP })),
  keepUnusedDataFor: DEFAULT_CACHE_TIME,
  endpoints: (build) => ({
    getCategoriesCollector: build.query<
      GraphQLBody<{ getCategoriasColeccionador?: CollectorCategory[] | null }>,
      { tipo: string }
    >({
      query: ({ tipo }) => ({
        document: GET_CATEGORIAS_COLECCIONADOR,
        variables: { app_id: settings.APP_NAME, tipo },
      }),
    }),
    // The sheets are fetched again whenever the album opens.
    getItemsCollector: build.query<
      GraphQLBody<{ getItemsColeccionador?: CollectorItem[] | null }>,
      { state: string; tipo: string }
    >({
      query: ({ state, tipo }) => ({
        document: GET_ITEMS_COLECCIONADOR,
        variables: { app_id: settings.APP_NAME, state, tipo },
      }),
      keepUnusedDataFor: 0,
    }),
  }),
});

export const { useGetCategoriesCollectorQuery, useGetItemsCollectorQuery } = contentQXApi;
