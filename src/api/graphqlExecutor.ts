// The one way a GraphQL document reaches a service: one POST with the document, its variables
// (outside text travels only as variables) and the endpoint's key. A non-2xx status, a lost
// connection or a body that is not JSON is a failure. No retry and no time-out.

import { takeEarlyAnswer } from '../platform/firstScreen';
import { graphqlHeaders, graphqlRequestBody, type GraphQLRequest } from './graphqlWire';

export interface GraphQLEndpoint {
  url: string;
  apiKey: string;
}

export type { GraphQLRequest } from './graphqlWire';

/** Why a request failed: a non-2xx status, a network failure, or a body that is not JSON. */
export interface GraphQLRequestError {
  status: number | 'FETCH_ERROR' | 'PARSING_ERROR';
  error: string;
  /** The decoded body of a non-2xx answer, when it was JSON. */
  data?: unknown;
}

type GraphQLResult = { ok: true; body: unknown } | { ok: false; error: GraphQLRequestError };

/** A decoded answer that the direct calls read: its data record and any GraphQL errors. */
export interface GraphQLAnswer {
  data?: Record<string, unknown> | null;
  errors?: unknown;
  [member: string]: unknown;
}

function parseJson(text: string): { ok: true; value: unknown } | { ok: false; error: string } {
  try {
    return { ok: true, value: JSON.parse(text) as unknown };
  } catch (e) {
    return { ok: false, error: e instanceof Error ? e.message : String(e) };
  }
}

/** Posts the request; any 2xx JSON answer is a success, GraphQL errors included. Never throws. */
export async function postGraphQL(
  { url, apiKey }: GraphQLEndpoint,
  { document, variables }: GraphQLRequest,
  signal?: AbortSignal,
): Promise<GraphQLResult> {
  const body = graphqlRequestBody({ document, variables });
  let response: Response;
  let text: string;
  try {
    response = await (takeEarlyAnswer(url, body) ??
      fetch(url, { method: 'POST', headers: graphqlHeaders(apiKey), body, signal }));
    text = await response.text();
  } catch (e) {
    return { ok: false, error: { status: 'FETCH_ERROR', error: e instanceof Error ? e.message : String(e) } };
  }
  const parsed = parseJson(text);
  if (response.status < 200 || response.status > 299) {
    const error: GraphQLRequestError = { status: response.status, error: `HTTP ${response.status}` };
    return { ok: false, error: parsed.ok ? { ...error, data: parsed.value } : error };
  }
  if (!parsed.ok) return { ok: false, error: { status: 'PARSING_ERROR', error: parsed.error } };
  return { ok: true, body: parsed.value };
}

function firstErrorMessage(errors: unknown): string {
  const first: unknown = Array.isArray(errors) ? errors[0] : undefined;
  const message =
    first !== null && typeof first === 'object' ? (first as { message?: unknown }).message : undefined;
  return typeof message === 'string' && message !== '' ? message : 'GraphQL error';
}

/**
 * For calls outside the request cache: the decoded answer, or a rejection on every failure
 * (status, transport, a body that is not a JSON object, GraphQL errors). Reading the root
 * field is left to the caller.
 */
export async function requestGraphQL(
  endpoint: GraphQLEndpoint,
  request: GraphQLRequest,
): Promise<GraphQLAnswer> {
  const result = await postGraphQL(endpoint, request);
  if (!result.ok) {
    // An error answer that explains itself is told by its own first message.
    const explained = result.error.data as { errors?: unknown } | undefined;
    const errors = explained !== null && typeof explained === 'object' ? explained.errors : undefined;
    throw new Error(
      Array.isArray(errors) && errors.length > 0 ? firstErrorMessage(errors) : result.error.error,
    );
  }
  const body = result.body;
  if (body === null || typeof body !== 'object' || Array.isArray(body)) {
    throw new Error('GraphQL answer is not an object');
  }
  const answer = body as GraphQLAnswer;
  if (answer.errors !== undefined && answer.errors !== null)
    throw new Error(firstErrorMessage(answer.errors));
  return answer;
}
