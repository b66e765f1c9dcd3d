// Direct GraphQL calls that bypass the request cache. Nothing here catches: every failure
// (network, undecodable body, GraphQL errors, no data) rejects to the caller.
import { settings } from '../app/settings';
import type { NewsArticle } from '../api/contentTypes';
import { GET_ACCESS_WITHOUT_AUTH_BY_USER, POST_ACCESS_WITHOUT_AUTH } from '../api/configurationDocuments';
import { GET_ARTICLE_HEADER, PUT_USER_IDS } from '../api/contentDocuments';
import { SEARCH_ARTICLE, SEARCH_ARTICLE_PHRASE } from '../api/searchDocuments';

export type EndpointConfiguration = 'dynamoDB' | 'sqxpDB' | 'guestDB';

/** A device's counter of guest openings of one screen. */
export interface ScreenAccess {
  app_id?: string | null;
  screen_id?: string | null;
  user_id?: string | null;
  times_accessed?: number | null;
}

/** The identities registered together for a device. */
export interface UserIds {
  user_id?: string | null;
  firebase_id?: string | null;
  cognito_id?: string | null;
}

export type ArticleHeader = Pick<
  NewsArticle,
  'date' | 'code' | 'section' | 'editor_code' | 'title' | 'audio' | 'type' | 'location'
>;

export interface GraphQLAnswer {
  data?: Record<string, unknown> | null;
  errors?: unknown;
  [member: string]: unknown;
}

function endpointOf(configuration: EndpointConfiguration): { url: string; apiKey: string } {
  switch (configuration) {
    case 'dynamoDB':
      return { url: settings.API_URL_SEARCH, apiKey: settings.API_KEY_SEARCH };
    case 'sqxpDB':
      return { url: settings.API_URL_SQXP, apiKey: settings.API_KEY_SQXP };
    case 'guestDB':
      return { url: settings.API_URL_QXVGUEST, apiKey: settings.API_KEY_QXVGUEST };
  }
}

function firstErrorMessage(errors: unknown): string {
  const first: unknown = Array.isArray(errors) ? errors[0] : undefined;
  const message =
    first !== null && typeof first === 'object' ? (first as { message?: unknown }).message : undefined;
  return typeof message === 'string' && message !== '' ? message : 'GraphQL error';
}

/** Posts one document with its variables and returns the decoded answer, whatever its status. */
export async function executeGraphQL(
  configuration: EndpointConfiguration,
  document: string,
  variables: Record<string, unknown> = {},
): Promise<GraphQLAnswer> {
  const { url, apiKey } = endpointOf(configuration);
  const response = await fetch(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'x-api-key': apiKey },
    body: JSON.stringify({ query: document, variables }),
  });
  const body = JSON.parse(await response.text()) as unknown;
  if (body === null || typeof body !== 'object' || Array.isArray(body)) {
    throw new Error('GraphQL answer is not an object');
  }
  const answer = body as GraphQLAnswer;
  if (answer.errors !== undefined && answer.errors !== null) {
    throw new Error(firstErrorMessage(answer.errors));
  }
  return answer;
}

function rootOf(answer: GraphQLAnswer, field: string): unknown {
  const data = answer.data;
  if (data === undefined || data === null || typeof data !== 'object') {
    throw new Error('GraphQL answer without data');
  }
  return data[field] ?? null;
}

/** Newest first by the "yyyyMMdd" text; equal dates keep the service's order. */
export function sortByDateDesc(articles: NewsArticle[]): NewsArticle[] {
  const dateOf = (a: NewsArticle): string => (typeof a?.date === 'string' ? a.date : '');
  return [...articles].sort((a, b) => {
    const da = dateOf(a);
    const db = dateOf(b);
    return da === db ? 0 : da < db ? 1 : -1;
  });
}

async function search(document: string, field: string, keywords: string): Promise<NewsArticle[]> {
  const list = rootOf(await executeGraphQL('dynamoDB', document, { keywords }), field);
  if (!Array.isArray(list)) throw new Error('Search answer without a list');
  return sortByDateDesc(list as NewsArticle[]);
}

const orNull = (value: string | null | undefined): string | null => value ?? null;

export const GqlAmplifyCalls = {
  executeGraphQL,

  searchArticle: (keywords: string): Promise<NewsArticle[]> =>
    search(SEARCH_ARTICLE, 'searchArticle', keywords),

  searchArticlePhrase: (keywords: string): Promise<NewsArticle[]> =>
    search(SEARCH_ARTICLE_PHRASE, 'searchArticlePhrase', keywords),

  async getAccessScreenByUser(
    idUser: string | null | undefined,
    idScreen: string,
  ): Promise<ScreenAccess | null> {
    const answer = await executeGraphQL('sqxpDB', GET_ACCESS_WITHOUT_AUTH_BY_USER, {
      idApp: settings.APP_NAME,
      idUser: orNull(idUser),
      idScreen,
    });
    return rootOf(answer, 'getAccessWithoutAuthByUser') as ScreenAccess | null;
  },

  async postAccessScreen(idUser: string | null | undefined, idScreen: string): Promise<ScreenAccess | null> {
    const answer = await executeGraphQL('sqxpDB', POST_ACCESS_WITHOUT_AUTH, {
      idApp: settings.APP_NAME,
      idUser: orNull(idUser),
      idScreen,
    });
    return rootOf(answer, 'postAccessWithoutAuth') as ScreenAccess | null;
  },

  async getQxpArticleData(code: string, date: string): Promise<ArticleHeader | null> {
    const answer = await executeGraphQL('guestDB', GET_ARTICLE_HEADER, { code, date });
    return rootOf(answer, 'getQxvArticle') as ArticleHeader | null;
  },

  async postUserIds(
    userId: string | null | undefined,
    firebaseId: string | null | undefined,
    cognitoId: string | null | undefined,
  ): Promise<UserIds | null> {
    const answer = await executeGraphQL('guestDB', PUT_USER_IDS, {
      userId: orNull(userId),
      firebaseId: orNull(firebaseId),
      cognitoId: orNull(cognitoId),
    });
    return rootOf(answer, 'putUserIds') as UserIds | null;
  },
};
