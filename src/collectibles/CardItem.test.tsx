/** @jest-environment node */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { withTestEmulator, withTestStore } from '../../jest/testEmulator';
import { navigateTo } from '../routing/navigationRef';
import { authClient } from '../platform/auth';
import { getUniqueId } from '../platform/deviceInfo';
import { formatYYYYMMDD, subtractDays } from '../services/dateUtils';
import { storage } from '../platform/storage';
import { ToastHost } from '../platform/toast';
import { clearDeviceStorage } from '../../jest/nativeModules';
import { quietWindow } from '../../jest/quietWindow';
import { CollectiblesScreen } from './CollectiblesScreen';

// Navigation is replaced by a recorder, so the tests check which route was asked for while the
// album stays mounted.
jest.mock('../routing/navigationRef', () => ({ navigateTo: jest.fn() }));

let deviceId: string;
/**
 * Focus callbacks registered by the mounted screen; a test calls them to imitate a return to the
 * album.
 */
let focusListeners: (() => void)[];
/**
 * A signed offset from today: the minus turns subtraction round, so day(-3) is three days ago and
 * day(0) is today. The dates are relative because the cards' editions are judged against the
 * current day.
 */
const day = (offset: number) => formatYYYYMMDD(subtractDays(new Date(), -offset));
// Room for a busy machine: the album waits for several answers, some of them held on purpose.
const SLOW = { timeout: 5000 };

const env = withTestEmulator();
beforeAll(async () => {
  deviceId = await getUniqueId();
});
beforeEach(async () => {
  await clearDeviceStorage();
});
const app = withTestStore();
beforeEach(async () => {
  // Callbacks of an earlier screen must not run in the next test.
  focusListeners = [];
  jest.mocked(navigateTo).mockClear();
});

/**
 * Replaces the stored access counts with one row for this device. A guest has no account, so the
 * device id serves as the user id, and it must be the one the app itself reads.
 */
async function setCount(category: string, times: number) {
  await env.emu.setState('categoryAccess', [
    {
      app_id: process.env.EXPO_PUBLIC_APP_NAME,
      category_id: category,
      user_id: deviceId,
      times_accessed: times,
    },
  ]);
}

/**
 * Writes the session straight to storage, so it has to run before the screen is rendered.
 */
async function signInStored() {
  await storage.setItem('SESSION', 'TRUE');
  await storage.setItem('USER_DATA', JSON.stringify({ sub: 'sub-123' }));
}

/**
 * Stands in for the navigation object given through the context, with just the functions listed
 * here.
 */
const navigation = {
  // Keeps focus callbacks only; other events are accepted and ignored. The returned function
  // unsubscribes, as callers expect from a real navigator.
  addListener: (event: string, cb: () => void) => {
    if (event === 'focus') focusListeners.push(cb);
    return () => {
      focusListeners = focusListeners.filter((l) => l !== cb);
    };
  },
  canGoBack: () => false,
  goBack: jest.fn(),
  dispatch: jest.fn(),
  isFocused: () => true,
};

/**
 * Renders the album and returns once its list is on screen. The section parameter picks the
 * category, so listId must be changed along with it: section 1 goes with the Leyendas list.
 */
async function open({ section = '0', listId = 'collectibles-list-Mundial', member = false } = {}) {
  if (member) await signInStored();
  render(
    <Provider store={app.store}>
      <NavigationContext.Provider value={navigation as never}>
        <CollectiblesScreen route={{ name: 'Collectibles', params: { section } }} />
        <ToastHost />
      </NavigationContext.Provider>
    </Provider>,
  );
  await screen.findByTestId(listId, {}, SLOW);
  // The album is drawn for the first lookup's guest; the stored session makes it a member's when
  // the user is looked up again, which takes the lock off the reserved card.
  if (member) await waitFor(() => expect(screen.queryByTestId('card-lock-2000032')).toBeNull());
}

/**
 * The requests that raise a guest's count. Their number tells whether a press used up part of the
 * allowance.
 */
