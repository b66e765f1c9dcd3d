/** @jest-environment node */
import React from 'react';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { withTestEmulator, withTestStore } from '../../jest/testEmulator';
import { formatYYYYMMDD, subtractDays } from '../services/dateUtils';
import { addArticles } from '../store';
import { quietWindow } from '../../jest/quietWindow';
import { NewsContainer } from './NewsContainer';
import { NewsSubContainer } from './NewsSubContainer';

jest.mock('../routing/navigationRef', () => ({ navigateTo: jest.fn() }));

/**
 * Counts back from the current date, so day(0) is today and day(1) yesterday, in the same form as
 * the date the requests carry.
 */
const day = (back: number) => formatYYYYMMDD(subtractDays(new Date(), back));
const scene = (code: string, isSubtab = false) => ({ index: 0, code, text: 'T', journal: 'T', isSubtab });

const env = withTestEmulator();
const app = withTestStore();

function mount(node: React.ReactElement) {
  return render(<Provider store={app.store}>{node}</Provider>);
}

/**
 * Lists the dates requested for one section, repeats included. For example, [day(0), day(1),
 * day(1)] means today was asked for once and yesterday twice.
 */
async function askedDays(section: string): Promise<string[]> {
  const reqs = await env.emu.requests({ path: '/graphql/qxvguest', field: 'getAllArticlesQX' });
  return reqs
    .filter((r) => (r.variables as { section?: string })?.section === section)
    .map((r) => String((r.variables as { date?: string }).date));
}

/**
 * Joins code and date, so one comparison covers which rows are stored, their days and their order.
 * A code with nothing stored gives an empty array.
 */
const stored = (code: string) =>
  (app.store.getState().news.accumulatedArticles[code] ?? []).map((a) => `${a.code}@${a.date}`);
/**
 * The "sub" prefix picks the sub-section list: "sub1" looks for news-sublist-1, while "1" looks
 * for news-list-1. The store and the requests use the plain code in both cases.
 */
const list = (code: string) =>
  screen.getByTestId(code.startsWith('sub') ? `news-sublist-${code.slice(3)}` : `news-list-${code}`);
/**
 * Calls the refresh control's handler directly in place of a gesture, with act applying the
 * resulting updates before the test goes on.
 */
const pull = (code: string) => act(async () => list(code).props.refreshControl.props.onRefresh());

