/*
 * Keeps the list of favorites and the time it last changed. Adding matches on code, datetime and
 * article together, so a repeat merges instead of duplicating. Updating a status matches on code
 * alone and reaches only the first such item.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { UserFavorite } from '../api/configurationTypes';

interface FavoritesState {
  items: UserFavorite[];
  isLoading: boolean;
  error: string | null;
  /** Milliseconds since the epoch of the last change of `items`. */
  lastUpdated: number | null;
}

const initialState: FavoritesState = { items: [], isLoading: false, error: null, lastUpdated: null };

const sameFavorite = (a: UserFavorite, b: UserFavorite): boolean =>
  a.code === b.code && a.datetime === b.datetime && a.article === b.article;

export const favoritesSlice = createSlice({
  name: 'favorites',
  initialState,
  reducers: {
    addFavorite: (state, action: PayloadAction<UserFavorite>) => {
      const index = state.items.findIndex((item) => sameFavorite(item, action.payload));
      // The payload is spread last, so its fields win and those it lacks survive: { title: 'uno',
      // text: 'keep' } with { title: 'dos' } gives 'dos' and 'keep'.
      if (index >= 0) state.items[index] = { ...state.items[index], ...action.payload };
      else state.items.push(action.payload);
      state.lastUpdated = Date.now();
    },
    updateFavoriteStatus: (state, action: PayloadAction<{ code: string; status: string }>) => {
      const item = state.items.find((it) => it.code === action.payload.code);
      // Leaving before any write keeps the same state object, so lastUpdated does not move.
      if (!item) return;
      item.status = action.payload.status;
      state.lastUpdated = Date.now();
    },
  },
});

export const { addFavorite, updateFavoriteStatus } = favoritesSlice.actions;
export default favoritesSlice.reducer;
