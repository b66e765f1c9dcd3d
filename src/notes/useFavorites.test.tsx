/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';
import React from 'react';
import { Provider } from 'react-redux';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { withTestEmulator, withTestStore } from '../../jest/testEmulator';
import { dayFromOffset } from '../../emulator/src/dates';
import { favoritesIn, useGetUserFavoritesQuery } from '../api';
import { getUniqueId } from '../platform/deviceInfo';
import type { BlockItem, NoteReference } from './blockTypes';
import { useFavorites } from './useFavorites';

const DEVICE = 'web-device-0001';
/**
 * Both the code and the day differ between the two notes, so the same element code gives each its
 * own favorite.
 */
const CONGRESS: NoteReference = { code: '9010311', date: dayFromOffset(-3) };
const MARKET: NoteReference = { code: '9010421', date: dayFromOffset(-4) };

const env = withTestEmulator();
// The hook gets its device id through `getUniqueId`, so the id is stored before it is read here;
// otherwise the expected user_id would not match the rows.
beforeAll(async () => {
  await AsyncStorage.setItem('DEVICE_UNIQUE_ID', DEVICE);
  await getUniqueId();
});
const app = withTestStore();

type Row = Record<string, string>;

/** A photo favorite of this device, last changed well before the test. */
function photo(appId: string, note: NoteReference, code: string, status: string): Row {
  // Each value is text, as `statusChangeRecord` produces it, so a record sent from this row equals
  // the row without its two timestamps.
  return {
    app_id: appId,
    user_id: DEVICE,
    article: note.code,
    datetime: note.date,
    code,
    element_type: 'photo',
    order: '3',
    status,
    title: 'Tolvana',
    subtitle: '',
    text: `Foto de ${note.code}`,
    text2: '',
    text3: '',
    uri: 'http://127.0.0.1/a.png',
    image: '',
    created_at: '2026-01-05T09:00:00-06:00',
    modified_at: '2026-01-05T09:00:00-06:00',
  };
}

async function seed(rows: (appId: string) => Row[]): Promise<Row[]> {
  // The app id is taken from a row the emulator already holds, so its favorites must not be empty
  // before seeding; the seeded rows then replace them.
  const [any] = await env.emu.state<Row>('favorites');
  const seeded = rows(any.app_id);
  await env.emu.setState('favorites', seeded);
  return seeded;
}

const stored = async (note: NoteReference, code: string) =>
  (await env.emu.state<Row>('favorites')).find(
    (f) => f.article === note.code && f.datetime === note.date && f.code === code,
  );
const variables = async (field: string) => (await env.emu.requests({ field })).map((r) => r.variables);

/** Waits until the refetch that a change causes has landed. */
async function refetched(result: { current: { ready: boolean } }) {
  // The first request is the one made on mount, the second the refetch. Its being recorded does
  // not mean its answer has arrived, so `ready` is awaited as well.
  await waitFor(async () => expect(await variables('getUserFavorites')).toHaveLength(2));
  await waitFor(() => expect(result.current.ready).toBe(true));
}

/** The star of one block, given the device's favorites as the article reader gives them. */
function showStar(item: BlockItem, dataNote: NoteReference) {
  return renderHook(
    () => {
      const { data, isFetching } = useGetUserFavoritesQuery({ userId: DEVICE });
      // `undefined` means no answer yet and keeps `ready` false; an answer without a readable list
      // becomes an empty one.
      const favs = data === undefined ? undefined : (favoritesIn(data) ?? []);
      return { favs, ready: favs !== undefined && !isFetching, ...useFavorites(item, favs, dataNote) };
    },
    { wrapper: ({ children }) => <Provider store={app.store}>{children}</Provider> },
  );
}

// The article's own element, as the content service sends it.
const e3: BlockItem = { code: 'E3', element_type: 'photo', order: 3, uri: 'http://127.0.0.1/a.png', title: 'Tolvana' };

