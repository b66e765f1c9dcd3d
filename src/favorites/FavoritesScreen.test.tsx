/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';
import React from 'react';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { withTestEmulator, withTestStore } from '../../jest/testEmulator';
import { getUniqueId } from '../platform/deviceInfo';
import { FavoritesList } from './FavoritesList';
import { FavoritesScreen } from './FavoritesScreen';

// Swaps the navigation module for a bare navigateTo, so the components render without a real
// navigator.
jest.mock('../routing/navigationRef', () => ({ navigateTo: jest.fn() }));

const env = withTestEmulator();
// The id has to be in storage before getUniqueId first reads it. photoFavorite below stores its
// rows under the same id, which is what makes them this device's favorites.
beforeAll(async () => {
  await AsyncStorage.setItem('DEVICE_UNIQUE_ID', 'web-device-0001');
  await getUniqueId();
});
const app = withTestStore();

/**
 * Reads app.store at each call. Two renders within one test share that store, so the second mount
 * starts from the answer cached by the first.
 */
const wrap = (node: React.ReactElement) => render(<Provider store={app.store}>{node}</Provider>);
/**
 * Gives the codes in display order, taken from the test ids: 'favorite-row-E7' becomes 'E7'.
 * Comparing with toEqual therefore checks the sorting as well as the contents.
 */
const rowCodes = (key: string) =>
  within(screen.getByTestId(`favorites-list-${key}`))
    .queryAllByTestId(/^favorite-row-/)
    .map((r) => String(r.props.testID).replace('favorite-row-', ''));

describe('FavoritesScreen', () => {
  it('shows one tab per category; photos first, latest first, other devices and inactive ones left out', async () => {
    wrap(<FavoritesScreen route={{ name: 'Favoritos' }} />);
    await screen.findByTestId('favorites-screen');
    expect(screen.getByTestId('tab-photo')).toHaveTextContent(/Fotos/);
    await screen.findByTestId('favorites-list-photo');
    expect(rowCodes('photo')).toEqual(['E7', 'E8', 'E9']);

    fireEvent.press(screen.getByTestId('tab-video'));
    await screen.findByTestId('favorites-list-video');
    expect(rowCodes('video')).toEqual(['NM20260101000000000000AB']);
    // The event reaches the collector some time after the press, so the collector is polled rather
    // than read once.
    await waitFor(async () =>
      expect((await env.emu.collected('analytics')).map((c) => c.data)).toContainEqual(
        expect.objectContaining({
          name: 'onClick',
          params: expect.objectContaining({
            idElement: 'TabFavorites',
            typeElement: 'Tab',
            paramFirst: 'Se presiono en la tab Videos de favoritos',
          }),
        }),
      ),
    );
  });

  it('asks for the categories of the route that shows it', async () => {
    wrap(<FavoritesScreen route={{ name: 'Portada' }} />);
    await screen.findByTestId('favorites-screen');
    // The screen is already drawn here, so its category request has been recorded and one read is
    // enough.
    const asked = (await env.emu.requests({ field: 'getCategoryById' })).map((r) => r.variables);
    expect(asked).toContainEqual(expect.objectContaining({ sectionId: 'Portada' }));
  });

  // Four kinds of fault times two queries make eight cases. The last entry of each tuple is the
  // panel expected: a failed category request replaces the whole screen, a failed favorites
  // request only the list of the photo tab.
  const FAULTS = ['http500', 'graphqlError', 'malformed', 'drop'] as const;
  it.each(
    FAULTS.flatMap((kind) => [
      ['the categories', kind, 'getCategoryById', 'favorites-failure'] as const,
      ['the favorites', kind, 'getUserFavorites', 'favorites-failure-photo'] as const,
    ]),
  )(
    'says so when %s fail (%s); a retry after the fault shows the rows',
    async (_name, kind, field, panel) => {
      await env.emu.fault({ path: '/graphql/sqxp', field, kind, count: -1 });
      wrap(<FavoritesScreen route={{ name: 'Favoritos' }} />);
      await screen.findByTestId(panel);
      expect(screen.getByText('No pudimos cargar tus favoritos.')).toBeTruthy();
      // A failure must end the loading state; a spinner left beside the panel would suggest that
      // the request is still running.
      expect(screen.queryByTestId('loading-spinner')).toBeNull();
      // Counted while the panel is showing, so the comparison at the end covers the retry alone:
      // with 1 request before, exactly 2 are expected after one press.
      const before = (await env.emu.requests({ field })).length;
      await env.emu.clearFaults();
      await act(async () => {
        fireEvent.press(screen.getByText('Reintentar'));
      });
      await screen.findByTestId('favorites-list-photo');
      expect(rowCodes('photo')).toEqual(['E7', 'E8', 'E9']);
      expect(await env.emu.requests({ field })).toHaveLength(before + 1);
    },
  );

  it('tells the reader when the route has no favorites categories', async () => {
    wrap(<FavoritesScreen route={{ name: 'SinCategorias' }} />);
    // An empty list of categories is a valid answer, so it has its own message instead of the
    // failure panel with its retry.
    expect(await screen.findByTestId('favorites-no-tabs')).toHaveTextContent(/No hay favoritos/);
  });
});

