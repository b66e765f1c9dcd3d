/** @jest-environment node */
import React from 'react';
import { Provider } from 'react-redux';
import { render, screen, waitFor } from '@testing-library/react-native';

import { quietWindow } from '../../jest/quietWindow';
import { withTestEmulator, withTestStore } from '../../jest/testEmulator';
import DetailNewsScreen from '../article/DetailNewsScreen';
import { getUniqueId } from '../platform/deviceInfo';
import { formatYYYYMMDD } from '../services/dateUtils';
import { askArticleAhead, opensFreshReader, releaseArticleAhead } from './articleAhead';

/**
 * Taken from the function's own signature, because its state type is not exported; it includes
 * undefined.
 */
type Root = Parameters<typeof opensFreshReader>[0];

/** Drawer > stack > tabs, with the stack's routes named and the first ones pushed. */
function rootWith(stackNames: string[], pushed: string[] = []): Root {
  // "Main" is always the first route and alone carries a nested tab state. The pushed names follow
  // it in order, so the last one is the screen on top.
  const routes = ['Main', ...pushed].map((name) => ({
    key: `${name}-key`,
    name,
    ...(name === 'Main'
      ? {
          state: {
            key: 'tabs',
            index: 0,
            routeNames: ['Noticias'],
            routes: [{ key: 'n', name: 'Noticias' }],
          },
        }
      : {}),
  }));
  // In the stack, routeNames lists what could be opened and routes what is open now;
  // opensFreshReader depends on that difference. The cast is needed because the literal leaves out
  // fields of a full navigation state.
  return {
    key: 'drawer',
    index: 0,
    routeNames: ['Inicial'],
    routes: [
      {
        key: 'Inicial-key',
        name: 'Inicial',
        state: { key: 'stack', index: routes.length - 1, routeNames: ['Main', ...stackNames], routes },
      },
    ],
  } as unknown as Root;
}

describe('a tap that opens a fresh reader', () => {
  // True needs both a target that resolves to the stack and no route of that name in it. The third
  // case has Main, DetailNews and Search open, which shows that the whole stack is searched and
  // not just its top.
  it.each<[string, Root, boolean]>([
    ['the reader is a route of the stack, not yet in it', rootWith(['DetailNews']), true],
    ['the reader is in the stack already', rootWith(['DetailNews'], ['DetailNews']), false],
    [
      'the reader lies under another screen',
      rootWith(['DetailNews', 'Search'], ['DetailNews', 'Search']),
      false,
    ],
    ['the settings name no reader route', rootWith(['Search']), false],
    ['the navigator is not there yet', undefined, false],
  ])('%s', (_case, root, fresh) => {
    expect(opensFreshReader(root, 'DetailNews')).toBe(fresh);
  });
});

describe('the article asked for with the tap', () => {
  let deviceId: string;
  // The same code and date go to the early request and to the reader, so that both mean the same
  // cached article.
  const note = { code: '1000021', date: formatYYYYMMDD(new Date()) };

  const env = withTestEmulator();
  // The expected user id of the favorites request; askArticleAhead reads the id synchronously and
  // sends no favorites request when it is empty.
  beforeAll(async () => {
    deviceId = await getUniqueId();
  });
  // The held subscriptions live in a module variable, so they would otherwise carry over into the
  // next test.
  afterEach(() => {
    releaseArticleAhead();
  });
  const app = withTestStore();

  it('goes out with the favorites before the reader is drawn, and the reader draws its answer at once', async () => {
    askArticleAhead(app.store.dispatch, rootWith(['DetailNews']), 'DetailNews', note);
    // Both requests leave without waiting for each other, so the check is repeated until both have
    // arrived. Comparing the list of user ids also proves that there was just one favorites
    // request.
    await waitFor(async () => {
      expect(await env.emu.requests({ field: 'getQxvArticle' })).toHaveLength(1);
      expect((await env.emu.requests({ field: 'getUserFavorites' })).map((r) => r.variables?.userId)).toEqual([
        deviceId,
      ]);
    });
    // The reader may be rendered only once the answer is in the cache. The one-element list also
    // shows that no second article query was started.
    await waitFor(() =>
      expect(Object.values(app.store.getState().contentApi.queries).map((q) => q?.status)).toEqual(['fulfilled']),
    );
    // Articles are not kept once nobody holds them: the reader comes well after the answer.
    await quietWindow(200);
    render(
      <Provider store={app.store}>
        <DetailNewsScreen route={{ params: { ...note, section: '1', isDynamic: false } }} />
      </Provider>,
    );
    // getByTestId does not wait, unlike findByTestId, so a first render that showed a loader
    // instead of the article would fail here.
    expect(screen.getByTestId(`detail-article-${note.code}`)).toBeTruthy();
  });

  it('is not asked for when the tap leads to no fresh reader', async () => {
    askArticleAhead(app.store.dispatch, rootWith(['DetailNews'], ['DetailNews']), 'DetailNews', note);
    // A request sent late would be missed by an immediate check, so some time passes before the
    // two lists are expected to be empty.
    await quietWindow(300);
    expect(await env.emu.requests({ field: 'getQxvArticle' })).toEqual([]);
    expect(await env.emu.requests({ field: 'getUserFavorites' })).toEqual([]);
  });
});
