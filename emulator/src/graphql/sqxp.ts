/*
 * Serves the configuration data of an app from the store: settings, screens, categories,
 * favorites, surveys, policies, links and access counts. Each operation takes a single input
 * object, whose columns become the criteria for finding rows, with app_id always among them.
 * Queries return the rows found or null. Mutations either find a row and create it when missing,
 * change the matching rows in place, or leave the counting to the store, and use the same key
 * columns as the queries so that their results can be read back.
 */
import { isoLocal } from '../dates';
import type { Row, Store } from '../store';

export const SQXP_SDL = /* GraphQL */ `
scalar AWSJSON

type Query {
  getSettingById(input: SettingKeyInput!): Setting
  getScreenById(input: ScreenKeyInput!): ScreenLayout
  getCategoryById(input: SectionKeyInput!): [SectionCategory]
  getUserFavorites(input: UserKeyInput!): [UserFavorite]
  getAccessCategoryByUser(input: CategoryAccessKeyInput!): CategoryAccess
  getDynamicLinks(input: AppKeyInput!): [DynamicLink]
  getActiveSurveys(input: AppKeyInput!): [Survey]
  getSurveyResponseByUser(input: SurveyUserKeyInput!): SurveyResponse
  getPolicyById(input: PolicyKeyInput!): Policy
  getAccessWithoutAuthByUser(input: ScreenAccessKeyInput!): ScreenAccess
}

type Mutation {
  postUserFavorite(input: PostUserFavoriteInput!): UserFavorite
  putUserFavorite(input: PutUserFavoriteInput!): UserFavorite
  updateAccessCategoryByUser(input: CategoryAccessKeyInput!): CategoryAccess
  postSurveyResponse(input: PostSurveyResponseInput!): SurveyResponse
  updateAttempsSurveyByUser(input: SurveyUserKeyInput!): SurveyResponse
  postAccessWithoutAuth(input: ScreenAccessKeyInput!): ScreenAccess
}

input AppKeyInput { app_id: String! }
input SettingKeyInput { app_id: String!, setting_id: String! }
input ScreenKeyInput { app_id: String!, screen_id: String! }
input SectionKeyInput { app_id: String!, section_id: String! }
input UserKeyInput { app_id: String!, user_id: String! }
input CategoryAccessKeyInput { app_id: String!, category_id: String!, user_id: String! }
input ScreenAccessKeyInput { app_id: String!, user_id: String!, screen_id: String! }
input SurveyUserKeyInput { app_id: String!, survey_id: String!, user_id: String! }
input PolicyKeyInput { app_id: String!, policy_id: String! }
input PostSurveyResponseInput { app_id: String!, survey_id: String!, user_id: String!, responses: AWSJSON! }
input PutUserFavoriteInput { app_id: String!, code: String!, status: String!, user_id: String! }
input PostUserFavoriteInput {
  app_id: String!
  article: String!
  code: String!
  datetime: String!
  element_type: String
  image: String
  order: String
  status: String!
  subtitle: String
  text: String
  text2: String
  text3: String
  title: String
  uri: String
  user_id: String!
}

type Setting { app_id: String, setting_id: String, configuration: String }

type ScreenLayout { app_id: String, screen_id: String, configuration: [LayoutNode], params: String }

type LayoutNode { id: String, type: String, properties_mobile: String, styles_mobile: String, children: [LayoutNode] }

type SectionCategory {
  app_id: String
  category_id: String
  configuration: String
  section_id: String
  type: String
  order: Int
  journal: String
  attemps: Int
}

type UserFavorite {
  app_id: String
  user_id: String
  article: String
  datetime: String
  code: String
  element_type: String
  order: String
  title: String
  subtitle: String
  text: String
  text2: String
  text3: String
  uri: String
  image: String
  status: String
  created_at: String
  modified_at: String
}

type CategoryAccess { app_id: String, category_id: String, user_id: String, times_accessed: Int }

type ScreenAccess { app_id: String, screen_id: String, user_id: String, times_accessed: Int }

type DynamicLink { app_id: String, url: String, configuration: String }

type Survey {
  app_id: String
  survey_id: String
  title: String
  type: String
  state: Boolean
  start_date: String
  end_date: String
  attemps: String
  questions: [SurveyQuestion]
}

type SurveyQuestion {
  id: Int
  label: String
  type: String
  condition: String
  country: String
  lenght: String
  option: [SurveyOption]
}

type SurveyOption {
  id: Int
  label: String
  name: String
  value: String
  tag: String
  filterby: String
  checked: Boolean
}

type SurveyResponse { app_id: String, survey_id: String, user_id: String, responses: AWSJSON, attemps: Int }

type Policy { app_id: String, policy_id: String, title: String, text: String }
`;

/**
 * The SDL wraps the arguments of each operation in one input object, so the resolvers unpack input
 * and not single arguments.
 */
type Input = { input: Row };

/**
 * The optional columns of PostUserFavoriteInput. A new optional input has to be added here too, or
 * postUserFavorite drops it.
 */
