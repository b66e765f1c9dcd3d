// What screens read of the cached APIs, one reader per endpoint: the value of the answer a query
// keeps, and how its requests went. The query's own result stays as the data layer returns it.

import type { Journal } from './contentTypes';
import type { CategoryAccess, SurveyResponse } from './configurationTypes';
import {
  articleIn,
  categoriesIn,
  categoryAccessIn,
  contactsIn,
  dynamicLinksIn,
  screenLayoutIn,
  issuesIn,
  settingIn,
  surveysIn,
  collectorCategoriesIn,
  collectorItemsIn,
  favoritesIn,
  journalsIn,
  livestreamsIn,
  policyIn,
} from './answers';
import { bodyFailed, queryAnswered, queryFailed } from './graphqlBaseQuery';
import { rootField } from './graphqlWire';

/** What a reader needs of a query's result, as its hook returns it. */
export interface QueryState {
  isError: boolean;
  isSuccess: boolean;
  isFetching: boolean;
  /** The last answer, also one for earlier arguments while the next is on its way. */
  data?: unknown;
  /** The answer for the current arguments. */
  currentData?: unknown;
}

interface QueryRead {
  /** The kept answer (`data`) is readable: a data record and no GraphQL errors. */
  readable: boolean;
  /** The current arguments have a readable answer. */
  answered: boolean;
  /** The last request failed: by status, by transport, or by a body with errors or no data. */
  failed: boolean;
}

/** A list read from the kept answer; null when the answer holds none. */
interface ListRead<T> extends QueryRead {
  items: T[] | null;
}

/** A record read from the kept answer; null when the answer holds none. */
interface RecordRead<T> extends QueryRead {
  record: T | null;
}

function stateOf(query: QueryState): QueryRead {
  return { readable: !bodyFailed(query.data), answered: queryAnswered(query), failed: queryFailed(query) };
}

const listOf =
  <T>(read: (body: unknown) => T[] | null) =>
  (query: QueryState): ListRead<T> => ({ items: read(query.data), ...stateOf(query) });

const recordOf =
  <T>(read: (body: unknown) => T | null) =>
  (query: QueryState): RecordRead<T> => ({ record: read(query.data), ...stateOf(query) });

const journalsListOf = listOf(journalsIn);

/** The journals. An answer that holds no list fails as well: the news home has nothing to show. */
export function journalsOf(query: QueryState): ListRead<Journal> {
  const read = journalsListOf(query);
  const unlisted = query.isSuccess && !query.isFetching && read.items === null;
  return { ...read, failed: read.failed || unlisted };
}

// Each reads the kept answer with its endpoint's body reader.
export const articleOf = recordOf(articleIn);
export const livestreamsOf = listOf(livestreamsIn);
export const categoriesOf = listOf(categoriesIn);
export const favoritesOf = listOf(favoritesIn);
export const policyOf = recordOf(policyIn);
export const categoryAccessOf = recordOf(categoryAccessIn);
export const collectorCategoriesOf = listOf(collectorCategoriesIn);
export const collectorItemsOf = listOf(collectorItemsIn);
export const screenLayoutOf = recordOf(screenLayoutIn);
export const settingOf = recordOf(settingIn);
export const dynamicLinksOf = listOf(dynamicLinksIn);
export const contactsOf = listOf(contactsIn);
export const surveysOf = listOf(surveysIn);
export const printIssuesOf = listOf(issuesIn);

/** A mutation trigger's result: the answer body, or why the request failed. */
export type MutationResult = { data?: unknown } | { error: unknown };

/** The root value a mutation's answer carries; a failed request or a GraphQL error leaves none. */
function carried(result: MutationResult, field: string): unknown {
  return 'data' in result ? rootField<unknown>(result.data, field) : null;
}

/** The service stored the favorite (`postFavoriteUser`): its answer carries the stored record. */
export const favoriteSaved = (result: MutationResult): boolean =>
  carried(result, 'postUserFavorite') !== null;

/** The service stored the favorite's new status (`putFavoriteUser`). */
export const favoriteStatusSaved = (result: MutationResult): boolean =>
  carried(result, 'putUserFavorite') !== null;

/**
 * The survey record a mutation's answer carries, or null when the service took nothing. A value
 * that is there but is no record still counts as taken, with nothing in it to read.
 */
function surveyRecordOf(result: MutationResult, field: string): SurveyResponse | null {
  const value = carried(result, field);
  if (!value) return null;
  return typeof value === 'object' ? (value as SurveyResponse) : {};
}

/** The device's survey record after an attempt was counted (`putUserAttempsSurvey`). */
export const surveyAttemptOf = (result: MutationResult): SurveyResponse | null =>
  surveyRecordOf(result, 'updateAttempsSurveyByUser');

/** The device's count of openings after one was counted (`putAttempsUser`); null when none was. */
export function accessCountedOf(result: MutationResult): CategoryAccess | null {
  const value = carried(result, 'updateAccessCategoryByUser');
  return value !== null && typeof value === 'object' ? (value as CategoryAccess) : null;
}

/** The stored answers of a survey (`postSurvey`). */
export const surveyAnswersOf = (result: MutationResult): SurveyResponse | null =>
  surveyRecordOf(result, 'postSurveyResponse');
