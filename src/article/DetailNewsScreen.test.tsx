/** @jest-environment node */
import React from 'react';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { withTestEmulator, withTestStore } from '../../jest/testEmulator';
import { getUniqueId } from '../platform/deviceInfo';
import { formatYYYYMMDD, subtractDays } from '../services/dateUtils';
import { resetDetailArticle } from '../store';
import { quietWindow } from '../../jest/quietWindow';
import DetailNewsScreen from './DetailNewsScreen';

/**
 * Read from the clock at each call; the route opens articles with this day, and the queued related
 * row is expected to carry it too.
 */
const today = () => formatYYYYMMDD(new Date());

const env = withTestEmulator();
// The screen reads the id with getUniqueIdSync while rendering and skips the favorites request
// when there is none, so the id is asked for before the first test.
beforeAll(async () => {
  await getUniqueId();
});
const app = withTestStore();

/**
 * Takes loose params so that a case can leave one out, such as the section.
 */
function open(params: Record<string, unknown>) {
  return render(
    <Provider store={app.store}>
      <DetailNewsScreen route={{ params }} />
    </Provider>,
  );
}

/**
 * Keeps only the events of one name, as the collection may hold others.
 */
async function analytics(name: string) {
  const items = await env.emu.collected('analytics');
  return items
    .map((i) => i.data as { name: string; params: Record<string, string> })
    .filter((d) => d.name === name);
}

/**
 * Calls the list's end handler directly instead of scrolling; each call dispatches one
 * walk.loadRelated.
 */
const reachEnd = () => fireEvent(screen.getByTestId('detail-news-list'), 'onEndReached');

