/*
 * Tests the pure rules of the day walk: how rows are merged and ordered, and when the walk moves
 * to an earlier day. Rows and states are built by small helpers around a fixed clock, so no store,
 * network or real date is involved. The cases go from ordering through single answers to a whole
 * walk over empty days, then to steps and pulls started by the user. Where section and sub-section
 * lists differ, the rules object passed in makes the difference.
 */
import {
  SECTION_WALK,
  SUBSECTION_WALK,
  applyAnswer,
  dayText,
  decreaseDate,
  dedupeRows,
  initialWalkState,
  loadMore,
  orderRows,
  refreshFailed,
  showsEmptyMessage,
  startRefresh,
  type DayWalkState,
  type WalkRow,
} from './dayWalk';

/**
 * Months count from 0 in the Date constructor, so 4 is May and the day text is 20260520. Local
 * time is used, not UTC.
 */
const NOW = new Date(2026, 4, 20, 10, 30);
const TODAY = '20260520';
/**
 * The title defaults to the code; giving it as "stored" or "page" tells apart two rows with the
 * same code and date. An order left out stays undefined, which differs from an explicit null.
 */
const r = (code: string, date: string, order?: number | string | null, title = code) =>
  ({ code, date, order, title }) as WalkRow & { title: string };
const ids = (rows: WalkRow[]) => rows.map((x) => `${x.code}@${x.date}`);
/**
 * Starts from the initial state for NOW and replaces only the named fields. Overriding daysBack
 * alone leaves currentDate on today.
 */
const walk = (over: Partial<DayWalkState> = {}): DayWalkState => ({ ...initialWalkState(NOW), ...over });

describe('ordering and identity', () => {
  it('keeps the first of rows with the same code and date', () => {
    const first = r('1a', TODAY, 1, 'stored');
    const rows = dedupeRows([first, r('2a', TODAY), r('1a', TODAY, 1, 'page'), r('1a', '20260519')]);
    expect(ids(rows)).toEqual(['1a@20260520', '2a@20260520', '1a@20260519']);
    // Checks identity and not just equal content: the stored object itself must survive, not its
    // copy from the page.
    expect(rows[0]).toBe(first);
  });

  it('does not confuse codes whose concatenation with the date collides', () => {
    // Joined without a separator, both rows would give "123" and one would be lost.
    expect(dedupeRows([r('12', '3'), r('1', '23')])).toHaveLength(2);
  });

  // In the last case 20260519 occurs first, so its rows come before today's although the day is
  // older. Within each day the order decides: 1 before 2, then 0 before 3.
  it.each([
    [
      'numbers and numeric texts compare as numbers',
      [r('a', TODAY, '10'), r('b', TODAY, 2), r('c', TODAY, '1')],
      ['c', 'b', 'a'],
    ],
    ['missing order counts as 0', [r('a', TODAY, 1), r('b', TODAY, null), r('c', TODAY)], ['b', 'c', 'a']],
    [
      'equal order keeps arrival order',
      [r('a', TODAY, 1), r('b', TODAY, 1), r('c', TODAY, 0)],
      ['c', 'a', 'b'],
    ],
    [
      'dates stay in first-occurrence order',
      [r('y1', '20260519', 2), r('t1', TODAY, 3), r('y0', '20260519', 1), r('t0', TODAY, 0)],
      ['y0', 'y1', 't0', 't1'],
    ],
  ])('%s', (_label, rows, expected) => {
    expect(orderRows(rows).map((x) => x.code)).toEqual(expected);
  });
});

