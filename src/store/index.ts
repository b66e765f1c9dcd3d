/*
 * Joins the slice reducers and the API reducers into one store, and derives the typed hooks and
 * state types from it. Each API takes part twice, with its reducer under its own reducerPath and
 * with its middleware; adding one means touching both places. The slices' actions are re-exported
 * at the end, so screens can import everything from here.
 */
import { configureStore } from '@reduxjs/toolkit';
import { useDispatch, useSelector } from 'react-redux';
import { configurationApi } from '../api/configurationApi';
import { contentApi } from '../api/contentApi';
import { contentQXApi } from '../api/contentQXApi';
import { policyApi } from '../api/policyApi';
import { qxLockApi } from '../api/qxLockApi';
import environmentReducer from './environmentSlice';
import favoritesReducer from './favoritesSlice';
import headerReducer from './headerSlice';
import mediaReducer from './mediaSlice';
import navigationReducer from './navigationSlice';
import newsReducer from './newsSlice';
import surveyReducer from './surveySlice';
import videoReducer from './videoSlice';

// Key order is part of the state's shape; "enviroment" is spelt as the screens read it.
const reducer = {
  enviroment: environmentReducer,
  header: headerReducer,
  news: newsReducer,
  navigation: navigationReducer,
  media: mediaReducer,
  video: videoReducer,
  survey: surveyReducer,
  favorites: favoritesReducer,
  [configurationApi.reducerPath]: configurationApi.reducer,
  [contentApi.reducerPath]: contentApi.reducer,
  [policyApi.reducerPath]: policyApi.reducer,
  [contentQXApi.reducerPath]: contentQXApi.reducer,
  [qxLockApi.reducerPath]: qxLockApi.reducer,
};

/**
 * Each call gives an independent store with fresh state, which lets a test start clean.
 */
export function createAppStore() {
  return configureStore({
    reducer,
    // Concatenating onto the defaults keeps the thunk middleware that dispatching API requests
    // relies on.
    middleware: (getDefault) =>
      getDefault().concat(
        configurationApi.middleware,
        contentApi.middleware,
        policyApi.middleware,
        contentQXApi.middleware,
        qxLockApi.middleware,
      ),
    // Subscribers are told once per microtask rather than per animation frame.
    enhancers: (getDefault) => getDefault({ autoBatch: { type: 'tick' } }),
  });
}

/**
 * Created once, when this module is first imported, and shared by its importers.
 */
export const store = createAppStore();

/**
 * Derived from the factory, so a reducer added to the map appears in RootState by itself.
 */
export type AppStore = ReturnType<typeof createAppStore>;
export type RootState = ReturnType<AppStore['getState']>;
export type AppDispatch = AppStore['dispatch'];

/**
 * withTypes changes only the types: selectors know RootState, and dispatch accepts thunks.
 */
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();

export * from './environmentSlice';
export * from './headerSlice';
export * from './newsSlice';
export * from './navigationSlice';
export * from './mediaSlice';
export * from './videoSlice';
export * from './surveySlice';
export * from './favoritesSlice';
