import type { BaseQueryFn } from '@reduxjs/toolkit/query';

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

export interface GraphQLRequest {
  document: string;
  /** Left out of the body when the document takes none. */
  variables?: Record<string, unknown>;
}

/** Why a request failed: a non-2xx status, a network failure, or a body that is not JSON. */
export interface GraphQLRequestError {
  status: number | 'FETCH_ERROR' | 'PARSING_ERROR';
  error: string;
  /** The decoded body of a non-2xx answer, when it was JSON. */
  data?: unknown;
}

export interface GraphQLEndpoint {
  url: string;
  apiKey: string;
}

function parseJson(text: string): { ok: true; value: unknown } | { ok: false; error: string } {
  try {
    return { ok: true, value: JSON.parse(text) as unknown };
  } catch (e) {
    return { ok: false, error: e instanceof Error ? e.message : String(e) };
  }
}

/**
 * One POST per request to the endpoint read at request time. Any 2xx JSON answer is a success,
 * GraphQL errors included: callers read the root field and treat null as no data. No retry and
 * no time-out.
 */
export function graphqlBaseQuery(
  endpoint: () => GraphQLEndpoint,
): BaseQueryFn<GraphQLRequest, unknown, GraphQLRequestError> {
  return async ({ document, variables }, api) => {
    const { url, apiKey } = endpoint();
    const body = variables === undefined ? { query: document } : { query: document, variables };
    let response: Response;
    let text: string;
    try {
      response = await fetch(url, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', 'x-api-key': apiKey },
        body: JSON.stringify(body),
        signal: api.signal,
      });
      text = await response.text();
    } catch (e) {
      return { error: { status: 'FETCH_ERROR', error: e instanceof Error ? e.message : String(e) } };
    }
    const parsed = parseJson(text);
    if (response.status < 200 || response.status > 299) {
      return {
        error: {
          status: response.status,
          error: `HTTP ${response.status}`,
          ...(parsed.ok ? { data: parsed.value } : {}),
        },
      };
    }
    if (!parsed.ok) return { error: { status: 'PARSING_ERROR', error: parsed.error } };
    return { data: parsed.value };
  };
}

/** The root field of an answer body, or null when the body holds none. */
export function rootField<T>(body: unknown, field: string): T | null {
  if (body === null || typeof body !== 'object') return null;
  const data = (body as { data?: unknown }).data;
  if (data === null || typeof data !== 'object') return null;
  const value = (data as Record<string, unknown>)[field];
  return value === undefined || value === null ? null : (value as T);
}

/** Whether a 2xx body still failed: it carries GraphQL errors or holds no data record. */
export function bodyFailed(body: unknown): boolean {
  if (body === null || typeof body !== 'object') return true;
  const { data, errors } = body as { data?: unknown; errors?: unknown };
  if (Array.isArray(errors) && errors.length > 0) return true;
  return data === null || typeof data !== 'object';
}

/** A query's last request ended in failure, by status, transport or body. */
export function queryFailed(q: { isError: boolean; isSuccess: boolean; isFetching: boolean; currentData?: unknown }): boolean {
  if (q.isFetching) return false;
  return q.isError || (q.isSuccess && bodyFailed(q.currentData));
}
