/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';
import React from 'react';
import { Provider } from 'react-redux';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { withTestEmulator, withTestStore } from '../../jest/testEmulator';
import { dayFromOffset } from '../../emulator/src/dates';
import { favoritesIn, useGetUserFavoritesQuery } from '../api';
import type { BlockItem, NoteReference } from '../notes/blockTypes';
import { navigateTo } from '../routing/navigationRef';
import { getUniqueId } from '../platform/deviceInfo';
import { PhotoSlider } from './PhotoSlider';

jest.mock('../routing/navigationRef', () => ({ navigateTo: jest.fn() }));

/**
 * The same id is put in storage and used for the favorites query, so the component and the wrapper
 * speak for one device.
 */
const DEVICE = 'web-device-0001';
const today = dayFromOffset(0);
const note: NoteReference = { code: '1000011', date: today, section: '11' };
/**
 * The photo's parts are parallel lists: addresses and credits are split at commas, captions at
 * bars. Position 1 is b.png with the credit EFE and the caption "Pie dos".
 */
const gallery: BlockItem = {
  code: 'E7',
  element_type: 'photo',
  order: 7,
  uri: 'http://x/a.png,http://x/b.png,http://x/c.png',
  title: 'AFP,EFE,Tolvana',
  text: 'Pie uno|Pie dos|Pie tres',
};
/**
 * Has neither order nor text, which lets the creation test see the values sent in their place.
 */
const fresh: BlockItem = { code: 'E50', element_type: 'photo', uri: 'http://x/z.png', title: 'Tolvana' };

const env = withTestEmulator();
// The id is stored before it is first read, so getUniqueId finds this one.
beforeAll(async () => {
  await AsyncStorage.setItem('DEVICE_UNIQUE_ID', DEVICE);
  await getUniqueId();
});
const app = withTestStore();
beforeEach(async () => {
  jest.mocked(navigateTo).mockClear();
});

/** Gives the block the device's favorites as the article reader does. */
function Block({ item, dataNote, onToggle }: { item: BlockItem; dataNote: NoteReference; onToggle?: () => void }) {
  // The wrapper subscribes to the query itself, so favorites fetched again after a press reach the
  // block as new props and the star can change.
  const { data } = useGetUserFavoritesQuery({ userId: DEVICE });
  // Nothing is drawn until the favorites are known; otherwise a star could first show as off for a
  // stored favorite.
  if (data === undefined) return null;
  const favs = favoritesIn(data) ?? [];
  return (
    <PhotoSlider item={item} dataNote={dataNote} favs={favs} onFavoriteToggle={onToggle ?? jest.fn()} typeModule="news" />
  );
}

function show(item: BlockItem, dataNote: NoteReference = note, onToggle?: () => void) {
  return render(
    <Provider store={app.store}>
      <Block item={item} dataNote={dataNote} onToggle={onToggle} />
    </Provider>,
  );
}

/**
 * Returns the variables of each logged request for the field, so a test can check both what was
 * sent and how often.
 */
const mutations = async (field: string) => (await env.emu.requests({ field })).map((r) => r.variables);
const press = () => fireEvent.press(screen.getByTestId('favorite-star'));

describe('PhotoSlider layout', () => {
  it('draws a gallery page per photo with its credit and caption, and opens the viewer on the pressed one', async () => {
    show(gallery);
    await screen.findByTestId('photo-gallery');
    // Pages count from 0, so credit 1 is the second one, EFE, and caption 2 is the third.
    expect(screen.getByTestId('photo-credit-1')).toHaveTextContent('Foto: EFE.');
    expect(screen.getByTestId('photo-caption-2')).toHaveTextContent('Pie tres');
    expect(screen.queryByTestId('photo-shared-caption')).toBeNull();
    fireEvent.press(screen.getByTestId('photo-page-1'));
    expect(navigateTo).toHaveBeenCalledWith('ImageViewer', {
      index: 1,
      photos: ['http://x/a.png', 'http://x/b.png', 'http://x/c.png'].map((url) => expect.objectContaining({ url, code: 'E7' })),
      // What the viewer's address keeps to find the pictures again.
      note: note.code,
      date: note.date,
      section: note.section,
      element: 'E7',
    });
    await waitFor(async () =>
      expect((await env.emu.collected('analytics')).map((c) => c.data)).toContainEqual(
        expect.objectContaining({
          name: 'onPhoto',
          params: expect.objectContaining({ typeElement: 'FullPhotonews', idElement: 'E7', codeEdition: today }),
        }),
      ),
    );
  });

  it('shows a lone caption once under a gallery', async () => {
    // Two photos but a single caption without a bar: it belongs to the gallery as a whole, so no
    // page gets its own.
    show({ ...gallery, code: 'E8', uri: 'http://x/d.png,http://x/e.png', text: 'Un solo pie' });
    expect(await screen.findByTestId('photo-shared-caption')).toHaveTextContent('Un solo pie');
    expect(screen.queryByTestId('photo-caption-0')).toBeNull();
  });

  it('draws one photo with its whole text, a bar included, and opens the viewer at 0', async () => {
    show({ ...fresh, text: 'Foto única | con barra' });
    await screen.findByTestId('photo-single');
    // With one photo the bar is ordinary text and does not split the caption; the credit follows
    // on the same line.
    expect(screen.getByTestId('photo-caption-0')).toHaveTextContent('Foto única | con barra Foto: Tolvana.');
    fireEvent.press(screen.getByTestId('photo-page-0'));
    expect(navigateTo).toHaveBeenCalledWith(
      'ImageViewer',
      expect.objectContaining({ index: 0, photos: [expect.objectContaining({ url: 'http://x/z.png' })], element: 'E50' }),
    );
  });

  it.each([[{ uri: null }], [{ uri: '' }]])('draws nothing without an address %p', async (over) => {
    show({ ...fresh, ...over });
    await waitFor(() => expect(screen.queryByTestId('photo-single')).toBeNull());
    expect(screen.queryByTestId('favorite-star')).toBeNull();
  });
});

