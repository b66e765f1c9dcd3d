/** @jest-environment node */
import React from 'react';
import { Keyboard } from 'react-native';
import { Provider } from 'react-redux';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { withTestEmulator } from '../../jest/testEmulator';
import { navigateTo } from '../routing/navigationRef';
import { getUniqueId } from '../platform/deviceInfo';
import { formatYYYYMMDD, subtractDays } from '../services/dateUtils';
import { createAppStore, type AppStore } from '../store';
import { quietWindow } from '../../jest/quietWindow';
import SearchScreen from './SearchScreen';

// Replaces `navigateTo` alone, so presses can be checked without a mounted navigator; the rest of
// the module, such as the `MAIN_ROUTE` the screen passes on, stays real.
jest.mock('../routing/navigationRef', () => ({
  ...jest.requireActual('../routing/navigationRef'),
  navigateTo: jest.fn(),
}));

let store: AppStore;
/**
 * Counts back from the current day, because the screen filters against today's date and the
 * expected card dates have to move with it.
 */
const day = (n: number) => formatYYYYMMDD(subtractDays(new Date(), n));

const env = withTestEmulator();
beforeAll(async () => {
  await getUniqueId();
});
// A new store keeps Redux state from passing between tests, and the shared mock is cleared because
// the back button test compares its whole list of calls.
beforeEach(async () => {
  store = createAppStore();
  jest.mocked(navigateTo).mockClear();
});

const navigation = { setOptions: jest.fn(), goBack: jest.fn(), canGoBack: () => true };

function open() {
  render(
    <Provider store={store}>
      <SearchScreen navigation={navigation} />
    </Provider>,
  );
}

/**
 * The typed text must be rendered before the submit is fired, because `makeSearch` closes over
 * `text`; a handler from the earlier render would send the old words.
 */
function search(text: string) {
  fireEvent.changeText(screen.getByTestId('search-input'), text);
  fireEvent(screen.getByTestId('search-input'), 'submitEditing');
}

/**
 * Keeps the 'onSearch' events alone, so other analytics the emulator collected cannot disturb the
 * counts.
 */
async function searchEvents() {
  return (await env.emu.collected('analytics'))
    .map((i) => i.data as { name: string; params: Record<string, string> })
    .filter((d) => d.name === 'onSearch');
}

/** Waits for the search events of these words; a test ends with none left on the way to the next one. */
async function searchedFor(words: string[]) {
  // The screen does not await its event, so it can arrive after the results show and has to be
  // polled for. Comparing the whole ordered list also makes a repeated or unexpected event fail.
  await waitFor(async () => expect((await searchEvents()).map((e) => e.params.paramSecond)).toEqual(words));
}

