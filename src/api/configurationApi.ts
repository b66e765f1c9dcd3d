import { createApi } from '@reduxjs/toolkit/query/react';
import { settings } from '../root/settings';
import { CACHE_TIMES, DEFAULT_CACHE_TIME, TAG_TYPES } from './cacheConfig';
import type {
  CategoryAccess,
  DynamicLink,
  ScreenLayout,
  SectionCategory,
  Setting,
  Survey,
  SurveyResponse,
  UserFavorite,
} from './configurationTypes';
import {
  GET_ACCESS_CATEGORY_BY_USER,
  GET_CATEGORY_BY_ID,
  GET_DYNAMIC_LINKS,
  GET_SCREEN_BY_ID,
  GET_SETTING_BY_ID,
  GET_SURVEYS,
  GET_USER_FAVORITES,
  POST_RESPONSES_SURVEY,
  POST_USER_FAVORITE,
  PUT_ATTEMPS_USER,
  PUT_USER_ATTEMPS_SURVEY,
  PUT_USER_FAVORITE,
} from './configurationDocuments';
import { graphqlBaseQuery, type GraphQLBody } from './graphqlBaseQuery';

/** A device id may not be known yet; it then travels as null and the service answers an error. */
type MaybeId = string | null | undefined;
const orNull = (value: MaybeId): string | null => value ?? null;

/** The fifteen fields of a new favorite, all texts, sent whole as the variables. */
export interface PostFavoriteUserArgs {
  app_id: string;
  article: string;
  code: string;
  datetime: string;
  element_type: string;
  image: string;
  order: string;
  status: string;
  subtitle: string;
  text: string;
  text2: string;
  text3: string;
  title: string;
  uri: string;
  user_id: string;
}

interface PutFavoriteUserArgs {
  app_id: string;
  code: string;
  status: string;
  user_id: string;
}

interface PostSurveyArgs {
  appId: string;
  survey_id: string;
  user_id: string;
  /** JSON text of the answers. */
  responses: string;
}

