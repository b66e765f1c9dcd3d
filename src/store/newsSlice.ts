/*
 * Holds the selected tab, the articles of each section, the articles open in the reader and the
 * related notes still to be appended to it. The actions named "add" replace what is stored rather
 * than extend it, so a caller that wants a longer list must send the old entries with the new
 * ones.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { NewsArticle } from '../api/contentTypes';
import { DEFAULT_JOURNAL_ORDER } from './newsDefaults';

/** A related article still to be appended to the reader. */
export interface RelatedNote {
  date: string;
  code: string;
  order: number;
}

interface NewsState {
  journalOrder: number;
  tabIndex: number;
  /** Section code to the articles shown for it. */
  accumulatedArticles: Record<string, NewsArticle[]>;
  accumulatedDetailArticles: NewsArticle[];
  relatedNotes: RelatedNote[];
  initialArticles: Record<string, NewsArticle[]>;
}

const initialState: NewsState = {
  journalOrder: DEFAULT_JOURNAL_ORDER,
  tabIndex: 0,
  accumulatedArticles: {},
  accumulatedDetailArticles: [],
  relatedNotes: [],
  initialArticles: {},
};

export const newsSlice = createSlice({
  name: 'news',
  initialState,
  reducers: {
    setTabIndex: (state, action: PayloadAction<number>) => {
      state.tabIndex = action.payload;
    },
    addArticles: (state, action: PayloadAction<{ code: string; articles: NewsArticle[] }>) => {
      // Only the outer map is copied; other sections keep the same arrays, so selectors reading
      // them see no change.
      state.accumulatedArticles = {
        ...state.accumulatedArticles,
        [action.payload.code]: action.payload.articles,
      };
    },
    addDetailArticle: (state, action: PayloadAction<NewsArticle[]>) => {
      // Replaces the whole list: sending one article leaves one, whatever was there before.
      state.accumulatedDetailArticles = action.payload;
    },
    resetDetailArticle: (state) => {
      state.accumulatedDetailArticles = [];
    },
    addRelatedNotes: (state, action: PayloadAction<RelatedNote[]>) => {
      // Also a replacement, so passing the notes that remain is how a consumed one is dropped.
      state.relatedNotes = action.payload;
    },
    resetRelatedNotes: (state) => {
      state.relatedNotes = [];
    },
  },
});

export const {
  setTabIndex,
  addArticles,
  addDetailArticle,
  resetDetailArticle,
  addRelatedNotes,
  resetRelatedNotes,
} = newsSlice.actions;
export default newsSlice.reducer;