const counted = async () => env.emu.requests({ path: '/graphql/sqxp', field: 'updateAccessCategoryByUser' });
/**
 * The prefix also takes in CollectorNoteAttemps and CollectorNoteBlocked, so an unexpected kind of
 * card event shows up in the comparisons.
 */
const cardEvents = async () =>
  (await env.emu.collected('analytics'))
    .map((c) => (c.data as { params?: Record<string, unknown> }).params ?? {})
    .filter((d) => typeof d.idElement === 'string' && String(d.idElement).startsWith('CollectorNote'));

describe('card presses', () => {
  // Starting from 2, the first press raises the count to 3 and opens the card. The second finds
  // the allowance used up, so it carries previousRoute and sends no further count.
  it('a guest below the allowance counts the opening, then goes through the sign-in gate', async () => {
    await setCount('Mundial', 2);
    await open();
    fireEvent.press(screen.getByTestId('card-2000042'));
    await waitFor(() =>
      expect(navigateTo).toHaveBeenCalledWith('DetailNews', { code: '2000042', date: day(-3), section: '2' }),
    );
    // One request so far; the same check after the second press shows that the gate path does not
    // count.
    expect(await counted()).toHaveLength(1);
    fireEvent.press(screen.getByTestId('card-2000042'));
    await waitFor(() =>
      expect(navigateTo).toHaveBeenLastCalledWith('DetailNews', {
        code: '2000042',
        date: day(-3),
        section: '2',
        previousRoute: 'CollectorScreen',
      }),
    );
    expect(await counted()).toHaveLength(1);
    // Events arrive on their own time, so the list is polled until both are there, in the order of
    // the presses.
    await waitFor(async () =>
      expect((await cardEvents()).map((e) => e.idElement)).toEqual(['CollectorNote', 'CollectorNoteAttemps']),
    );

    // Back on the album the count 3 holds for every card of the category.
    act(() => focusListeners.forEach((l) => l()));
    // Waits for the refreshed picture before pressing: until the count has been read again, this
    // card might still be treated as openable.
    await waitFor(() =>
      expect(String(screen.getAllByTestId('card-image-2000012')[0].props.accessibilityLabel)).toMatch(/-bn/),
    );
    // A different card of the same category, which shows that the allowance belongs to the
    // category and not to the card.
    fireEvent.press(screen.getByTestId('card-2000012'));
    await waitFor(() =>
      expect(navigateTo).toHaveBeenLastCalledWith(
        'DetailNews',
        expect.objectContaining({ previousRoute: 'CollectorScreen' }),
      ),
    );
    expect(await counted()).toHaveLength(1);
    await waitFor(async () =>
      expect((await cardEvents()).map((e) => e.idElement)).toEqual([
        'CollectorNote',
        'CollectorNoteAttemps',
        'CollectorNoteAttemps',
      ]),
    );
  });

  it.each(['graphqlError', 'http500', 'malformed'] as const)(
    'a failed count (%s) opens nothing, sends no event and says so; the press can be repeated',
    async (kind) => {
      // The fault hits the first count request; the repeated press below gets a normal answer.
      await env.emu.fault({ path: '/graphql/sqxp', field: 'updateAccessCategoryByUser', kind });
      await open();
      fireEvent.press(screen.getByTestId('card-2000042'));
      expect(await screen.findByText('No pudimos abrir esta lámina.')).toBeTruthy();
      expect(screen.getByText('Intenta de nuevo en un momento.')).toBeTruthy();
      expect(await counted()).toHaveLength(1);
      // Gives a wrong navigation or event time to appear before its absence is asserted.
      await quietWindow(200);
      expect(navigateTo).not.toHaveBeenCalled();
      expect(await cardEvents()).toEqual([]);
      // The failed attempt must release the card again, otherwise this press would be ignored as a
      // repeat.
      fireEvent.press(screen.getByTestId('card-2000042'));
      await waitFor(() => expect(navigateTo).toHaveBeenCalledTimes(1));
      await waitFor(async () =>
        expect((await cardEvents()).map((e) => e.idElement)).toEqual(['CollectorNote']),
      );
    },
  );

  // The edition date outranks the sign-in state: guest and member alike get the warning and the
  // blocked event, and neither is taken to the article.
  it.each([
    ['guest', false],
    ['member', true],
  ])('a card of a future edition warns the %s with its message', async (_who, member) => {
    await open({ member });
    fireEvent.press(screen.getByTestId('card-2000052'));
    expect(await screen.findByText('Esta lámina estará disponible próximamente.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('alert-modal-close'));
    await waitFor(() => expect(screen.queryByText('Esta lámina estará disponible próximamente.')).toBeNull());
    expect(navigateTo).not.toHaveBeenCalled();
    await waitFor(async () =>
      expect((await cardEvents()).map((e) => e.idElement)).toEqual(['CollectorNoteBlocked']),
    );
  });

  // The route has no previousRoute, which is how a direct opening differs from one through the
  // gate.
  it('a member opens a card of today at once, without counting', async () => {
    await open({ member: true });
    fireEvent.press(screen.getByTestId('card-2000012'));
    await waitFor(() =>
      expect(navigateTo).toHaveBeenCalledWith('DetailNews', { code: '2000012', date: day(0), section: '2' }),
    );
    expect(await counted()).toHaveLength(0);
    // Its opening is reported here, not in the collector of the next test.
    await waitFor(async () => expect((await cardEvents()).map((e) => e.idElement)).toEqual(['CollectorNote']));
  });

  // The dialog comes before any counting. Joining then asks for the article with previousRoute
  // set, and neither the press nor the join sends a card event.
  it('a guest on a reserved card gets the join dialog; "Unirme" asks for the article behind the gate', async () => {
    await open();
    expect(screen.getByTestId('card-lock-2000032')).toBeTruthy();
    fireEvent.press(screen.getByTestId('card-2000032'));
    expect(
      await screen.findByText('Únete a nuestra comunidad para desbloquear este contenido.'),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Unirme'));
    // Checked without waiting, since the join button navigates within the press itself.
    expect(navigateTo).toHaveBeenCalledWith('DetailNews', {
      code: '2000032',
      date: day(-1),
      section: '2',
      previousRoute: 'CollectorScreen',
    });
    await quietWindow(200);
    expect(await counted()).toHaveLength(0);
    expect(await cardEvents()).toHaveLength(0);
  });

  // The same card that showed a guest the dialog now opens directly and reports a plain
  // CollectorNote.
  it('a member on a reserved card opens it like any other', async () => {
    await open({ member: true });
    fireEvent.press(screen.getByTestId('card-2000032'));
    await waitFor(() =>
      expect(navigateTo).toHaveBeenCalledWith('DetailNews', { code: '2000032', date: day(-1), section: '2' }),
    );
    await waitFor(async () => expect((await cardEvents()).map((e) => e.idElement)).toEqual(['CollectorNote']));
  });

  it('without a date gate a guest with no allowance left goes to the gate at once', async () => {
    // Two openings use up this category, whereas Mundial still lets a guest at 2 open one more
    // card.
    await setCount('Leyendas', 2);
    await open({ section: '1', listId: 'collectibles-list-Leyendas' });
    fireEvent.press(screen.getByTestId('card-2000042'));
    await waitFor(() =>
      expect(navigateTo).toHaveBeenCalledWith(
        'DetailNews',
        expect.objectContaining({ previousRoute: 'CollectorScreen' }),
      ),
    );
    // The press is refused on the count already loaded, so nothing is sent to raise it.
    expect(await counted()).toHaveLength(0);
    await waitFor(async () =>
      expect((await cardEvents()).map((e) => e.idElement)).toEqual(['CollectorNoteAttemps']),
    );
  });
});

describe('presses that must act once and as the right reader', () => {
  // Gives getCurrentUser back its real implementation, which one of the tests here replaces with a
  // held one.
  afterEach(() => jest.restoreAllMocks());

  it('a double tap on a card that counts its opening counts once and opens once', async () => {
    await setCount('Mundial', 1);
    // Holding the count's answer for 300 ms keeps the first press unfinished while the second
    // arrives. With a quick answer the overlap might never happen.
    await env.emu.fault({
      path: '/graphql/sqxp',
      field: 'updateAccessCategoryByUser',
      kind: 'delay',
      delayMs: 300,
    });
    await open();
    const card = screen.getByTestId('card-2000042');
    fireEvent.press(card);
    fireEvent.press(card);
    await waitFor(() => expect(navigateTo).toHaveBeenCalled(), SLOW);
    // A second opening would come after the first, so the test waits a little longer before
    // counting.
    await quietWindow(200);
    expect(await counted()).toHaveLength(1);
    expect(navigateTo).toHaveBeenCalledTimes(1);
    // The stored value went from 1 to 2, not 3, so the server too saw a single opening.
    expect((await env.emu.state<{ times_accessed: number }>('categoryAccess'))[0]?.times_accessed).toBe(2);
    await waitFor(
      async () => expect((await cardEvents()).map((e) => e.idElement)).toEqual(['CollectorNote']),
      SLOW,
    );
  });

  // The sign-in check is held back until the album's cards have answered; a press made as soon as
  // a card can be pressed must be a guest's.
  it.each<[string, string, () => Promise<void>]>([
    [
      'a guest with no openings left goes through the gate',
      '2000042',
      async () => {
        await waitFor(
          () =>
            expect(navigateTo).toHaveBeenCalledWith('DetailNews', {
              code: '2000042',
              date: day(-3),
              section: '2',
              previousRoute: 'CollectorScreen',
            }),
          SLOW,
        );
        await waitFor(
          async () => expect((await cardEvents()).map((e) => e.idElement)).toEqual(['CollectorNoteAttemps']),
          SLOW,
        );
      },
    ],
    [
      'a guest on a reserved card gets the join dialog',
      '2000032',
      async () => {
        expect(
          await screen.findByText('Únete a nuestra comunidad para desbloquear este contenido.', {}, SLOW),
        ).toBeTruthy();
        await quietWindow(200);
        expect(navigateTo).not.toHaveBeenCalled();
        expect(await cardEvents()).toHaveLength(0);
      },
    ],
  ])('before the sign-in check has answered, %s', async (_name, card, outcome) => {
    // A count of 3 leaves a Mundial guest no openings, so the ordinary card must lead to the gate.
    // The reserved card shows the dialog whatever the count.
    await setCount('Mundial', 3);
    const real = authClient.getCurrentUser;
    // The empty function is a placeholder for the type checker; the promise below runs its
    // callback at once, so release is the real resolver before anything can call it.
    let release: () => void = () => undefined;
    const held = new Promise<void>((r) => {
      release = r;
    });
    // Every lookup waits for the release and then gets the genuine answer, so the check is late
    // but not falsified.
    jest.spyOn(authClient, 'getCurrentUser').mockImplementation(async (...args) => {
      await held;
      return real(...args);
    });
    // Rendered here rather than through open(), which returns only once the list is shown; this
    // test has to schedule the release itself.
    render(
      <Provider store={app.store}>
        <NavigationContext.Provider value={navigation as never}>
          <CollectiblesScreen route={{ name: 'Collectibles', params: { section: '0' } }} />
        </NavigationContext.Provider>
      </Provider>,
    );
    // Waits until the cards have been requested, so that the pause below covers their answer and
    // not the start of the screen.
    await waitFor(
      async () => expect(await env.emu.requests({ field: 'getItemsColeccionador' })).not.toHaveLength(0),
      SLOW,
    );
    await act(() => new Promise((r) => setTimeout(r, 200)));
    // Scheduled before the card is looked for, because the album may hold its cards back until the
    // reader is known. The lookup then succeeds in either case, and the press follows as early as
    // possible.
    setTimeout(release, 300);
    fireEvent.press(await screen.findByTestId(`card-${card}`, {}, SLOW));
    await outcome();
    // Neither the gate nor the dialog may use up an opening, even when the press comes this early.
    expect(await counted()).toHaveLength(0);
  });
});