describe('SearchScreen', () => {
  it('starts with the brand panel and hides the stack header', () => {
    open();
    expect(screen.getByTestId('search-logo-panel')).toBeTruthy();
    expect(screen.getByText('ORVENTIX MEDIA')).toBeTruthy();
    expect(navigation.setOptions).toHaveBeenCalledWith({ headerShown: false });
  });

  // 'Eclipse ' ends in a blank, which is enough to send it to the phrase query, and the blank must
  // still be there in the request's variables.
  it.each([
    ['Eclipse', 'searchArticle', ['1000061']],
    ['Elecciones 2025', 'searchArticlePhrase', ['1000041']],
    ['Eclipse ', 'searchArticlePhrase', ['1000061']],
  ])('%p goes to %s and shows one card per title, none from the future', async (text, field, codes) => {
    open();
    search(text);
    await screen.findByTestId('search-results');
    const requests = await env.emu.requests({ path: '/graphql/search' });
    // Comparing the full list proves that one request went out with one field, so the other kind
    // of query was not sent as well.
    expect(requests.map((r) => [r.fields, r.variables])).toEqual([[[field], { keywords: text }]]);
    // The ids are compared as a complete list: a second card for the same title, or one from the
    // future, fails just as a missing card does.
    const shown = screen.queryAllByTestId(/^news-card-/).map((c) => c.props.testID as string);
    expect(shown).toEqual(codes.map((c) => expect.stringContaining(`news-card-${c}-`)));
    await waitFor(async () => expect(await searchEvents()).toHaveLength(1));
    const [event] = await searchEvents();
    expect(event.params).toMatchObject({
      typeEvent: 'Search',
      event: 'onSearch',
      idNota: '',
      codeEdition: '',
      idElement: 'onSearchNews',
      typeElement: 'Search',
      paramFirst: 'Se busco en el onsearch la siguiente palabra',
      paramSecond: text,
    });
  });

  it('keeps the older article of a title when the newer one is dated after today', async () => {
    open();
    search('Eclipse');
    // The card dated two days ago can only show if the future article is dropped before titles are
    // compared; otherwise the newer one would take the title and then vanish.
    const card = await screen.findByTestId(`news-card-1000061-${day(2)}`);
    expect(screen.queryByTestId(/news-card-3000043-/)).toBeNull();
    fireEvent.press(card);
    expect(navigateTo).toHaveBeenCalledWith(
      'DetailNews',
      expect.objectContaining({ code: '1000061', date: day(2) }),
    );
    await searchedFor(['Eclipse']);
  });

  it('says what found nothing, and shows the panel again while the same search runs', async () => {
    open();
    search('zzzinexistente');
    await screen.findByText('No encontramos noticias relacionadas con:');
    expect(screen.getByText('zzzinexistente')).toBeTruthy();
    // The first answer is already on screen here, so the delay leaves time to see the panel come
    // back before the second answer. The same words may go out again because nothing is pending
    // any more.
    await env.emu.fault({ path: '/graphql/search', kind: 'delay', delayMs: 400 });
    fireEvent.press(screen.getByTestId('search-submit'));
    expect(screen.getByTestId('search-logo-panel')).toBeTruthy();
    await screen.findByTestId('search-empty');
    await searchedFor(['zzzinexistente', 'zzzinexistente']);
  });

  // Each kind has to end in the `catch` branch of `makeSearch`, which returns before the event is
  // sent and leaves the words in `failedKey`.
  it.each(['http500', 'graphqlError', 'malformed', 'drop'] as const)(
    'a failed search (%s) says so, sends no event, and its retry asks again for the same words',
    async (kind) => {
      await env.emu.fault({ path: '/graphql/search', kind, count: -1 });
      open();
      search('Eclipse');
      await screen.findByTestId('search-failure');
      expect(screen.getByText('No pudimos completar la búsqueda.')).toBeTruthy();
      expect(screen.queryByTestId('search-logo-panel')).toBeNull();
      expect(await searchEvents()).toHaveLength(0);
      // Counted instead of assumed to be one, so the later comparison is only about what the retry
      // adds.
      const before = await env.emu.requests({ path: '/graphql/search' });
      await env.emu.clearFaults();
      // Typed but not submitted: the retry must use the words that failed and not the field, which
      // is why the last request still has to contain 'Eclipse'.
      fireEvent.changeText(screen.getByTestId('search-input'), 'otra cosa');
      fireEvent.press(screen.getByText('Reintentar'));
      await screen.findByTestId('search-results');
      expect(screen.queryAllByTestId(/^news-card-1000061-/)).toHaveLength(1);
      const after = await env.emu.requests({ path: '/graphql/search' });
      expect(after).toHaveLength(before.length + 1);
      expect(JSON.stringify(after[after.length - 1])).toContain('Eclipse');
      await searchedFor(['Eclipse']);
    },
  );

  // Faults are taken in the order added, so each row delays the first and the second submit.
  it.each([
    ['the first answer arrives last', 700, 0],
    ['the first answer arrives first', 300, 900],
  ])('overlapping searches, %s: only the latest submit fills the list', async (_case, first, second) => {
    await env.emu.fault({ path: '/graphql/search', kind: 'delay', delayMs: first, count: 1 });
    await env.emu.fault({ path: '/graphql/search', kind: 'delay', delayMs: second, count: 1 });
    open();
    search('Eclipse');
    // Waiting for the first request to arrive settles which delay each search takes; two submits
    // sent together could reach the emulator in either order.
    await waitFor(async () => expect(await env.emu.requests({ path: '/graphql/search' })).toHaveLength(1));
    search('Elecciones');
    await waitFor(async () => expect(await env.emu.requests({ path: '/graphql/search' })).toHaveLength(2));
    // The earlier answer never replaces the panel on its own.
    await quietWindow(first + 100);
    // With 300 and 900, the first answer is in after the 400 ms window and the second is not, so
    // the panel must still be up. With 700 and 0 the second answer may already show, so nothing is
    // checked here.
    if (first < second) expect(screen.getByTestId('search-logo-panel')).toBeTruthy();
    await screen.findByTestId('search-results');
    // Waits past the slower of the two delays, so that a late answer overwriting the list would be
    // caught by the checks below.
    await quietWindow(Math.max(first, second) + 150);
    const shown = screen.queryAllByTestId(/^news-card-/).map((c) => c.props.testID as string);
    expect(shown).toContainEqual(expect.stringContaining('news-card-1000041-'));
    expect(shown.filter((id) => id.startsWith('news-card-1000061-'))).toEqual([]);
    expect(screen.getByTestId('search-input').props.value).toBe('Elecciones');
    // The overtaken search leaves no event either, since the screen drops its answer before
    // sending one.
    expect((await searchEvents()).map((e) => e.params.paramSecond)).toEqual(['Elecciones']);
  });

  it('a double tap on the search button while the search runs asks once; new words still search at once', async () => {
    // Two requests are slowed: the one for 'Eclipse', so that the repeated presses fall while it
    // is pending, and one of the two that follow it.
    await env.emu.fault({ path: '/graphql/search', kind: 'delay', delayMs: 400, count: 2 });
    open();
    fireEvent.changeText(screen.getByTestId('search-input'), 'Eclipse');
    fireEvent.press(screen.getByTestId('search-submit'));
    fireEvent.press(screen.getByTestId('search-submit'));
    // The keyboard's submit runs the same `makeSearch` as the button, so three triggers for the
    // same words must still give one request.
    fireEvent(screen.getByTestId('search-input'), 'submitEditing');
    await screen.findByTestId('search-results', {}, { timeout: 3000 });
    await quietWindow(100);
    expect(await env.emu.requests({ path: '/graphql/search' })).toHaveLength(1);
    await searchedFor(['Eclipse']);
    // Other words while one search runs go out, and the latest decides.
    search('zzzinexistente');
    search('Elecciones');
    await waitFor(async () => expect(await env.emu.requests({ path: '/graphql/search' })).toHaveLength(3));
    // Three requests but two events: 'zzzinexistente' was overtaken by 'Elecciones', so its answer
    // is dropped without being counted.
    await searchedFor(['Eclipse', 'Elecciones']);
    // Once answered, the same words may be searched again.
    fireEvent.press(screen.getByTestId('search-submit'));
    await waitFor(async () => expect(await env.emu.requests({ path: '/graphql/search' })).toHaveLength(4));
    await searchedFor(['Eclipse', 'Elecciones', 'Elecciones']);
  });

  it('an empty text sends nothing and keeps the panel', async () => {
    open();
    fireEvent.press(screen.getByTestId('search-submit'));
    // There is no change on screen to wait for when nothing should happen, so a short window gives
    // a wrongly sent request time to appear.
    await quietWindow(100);
    expect(await env.emu.requests({ path: '/graphql/search' })).toHaveLength(0);
    expect(screen.getByTestId('search-logo-panel')).toBeTruthy();
  });

  it('a tap outside the controls closes the keyboard without searching; the clear control empties the field', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    try {
      open();
      fireEvent.changeText(screen.getByTestId('search-input'), 'Eclipse');
      fireEvent.press(screen.getByTestId('dismiss-keyboard'));
      expect(dismiss).toHaveBeenCalled();
      fireEvent.press(screen.getByTestId('search-clear'));
      expect(screen.getByTestId('search-input').props.value).toBe('');
      await quietWindow(50);
      expect(await env.emu.requests({ path: '/graphql/search' })).toHaveLength(0);
    } finally {
      // Restored even when an expectation fails, so the spy does not stay on the shared `Keyboard`
      // for later tests.
      dismiss.mockRestore();
    }
  });

  it.each([
    [true, 'goBack'],
    [false, 'Main'],
  ])('the back button with a screen behind: %p, goes to %s', (canGoBack, target) => {
    // A new object per row starts the `goBack` count at zero and lets `canGoBack` give that row's
    // answer.
    const nav = { setOptions: jest.fn(), goBack: jest.fn(), canGoBack: () => canGoBack };
    render(
      <Provider store={store}>
        <SearchScreen navigation={nav} />
      </Provider>,
    );
    fireEvent.press(screen.getByTestId('search-back'));
    // Both ways out are checked in each row, so taking the right one and the other as well would
    // fail too.
    expect(nav.goBack).toHaveBeenCalledTimes(target === 'goBack' ? 1 : 0);
    expect(jest.mocked(navigateTo).mock.calls).toEqual(target === 'Main' ? [['Main']] : []);
  });
});