describe('a status change where another article of this device shares the element code', () => {
  // Columns: the pressed favorite's status, the other one's status, and the status the press must
  // give the pressed one.
  it.each([
    ['removing one of two favorites', 'Active', 'Active', 'Inactive'],
    ['re-activating one while the other is removed too', 'Inactive', 'Inactive', 'Active'],
    ['re-activating one while the other is a favorite', 'Inactive', 'Active', 'Active'],
  ])('%s changes the pressed one only', async (_name, congressStatus, marketStatus, newStatus) => {
    // Both rows carry E3 under different articles, so `sharesElementCode` is true and the hook
    // sends the change through the create.
    const [congress, market] = await seed((appId) => [
      photo(appId, CONGRESS, 'E3', congressStatus),
      photo(appId, MARKET, 'E3', marketStatus),
    ]);
    const { result } = await showStar(e3, CONGRESS);
    await waitFor(() => expect(result.current.ready).toBe(true));
    expect(result.current.favorite).toBe(congressStatus === 'Active');

    // Starts opposite to the expected result, so the check below cannot pass unless the toggle
    // answered.
    let taken = false;
    await act(async () => {
      taken = await result.current.toggleFavorite();
    });
    expect(taken).toBe(true);
    expect(result.current.favorite).toBe(newStatus === 'Active');
    // The refetch the change causes keeps the star where the press left it.
    await refetched(result);
    expect(result.current.favs?.find((f) => f.article === CONGRESS.code)?.status).toBe(newStatus);
    expect(result.current.favorite).toBe(newStatus === 'Active');

    // The pressed favorite went whole, with its new status, and nothing named the code alone.
    const { created_at: _c, modified_at: _m, ...sent } = congress;
    // The create carries no timestamps, hence the two fields taken off the row first.
    expect(await variables('postUserFavorite')).toEqual([{ ...sent, status: newStatus }]);
    expect(await variables('putUserFavorite')).toEqual([]);
    const { modified_at: _changed, ...kept } = congress;
    // `created_at` has to survive the overwrite; only `modified_at` may take a new value.
    expect(await stored(CONGRESS, 'E3')).toEqual({ ...kept, status: newStatus, modified_at: expect.any(String) });
    // Compared with its timestamps, so a rewrite that only touched `modified_at` would show.
    expect(await stored(MARKET, 'E3')).toEqual(market);
  });

  it.each(['http500', 'drop'] as const)(
    'a change the service refuses (%s) leaves the star and both favorites as they were',
    async (kind) => {
      const seeded = await seed((appId) => [photo(appId, CONGRESS, 'E3', 'Active'), photo(appId, MARKET, 'E3', 'Active')]);
      // The fault covers the create alone; the favorites query still answers, before and after the
      // press.
      await env.emu.fault({ path: '/graphql/sqxp', field: 'postUserFavorite', kind });
      const { result } = await showStar(e3, CONGRESS);
      await waitFor(() => expect(result.current.ready).toBe(true));
      let taken = true;
      await act(async () => {
        taken = await result.current.toggleFavorite();
      });
      expect(taken).toBe(false);
      // A refused change causes a refetch too, so the star is checked after the service's list has
      // been read again.
      await refetched(result);
      expect(result.current.favorite).toBe(true);
      expect(await variables('postUserFavorite')).toHaveLength(1);
      expect(await env.emu.state('favorites')).toEqual(seeded);
    },
  );
});

it('an element code that names one favorite of this device is switched by the code', async () => {
  // E5 and E3 differ, so no other row shares the pressed code and the status mutation is used.
  await seed((appId) => [photo(appId, CONGRESS, 'E5', 'Active'), photo(appId, MARKET, 'E3', 'Active')]);
  const { result } = await showStar({ ...e3, code: 'E5' }, CONGRESS);
  await waitFor(() => expect(result.current.favorite).toBe(true));
  await act(async () => {
    await result.current.toggleFavorite();
  });
  await refetched(result);
  expect(result.current.favorite).toBe(false);
  // Four variables go out, with no article or day: the favorite is named by its code for this
  // device.
  expect(await variables('putUserFavorite')).toEqual([
    { app_id: expect.any(String), code: 'E5', status: 'Inactive', user_id: DEVICE },
  ]);
  expect(await variables('postUserFavorite')).toEqual([]);
  expect((await stored(MARKET, 'E3'))?.status).toBe('Active');
});