describe('answers of a section walk', () => {
  // The daysBack column shows the automatic step: a page of two rows leaves it as it was, while a
  // single row moves it from 0 to 1. In refresh mode it stays at 0 even for short pages. The last
  // case has both flags set, so its row is merged behind the stored one but still causes no step.
  it.each([
    {
      label: 'a normal page merges after the stored rows, newest day first',
      stored: [r('t1', TODAY, 1)],
      page: [r('y2', '20260519', 2), r('y1', '20260519', 1)],
      state: walk({ daysBack: 1, currentDate: new Date(2026, 4, 19) }),
      day: '20260519',
      expected: ['t1@20260520', 'y1@20260519', 'y2@20260519'],
      daysBack: 1,
    },
    {
      label: 'a stored row wins over its copy in the page and new rows join today in order',
      stored: [r('t2', TODAY, 2, 'stored')],
      page: [r('t2', TODAY, 2, 'page'), r('t1', TODAY, 1)],
      state: walk(),
      day: TODAY,
      expected: ['t1@20260520', 't2@20260520'],
      daysBack: 0,
    },
    {
      label: 'one row steps back one day',
      stored: undefined,
      page: [r('t1', TODAY)],
      state: walk(),
      day: TODAY,
      expected: ['t1@20260520'],
      daysBack: 1,
    },
    {
      label: 'a refresh page replaces the list by the page alone',
      stored: [r('old', '20260515', 1), r('t1', TODAY, 5)],
      page: [r('t2', TODAY, 2), r('t1', TODAY, 1)],
      state: walk({ isRefresh: true }),
      day: TODAY,
      expected: ['t1@20260520', 't2@20260520'],
      daysBack: 0,
    },
    {
      label: 'an empty refresh page keeps the older rows without the day',
      stored: [r('t1', TODAY, 1), r('old', '20260515', 1)],
      page: [],
      state: walk({ isRefresh: true }),
      day: TODAY,
      expected: ['old@20260515'],
      daysBack: 0,
    },
    {
      label: 'a refresh while loading more merges like a normal page',
      stored: [r('old', '20260515', 1)],
      page: [r('t1', TODAY)],
      state: walk({ isRefresh: true, isHandleLoadMore: true }),
      day: TODAY,
      expected: ['old@20260515', 't1@20260520'],
      daysBack: 0,
    },
  ])('$label', ({ stored, page, state, day, expected, daysBack }) => {
    const out = applyAnswer(stored, page, state, day, SECTION_WALK);
    expect(ids(out.articles)).toEqual(expected);
    expect(out.state.daysBack).toBe(daysBack);
  });

  // Both pages are short enough to step back in a normal walk. Since isRefresh ends as false, the
  // pause covers this one answer and later short pages can step again.
  it('a refresh answer with 0 or 1 rows takes no automatic step and ends refresh mode', () => {
    for (const page of [[], [r('t1', TODAY)]]) {
      const out = applyAnswer([], page, walk({ isRefresh: true }), TODAY, SECTION_WALK);
      expect(out.state).toMatchObject({ daysBack: 0, isRefresh: false });
      expect(dayText(out.state.currentDate)).toBe(TODAY);
    }
  });
});

describe('sub-section refresh keeps stored rows first', () => {
  it('keeps stored rows that the page still holds, then the new ones, then orders', () => {
    // The page lacks "gone" and "old", so both are dropped, the older day included. "b" and "c"
    // share order 2, so "b" comes first only because stored rows are placed ahead of new ones.
    const stored = [r('b', TODAY, 2, 'stored'), r('gone', TODAY, 0), r('old', '20260515', 1)];
    const page = [r('c', TODAY, 2), r('b', TODAY, 2, 'page')];
    const out = applyAnswer(stored, page, walk({ isRefresh: true }), TODAY, SUBSECTION_WALK);
    expect(ids(out.articles)).toEqual(['b@20260520', 'c@20260520']);
    expect((out.articles[0] as { title: string }).title).toBe('stored');
  });

  it('the same articles again give exactly those articles, in order', () => {
    const rows = [r('b', TODAY, 2), r('a', TODAY, 1)];
    // Stored and page hold the same two rows in opposite order; the result has neither duplicates
    // nor the page's order.
    const out = applyAnswer(orderRows(rows), [...rows], walk({ isRefresh: true }), TODAY, SUBSECTION_WALK);
    expect(ids(out.articles)).toEqual(['a@20260520', 'b@20260520']);
  });
});

