/*
 * Holds a loading flag that starts true and goes one way: onTabbar clears it, and no action here
 * raises it again.
 */
import { createSlice } from '@reduxjs/toolkit';

export interface NavigationState {
  isLoadingNav: boolean;
}

const initialState: NavigationState = { isLoadingNav: true };

export const navigationSlice = createSlice({
  name: 'navigation',
  initialState,
  reducers: {
    onTabbar: (state) => {
      state.isLoadingNav = false;
    },
  },
});

export const { onTabbar } = navigationSlice.actions;
export default navigationSlice.reducer;
