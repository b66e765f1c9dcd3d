// What an answer body holds, one reader per endpoint. Bodies are outside input: each reader
// gives null for a body that does not hold its value, and checks only the list or the record
// itself; rows come as sent, for the caller's rules to skip what is not a record. GraphQL errors
// are not looked at here (a query's reader says whether it failed). Free of React Native and of
// every package: the page's first-screen script reads its answers with these.

import type {
  CollectorCategory,
  CollectorItem,
  ContactInfo,
  Issue,
  Journal,
  Livestream,
  MediaItem,
  NewsArticle,
  Policy,
} from './contentTypes';
import type {
  CategoryAccess,
  DynamicLink,
  ScreenLayout,
  SectionCategory,
  Setting,
  Survey,
  UserFavorite,
} from './configurationTypes';
import { rootField } from './graphqlWire';

function listAt<T>(body: unknown, field: string): T[] | null {
  const list = rootField<unknown>(body, field);
  return Array.isArray(list) ? (list as T[]) : null;
}

function itemsAt<T>(body: unknown, field: string): T[] | null {
  const page = rootField<unknown>(body, field);
  const items = page !== null && typeof page === 'object' ? (page as { items?: unknown }).items : undefined;
  return Array.isArray(items) ? (items as T[]) : null;
}

function recordAt<T>(body: unknown, field: string): T | null {
  const record = rootField<unknown>(body, field);
  return record !== null && typeof record === 'object' ? (record as T) : null;
}

/** The journals, with their sections (`getJournals`). */
export const journalsIn = (body: unknown): Journal[] | null => itemsAt(body, 'listQxvJournals');

/** A section's articles of one day (`getArticles`). */
export const articlesIn = (body: unknown): NewsArticle[] | null => itemsAt(body, 'listQxvArticles');

/** One article (`getDetailArticle`). */
export const articleIn = (body: unknown): NewsArticle | null => recordAt(body, 'getQxvArticle');

/** A media category's videos of one day (`getMediaByCat`). */
export const mediaIn = (body: unknown): MediaItem[] | null => listAt(body, 'getMediaAll');

/** The live streams of one day (`getLivestream`). */
export const livestreamsIn = (body: unknown): Livestream[] | null => listAt(body, 'getLivestreamByDate');

/** A route's categories (`getCategoriesById`). */
export const categoriesIn = (body: unknown): SectionCategory[] | null => listAt(body, 'getCategoryById');

/** The device's favorites (`getUserFavorites`). */
export const favoritesIn = (body: unknown): UserFavorite[] | null => listAt(body, 'getUserFavorites');

/** A policy, with its HTML text (`getPolicyById`). */
export const policyIn = (body: unknown): Policy | null => recordAt(body, 'getPolicyById');

/** A device's count of card openings in one category (`getCategoriesAttemps`). */
export const categoryAccessIn = (body: unknown): CategoryAccess | null =>
  recordAt(body, 'getAccessCategoryByUser');

/** The positions of a collector album (`getCategoriesCollector`). */
export const collectorCategoriesIn = (body: unknown): CollectorCategory[] | null =>
  listAt(body, 'getCategoriasColeccionador');

/** The cards of a collector album (`getItemsCollector`). */
export const collectorItemsIn = (body: unknown): CollectorItem[] | null =>
  listAt(body, 'getItemsColeccionador');

/** A server-described screen (`getScreenById`). */
export const screenLayoutIn = (body: unknown): ScreenLayout | null => recordAt(body, 'getScreenById');

/** The configured incoming links (`getDynamicLinks`). */
export const dynamicLinksIn = (body: unknown): DynamicLink[] | null => listAt(body, 'getDynamicLinks');

/** The help contacts (`getContactUs`). */
export const contactsIn = (body: unknown): ContactInfo[] | null => itemsAt(body, 'listQxvLockScreens_wos');

/** The active surveys (`getSurveys`). */
export const surveysIn = (body: unknown): Survey[] | null => listAt(body, 'getActiveSurveys');

/** One remote setting, its configuration still JSON text (`getSettingById`). */
export const settingIn = (body: unknown): Setting | null => recordAt(body, 'getSettingById');

/** The printed issues of a day (`getPdfLibrary`). */
export const issuesIn = (body: unknown): Issue[] | null => itemsAt(body, 'listQxvIssues');
