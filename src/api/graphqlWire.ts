// What a GraphQL request looks like on the wire. The page's first-screen script sends the same
// bytes as the app, so that the app can take its answers for its own.

export interface GraphQLRequest {
  document: string;
  /** Left out of the body when the document takes none. */
  variables?: Record<string, unknown>;
}

export function graphqlRequestBody({ document, variables }: GraphQLRequest): string {
  return JSON.stringify(variables === undefined ? { query: document } : { query: document, variables });
}

export function graphqlHeaders(apiKey: string): Record<string, string> {
  return { 'Content-Type': 'application/json', 'x-api-key': apiKey };
}

/** The root field of an answer body, or null when the body holds none. */
export function rootField<T>(body: unknown, field: string): T | null {
  if (body === null || typeof body !== 'object') return null;
  const data = (body as { data?: unknown }).data;
  if (data === null || typeof data !== 'object') return null;
  const value = (data as Record<string, unknown>)[field];
  return value === undefined || value === null ? null : (value as T);
}
