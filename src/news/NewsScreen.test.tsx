/** @jest-environment node */
import React from 'react';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { withTestEmulator, withTestStore } from '../../jest/testEmulator';
import { setTabIndex } from '../store';
import NewsScreen from './NewsScreen';

// Jest hoists this mock above the imports, so NewsScreen and what it imports get the stub and need
// no mounted navigator.
jest.mock('../routing/navigationRef', () => ({ navigateTo: jest.fn() }));

const env = withTestEmulator();
const app = withTestStore();

/**
 * Without an argument the route is still passed, with undefined params, which is the case of a
 * screen opened without a section.
 */
function show(params?: { section?: unknown }) {
  return render(
    <Provider store={app.store}>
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
    await waitFor(() => expect(app.store.getState().news.accumulatedArticles['1']?.length).toBeGreaterThan(0));
  });

  // The parameter is a tab index, not a section key: "2" shows index 2, which is the third tab.
  // Four tabs give indexes 0 to 3, so "7" ends at 3, while "x" and "-2" end at 0.
  it.each([
    ['7', 3],
    ['x', 0],
    ['-2', 0],
    ['2', 2],
  ])('route section %p shows tab %i', async (section, index) => {
    show({ section });
    await screen.findByTestId('news-screen');
    await waitFor(() => expect(app.store.getState().news.tabIndex).toBe(index));
  });

  // Index 2 lies within the four tabs, so neither the route effect nor the clamping effect may
  // change it.
  it('keeps the index stored earlier when the route has no section', async () => {
    app.store.dispatch(setTabIndex(2));
    show();
    await screen.findByTestId('news-screen');
    expect(app.store.getState().news.tabIndex).toBe(2);
  });

  it.each(['http500', 'graphqlError', 'malformed', 'drop'] as const)(
    'journals failing (%s) say so; a retry after the fault clears shows the tabs',
    async (kind) => {
      // Set before the screen is rendered, because the query goes out with the first render.
      await env.emu.fault({ path: '/graphql/qxvguest', field: 'listQxvJournals', kind, count: -1 });
      show();
      await screen.findByTestId('news-sections-failure');
      expect(screen.getByText('No pudimos cargar las secciones.')).toBeTruthy();
      expect(screen.queryByTestId('loader-news')).toBeNull();
      await env.emu.clearFaults();
      // Inside act, so that the state updates started by the press are applied before the next
      // query of the screen.
      await act(async () => {
        fireEvent.press(screen.getByText('Reintentar'));
      });
      await screen.findByTestId('news-screen');
      expect(screen.getByTestId('tab-1')).toBeTruthy();
      // One request for the first load and one for the retry; an automatic repeat of the failed
      // request would raise the count.
      expect(await env.emu.requests({ path: '/graphql/qxvguest', field: 'listQxvJournals' })).toHaveLength(2);
    },
  );

  // An empty list is a readable answer and not a failure, so the panel offers no retry button.
  it('an answer without a journal of the current order says there are no sections', async () => {
    await env.emu.setState('journals', []);
    show();
    await screen.findByTestId('news-sections-empty');
    expect(screen.queryByText('Reintentar')).toBeNull();
  });
});
