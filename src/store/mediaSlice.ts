/*
 * Keeps the videos of each media category under the category's code.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { MediaItem } from '../api/contentTypes';

interface MediaState {
  /** Media category code to the videos shown for it. */
  accumulatedVideos: Record<string, MediaItem[]>;
}

const initialState: MediaState = { accumulatedVideos: {} };

export const mediaSlice = createSlice({
  name: 'media',
  initialState,
  reducers: {
    addMediaCategory: (state, action: PayloadAction<{ category: string; videos: MediaItem[] }>) => {
      // A known category has its list replaced, not extended, so a caller adding a page must pass
      // the full list. The arrays of other categories keep their identity.
      state.accumulatedVideos = {
        ...state.accumulatedVideos,
        [action.payload.category]: action.payload.videos,
      };
    },
  },
});

export const { addMediaCategory } = mediaSlice.actions;
export default mediaSlice.reducer;
