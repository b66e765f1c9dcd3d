import type { BaseQueryFn } from '@reduxjs/toolkit/query';
import { inBackground } from '../platform/backgroundLane';

import {
  postGraphQL,
  type GraphQLEndpoint,
  type GraphQLRequest,
  type GraphQLRequestError,
} from './graphqlExecutor';

export type { GraphQLEndpoint, GraphQLRequest, GraphQLRequestError } from './graphqlExecutor';

export interface GraphQLErrorEntry {
  message?: string;
  errorType?: string;
  path?: (string | number)[];
}

/** A decoded answer body. Its root field sits at `data`; GraphQL errors leave it null. */
export interface GraphQLBody<T> {
  data?: T | null;
  errors?: GraphQLErrorEntry[] | null;
}

/** An endpoint's own options: `background` for a query no reader waits on when it goes out. */
interface GraphQLQueryOptions {
  background?: boolean;
}

/**
 * One POST per request to the endpoint read at request time. Any 2xx JSON answer is a success,
 * GraphQL errors included: callers read the root field and treat null as no data. No retry and
 * no time-out.
 */
export function graphqlBaseQuery(
  endpoint: () => GraphQLEndpoint,
): BaseQueryFn<GraphQLRequest, unknown, GraphQLRequestError, GraphQLQueryOptions> {
  return async (request, api, options) => {
    const post = () => postGraphQL(endpoint(), request, api.signal);
    const result = await (options?.background ? inBackground(post) : post());
    return result.ok ? { data: result.body } : { error: result.error };
  };
}

/** Whether a 2xx body still failed: it carries GraphQL errors or holds no data record. */
export function bodyFailed(body: unknown): boolean {
  if (body === null || typeof body !== 'object') return true;
  const { data, errors } = body as { data?: unknown; errors?: unknown };
  if (Array.isArray(errors) && errors.length > 0) return true;
  return data === null || typeof data !== 'object';
}

/** The current arguments have a readable answer. */
export function queryAnswered(q: { currentData?: unknown }): boolean {
  return q.currentData !== undefined && !bodyFailed(q.currentData);
}

/** A query's last request ended in failure, by status, transport or body. */
export function queryFailed(q: {
  isError: boolean;
  isSuccess: boolean;
  isFetching: boolean;
  currentData?: unknown;
}): boolean {
  if (q.isFetching) return false;
  return q.isError || (q.isSuccess && bodyFailed(q.currentData));
}
