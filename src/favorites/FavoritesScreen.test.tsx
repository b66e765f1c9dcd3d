/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';
import React from 'react';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { startTestEmulator, type TestEmulator } from '../../emulator/src/testing';
import type { DetailNewsElementsProps } from '../article/blocks/DetailNewsElements';
import { PhotoSlider } from '../media/PhotoSlider';
import { releaseStore } from '../news/testStore';
import { getUniqueId } from '../platform/deviceInfo';
import { createAppStore, type AppStore } from '../store';
import { FavoritesList } from './FavoritesList';
import { FavoritesScreen } from './FavoritesScreen';

jest.mock('../navigation/navigationRef', () => ({ navigateTo: jest.fn() }));

let emu: TestEmulator;
let store: AppStore;

beforeAll(async () => {
  emu = await startTestEmulator();
  await AsyncStorage.setItem('DEVICE_UNIQUE_ID', 'web-device-0001');
  await getUniqueId();
});
afterAll(async () => {
  await emu.close();
});
beforeEach(async () => {
  await emu.reset();
  await emu.clearRequests();
  await emu.clearCollected();
  store = createAppStore();
});
afterEach(async () => {
  await releaseStore(store);
});

const wrap = (node: React.ReactElement) => render(<Provider store={store}>{node}</Provider>);
const rowCodes = (key: string) =>
  within(screen.getByTestId(`favorites-list-${key}`))
    .queryAllByTestId(/^favorite-row-/)
    .map((r) => String(r.props.testID).replace('favorite-row-', ''));
const settle = () => act(async () => new Promise((r) => setTimeout(r, 300)));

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
    await waitFor(async () =>
      expect((await emu.collected('analytics')).map((c) => c.data)).toContainEqual(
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
    const asked = (await emu.requests({ field: 'getCategoryById' })).map((r) => r.variables);
    expect(asked).toContainEqual(expect.objectContaining({ sectionId: 'Portada' }));
  });

  it.each([
    ['the categories', 'getCategoryById'],
    ['the favorites', 'getUserFavorites'],
  ])('keeps a spinner when %s cannot be fetched', async (_name, field) => {
    await emu.fault({ path: '/graphql/sqxp', field, kind: 'http500' });
    wrap(<FavoritesScreen route={{ name: 'Favoritos' }} />);
    await waitFor(async () => expect((await emu.requests({ field })).length).toBeGreaterThan(0));
    await settle();
    expect(screen.getByTestId('loading-spinner')).toBeTruthy();
    expect(screen.queryByTestId('favorites-list-photo')).toBeNull();
  });

  it('tells the reader when the route has no favorites categories', async () => {
    wrap(<FavoritesScreen route={{ name: 'SinCategorias' }} />);
    expect(await screen.findByTestId('favorites-no-tabs')).toHaveTextContent(/No hay favoritos/);
  });
});

describe('FavoritesList', () => {
  const PhotoRow = (props: DetailNewsElementsProps) => <PhotoSlider {...props} favs={[]} />;

  it('hides every row of a pressed element at once', async () => {
    const twin = {
      app_id: 'tolvana',
      user_id: 'web-device-0001',
      article: '1000099',
      datetime: '20270101',
      code: 'E8',
      element_type: 'photo',
      status: 'Active',
      created_at: new Date().toISOString(),
      title: 'Otro',
      uri: 'http://x/o.png',
    };
    const rows = await emu.state('favorites');
    await emu.setState('favorites', [...rows, { ...twin, app_id: rows[0].app_id }]);
    wrap(<FavoritesList tab={{ key: 'photo' }} Row={PhotoRow} />);
    await screen.findByTestId('favorites-list-photo');
    expect(rowCodes('photo')).toEqual(['E8', 'E7', 'E8', 'E9']);
    fireEvent.press(within(screen.getAllByTestId('favorite-row-E8')[0]).getByTestId('favorite-star'));
    expect(rowCodes('photo')).toEqual(['E7', 'E9']);
  });

  it('refetches when shown again, so favorites stored meanwhile appear', async () => {
    const first = wrap(<FavoritesList tab={{ key: 'video' }} />);
    await screen.findByTestId('favorites-list-video');
    first.unmount();
    const rows = await emu.state<Record<string, unknown>>('favorites');
    await emu.setState(
      'favorites',
      rows.map((r) => (r.code === 'E10' ? { ...r, status: 'Active', created_at: new Date().toISOString() } : r)),
    );
    wrap(<FavoritesList tab={{ key: 'video' }} />);
    await waitFor(() => expect(rowCodes('video')).toEqual(['E10', 'NM20260101000000000000AB']));
  });
});
