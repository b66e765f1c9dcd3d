/*
 * Exercises the slices through a real store: each test dispatches actions and compares the
 * resulting state, so the reducers are tested together with their wiring. Several tests check
 * object identity as well as content, because an unchanged reference is what tells a selector that
 * nothing happened.
 */
import type { UserFavorite } from '../api/configurationTypes';
import {
  addArticles,
  addFavorite,
  createAppStore,
  removeAllAnswers,
  removeAnswer,
  resetVideoState,
  setActiveVideoId,
  setAnswer,
  setHeader,
  setVideoProgressById,
  setVideoState,
  updateFavoriteStatus,
  answersInOrder,
  type AppStore,
} from './index';

let store: AppStore;
// A new store for each test; the shared one exported by the module would carry state from one test
// to the next.
beforeEach(() => {
  store = createAppStore();
});

test('the state keys come in their fixed order, with the environment key spelt "enviroment"', () => {
  // Comparing the keys as an array makes their order count. The last five are the reducerPath
  // values of the APIs.
  expect(Object.keys(store.getState())).toEqual([
    'enviroment',
    'header',
    'news',
    'navigation',
    'media',
    'video',
    'survey',
    'favorites',
    'configurationApi',
    'contentApi',
    'policyApi',
    'contentQXApi',
    'qxLockApi',
  ]);
  expect(store.getState().enviroment).toEqual({ app: 'QXAPP' });
});

describe('setHeader', () => {
  // Each row starts from homeRef and ref both at 'HeaderNews'.
  test.each([
    ['ref only keeps homeRef', { ref: 'HeaderBack' }, { ref: 'HeaderBack', homeRef: 'HeaderNews' }],
    ['both fields', { ref: 'A', homeRef: 'B' }, { ref: 'A', homeRef: 'B' }],
    [
      'a ref field whose value is absent leaves ref absent',
      { ref: undefined },
      { ref: undefined, homeRef: 'HeaderNews' },
    ],
  ])('%s', (_n, payload, expected) => {
    store.dispatch(setHeader(payload));
    expect(store.getState().header).toEqual(expected);
    // toEqual treats a missing key and an undefined value alike, so this separate check proves the
    // key itself is still there.
    expect('ref' in store.getState().header).toBe(true);
  });
});

test('addArticles adds a new code, replaces a known code whole, leaves other codes untouched', () => {
  const a = { code: 'a1', date: '20250101' };
  const b = { code: 'b1', date: '20250101' };
  store.dispatch(addArticles({ code: '1', articles: [a] }));
  store.dispatch(addArticles({ code: '2', articles: [b] }));
  // Kept by reference to compare after section '1' is written again.
  const before2 = store.getState().news.accumulatedArticles['2'];
  store.dispatch(addArticles({ code: '1', articles: [b] }));
  const { accumulatedArticles } = store.getState().news;
  expect(accumulatedArticles['1']).toEqual([b]);
  // toBe demands the very same array: a reducer that copied every section would pass toEqual but
  // fail here.
  expect(accumulatedArticles['2']).toBe(before2);
});

describe('video', () => {
  // A reset is not a return to the initial state: isPaused starts false but ends true, and
  // activeVideoId and videoProgress are left alone.
  test('resetVideoState pauses and keeps the active video and the progress', () => {
    store.dispatch(
      setVideoState({
        idVideo: 'v1',
        videoUri: 'u',
        isPaused: false,
        isMuted: true,
        isFullScreen: true,
        sizeVideo: 250,
      }),
    );
    store.dispatch(setActiveVideoId('v1'));
    store.dispatch(setVideoProgressById({ videoId: 'v1', progress: 12 }));
    store.dispatch(resetVideoState());
    expect(store.getState().video).toEqual({
      idVideo: null,
      videoUri: '',
      currentPosition: 0,
      isPaused: true,
      isMuted: false,
      isFullScreen: false,
      activeVideoId: 'v1',
      sizeVideo: 0,
      videoProgress: { v1: 12 },
    });
  });

  // isMuted starts as false, so finding undefined shows that the field was overwritten by the
  // payload's missing value rather than merged.
  test('setVideoState without isMuted leaves isMuted absent', () => {
    store.dispatch(
      setVideoState({ idVideo: 'v2', videoUri: 'u2', isPaused: false, isFullScreen: true, sizeVideo: 600 }),
    );
    expect(store.getState().video.isMuted).toBeUndefined();
    expect(store.getState().video).toMatchObject({ idVideo: 'v2', sizeVideo: 600, isFullScreen: true });
  });

  test('setVideoProgressById keeps the other entries', () => {
    store.dispatch(setVideoProgressById({ videoId: 'a', progress: 1 }));
    store.dispatch(setVideoProgressById({ videoId: 'b', progress: 2 }));
    // The second write to 'a' takes it from 1 to 3, with no sum and no effect on 'b'.
    store.dispatch(setVideoProgressById({ videoId: 'a', progress: 3 }));
    expect(store.getState().video.videoProgress).toEqual({ a: 3, b: 2 });
  });
});

