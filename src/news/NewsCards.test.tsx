/** @jest-environment node */
import React from 'react';
import { Provider } from 'react-redux';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { withTestEmulator } from '../../jest/testEmulator';
import type { NewsArticle } from '../api';
import { navigateTo } from '../routing/navigationRef';
import { addDetailArticle, addRelatedNotes, createAppStore, type AppStore } from '../store';
import { NewsCoverList } from './NewsCoverList';
import { NewsList } from './NewsList';

// Only navigateTo is replaced, so the module's other exports stay real while opening an article
// records a call instead of navigating.
jest.mock('../routing/navigationRef', () => ({
  ...jest.requireActual('../routing/navigationRef'),
  navigateTo: jest.fn(),
}));

let store: AppStore;
const env = withTestEmulator({ reset: false });
beforeEach(async () => {
  // The reader test expects exactly one analytics item, so an event left over from an earlier test
  // would break its count.
  await env.emu.clearCollected();
  store = createAppStore();
  jest.mocked(navigateTo).mockClear();
});

/**
 * A full article that makes a card show all its parts. Overrides are shallow: giving a cover
 * replaces the whole cover object, not just one of its fields.
 */
const article = (over: Partial<NewsArticle> = {}): NewsArticle => ({
  code: '1000011',
  date: '20260520',
  section: '1',
  title: 'Título',
  location: 'ciudad de guatemala',
  cover: { type: 'image', value: 'http://127.0.0.1:4100/assets/img/cover-1.png' },
  editor: { value: 'Redacción' },
  element: [{ element_type: 'video' }, { element_type: 'photo' }],
  ...over,
});

const mount = (node: React.ReactElement) => render(<Provider store={store}>{node}</Provider>);

describe('NewsList', () => {
  // Without a usable picture address the badges and the date go too, although the article still
  // has both blocks and an editor. Removing the editor keeps the picture but loses badges and
  // date; removing the blocks loses only the badges.
  it.each([
    ['picture, editor and both blocks', {}, { picture: true, photo: true, video: true, date: true }],
    [
      'a video cover',
      { cover: { type: 'video', value: 'x' } },
      { picture: false, photo: false, video: false, date: false },
    ],
    [
      'an empty picture address',
      { cover: { type: 'image', value: '' } },
      { picture: false, photo: false, video: false, date: false },
    ],
    [
      'a relative picture address',
      { cover: { type: 'image', value: 'cover.png' } },
      { picture: false, photo: false, video: false, date: false },
    ],
    [
      'a picture address of another scheme',
      { cover: { type: 'image', value: 'javascript:alert(1)' } },
      { picture: false, photo: false, video: false, date: false },
    ],
    ['no editor', { editor: null }, { picture: true, photo: false, video: false, date: false }],
    ['no blocks', { element: null }, { picture: true, photo: false, video: false, date: true }],
  ])('%s', async (_label, over, expected) => {
    await mount(<NewsList item={article(over)} />);
    // The test id marks the absence of a picture, so the expectation is negated.
    expect(!!screen.queryByTestId('card-no-picture')).toBe(!expected.picture);
    expect(!!screen.queryByTestId('badge-photo')).toBe(expected.photo);
    expect(!!screen.queryByTestId('badge-video')).toBe(expected.video);
    expect(!!screen.queryByText('20 May')).toBe(expected.date);
  });

  // One space hides the place, but two spaces count as a place and are printed unchanged, so the
  // rule is not a plain trim.
  it.each([
    [' ', false, ''],
    ['  ', true, '  '],
    ['ciudad de guatemala', true, 'Ciudad De Guatemala'],
  ])('location %p shows the place row: %p', async (location, shown, text) => {
    await mount(<NewsList item={article({ location })} />);
    expect(!!screen.queryByText(text)).toBe(shown);
  });
});

describe('opening the reader from a card', () => {
  // The cards' events differ only in paramFirst: the plain card gives the full code 1000011, the
  // cover card 100001, which is also the idNota both send.
  it.each([
    ['the plain card', NewsList, 'news-card', 'Ingreso a la nota: 1000011 con fecha: 20260520'],
    ['the cover card', NewsCoverList, 'news-cover', 'Ingreso a la nota: 100001 con fecha: 20260520'],
  ])('%s sends its event, empties the reader and opens it', async (_label, Card, prefix, paramFirst) => {
    // The reader is filled first, so the empty arrays found after the press prove that the press
    // cleared them.
    store.dispatch(addDetailArticle([article()]));
    store.dispatch(addRelatedNotes([{ code: '1', date: '2', order: 1 }]));
    await mount(<Card item={article()} />);
    fireEvent.press(screen.getByTestId(`${prefix}-1000011-20260520`));
    // The store and the navigation are checked without waiting, so both must be done within the
    // press itself. Only the analytics event is awaited.
    expect(store.getState().news.accumulatedDetailArticles).toEqual([]);
    expect(store.getState().news.relatedNotes).toEqual([]);
    expect(navigateTo).toHaveBeenCalledWith('DetailNews', {
      code: '1000011',
      date: '20260520',
      section: '1',
      isDynamic: false,
    });
    await waitFor(async () => expect(await env.emu.collected('analytics')).toHaveLength(1));
    const [item] = await env.emu.collected('analytics');
    expect((item.data as { params: Record<string, string> }).params).toMatchObject({
      typeEvent: 'News',
      event: 'onNews',
      idNota: '100001',
      codeEdition: '20260520',
      idElement: 'NewsDetailNote',
      typeElement: 'Note',
      paramFirst,
      paramSecond: 'Section: 1',
    });
  });
});
