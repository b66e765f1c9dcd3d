/*
 * Fetches one policy by id and caches the whole answer body, which `policyOf` later unwraps. A 2xx
 * answer with GraphQL errors is cached as a success too.
 */
import { createApi } from '@reduxjs/toolkit/query/react';
import { settings } from '../root/settings';
import { DEFAULT_CACHE_TIME } from './cacheConfig';
import type { Policy } from './contentTypes';
import { GET_POLICY_BY_ID } from './configurationDocuments';
import { graphqlBaseQuery, type GraphQLBody } from './graphqlBaseQuery';

export const policyApi = createApi({
  reducerPath: 'policyApi',
  baseQuery: graphqlBaseQuery(() => ({ url: settings.API_URL_SQXP, apiKey: settings.API_KEY_SQXP })),
  keepUnusedDataFor: DEFAULT_CACHE_TIME,
  endpoints: (build) => ({
    getPolicyById: build.query<GraphQLBody<{ getPolicyById?: Policy | null }>, { policyId: string }>({
      // `appId` is added here, outside the hook's argument, so the cache key is `policyId` alone.
      query: ({ policyId }) => ({
        document: GET_POLICY_BY_ID,
        variables: { appId: settings.APP_NAME, policyId },
      }),
    }),
  }),
});

export const { useGetPolicyByIdQuery } = policyApi;