describe('walking every empty day to the limit', () => {
  // Plays the part of screen and server: it asks for the state's day, answers with no rows and
  // goes on from the state returned. The limit of 100 passes only stops a walk that never ends, as
  // the expected walk needs 61.
  function walkEmpty(rules: typeof SECTION_WALK) {
    let state = walk();
    const asked: string[] = [];
    let messageAt: number | null = null;
    // Each new day text is a new request whose empty answer arrives and is handled.
    for (let guard = 0; guard < 100; guard += 1) {
      const day = dayText(state.currentDate);
      asked.push(day);
      state = applyAnswer([], [], state, day, rules).state;
      // Only the first time counts, because the message may appear while days are still left to
      // ask for.
      if (messageAt === null && showsEmptyMessage(state, rules)) messageAt = state.daysBack;
      // A day that did not move would cause no new request, so the walk is over.
      if (dayText(state.currentDate) === day) break;
    }
    return { asked, state, messageAt };
  }

  // Sixty moves lead from today to the last day. The empty answer for that day leaves the
  // section's counter at 60 but raises the sub-section's to 61. The message comes before the end:
  // at 59 the section has two days left to ask for, and at 60 the sub-section has one.
  it.each([
    ['section', SECTION_WALK, 60, 59],
    ['sub-section', SUBSECTION_WALK, 61, 60],
  ])(
    '%s: today and 60 earlier days are asked for, one after another',
    (_label, rules, finalDaysBack, messageAt) => {
      const out = walkEmpty(rules);
      expect(out.asked).toHaveLength(61);
      expect(out.asked[0]).toBe(TODAY);
      // Sixty days before 20 May: 20 lead to 30 April, 30 more to 31 March and the last 10 to 21
      // March.
      expect(out.asked[60]).toBe(dayText(new Date(2026, 2, 21)));
      // The length alone would also accept a walk that asked for some day twice.
      expect(new Set(out.asked).size).toBe(61);
      expect(out.state.daysBack).toBe(finalDaysBack);
      expect(out.messageAt).toBe(messageAt);
    },
  );
});

describe('on-demand steps and pulls', () => {
  it.each([
    ['below the limit the day moves', 5, 6, '20260519'],
    ['at the limit only the counter grows', 60, 61, TODAY],
  ])('decreaseDate: %s', (_label, daysBack, expectedBack, expectedDay) => {
    // At 60 the counter becomes 61 while the day stays put, so the counter can pass the limit
    // without a new day being asked for.
    const out = decreaseDate(walk({ daysBack }), SECTION_WALK);
    expect(out.daysBack).toBe(expectedBack);
    expect(dayText(out.currentDate)).toBe(expectedDay);
  });

  // Moving on during a request would leave the day before its answer is merged, so only the wish
  // to load more is noted.
  it.each([
    ['with a request in flight only the flag goes on', true, 0, TODAY],
    ['without one it steps back', false, 1, '20260519'],
  ])('loadMore: %s', (_label, inFlight, daysBack, day) => {
    const out = loadMore(walk(), inFlight, SECTION_WALK);
    expect(out).toMatchObject({ isHandleLoadMore: true, daysBack });
    expect(dayText(out.currentDate)).toBe(day);
  });

  // The first case has daysBack 5 but today's date and still repeats, so the date decides and not
  // the counter. In the second case the day itself changes, which leads to a new request without a
  // repeat.
  it.each([
    ['already on today: repeat the request', NOW, true, TODAY],
    ['five days back: ask for today', new Date(2026, 4, 15), false, TODAY],
  ])('startRefresh %s', (_label, currentDate, repeat, day) => {
    const out = startRefresh(walk({ daysBack: 5, currentDate, isHandleLoadMore: true }), NOW);
    expect(out.repeat).toBe(repeat);
    expect(out.state).toMatchObject({ daysBack: 0, isRefresh: true, isHandleLoadMore: false });
    expect(dayText(out.state.currentDate)).toBe(day);
  });

  it('a refresh that never got its answer does not block later automatic steps', () => {
    // The pull puts the walk back on today with daysBack 0 and refresh mode on, the mode that
    // holds back automatic steps.
    const pulled = startRefresh(walk({ daysBack: 3, currentDate: new Date(2026, 4, 17) }), NOW).state;
    // Its request failed: the walk goes on by the end of the list, and short days step back again.
    const afterFailure = refreshFailed(pulled);
    // refreshFailed must end refresh mode; otherwise the empty answer would leave daysBack at 0
    // and not move it to 1.
    expect(applyAnswer([], [], afterFailure, TODAY, SECTION_WALK).state.daysBack).toBe(1);
    // Or the reader reached the end before the answer: later short answers step back as well.
    const more = loadMore(pulled, false, SECTION_WALK);
    // loadMore has already gone from 0 to 1, and the empty answer for that earlier day adds the
    // second step, which shows that the pull no longer holds the walk back.
    const out = applyAnswer([], [], more, dayText(more.currentDate), SECTION_WALK);
    expect(out.state.daysBack).toBe(2);
  });
});