export const configurationApi = createApi({
  reducerPath: 'configurationApi',
  baseQuery: graphqlBaseQuery(() => ({ url: settings.API_URL_SQXP, apiKey: settings.API_KEY_SQXP })),
  tagTypes: TAG_TYPES,
  keepUnusedDataFor: DEFAULT_CACHE_TIME,
  endpoints: (build) => ({
    getSettingById: build.query<GraphQLBody<{ getSettingById?: Setting | null }>, { settingId: string }>({
      query: ({ settingId }) => ({
        document: GET_SETTING_BY_ID,
        variables: { appId: settings.APP_NAME, settingId },
      }),
      keepUnusedDataFor: CACHE_TIMES.SETTINGS,
    }),
    getScreenById: build.query<GraphQLBody<{ getScreenById?: ScreenLayout | null }>, { screenId: string }>({
      query: ({ screenId }) => ({
        document: GET_SCREEN_BY_ID,
        variables: { screenId, appId: settings.APP_NAME },
      }),
      keepUnusedDataFor: CACHE_TIMES.SCREENS,
    }),
    getCategoriesById: build.query<
      GraphQLBody<{ getCategoryById?: SectionCategory[] | null }>,
      { sectionId: string }
    >({
      query: ({ sectionId }) => ({
        document: GET_CATEGORY_BY_ID,
        variables: { appId: settings.APP_NAME, sectionId },
      }),
      keepUnusedDataFor: CACHE_TIMES.CATEGORIES,
      providesTags: (_result, _error, { sectionId }) => [
        { type: 'Categories', id: sectionId },
        { type: 'Categories', id: 'LIST' },
      ],
    }),
    getUserFavorites: build.query<
      GraphQLBody<{ getUserFavorites?: UserFavorite[] | null }>,
      { userId: MaybeId }
    >({
      query: ({ userId }) => ({
        document: GET_USER_FAVORITES,
        variables: { appId: settings.APP_NAME, userId: orNull(userId) },
      }),
      keepUnusedDataFor: CACHE_TIMES.FAVORITES,
      providesTags: (_result, _error, { userId }) => [
        { type: 'Favorites', id: String(userId) },
        { type: 'Favorites', id: 'LIST' },
      ],
    }),
    postFavoriteUser: build.mutation<
      GraphQLBody<{ postUserFavorite?: UserFavorite | null }>,
      PostFavoriteUserArgs
    >({
      query: (favorite) => ({ document: POST_USER_FAVORITE, variables: { ...favorite } }),
      invalidatesTags: (_result, _error, { user_id }) => [
        { type: 'Favorites', id: String(user_id) },
        { type: 'Favorites', id: 'LIST' },
      ],
    }),
    putFavoriteUser: build.mutation<
      GraphQLBody<{ putUserFavorite?: UserFavorite | null }>,
      PutFavoriteUserArgs
    >({
      query: (change) => ({ document: PUT_USER_FAVORITE, variables: { ...change } }),
      invalidatesTags: (_result, _error, { user_id }) => [
        { type: 'Favorites', id: String(user_id) },
        { type: 'Favorites', id: 'LIST' },
      ],
    }),
    getCategoriesAttemps: build.query<
      GraphQLBody<{ getAccessCategoryByUser?: CategoryAccess | null }>,
      { categoryId: string; userId: MaybeId }
    >({
      query: ({ categoryId, userId }) => ({
        document: GET_ACCESS_CATEGORY_BY_USER,
        variables: { appId: settings.APP_NAME, categoryId, userId: orNull(userId) },
      }),
      keepUnusedDataFor: CACHE_TIMES.ATTEMPTS,
      providesTags: (_result, _error, { categoryId, userId }) => [
        { type: 'Attempts', id: `${categoryId}-${userId}` },
      ],
    }),
    putAttempsUser: build.mutation<
      GraphQLBody<{ updateAccessCategoryByUser?: CategoryAccess | null }>,
      { categoryId: string; userId: MaybeId }
    >({
      query: ({ categoryId, userId }) => ({
        document: PUT_ATTEMPS_USER,
        variables: { categoryId, userId: orNull(userId), appId: settings.APP_NAME },
      }),
      invalidatesTags: (_result, _error, { categoryId, userId }) => [
        { type: 'Attempts', id: `${categoryId}-${userId}` },
      ],
    }),
    getDynamicLinks: build.query<GraphQLBody<{ getDynamicLinks?: DynamicLink[] | null }>, void>({
      query: () => ({ document: GET_DYNAMIC_LINKS, variables: { appId: settings.APP_NAME } }),
      keepUnusedDataFor: CACHE_TIMES.DYNAMIC_LINKS,
    }),
    getSurveys: build.query<GraphQLBody<{ getActiveSurveys?: Survey[] | null }>, void>({
      query: () => ({ document: GET_SURVEYS, variables: { appId: settings.APP_NAME } }),
      // Asked after the first screen for the pop-up; the reader's own requests go first.
      extraOptions: { background: true },
      keepUnusedDataFor: CACHE_TIMES.SURVEYS,
      providesTags: () => [{ type: 'Surveys', id: 'LIST' }],
    }),
    postSurvey: build.mutation<GraphQLBody<{ postSurveyResponse?: SurveyResponse | null }>, PostSurveyArgs>({
      query: (answer) => ({ document: POST_RESPONSES_SURVEY, variables: { ...answer } }),
      invalidatesTags: () => [{ type: 'Surveys', id: 'LIST' }],
    }),
    putUserAttempsSurvey: build.mutation<
      GraphQLBody<{ updateAttempsSurveyByUser?: SurveyResponse | null }>,
      { surveyId: string; userId: MaybeId }
    >({
      query: ({ surveyId, userId }) => ({
        document: PUT_USER_ATTEMPS_SURVEY,
        variables: { appId: settings.APP_NAME, surveyId, userId: orNull(userId) },
      }),
      invalidatesTags: () => [{ type: 'Surveys', id: 'LIST' }],
    }),
  }),
});

export const {
  useGetSettingByIdQuery,
  useLazyGetSettingByIdQuery,
  useGetScreenByIdQuery,
  useLazyGetScreenByIdQuery,
  useGetCategoriesByIdQuery,
  useLazyGetCategoriesByIdQuery,
  useGetUserFavoritesQuery,
  useLazyGetUserFavoritesQuery,
  usePostFavoriteUserMutation,
  usePutFavoriteUserMutation,
  useGetCategoriesAttempsQuery,
  useLazyGetCategoriesAttempsQuery,
  usePutAttempsUserMutation,
  useGetDynamicLinksQuery,
  useGetSurveysQuery,
  useLazyGetSurveysQuery,
  usePostSurveyMutation,
  usePutUserAttempsSurveyMutation,
} = configurationApi;