const FAVORITE_FIELDS = ['element_type', 'image', 'order', 'subtitle', 'text', 'text2', 'text3', 'title', 'uri'];

export function sqxpResolvers(store: Store): Record<string, (args: Input) => unknown> {
  // Narrows a table to one app and adds further columns when given: for categories with section_id
  // "home" the criteria become app_id and section_id "home".
  const byApp = (table: Parameters<Store['filter']>[0], input: Row, extra: Row = {}): Row[] =>
    store.filter(table, { app_id: input.app_id, ...extra });

  return {
    // A missing row becomes null and not an error, as the result type is nullable.
    getSettingById: ({ input }) => store.find('settings', { app_id: input.app_id, setting_id: input.setting_id }) ?? null,
    getScreenById: ({ input }) => store.find('screens', { app_id: input.app_id, screen_id: input.screen_id }) ?? null,
    getCategoryById: ({ input }) => byApp('categories', input, { section_id: input.section_id }),
    getUserFavorites: ({ input }) => byApp('favorites', input, { user_id: input.user_id }),
    getAccessCategoryByUser: ({ input }) =>
      store.find('categoryAccess', { app_id: input.app_id, category_id: input.category_id, user_id: input.user_id }) ?? null,
    getDynamicLinks: ({ input }) => byApp('dynamicLinks', input),
    getActiveSurveys: ({ input }) => byApp('surveys', input),
    getSurveyResponseByUser: ({ input }) =>
      store.find('surveyResponses', { app_id: input.app_id, survey_id: input.survey_id, user_id: input.user_id }) ?? null,
    getPolicyById: ({ input }) => store.find('policies', { app_id: input.app_id, policy_id: input.policy_id }) ?? null,
    getAccessWithoutAuthByUser: ({ input }) =>
      store.find('screenAccess', { app_id: input.app_id, user_id: input.user_id, screen_id: input.screen_id }) ?? null,

    // Creates the favorite or updates it when the same one is posted again. Mutating row after the
    // push also changes the stored one, since both are the same object.
    postUserFavorite: ({ input }) => {
      // Taken once, so a new row starts with equal created_at and modified_at; a later post moves
      // only modified_at.
      const now = isoLocal(new Date());
      // All five columns identify a favorite: the same article and code with another datetime
      // becomes a second row.
      const key = { app_id: input.app_id, user_id: input.user_id, code: input.code, datetime: input.datetime, article: input.article };
      let row = store.find('favorites', key);
      if (!row) {
        row = { ...key, created_at: now };
        store.rows('favorites').push(row);
      }
      // Runs for existing rows too, so an optional field not sent this time is overwritten and
      // does not keep its earlier value.
      for (const f of FAVORITE_FIELDS) row[f] = input[f] ?? '';
      row.status = input.status;
      row.modified_at = now;
      return row;
    },
    putUserFavorite: ({ input }) => {
      // This key is shorter than the one in postUserFavorite, without datetime and article, so it
      // can match several rows. They all get the new status.
      const found = store.filter('favorites', { app_id: input.app_id, code: input.code, user_id: input.user_id });
      // Nothing is created for an unknown favorite; the answer is null.
      if (found.length === 0) return null;
      const now = isoLocal(new Date());
      for (const row of found) {
        row.status = input.status;
        row.modified_at = now;
      }
      // The schema allows a single favorite as the result, so the last match stands for all the
      // changed rows.
      return found[found.length - 1];
    },
    // Uses the key columns that getAccessCategoryByUser looks up, so the new count shows in that
    // query.
    updateAccessCategoryByUser: ({ input }) =>
      store.increment('categoryAccess', { app_id: input.app_id, category_id: input.category_id, user_id: input.user_id }, 'times_accessed'),
    // Keeps one row for each app, survey and user: a second post replaces the responses and leaves
    // attemps as it was.
    postSurveyResponse: ({ input }) => {
      const key = { app_id: input.app_id, survey_id: input.survey_id, user_id: input.user_id };
      let row = store.find('surveyResponses', key);
      if (!row) {
        // Starts at 0 because storing responses does not count as an attempt;
        // updateAttempsSurveyByUser does the counting separately.
        row = { ...key, attemps: 0 };
        store.rows('surveyResponses').push(row);
      }
      // Still the JSON text as sent, already checked by the AWSJSON scalar, and it goes out again
      // unchanged.
      row.responses = input.responses;
      return row;
    },
    // Shares its key with postSurveyResponse, so the count and the responses of a user belong to
    // the same row.
    updateAttempsSurveyByUser: ({ input }) =>
      store.increment('surveyResponses', { app_id: input.app_id, survey_id: input.survey_id, user_id: input.user_id }, 'attemps', {
        responses: null,
      }),
    // Screen counts live in their own table and are read back by getAccessWithoutAuthByUser with
    // the same three columns.
    postAccessWithoutAuth: ({ input }) =>
      store.increment('screenAccess', { app_id: input.app_id, user_id: input.user_id, screen_id: input.screen_id }, 'times_accessed'),
  };
}