describe('PhotoSlider star', () => {
  it('lights for a stored active favorite of this article only', async () => {
    show(gallery);
    await screen.findByTestId('favorite-star-on');
  });

  it('stays off for the same element in another article; a press creates a favorite there', async () => {
    // The element code is still E7 and only the article differs, so a match on the code alone
    // would wrongly light the star.
    show(gallery, { code: '1000099', date: today });
    await screen.findByTestId('favorite-star-off');
    press();
    await screen.findByTestId('favorite-star-on');
    // The numeric order 7 is sent as the text "7".
    expect(await mutations('postUserFavorite')).toEqual([
      expect.objectContaining({ code: 'E7', article: '1000099', order: '7', status: 'Active' }),
    ]);
  });

  it('switches a stored inactive favorite back on with a status change, not a creation', async () => {
    // E10 starts with its star off although a record is stored, so the press has to update that
    // record.
    show({ ...fresh, code: 'E10' });
    await screen.findByTestId('favorite-star-off');
    press();
    await screen.findByTestId('favorite-star-on');
    expect(await mutations('putUserFavorite')).toEqual([
      { app_id: expect.any(String), code: 'E10', status: 'Active', user_id: DEVICE },
    ]);
    // The empty list matters as much as the update above: a creation here would mean that the
    // stored record was overlooked.
    expect(await mutations('postUserFavorite')).toEqual([]);
  });

  it('creates once, then only switches the status', async () => {
    const onToggle = jest.fn();
    show(fresh, note, onToggle);
    await screen.findByTestId('favorite-star-off');
    press();
    await screen.findByTestId('favorite-star-on');
    press();
    await screen.findByTestId('favorite-star-off');
    press();
    await screen.findByTestId('favorite-star-on');
    // The block has no order or text, so "0" and empty strings are sent. Having exactly one entry
    // after three presses shows that creation is not repeated.
    expect(await mutations('postUserFavorite')).toEqual([
      expect.objectContaining({ code: 'E50', order: '0', text: '', text2: '', image: '', user_id: DEVICE }),
    ]);
    // The first press creates the record, so just the second and third appear here, as off and on
    // again.
    expect((await mutations('putUserFavorite')).map((v) => (v as { status: string }).status)).toEqual([
      'Inactive',
      'Active',
    ]);
    expect(onToggle).toHaveBeenCalledTimes(3);
    // Keeps the events of the star and cuts each text at " la ", leaving the verb that tells
    // selecting from deselecting.
    const wording = (await env.emu.collected('analytics'))
      .map((c) => (c.data as { params: { paramFirst: string; typeElement: string } }).params)
      .filter((p) => p.typeElement === 'FavPhotonews')
      .map((p) => p.paramFirst.split(' la ')[0]);
    expect(wording).toEqual(['Se selecciono', 'Se deselecciono', 'Se selecciono']);
  });

  it('sends one request for two quick presses', async () => {
    show(fresh);
    await screen.findByTestId('favorite-star-off');
    // The second press comes before the first has been answered. It must neither create a second
    // record nor switch the new one off.
    press();
    press();
    await screen.findByTestId('favorite-star-on');
    expect(await mutations('postUserFavorite')).toHaveLength(1);
    expect(await mutations('putUserFavorite')).toHaveLength(0);
  });

  // In none of these three cases does the answer confirm a stored record, so the star may not
  // light.
  it.each([
    ['an error status', 'http500' as const],
    ['an answer without the stored record', 'graphqlError' as const],
    ['a body that is not JSON', 'malformed' as const],
  ])('keeps the star off after %s', async (_name, kind) => {
    // Set before the block is rendered, so it is already in place when the press sends its
    // creation.
    await env.emu.fault({ path: '/graphql/sqxp', field: 'postUserFavorite', kind });
    show(fresh);
    await screen.findByTestId('favorite-star-off');
    press();
    await waitFor(async () => expect(await mutations('postUserFavorite')).toHaveLength(1));
    // Let the answer and the refetch it causes land.
    await waitFor(async () => expect((await env.emu.requests({ field: 'getUserFavorites' })).length).toBeGreaterThan(1));
    expect(screen.getByTestId('favorite-star-off')).toBeTruthy();
    // The store must be left without an entry too; a leftover one could light the star on a later
    // render.
    expect(app.store.getState().favorites.items).toEqual([]);
  });
});
