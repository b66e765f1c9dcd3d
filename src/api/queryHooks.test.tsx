/** @jest-environment node */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { withTestEmulator } from '../../jest/testEmulator';
import { createAppStore, type AppStore } from '../store';
import { settings } from '../root/settings';
import { formatYYYYMMDD } from '../services/dateUtils';
import { rootField } from './graphqlWire';
import { configurationApi, useGetSettingByIdQuery, usePutFavoriteUserMutation } from './configurationApi';
import { contentApi, useGetDetailArticleQuery } from './contentApi';

/**
 * Replaced before each test, so no cached answer from one test can satisfy a query in the next.
 */
let store: AppStore;

const env = withTestEmulator({ reset: false });
// Faults go first: one left over from an earlier test would otherwise hit the next test's
// requests.
beforeEach(async () => {
  await env.emu.clearFaults();
  await env.emu.clearRequests();
  store = createAppStore();
});
// Empties both API caches in the store that is about to be dropped.
afterEach(() => {
  store.dispatch(configurationApi.util.resetApiState());
  store.dispatch(contentApi.util.resetApiState());
});

const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;

test('a screen sees loading, then the setting; a failed refetch shows error over the held setting', async () => {
  const { result } = await renderHook(() => useGetSettingByIdQuery({ settingId: 'drawer' }), { wrapper });
  expect(result.current.isLoading).toBe(true);
  await waitFor(() => expect(result.current.isSuccess).toBe(true));
  expect(rootField(result.current.data, 'getSettingById')).toMatchObject({ setting_id: 'drawer' });

  // Planted only after the first answer has arrived, so it strikes the refetch and not the initial
  // load.
  await env.emu.fault({ path: '/graphql/sqxp', field: 'getSettingById', kind: 'http500' });
  await act(async () => {
    await result.current.refetch();
  });
  await waitFor(() => expect(result.current.error).toBeDefined());
  // `isLoading` is true only while there is no data yet, so it stays false through a refetch, even
  // a failed one.
  expect(result.current.isLoading).toBe(false);
  // `data` keeps the last good body beside the error; this is what lets a screen go on showing the
  // setting.
  expect(rootField(result.current.data, 'getSettingById')).toMatchObject({ setting_id: 'drawer' });
});

test('a new argument keeps the earlier body until its own answer arrives', async () => {
  const today = formatYYYYMMDD();
  const { result, rerender } = await renderHook(
    ({ code }: { code: string }) => useGetDetailArticleQuery({ code, date: today }),
    { wrapper, initialProps: { code: '1000011' } },
  );
  await waitFor(() => expect(result.current.isSuccess).toBe(true));
  // The delay holds the second request open long enough for the checks below to see the state in
  // between.
  await env.emu.fault({ path: '/graphql/qxvguest', field: 'getQxvArticle', kind: 'delay', delayMs: 300 });
  await rerender({ code: '1000021' });
  expect(result.current.isFetching).toBe(true);
  // `data` still belongs to the earlier code here; only `currentData` follows the new argument. A
  // screen that must not show the old article has to read the latter.
  expect(rootField(result.current.data, 'getQxvArticle')).toMatchObject({ code: '1000011' });
  await waitFor(() =>
    expect(rootField(result.current.data, 'getQxvArticle')).toMatchObject({ code: '1000021' }),
  );
});

test('a mutation trigger resolves with error, never rejects, when the request fails', async () => {
  const { result } = await renderHook(() => usePutFavoriteUserMutation(), { wrapper });
  await env.emu.fault({ path: '/graphql/sqxp', field: 'putUserFavorite', kind: 'drop' });
  let outcome: unknown;
  await act(async () => {
    // Element 0 of the hook's result is the trigger, element 1 the state. Without `unwrap`, the
    // trigger's promise resolves to either `data` or `error`, so callers must inspect the outcome;
    // a `catch` would not see the failure.
    outcome = await result.current[0]({
      app_id: settings.APP_NAME,
      code: 'E7',
      status: 'Inactive',
      user_id: 'dev-h',
    });
  });
  expect(outcome).toMatchObject({ error: expect.anything() });
  expect(outcome).not.toHaveProperty('data');
  // The hook's own state catches up in a render, hence the wait.
  await waitFor(() => expect(result.current[1].isError).toBe(true));
});
