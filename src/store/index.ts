import { configureStore } from '@reduxjs/toolkit';

// Placeholder until the slices land.
export const store = configureStore({ reducer: { placeholder: (state: null = null) => state } });
export type RootState = ReturnType<typeof store.getState>;
export type AppDispatch = typeof store.dispatch;