describe('survey answers', () => {
  test('the second answer under one key wins; removeAnswer and removeAllAnswers clear', () => {
    // Code 2 is stored before code 0 on purpose: the result below must still begin with 0.
    store.dispatch(setAnswer({ code: 2, data: { answer: 'x' } }));
    store.dispatch(setAnswer({ code: 0, data: { answer: 'first' } }));
    store.dispatch(setAnswer({ code: 0, data: { answer: 'second' } }));
    expect(answersInOrder(store.getState().survey.answers)).toEqual([{ answer: 'second' }, { answer: 'x' }]);
    store.dispatch(removeAnswer(0));
    // The key was given as a number, but Object.keys returns text, hence '2'.
    expect(Object.keys(store.getState().survey.answers)).toEqual(['2']);
    store.dispatch(removeAllAnswers());
    expect(store.getState().survey.answers).toEqual({});
  });

  test('answers read in ascending numeric key order with gaps skipped', () => {
    // Text order would put 10 before 2. The unused numbers between the keys must not leave
    // undefined entries in the result.
    expect(answersInOrder({ 10: { a: 10 }, 2: { a: 2 }, 0: { a: 0 } })).toEqual([
      { a: 0 },
      { a: 2 },
      { a: 10 },
    ]);
  });
});

describe('favorites', () => {
  // Two calls without overrides describe the same favorite; changing code, datetime or article
  // makes a different one, while title, text and status do not count.
  const fav = (over: Partial<UserFavorite>): UserFavorite => ({
    code: 'E1',
    datetime: '20250101',
    article: 'A1',
    status: 'Active',
    title: 't',
    ...over,
  });

  // Columns after the label: first favorite, second favorite, expected items. In the first row
  // 'keep' survives because the second favorite has no text field.
  test.each([
    [
      'same code, datetime and article merge, the second winning',
      fav({ title: 'uno', text: 'keep' }),
      fav({ title: 'dos' }),
      [fav({ title: 'dos', text: 'keep' })],
    ],
    [
      'a different article makes a second item',
      fav({}),
      fav({ article: 'A2' }),
      [fav({}), fav({ article: 'A2' })],
    ],
    [
      'a different date makes a second item',
      fav({}),
      fav({ datetime: '20250102' }),
      [fav({}), fav({ datetime: '20250102' })],
    ],
  ])('addFavorite twice: %s', (_n, first, second, expected) => {
    store.dispatch(addFavorite(first));
    store.dispatch(addFavorite(second));
    expect(store.getState().favorites.items).toEqual(expected);
    // The value comes from Date.now(), so only its type can be fixed; it also shows that the
    // initial null was replaced.
    expect(store.getState().favorites.lastUpdated).toEqual(expect.any(Number));
  });

  test('updateFavoriteStatus changes only the first item with the code', () => {
    // Both items share code 'E1' and differ in article, so they stay separate while a lookup by
    // code matches either.
    store.dispatch(addFavorite(fav({ article: 'A1' })));
    store.dispatch(addFavorite(fav({ article: 'A2' })));
    store.dispatch(updateFavoriteStatus({ code: 'E1', status: 'Inactive' }));
    expect(store.getState().favorites.items.map((i) => i.status)).toEqual(['Inactive', 'Active']);
  });

  test('updateFavoriteStatus of an unknown code changes nothing, lastUpdated included', () => {
    store.dispatch(addFavorite(fav({})));
    const before = store.getState().favorites;
    store.dispatch(updateFavoriteStatus({ code: 'nope', status: 'Inactive' }));
    // Identity of the whole slice covers items and lastUpdated at once: the reducer returns before
    // writing, so no new state is made.
    expect(store.getState().favorites).toBe(before);
  });
});
