/*
 * Exercises the media list's pure rules with small hand-made rows: sorting, merging one day's page
 * into a stored list, the day walk's limits, and building and finding tabs. Every walk case starts
 * from the state for 10 January 2026, and the merge cases ask for the matching day, 20260110. No
 * store or request is involved, so each result follows from the arguments alone.
 */
import type { MediaItem } from '../api';
import { decreaseDate, initialWalkState, loadMore } from '../news/dayWalk';
import { applyMediaAnswer, getCategoriesMedia, MEDIA_WALK, sortMedia, tabAt, tabContent } from './mediaWalk';

/**
 * The title falls back to the code, so a case passes its own title only when two copies of one
 * video must be told apart. Leaving out `order` gives undefined, which sorts last within its day.
 */
const v = (code: string, date: string, order?: string | number | null, title = code): MediaItem => ({
  code,
  date,
  order,
  title,
});
const codes = (items: MediaItem[]) => items.map((i) => i.code);
const start = initialWalkState(new Date(2026, 0, 10));

describe('media order', () => {
  it.each([
    ['later dates first', [v('a', '20260108', 1), v('b', '20260110', 5)], ['b', 'a']],
    ['order 2 before no order', [v('none', '20260110'), v('two', '20260110', '2')], ['two', 'none']],
    ['numeric, not text', [v('ten', '20260110', '10'), v('nine', '20260110', '9')], ['nine', 'ten']],
    [
      'not a number goes last, ties stay',
      [v('x', '20260110', 'x'), v('n', '20260110', null), v('one', '20260110', 1)],
      ['one', 'x', 'n'],
    ],
  ])('%s', (_name, items, expected) => {
    // Orders compare as numbers, since as text '10' would come before '9'. Both 'x' and null count
    // as no order, so they tie behind 1 and keep their input places: x, then n.
    expect(codes(sortMedia(items))).toEqual(expected);
  });
});

describe('merging a day', () => {
  // The page rows go in ahead of the stored ones, so of the two copies of `a` the one titled 'new'
  // survives. Sorting then puts c first for its later day, with a and b following by order 1 and
  // 2.
  it('keeps the page copy of a video held twice', () => {
    const stored = [v('a', '20260109', 1, 'old'), v('b', '20260109', 2)];
    const out = applyMediaAnswer(
      stored,
      [v('a', '20260109', 1, 'new'), v('c', '20260110', 1)],
      start,
      '20260110',
    );
    expect(codes(out.videos)).toEqual(['c', 'a', 'b']);
    expect(out.videos.find((x) => x.code === 'a')?.title).toBe('new');
  });

  // A step back needs a page of at most one video, or a stored list that exists but holds fewer
  // than two. An undefined list and an empty one therefore differ: with two videos on the page,
  // undefined stays on the day while [] steps back.
  it.each([
    ['one video a day', undefined, [v('a', '20260110')], true],
    ['two videos, nothing stored', undefined, [v('a', '20260110'), v('b', '20260110')], false],
    [
      'two videos over a short stored list',
      [v('z', '20260109')],
      [v('a', '20260110'), v('b', '20260110')],
      true,
    ],
    ['two videos over an empty stored list', [], [v('a', '20260110'), v('b', '20260110')], true],
    [
      'two videos over a stored pair',
      [v('y', '20260109'), v('z', '20260109')],
      [v('a', '20260110'), v('b', '20260110')],
      false,
    ],
  ])('%s: steps back %s', (_name, stored, page, stepBack) => {
    expect(applyMediaAnswer(stored, page, start, '20260110').stepBack).toBe(stepBack);
  });

  // An empty refresh removes the rows dated 20260110 and keeps the older one from 20260105. A
  // refresh never steps back, even with a page of one or no videos, which would step back on an
  // ordinary answer.
  it.each([
    ['a new page replaces the list', [v('n', '20260110')], ['n']],
    ['an empty page drops the asked day only', [], ['old']],
  ])('refresh: %s', (_name, page, expected) => {
    const stored = [v('today', '20260110'), v('old', '20260105')];
    const out = applyMediaAnswer(stored, page, { ...start, isRefresh: true }, '20260110');
    expect(codes(out.videos)).toEqual(expected);
    expect(out.state.isRefresh).toBe(false);
    expect(out.stepBack).toBe(false);
  });

  it('ignores rows that are not records', () => {
    const out = applyMediaAnswer(
      undefined,
      [null, 'x', v('a', '20260110')] as unknown as MediaItem[],
      start,
      '20260110',
    );
    expect(codes(out.videos)).toEqual(['a']);
  });

  // The date stops 61 days before 10 January 2026, at 10 November 2025 (month 10 counts from
  // zero), while `daysBack` runs on to 63. The two values must not be derived from each other past
  // the limit.
  it('walks back 61 days at most and then only counts', () => {
    let state = start;
    for (let i = 0; i < 63; i++) state = decreaseDate(state, MEDIA_WALK);
    expect(state.daysBack).toBe(63);
    expect(state.currentDate).toEqual(new Date(2025, 10, 10));
  });

  // The merge clears `isRefresh` only when `isHandleLoadMore` is off, so a flag left on here would
  // outlive the answer.
  it('a load-more ends a refresh that its answer can no longer complete', () => {
    const next = loadMore({ ...start, isRefresh: true }, true, MEDIA_WALK);
    expect(next).toMatchObject({ isRefresh: false, isHandleLoadMore: true, daysBack: 0 });
  });
});

describe('media tabs', () => {
  const categories = [
    { category_id: 'Deportes', order: '2', configuration: '{"ref":"deportes"}' },
    { category_id: 'En vivo', order: 0, configuration: '{"ref":"live"}' },
    { category_id: 'Noticias', order: 1, configuration: '{"ref":"noticias"}' },
    { category_id: 'Roto', order: 3, configuration: '{ref:' },
    null,
    { category_id: '', order: 4 },
  ];

  // The null entry and the one with an empty id are dropped. 'Roto' has unparsable configuration,
  // yet keeps its tab and shows nothing. The live tab carries its category id, while video tabs
  // carry their ref.
  it('builds one tab per category, by order, with the parsed configuration', () => {
    const tabs = getCategoriesMedia(categories);
    expect(tabs.map((t) => t.key)).toEqual(['En vivo', 'Noticias', 'Deportes', 'Roto']);
    expect(tabs.map(tabContent)).toEqual([
      { kind: 'live', category: 'En vivo' },
      { kind: 'videos', category: 'noticias' },
      { kind: 'videos', category: 'deportes' },
      { kind: 'none' },
    ]);
  });

  it.each([
    [null, []],
    ['not a list', []],
  ])('%j gives no tabs', (input, expected) => {
    expect(getCategoriesMedia(input)).toEqual(expected);
  });

  it.each([
    [2, 'Deportes'],
    [7, null],
  ])('position %d names %j', (position, key) => {
    // Position 2 finds 'Deportes' although its order is the string '2', because the lookup
    // compares numbers.
    expect(tabAt(getCategoriesMedia(categories), position)?.key ?? null).toBe(key);
  });
});
