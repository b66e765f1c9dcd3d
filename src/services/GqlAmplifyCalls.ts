// The name is the one the app has always used; no auth library is involved: the calls go through
// the GraphQL executor with each endpoint's API key.
// Direct GraphQL calls that bypass the request cache. Nothing here catches: every failure
// (network, undecodable body, GraphQL errors, no data) rejects to the caller.
import { settings } from '../root/settings';
import type { NewsArticle } from '../api/contentTypes';
import { GET_ACCESS_WITHOUT_AUTH_BY_USER, POST_ACCESS_WITHOUT_AUTH } from '../api/configurationDocuments';
import { GET_ARTICLE_HEADER, PUT_USER_IDS } from '../api/contentDocuments';
import { SEARCH_ARTICLE, SEARCH_ARTICLE_PHRASE } from '../api/searchDocuments';
import { requestGraphQL, type GraphQLAnswer, type GraphQLEndpoint } from '../api/graphqlExecutor';
import { inBackground } from '../platform/backgroundLane';

type EndpointConfiguration = 'dynamoDB' | 'sqxpDB' | 'guestDB';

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

type ArticleHeader = Pick<
  NewsArticle,
  'date' | 'code' | 'section' | 'editor_code' | 'title' | 'audio' | 'type' | 'location'
>;

export type { GraphQLAnswer };

function endpointOf(configuration: EndpointConfiguration): GraphQLEndpoint {
  switch (configuration) {
    case 'dynamoDB':
      return { url: settings.API_URL_SEARCH, apiKey: settings.API_KEY_SEARCH };
    case 'sqxpDB':
      return { url: settings.API_URL_SQXP, apiKey: settings.API_KEY_SQXP };
    case 'guestDB':
      return { url: settings.API_URL_QXVGUEST, apiKey: settings.API_KEY_QXVGUEST };
  }
}

/** Posts one document with its variables; rejects on any failure, GraphQL errors included. */
function executeGraphQL(
  configuration: EndpointConfiguration,
  document: string,
  variables: Record<string, unknown> = {},
): Promise<GraphQLAnswer> {
  return requestGraphQL(endpointOf(configuration), { document, variables });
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

// The requests that bypass the cache. The name is the one every caller and the service docs know,
// from the auth library the app once sent them with; none is involved now.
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

  /** No caller waits for it, so it takes its turn among the background requests. */
  async postUserIds(
    userId: string | null | undefined,
    firebaseId: string | null | undefined,
    cognitoId: string | null | undefined,
  ): Promise<UserIds | null> {
    const answer = await inBackground(() =>
      executeGraphQL('guestDB', PUT_USER_IDS, {
        userId: orNull(userId),
        firebaseId: orNull(firebaseId),
        cognitoId: orNull(cognitoId),
      }),
    );
    return rootOf(answer, 'putUserIds') as UserIds | null;
  },
};
