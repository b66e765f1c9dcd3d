/** @jest-environment node */
import React from 'react';
import { Provider } from 'react-redux';
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { startTestEmulator, type TestEmulator } from '../../emulator/src/testing';
import { createAppStore, setTabIndex, type AppStore } from '../store';
import NewsScreen from './NewsScreen';
import { releaseStore } from './testStore';

jest.mock('../navigation/navigationRef', () => ({ navigateTo: jest.fn() }));

let emu: TestEmulator;
let store: AppStore;

beforeAll(async () => {
  emu = await startTestEmulator();
});
afterAll(async () => {
  await emu.close();
});
afterEach(async () => {
  await releaseStore(store);
});
beforeEach(async () => {
  await emu.reset();
  await emu.clearRequests();
  store = createAppStore();
});

function show(params?: { section?: unknown }) {
  return render(
    <Provider store={store}>
      <NewsScreen route={{ params }} />
    </Provider>,
  );
}

describe('NewsScreen', () => {
  it('shows the sections of journal 1 without section 29 and the first section list', async () => {
    show();
    await screen.findByTestId('news-screen');
    for (const key of ['1', '2', '3', '5']) expect(screen.getByTestId(`tab-${key}`)).toBeTruthy();
    expect(screen.queryByTestId('tab-29')).toBeNull();
    await screen.findByTestId('news-list-1');
    await waitFor(() => expect(store.getState().news.accumulatedArticles['1']?.length).toBeGreaterThan(0));
  });

  it.each([
    ['7', 3],
    ['x', 0],
    ['-2', 0],
    ['2', 2],
  ])('route section %p shows tab %i', async (section, index) => {
    show({ section });
    await screen.findByTestId('news-screen');
    await waitFor(() => expect(store.getState().news.tabIndex).toBe(index));
  });

  it('keeps the index stored earlier when the route has no section', async () => {
    store.dispatch(setTabIndex(2));
    show();
    await screen.findByTestId('news-screen');
    expect(store.getState().news.tabIndex).toBe(2);
  });

  it('falls back to the skeleton when the journals cannot be fetched', async () => {
    await emu.fault({ path: '/graphql/qxvguest', field: 'listQxvJournals', kind: 'http500' });
    show();
    await waitFor(() => expect(screen.queryByTestId('news-screen')).toBeNull());
    await act(async () => {
      await new Promise((r) => setTimeout(r, 300));
    });
    expect(screen.queryByTestId('news-screen')).toBeNull();
  });
});
