// The documents the app sends, taken from the app itself, so the tests prove that what the
// app sends today validates and answers here.
import { GET_CATEGORIAS_COLECCIONADOR, GET_ITEMS_COLECCIONADOR } from '../../../src/api/collectorDocuments';
import {
  GET_ACCESS_CATEGORY_BY_USER,
  GET_ACCESS_WITHOUT_AUTH_BY_USER,
  GET_CATEGORY_BY_ID,
  GET_DYNAMIC_LINKS,
  GET_POLICY_BY_ID,
  GET_SCREEN_BY_ID,
  GET_SETTING_BY_ID,
  GET_SURVEYS,
  GET_SURVEY_RESPONSE_BY_USER,
  GET_USER_FAVORITES,
  POST_ACCESS_WITHOUT_AUTH,
  POST_RESPONSES_SURVEY,
  POST_USER_FAVORITE,
  PUT_ATTEMPS_USER,
  PUT_USER_ATTEMPS_SURVEY,
  PUT_USER_FAVORITE,
} from '../../../src/api/configurationDocuments';
import {
  GET_ARTICLE_HEADER,
  GET_ARTICLES,
  GET_CONTACT_US,
  GET_DETAIL_ARTICLE,
  GET_JOURNALS,
  GET_LIVESTREAM_ALL,
  GET_MEDIA_ALL,
  LIST_QXV_ISSUES,
  PUT_USER_IDS,
} from '../../../src/api/contentDocuments';
import { SEARCH_ARTICLE, SEARCH_ARTICLE_PHRASE } from '../../../src/api/searchDocuments';

/**
 * A GraphQL text paired with the endpoint that has to answer it. The endpoint must be the one
 * whose schema defines the root fields of the text; on another one, validation in runRequest
 * reports unknown fields and no resolver runs.
 */
export interface AppDocument {
  /**
   * These are names that buildEndpoints also gives its endpoints, so they can serve to look one
   * up. tsqxp is left out: it shares its SDL and resolvers with sqxp, so a text that validates on
   * one validates on the other.
   */
  endpoint: 'sqxp' | 'qxvguest' | 'qxp' | 'lock' | 'search';
  query: string;
}

/**
 * Typing the endpoint here makes a misspelt name a compile error.
 */
const on = (endpoint: AppDocument['endpoint'], query: string): AppDocument => ({ endpoint, query });

/**
 * The keys are labels and need not be root field names: the sqxp schema, for instance, has no
 * getSurveys or putAttempsUser field. The key type is a plain string, so the compiler does not
 * catch a mistyped label.
 */
export const APP_DOCUMENTS: Record<string, AppDocument> = {
  getSettingById: on('sqxp', GET_SETTING_BY_ID),
  getScreenById: on('sqxp', GET_SCREEN_BY_ID),
  getCategoriesById: on('sqxp', GET_CATEGORY_BY_ID),
  getUserFavorites: on('sqxp', GET_USER_FAVORITES),
  postFavoriteUser: on('sqxp', POST_USER_FAVORITE),
  putFavoriteUser: on('sqxp', PUT_USER_FAVORITE),
  getCategoriesAttemps: on('sqxp', GET_ACCESS_CATEGORY_BY_USER),
  putAttempsUser: on('sqxp', PUT_ATTEMPS_USER),
  getDynamicLinks: on('sqxp', GET_DYNAMIC_LINKS),
  getSurveys: on('sqxp', GET_SURVEYS),
  postSurvey: on('sqxp', POST_RESPONSES_SURVEY),
  putUserAttempsSurvey: on('sqxp', PUT_USER_ATTEMPS_SURVEY),
  getPolicyById: on('sqxp', GET_POLICY_BY_ID),
  getAccessScreenByUser: on('sqxp', GET_ACCESS_WITHOUT_AUTH_BY_USER),
  postAccessScreen: on('sqxp', POST_ACCESS_WITHOUT_AUTH),
  getUserResponseSurvey: on('sqxp', GET_SURVEY_RESPONSE_BY_USER),
  getJournals: on('qxvguest', GET_JOURNALS),
  getArticles: on('qxvguest', GET_ARTICLES),
  getDetailArticle: on('qxvguest', GET_DETAIL_ARTICLE),
  getPdfLibrary: on('qxvguest', LIST_QXV_ISSUES),
  getMediaByCat: on('qxvguest', GET_MEDIA_ALL),
  getLivestream: on('qxvguest', GET_LIVESTREAM_ALL),
  getQxpArticleData: on('qxvguest', GET_ARTICLE_HEADER),
  postUserIds: on('qxvguest', PUT_USER_IDS),
  getCategoriesCollector: on('qxp', GET_CATEGORIAS_COLECCIONADOR),
  getItemsCollector: on('qxp', GET_ITEMS_COLECCIONADOR),
  getContactUs: on('lock', GET_CONTACT_US),
  searchArticle: on('search', SEARCH_ARTICLE),
  searchArticlePhrase: on('search', SEARCH_ARTICLE_PHRASE),
};