describe('FavoritesList', () => {
  // Element codes repeat across articles: only the article code and day tell these photos apart.
  const photoFavorite = (code: string, article: string, datetime: string, minutesAgo: number) => ({
    user_id: 'web-device-0001',
    article,
    datetime,
    code,
    element_type: 'photo',
    order: '3',
    status: 'Active',
    created_at: new Date(Date.now() - minutesAgo * 60_000).toISOString(),
    title: 'Tolvana',
    text: `Foto de ${article}`,
    uri: 'http://127.0.0.1/a.png',
  });
  // Each row differs from the first in one part of its identity: the second in article, the third
  // in day, the fourth in code. The ages rise from 1 to 4 minutes, so latest first gives exactly
  // this order.
  const shared = [
    photoFavorite('E3', '9010311', '20270101', 1),
    photoFavorite('E3', '9010421', '20270101', 2),
    photoFavorite('E3', '9010311', '20261231', 3),
    photoFavorite('E4', '9010311', '20270101', 4),
  ];
  // The capital E in the pattern leaves out 'favorite-row-E3' and the star ids. What remains is
  // the full identity, such as 'E3-9010311-20270101'.
  const identities = () =>
    within(screen.getByTestId('favorites-list-photo'))
      .queryAllByTestId(/^favorite-E/)
      .map((r) => String(r.props.testID).replace('favorite-', ''));
  const all = shared.map((f) => `${f.code}-${f.article}-${f.datetime}`);
  // Replaces all stored favorites. The app_id is copied from a row already there, so the store
  // must hold at least one favorite when this runs.
  async function seed(rows: typeof shared) {
    const [any] = await env.emu.state('favorites');
    await env.emu.setState(
      'favorites',
      rows.map((r) => ({ ...r, app_id: any.app_id })),
    );
  }
  // Searches inside a single row, because every visible row has a star with the same test id.
  const starOf = (identity: string) =>
    within(screen.getByTestId(`favorite-${identity}`)).getByTestId('favorite-star');

  it.each(['http500', 'graphqlError', 'malformed', 'drop'] as const)(
    'a later request failing (%s) keeps the rows and says so below them; its retry asks again',
    async (kind) => {
      await seed(shared);
      const first = wrap(<FavoritesList tab={{ key: 'photo' }} />);
      await waitFor(() => expect(identities()).toEqual(all));
      // The first mount had to succeed, so that there are rows to keep. Mounting again triggers
      // the refetch, which then meets the fault.
      first.unmount();
      await env.emu.fault({ path: '/graphql/sqxp', field: 'getUserFavorites', kind, count: -1 });
      wrap(<FavoritesList tab={{ key: 'photo' }} />);
      await screen.findByTestId('favorites-failure-photo');
      expect(identities()).toEqual(all);
      const before = (await env.emu.requests({ field: 'getUserFavorites' })).length;
      await env.emu.clearFaults();
      fireEvent.press(screen.getByText('Reintentar'));
      await waitFor(() => expect(screen.queryByTestId('favorites-failure-photo')).toBeNull());
      expect(identities()).toEqual(all);
      // One press of the retry makes one request, no more.
      expect(await env.emu.requests({ field: 'getUserFavorites' })).toHaveLength(before + 1);
    },
  );

  it.each(all.map((identity, index) => [identity, index]))(
    'pressing the star of %s hides that row only',
    async (identity, index) => {
      await seed(shared);
      wrap(<FavoritesList tab={{ key: 'photo' }} />);
      await waitFor(() => expect(identities()).toEqual(all));
      fireEvent.press(starOf(identity as string));
      // Checked without waiting: the row must vanish with the press itself, before the service has
      // answered. For index 1 the rows 0, 2 and 3 remain.
      expect(identities()).toEqual(all.filter((_id, i) => i !== index));
      // Only the pressed favorite is switched off at the service, whatever else shares its code.
      await waitFor(async () =>
        expect(
          (await env.emu.state<Record<string, string>>('favorites')).map(
            (f) => `${f.code}-${f.article}-${f.datetime} ${f.status}`,
          ),
        ).toEqual(all.map((id, i) => `${id} ${i === index ? 'Inactive' : 'Active'}`)),
      );
    },
  );

  it.each(['http500', 'graphqlError', 'malformed', 'drop'] as const)(
    'a removal the service refuses (%s) brings the row back, still a favorite there',
    async (kind) => {
      await seed(shared);
      // Its element code is shared, so the change goes through the create.
      await env.emu.fault({ path: '/graphql/sqxp', field: 'postUserFavorite', kind, count: -1 });
      wrap(<FavoritesList tab={{ key: 'photo' }} />);
      await waitFor(() => expect(identities()).toEqual(all));
      fireEvent.press(starOf(all[1]));
      expect(identities()).toEqual(all.filter((_id, i) => i !== 1));
      // Makes sure that the removal really went to the service; the row's return below is then the
      // result of its refusal.
      await waitFor(async () => expect(await env.emu.requests({ field: 'postUserFavorite' })).not.toHaveLength(0));
      await waitFor(() => expect(identities()).toEqual(all));
      // While hidden, the row was replaced by an empty spacer, so its star is mounted afresh and
      // must start switched on from the stored item.
      expect(within(screen.getByTestId(`favorite-${all[1]}`)).getByTestId('favorite-star-on')).toBeTruthy();
      const stored = await env.emu.state<{ article: string; status: string }>('favorites');
      // Only the second row has this article code, so a single 'Active' shows both that the
      // favorite is unchanged and that the refused create left no extra record.
      expect(stored.filter((f) => f.article === shared[1].article).map((f) => f.status)).toEqual(['Active']);
    },
  );

  it('the row that moves up keeps its own star while the removal above it is under way', async () => {
    // With only these two rows no element code is shared, so the removals go through
    // putUserFavorite, not postUserFavorite as in the test above.
    await seed([shared[0], shared[3]]);
    // The delay keeps the first removal unanswered while the star of the second row is checked and
    // pressed.
    await env.emu.fault({ path: '/graphql/sqxp', field: 'putUserFavorite', kind: 'delay', delayMs: 800 });
    wrap(<FavoritesList tab={{ key: 'photo' }} />);
    await waitFor(() => expect(identities()).toEqual([all[0], all[3]]));
    fireEvent.press(starOf(all[0]));
    await waitFor(async () => expect(await env.emu.requests({ field: 'putUserFavorite' })).toHaveLength(1));
    expect(within(screen.getByTestId(`favorite-${all[3]}`)).getByTestId('favorite-star-on')).toBeTruthy();
    fireEvent.press(starOf(all[3]));
    // The second press must send its own removal, for E4. A star that had taken over the state of
    // the row above would not behave as one that is still on.
    await waitFor(async () =>
      expect(
        (await env.emu.requests({ field: 'putUserFavorite' })).map(
          (r) => (r.variables as { code?: string } | null)?.code,
        ),
      ).toEqual(['E3', 'E4']),
    );
    // The empty panel replaces the list as soon as every row is hidden or removed.
    await waitFor(() => expect(screen.getByTestId('favorites-empty-photo')).toBeTruthy());
  });

  it('refetches when shown again, so favorites stored meanwhile appear', async () => {
    const first = wrap(<FavoritesList tab={{ key: 'video' }} />);
    await screen.findByTestId('favorites-list-video');
    // The list has to be gone before the store changes, so that only the new mount can bring in
    // E10.
    first.unmount();
    const rows = await env.emu.state<Record<string, unknown>>('favorites');
    // E10 is not among the videos listed in the first test. Setting it to Active with the present
    // time makes it visible and places it before the older video.
    await env.emu.setState(
      'favorites',
      rows.map((r) =>
        r.code === 'E10' ? { ...r, status: 'Active', created_at: new Date().toISOString() } : r,
      ),
    );
    wrap(<FavoritesList tab={{ key: 'video' }} />);
    // The cached answer without E10 may be drawn first, so the test waits for the refetched rows.
    await waitFor(() => expect(rowCodes('video')).toEqual(['E10', 'NM20260101000000000000AB']));
  });
});
