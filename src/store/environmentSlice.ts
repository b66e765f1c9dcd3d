/*
 * Holds a fixed app identifier in the store; without reducers it stays at 'QXAPP'.
 */
import { createSlice } from '@reduxjs/toolkit';

interface EnvironmentState {
  app: string;
}

const initialState: EnvironmentState = { app: 'QXAPP' };

export const environmentSlice = createSlice({
  name: 'environment',
  initialState,
  reducers: {},
});

export default environmentSlice.reducer;