describe('DetailNewsScreen', () => {
  const BLOCKS = ['paragraph', 'caja', 'cifra', 'cita', 'sondeo', 'article', 'audio', 'tweet', 'ytvideo'];

  it('draws the header and every text and embedded block kind of the article', async () => {
    open({ code: '1000011', date: today(), section: '1', isDynamic: false });
    await screen.findByTestId('detail-article-1000011');
    expect(screen.getByText('Así se ve una nota con todos los bloques')).toBeTruthy();
    expect(screen.getByText('Por Redacción Tolvana')).toBeTruthy();
    // The blocks wait for the device's favorites, so they can appear after the article's own view.
    await waitFor(() => expect(screen.getAllByTestId('block-infographics')).toHaveLength(2));
    for (const kind of BLOCKS) expect(screen.getAllByTestId(`block-${kind}`).length).toBeGreaterThan(0);
    // Capitalised and unknown kinds draw nothing: two paragraph elements only.
    expect(screen.getAllByTestId('block-paragraph')).toHaveLength(2);
    // Awaited apart, since the tweet's inner view can arrive later than the block around it.
    await screen.findByTestId('block-tweet-view');
  });

  it('still draws the blocks when the favorites request fails', async () => {
    // Favorites and articles use different paths, so this fault leaves the article request alone.
    await env.emu.fault({ path: '/graphql/sqxp', field: 'getUserFavorites', kind: 'http500' });
    open({ code: '1000011', date: today(), section: '1' });
    await screen.findByTestId('detail-article-1000011');
    await waitFor(() => expect(screen.getAllByTestId('block-paragraph')).toHaveLength(2));
  });

  it('appends the best related note at the end of the list, with its own event', async () => {
    open({ code: '1000011', date: today(), section: '1' });
    await screen.findByTestId('detail-article-1000011');
    await act(async () => {
      reachEnd();
    });
    await screen.findByTestId('detail-article-1000041');
    // The list draws this array as it stands, so its order is the reading order: the opened note,
    // then the related one.
    expect(app.store.getState().news.accumulatedDetailArticles.map((a) => a.code)).toEqual(['1000011', '1000041']);
    // The row ranked 2 waits in the queue; the note itself and the unranked row were dropped.
    expect(app.store.getState().news.relatedNotes).toEqual([{ code: '3000013', date: today(), order: 2 }]);
    // Polled, because the event may reach the collector after the article is drawn.
    await waitFor(async () => expect(await analytics('onNews')).toHaveLength(1));
    const [event] = await analytics('onNews');
    // The ids in the event are the codes without their last digit: 1000041 gives 100004, and the
    // parent 1000011 gives 100001. The edition is yesterday, the related note's own date, not the
    // day the reader was opened with.
    expect(event.params).toMatchObject({
      idElement: 'DetailRelatedNote',
      typeElement: 'RelatedNote',
      idNota: '100004',
      codeEdition: formatYYYYMMDD(subtractDays(new Date(), 1)),
      paramFirst: `Ingreso a la nota relacionada: 100004 con fecha: ${formatYYYYMMDD(subtractDays(new Date(), 1))} Nota Padre: 100001`,
      paramSecond: 'Section: 1',
    });
    // This end of the list takes the queued note, which leaves the queue empty.
    await act(async () => {
      reachEnd();
    });
    await screen.findByTestId('detail-article-3000013');
    expect(app.store.getState().news.relatedNotes).toEqual([]);
  });

  it('a second end of the list while a related note is on its way keeps that note', async () => {
    open({ code: '1000011', date: today(), section: '1' });
    await screen.findByTestId('detail-article-1000011');
    // Slows a single article request by 800 ms, to keep a related note on its way when the list
    // ends again.
    await env.emu.fault({ path: '/graphql/qxvguest', field: 'getQxvArticle', kind: 'delay', delayMs: 800, count: 1 });
    await act(async () => {
      reachEnd();
    });
    await waitFor(async () =>
      expect((await env.emu.requests({ path: '/graphql/qxvguest', field: 'getQxvArticle' })).length).toBe(2),
    );
    await act(async () => {
      reachEnd();
    });
    await screen.findByTestId('detail-article-1000041');
    // Time for a wrongly repeated or replaced note to show up in the store before the list is
    // compared.
    await quietWindow(300);
    expect(app.store.getState().news.accumulatedDetailArticles.map((a) => a.code)).toEqual(['1000011', '1000041']);
    // The queued note must still be there: had the second end used it up, this third one would
    // have nothing to bring.
    await act(async () => {
      reachEnd();
    });
    await screen.findByTestId('detail-article-3000013');
  });

  it.each([
    ['the service fails', { path: '/related/dev/get_notas', kind: 'http500' as const }],
    ['the service answers garbage', { path: '/related/dev/get_notas', kind: 'malformed' as const, count: 1 }],
  ])('asks the related notes again when %s', async (_label, fault) => {
    await env.emu.fault(fault);
    open({ code: '1000011', date: today(), section: '1' });
    await screen.findByTestId('detail-article-1000011');
    await act(async () => {
      reachEnd();
    });
    // The failing request has to be on record before the faults are cleared; otherwise the first
    // ask could succeed and the second would prove nothing.
    await waitFor(async () => expect(await env.emu.requests({ path: '/related/dev/get_notas' })).toHaveLength(1));
    await env.emu.clearFaults();
    await act(async () => {
      reachEnd();
    });
    await screen.findByTestId('detail-article-1000041');
  });

  it.each([
    ['a push or a link', true, '1000021'],
    ['any other opener', false, '1000011'],
  ])('reopened in place by %s follows the new article: %p', async (_label, isDynamic, shown) => {
    const view = await open({ code: '1000011', date: today(), section: '1' });
    await screen.findByTestId('detail-article-1000011');
    // Empties the articles kept in the store, so the first one is gone when the route changes.
    act(() => {
      app.store.dispatch(resetDetailArticle());
    });
    // Same mounted screen, new params object: the screen notices the change by comparing object
    // identity and follows it only when isDynamic is true.
    await view.rerender(
      <Provider store={app.store}>
        <DetailNewsScreen route={{ params: { code: '1000021', date: today(), section: '1', isDynamic } }} />
      </Provider>,
    );
    // Only the dynamic case has an article to wait for; the other can merely let time pass and
    // check that 1000021 was not requested.
    if (isDynamic) await screen.findByTestId(`detail-article-${shown}`);
    await quietWindow(200);
    const asked = (await env.emu.requests({ path: '/graphql/qxvguest', field: 'getQxvArticle' })).map(
      (r) => (r.variables as { code: string }).code,
    );
    expect(asked.includes('1000021')).toBe(isDynamic);
  });

  it('asks nothing when the route has no section', async () => {
    open({ code: '1000011', date: today() });
    await screen.findByTestId('detail-article-1000011');
    await act(async () => {
      reachEnd();
    });
    // Gives a request sent by mistake time to be recorded before checking that there is none.
    await quietWindow(100);
    expect(await env.emu.requests({ path: '/related/dev/get_notas' })).toHaveLength(0);
  });

  const FAULTS = ['http500', 'graphqlError', 'malformed', 'drop'] as const;
  // Codes of the article requests, in the order the emulator lists them.
  const articleCalls = async () =>
    (await env.emu.requests({ path: '/graphql/qxvguest', field: 'getQxvArticle' })).map(
      (r) => (r.variables as { code: string }).code,
    );

  it.each(FAULTS)('a failed article (%s) shows the panel; a retry brings the article', async (kind) => {
    await env.emu.clearRequests();
    await env.emu.fault({ path: '/graphql/qxvguest', field: 'getQxvArticle', kind, count: -1 });
    open({ code: '1000011', date: today(), section: '1' });
    await screen.findByTestId('detail-news-failure');
    expect(screen.getByText('No pudimos cargar la nota.')).toBeTruthy();
    // Exactly one ask so far: the screen does not repeat a failed article by itself, so the second
    // request comes from the press below.
    expect(await articleCalls()).toEqual(['1000011']);
    await env.emu.clearFaults();
    await act(async () => {
      fireEvent.press(screen.getByText('Reintentar'));
    });
    await screen.findByTestId('detail-article-1000011');
    // The header lookup of the drawn article comes later under the same field.
    expect((await articleCalls()).slice(0, 2)).toEqual(['1000011', '1000011']);
  });

  // Here the request succeeds but its answer holds no article, which leads to the empty panel, one
  // without a retry button, and not to the failure panel.
  it('an article the service does not know says it is not available', async () => {
    open({ code: '999999991', date: today(), section: '1' });
    await screen.findByTestId('detail-news-empty');
    expect(screen.queryByText('Reintentar')).toBeNull();
  });

  it.each(FAULTS)('a related note that fails (%s) gives way to the next queued note at once', async (kind) => {
    open({ code: '1000011', date: today(), section: '1' });
    await screen.findByTestId('detail-article-1000011');
    // Cleared once the opened article is drawn, so its own request does not take the first place
    // in the order checked at the end.
    await env.emu.clearRequests();
    await env.emu.fault({ path: '/graphql/qxvguest', field: 'getQxvArticle', kind, count: 1 });
    await act(async () => {
      reachEnd();
    });
    // The list's end was reached once only, so the walk itself went on from the failed 1000041 to
    // 3000013.
    await screen.findByTestId('detail-article-3000013');
    expect(screen.queryByTestId('detail-article-1000041')).toBeNull();
    expect((await articleCalls()).slice(0, 2)).toEqual(['1000041', '3000013']);
  });
});
