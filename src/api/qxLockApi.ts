/*
 * Fetches the contact records and caches the answer body. The query takes no argument, so all
 * callers share one cache entry.
 */
import { createApi } from '@reduxjs/toolkit/query/react';
import { settings } from '../root/settings';
import { DEFAULT_CACHE_TIME } from './cacheConfig';
import type { ContactInfo } from './contentTypes';
import { GET_CONTACT_US } from './contentDocuments';
import { graphqlBaseQuery, type GraphQLBody } from './graphqlBaseQuery';

export const qxLockApi = createApi({
  reducerPath: 'qxLockApi',
  baseQuery: graphqlBaseQuery(() => ({ url: settings.API_URL_LOCK, apiKey: settings.API_KEY_LOCK })),
  keepUnusedDataFor: DEFAULT_CACHE_TIME,
  endpoints: (build) => ({
    getContactUs: build.query<
      GraphQLBody<{ listQxvLockScreens_wos?: { items?: ContactInfo[] | null } | null }>,
      void
    >({
      // With no `variables` given, the request body holds the `query` member alone.
      query: () => ({ document: GET_CONTACT_US }),
    }),
  }),
});

export const { useGetContactUsQuery } = qxLockApi;