describe('section list day walk', () => {
  it.each([
    ['a section', () => <NewsContainer code="5" element={scene('5')} />, '5'],
    ['a sub-section', () => <NewsSubContainer code="46" element={scene('46', true)} />, '46'],
  ])(
    '%s whose days are all empty asks for today and 60 earlier days, then shows the message',
    async (_l, node, code) => {
      mount(node());
      // The message comes only after the whole walk of 61 requests, hence the long timeout.
      await screen.findByTestId('news-empty-message', {}, { timeout: 15000 });
      // The pause gives a further request time to show up, so the count below is final: today at
      // index 0 and the 60th earlier day at index 60.
      await quietWindow(200);
      const days = await askedDays(code);
      expect(days).toHaveLength(61);
      expect(days[0]).toBe(day(0));
      expect(days[60]).toBe(day(60));
      expect(screen.getByText(' No se encontraron notas')).toBeTruthy();
    },
  );

  it('the end of the list steps back a day and merges it below today', async () => {
    mount(<NewsContainer code="1" element={scene('1')} />);
    await waitFor(() => expect(stored('1')).toHaveLength(3));
    expect(stored('1')[0]).toBe(`1000021@${day(0)}`);
    await act(async () => {
      fireEvent(list('1'), 'onEndReached');
    });
    // Yesterday's two rows are added after today's three, whose own order does not change.
    await waitFor(() =>
      expect(stored('1')).toEqual([
        `1000021@${day(0)}`,
        `1000011@${day(0)}`,
        `1000031@${day(0)}`,
        `1000041@${day(1)}`,
        `1000051@${day(1)}`,
      ]),
    );
  });

  it('a pull on today repeats the request and its answer replaces the list, even when unchanged', async () => {
    mount(<NewsContainer code="1" element={scene('1')} />);
    await waitFor(() => expect(stored('1')).toHaveLength(3));
    // Plants a row that the answer for today does not contain. It disappears only if the refresh
    // replaces the stored rows; a merge would keep it.
    act(() => {
      app.store.dispatch(
        addArticles({
          code: '1',
          articles: [
            ...app.store.getState().news.accumulatedArticles['1'],
            { code: 'gone', date: day(0), order: 9 },
          ],
        }),
      );
    });
    await pull('1');
    await waitFor(() =>
      expect(stored('1')).toEqual([`1000021@${day(0)}`, `1000011@${day(0)}`, `1000031@${day(0)}`]),
    );
    // One request is the first load and the other the pull, so the pull really went back to the
    // server.
    expect((await askedDays('1')).filter((d) => d === day(0))).toHaveLength(2);
  });

  it('a pull during the first load takes that answer once, as a refresh: a one-article day does not step back', async () => {
    // Holds the first answer back for 400 ms so that the pull lands while that request is still
    // running.
    await env.emu.fault({
      path: '/graphql/qxvguest',
      field: 'getAllArticlesQX',
      kind: 'delay',
      delayMs: 400,
      count: 1,
    });
    // Stored rows show the list during the first load, so it can be pulled.
    app.store.dispatch(addArticles({ code: '3', articles: [{ code: 'kept', date: day(3), order: 1 }] }));
    mount(<NewsContainer code="3" element={scene('3')} />);
    await waitFor(async () => expect(await askedDays('3')).toEqual([day(0)]));
    await pull('3');
    // The planted "kept" row is gone as well, which shows the answer was taken as a refresh and
    // not merged.
    await waitFor(() => expect(stored('3')).toEqual([`3000013@${day(0)}`]));
    await quietWindow(300);
    // Still a single request: the pull did not send a second one, and a day with one article did
    // not set off a step to yesterday.
    expect(await askedDays('3')).toEqual([day(0)]);
  });

  it('a list given another code asks for that code from the day it had reached', async () => {
    const view = mount(<NewsSubContainer code="1" element={scene('1', true)} />);
    await waitFor(() => expect(stored('1')).toHaveLength(3));
    await act(async () => {
      fireEvent(list('sub1'), 'onEndReached');
    });
    await waitFor(() => expect(stored('1')).toContain(`1000041@${day(1)}`));
    // The same component stays in the same place, so the list keeps its state and only its code
    // changes. The day it had reached is kept too, which is why section 45 is asked for yesterday
    // and not for today.
    view.rerender(
      <Provider store={app.store}>
        <NewsSubContainer code="45" element={scene('45', true)} />
      </Provider>,
    );
    await waitFor(() => expect(stored('45')).not.toHaveLength(0));
    expect(await askedDays('45')).toEqual([day(1)]);
  });

  it('drops the late answer of a day the list has left', async () => {
    mount(<NewsContainer code="1" element={scene('1')} />);
    await waitFor(() => expect(stored('1')).toHaveLength(3));
    // Set after the first load, so the delay falls on the request for yesterday.
    await env.emu.fault({
      path: '/graphql/qxvguest',
      field: 'getAllArticlesQX',
      kind: 'delay',
      delayMs: 600,
      count: 1,
    });
    await act(async () => {
      fireEvent(list('1'), 'onEndReached');
    });
    await waitFor(async () => expect(await askedDays('1')).toContain(day(1)));
    // Takes the list back to today while yesterday's answer is still held.
    await pull('1');
    // The wait outlasts the 600 ms delay. A shorter one would compare the rows before the late
    // answer could have changed them.
    await quietWindow(1000);
    expect(stored('1')).toEqual([`1000021@${day(0)}`, `1000011@${day(0)}`, `1000031@${day(0)}`]);
  });
});

