import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

interface HeaderState {
  /** Header layout of the tab area. */
  homeRef?: string;
  /** Header layout shown now; empty means the default header. */
  ref?: string;
}

const initialState: HeaderState = { homeRef: 'HeaderNews', ref: 'HeaderNews' };

export const headerSlice = createSlice({
  name: 'header',
  initialState,
  reducers: {
    // Copies every field present in the payload, even one whose value is undefined.
    setHeader: (state, action: PayloadAction<Partial<HeaderState>>) => ({
      ...state,
      ...action.payload,
    }),
  },
});

export const { setHeader } = headerSlice.actions;
export default headerSlice.reducer;