describe('the pull indicator', () => {
  // Delays the next requests long enough for the indicator to be read while they run.
  const delayNext = (count = 1) =>
    env.emu.fault({
      path: '/graphql/qxvguest',
      field: 'getAllArticlesQX',
      kind: 'delay',
      delayMs: 600,
      count,
    });
  const indicator = (code: string) => Boolean(list(code).props.refreshControl.props.refreshing);
  const lists = {
    section: { code: '1', node: () => <NewsContainer code="1" element={scene('1')} /> },
    'sub-section': { code: 'sub1', node: () => <NewsSubContainer code="1" element={scene('1', true)} /> },
  };

  // Only the sub-section list pulled during an earlier day's request keeps the indicator hidden;
  // the other three cases show it.
  it.each([
    { kind: 'section', when: 'its first load', shows: true },
    { kind: 'section', when: 'the request of an earlier day', shows: true },
    { kind: 'sub-section', when: 'its first load', shows: true },
    { kind: 'sub-section', when: 'the request of an earlier day', shows: false },
  ] as const)('a $kind list pulled during $when shows it: $shows', async ({ kind, when, shows }) => {
    const { code, node } = lists[kind];
    if (when === 'its first load') {
      // The delay must be in place before mounting, because mounting sends the request it has to
      // hold.
      await delayNext();
      // A stored list shows during the first load too.
      app.store.dispatch(addArticles({ code: '1', articles: [{ code: 'kept', date: day(3), order: 1 }] }));
      mount(node());
      await waitFor(async () => expect(await askedDays('1')).toEqual([day(0)]));
    } else {
      mount(node());
      await waitFor(() => expect(stored('1')).toHaveLength(3));
      // The earlier day and then today, which the pull asks for.
      await delayNext(2);
      await act(async () => {
        fireEvent(list(code), 'onEndReached');
      });
      await waitFor(async () => expect(await askedDays('1')).toContain(day(1)));
    }
    await pull(code);
    // Read straight after the pull, while the delayed request is still running.
    expect(indicator(code)).toBe(shows);
    await waitFor(() => expect(stored('1')).toContain(`1000021@${day(0)}`));
    // Whether or not it was shown, the indicator must be off once today's rows have arrived.
    await waitFor(() => expect(indicator(code)).toBe(false));
  });

  it('a pull with nothing under way does not show it, even while its repeated request runs', async () => {
    mount(lists.section.node());
    await waitFor(() => expect(stored('1')).toHaveLength(3));
    await delayNext();
    await pull('1');
    expect(indicator('1')).toBe(false);
    // The second entry for today proves that the repeated request has gone out. Its answer is
    // delayed, so the check that follows sees the indicator while it runs.
    await waitFor(async () => expect(await askedDays('1')).toEqual([day(0), day(0)]));
    expect(indicator('1')).toBe(false);
  });
});

describe('section list failures', () => {
  // Each kind of fault must lead to the same panel and the same retry, so both tests below go
  // through the whole list.
  const FAULTS = ['http500', 'graphqlError', 'malformed', 'drop'] as const;
  const articles = { path: '/graphql/qxvguest', field: 'getAllArticlesQX' };

  it.each(FAULTS)(
    'today failing (%s) is not skipped: the panel shows and the retry asks for today again',
    async (kind) => {
      await env.emu.fault({ ...articles, kind, count: -1 });
      mount(<NewsContainer code="1" element={scene('1')} />);
      await screen.findByTestId('news-failure');
      // Reaching the end of the empty list must not walk past the failed day.
      await act(async () => {
        fireEvent(list('1'), 'onEndReached');
      });
      await quietWindow(200);
      expect(await askedDays('1')).toEqual([day(0)]);
      // The failed list must not look as if it were still waiting for an answer.
      expect(screen.queryByTestId('loader-news')).toBeNull();
      // The fault has to be lifted before the retry, or the retry would fail as well.
      await env.emu.clearFaults();
      await act(async () => {
        fireEvent.press(screen.getByText('Reintentar'));
      });
      await waitFor(() => expect(stored('1')[0]).toBe(`1000021@${day(0)}`));
      expect(screen.queryByTestId('news-failure')).toBeNull();
      expect(await askedDays('1')).toEqual([day(0), day(0)]);
    },
  );

  it.each(FAULTS)(
    'an earlier day failing (%s) keeps the rows with the panel at the end; a pull asks for that day again',
    async (kind) => {
      mount(<NewsContainer code="1" element={scene('1')} />);
      await waitFor(() => expect(stored('1')).toHaveLength(3));
      // Today's rows are already in, so the fault hits the request for yesterday.
      await env.emu.fault({ ...articles, kind, count: -1 });
      await act(async () => {
        fireEvent(list('1'), 'onEndReached');
      });
      await screen.findByTestId('news-failure');
      expect(screen.getByText('Portada: el país en cifras')).toBeTruthy();
      expect(stored('1')).toHaveLength(3);
      await env.emu.clearFaults();
      // After a failure the pull repeats the failed day and does not return to today, so the
      // requests end as day(0), day(1), day(1).
      await pull('1');
      await waitFor(() => expect(stored('1')).toContain(`1000041@${day(1)}`));
      expect(screen.queryByTestId('news-failure')).toBeNull();
      expect(await askedDays('1')).toEqual([day(0), day(1), day(1)]);
    },
  );

  it('a sub-section list says its failure too and retries the same day', async () => {
    await env.emu.fault({ ...articles, kind: 'http500', count: 1 });
    mount(<NewsSubContainer code="46" element={scene('46', true)} />);
    await screen.findByTestId('news-failure');
    await act(async () => {
      fireEvent.press(screen.getByText('Reintentar'));
    });
    // Only the first two requests are compared: section 46 has no articles, so once the retry
    // succeeds the walk goes on to earlier days.
    await waitFor(async () => expect((await askedDays('46')).slice(0, 2)).toEqual([day(0), day(0)]));
  });
});
