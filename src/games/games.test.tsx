/** @jest-environment node */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { withTestEmulator, withTestStore } from '../../jest/testEmulator';
import { navigateTo, replaceWith } from '../routing/navigationRef';
import { getUniqueId, getVersion } from '../platform/deviceInfo';
import { middlewareNavigator, type GateNavigation } from '../navigation/accessGate';
import type { RouteConfigItem } from '../navigation/routeTables';
import { storage } from '../platform/storage';
import { clearDeviceStorage } from '../../jest/nativeModules';
import { quietWindow } from '../../jest/quietWindow';
import { GameScreen } from './GameScreen';
import { PrincipalScreen } from './PrincipalScreen';
import { WebViewGame } from './WebViewGame';

// Navigation is only recorded, so the tests can read the targets without a navigator. MAIN_ROUTE
// has to be supplied as well, because gameSource imports it from this module as the target for a
// route without a layout.
jest.mock('../routing/navigationRef', () => ({ MAIN_ROUTE: 'Main', navigateTo: jest.fn(), replaceWith: jest.fn() }));

let deviceId: string;

const env = withTestEmulator();
beforeAll(async () => {
  deviceId = await getUniqueId();
});
// Stored sessions and user data would otherwise carry over and turn a later guest test into a
// signed-in one.
beforeEach(async () => {
  await clearDeviceStorage();
});
const app = withTestStore();
beforeEach(async () => {
  // The mocks live as long as the module, and some tests assert an exact call list or no call, so
  // earlier calls must be dropped.
  jest.mocked(navigateTo).mockClear();
  jest.mocked(replaceWith).mockClear();
});

const FAULTS = ['http500', 'graphqlError', 'malformed', 'drop'] as const;
/**
 * The store is read when the helper runs, not when it is defined.
 */
const withStore = (node: React.ReactElement) => render(<Provider store={app.store}>{node}</Provider>);

/**
 * Swaps one layout in the emulator and keeps the others. The info list is stored as JSON text, and
 * JSON.stringify omits undefined, so passing undefined stores "{}", which is properties without an
 * info list.
 */
async function replaceLayout(screenId: string, info: unknown) {
  const layouts = (await env.emu.state<Record<string, unknown>>('screens')).filter(
    (s) => s.screen_id !== screenId,
  );
  layouts.push({
    app_id: process.env.EXPO_PUBLIC_APP_NAME,
    screen_id: screenId,
    params: '{}',
    configuration: [
      { id: 'g', type: 'view', properties_mobile: JSON.stringify({ info }), styles_mobile: '', children: [] },
    ],
  });
  await env.emu.setState('screens', layouts);
}

describe('PrincipalScreen', () => {
  it('lists the layout tiles; "Sopa de Letras" has its background and a tap sends its event and opens the game', async () => {
    withStore(<PrincipalScreen route={{ name: 'Inicio' }} />);
    // Checked straight after render, before anything is awaited, while the layout request is still
    // open.
    expect(screen.getByTestId('loading-spinner')).toBeTruthy();
    await screen.findByTestId('game-tile-1');
    expect(screen.getByTestId('game-tile-2')).toBeTruthy();
    // Two tiles are listed but only the one titled "Sopa de Letras" draws a background.
    expect(screen.getAllByTestId('game-tile-background')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('game-tile-1'));
    expect(navigateTo).toHaveBeenCalledWith('GameScreen', {
      gameUrl: expect.stringMatching(/\/games\/sopa\/index\.html$/),
      // What the game's address keeps: the layout that lists it and the tile.
      layout: 'Inicio',
      game: '1',
    });
    // The press does not wait for the event to be sent, so the collected events are polled until
    // it arrives.
    await waitFor(async () => {
      const sent = (await env.emu.collected('analytics')).map(
        (c) => (c.data as { params: Record<string, string> }).params,
      );
      expect(sent).toContainEqual(
        expect.objectContaining({
          idElement: 'Game_Sopa de Letras',
          typeElement: 'Game',
          paramFirst: expect.stringMatching(/^Se ingreso en el juego: http.*\/games\/sopa\/index\.html$/),
        }),
      );
    });
  });

  it.each([
    ['an empty info list', () => replaceLayout('Inicio', [])],
    ['properties without an info list', () => replaceLayout('Inicio', undefined)],
  ])('%s shows an empty list, not the spinner', async (_name, arrange) => {
    // The layout has to be replaced before rendering, because the screen asks for it as it mounts.
    await arrange();
    withStore(<PrincipalScreen route={{ name: 'Inicio' }} />);
    await screen.findByTestId('principal-screen');
    expect(screen.queryByTestId(/^game-tile-/)).toBeNull();
    expect(screen.queryByTestId('loading-spinner')).toBeNull();
    expect(screen.queryByTestId('principal-failure')).toBeNull();
  });

  it.each(FAULTS)('a failed layout request (%s) says so; a retry lists the tiles', async (kind) => {
    await env.emu.fault({ path: '/graphql/sqxp', field: 'getScreenById', kind, count: -1 });
    withStore(<PrincipalScreen route={{ name: 'Inicio' }} />);
    await screen.findByTestId('principal-failure');
    expect(screen.getByText('No pudimos cargar los juegos.')).toBeTruthy();
    expect(screen.queryByTestId('loading-spinner')).toBeNull();
    // Counted just before the press, so the final check measures the retry alone, however many
    // requests the failing load made.
    const before = (await env.emu.requests({ field: 'getScreenById' })).length;
    await env.emu.clearFaults();
    fireEvent.press(screen.getByText('Reintentar'));
    await screen.findByTestId('game-tile-1');
    expect(await env.emu.requests({ field: 'getScreenById' })).toHaveLength(before + 1);
  });
});

describe('GameScreen', () => {
  // Reads the address from the props of WebViewGame; it throws while no game is mounted, so wait
  // for the screen first.
  const frameAddress = () => String(screen.UNSAFE_getByType(WebViewGame).props.url);
  // An address without the parameter yields null, which fails the comparison instead of breaking
  // the parser.
  const launchData = (address: string) =>
    JSON.parse(new URL(address).searchParams.get('data') ?? 'null') as object;

  // The emulator's own game pages: the screen asks for the page before it shows it.
  const sopa = () => `${env.emu.url}/games/sopa/index.html`;

  it('a guest opens the game with version, app and device', async () => {
    withStore(<GameScreen route={{ params: { gameUrl: sopa() } }} />);
    await screen.findByTestId('game-screen');
    expect(frameAddress().startsWith(`${sopa()}?data=`)).toBe(true);
    expect(launchData(frameAddress())).toEqual({
      version: getVersion(),
      appId: process.env.EXPO_PUBLIC_APP_NAME,
      userId: deviceId,
    });
  });

  it.each([
    ['{"sub":"sub-77","name":"Ana"}', 'sub-77'],
    ['not json', undefined],
  ])('stored user data %j', async (stored, cognitoId) => {
    // Stored before rendering, since the sub is read while the address is being built. Text that
    // is not JSON gives no sub, and the game still opens as for a guest.
    await storage.setItem('USER_DATA', stored);
    // This address already has a query, so the data must be joined with "&" rather than a second
    // "?".
    const crucigrama = `${env.emu.url}/games/crucigrama/index.html?nivel=1`;
    withStore(<GameScreen route={{ params: { gameUrl: crucigrama } }} />);
    await screen.findByTestId('game-screen');
    expect(frameAddress().startsWith(`${crucigrama}&data=`)).toBe(true);
    const data = launchData(frameAddress()) as Record<string, string>;
    // The order of the keys is compared too, with cognitoId last when there is one.
    expect(Object.keys(data)).toEqual(
      cognitoId ? ['version', 'appId', 'userId', 'cognitoId'] : ['version', 'appId', 'userId'],
    );
    expect(data.cognitoId).toBe(cognitoId);
  });

  // The gate runs as the route opens, as the stack does it; the page must wait for its answer.
  describe('behind the access gate', () => {
    // GameScreen asks for the verdict by this key, and the gate is given the same route object, so
    // both refer to the same opening. The address is filled in before each test, when it is read
    // from the emulator.
    const route = { key: 'GameScreen-k1', name: 'GameScreen', params: { gameUrl: '' } };
    const navigation: GateNavigation & { navigate: jest.Mock } = {
      getState: () => ({ index: 1, routes: [{ key: 'Main-k0', name: 'Main' }, route] }),
      navigate: jest.fn(),
    };
    beforeEach(() => {
      route.params = { gameUrl: sopa() };
      navigation.navigate.mockClear();
    });

    // The columns are the case, the route's configuration, the stored session and whether the game
    // may load. A null session stores nothing, which makes the reader a guest.
    it.each<[string, RouteConfigItem, string | null, boolean]>([
      ['a guest on a route that needs sign-in', { name: 'GameScreen', needAuth: true }, null, false],
      ['a guest with a free opening left', { name: 'GameScreen', needAuth: true, freeAccess: 1 }, null, true],
      ['a signed-in reader', { name: 'GameScreen', needAuth: true }, 'TRUE', true],
      ['anyone on an open route', { name: 'GameScreen', needAuth: false }, null, true],
    ])('%s', async (_name, config, session, loads) => {
      if (session) await storage.setItem('SESSION', session);
      // The screen mounts before the gate runs, so its effect has to hold the page back until the
      // verdict is there.
      withStore(<GameScreen route={route} />);
      const run = middlewareNavigator({ navigation, route }, config);
      await act(() => run);
      // In the row that expects no game, checking at once could pass merely because the page had
      // not loaded yet.
      await quietWindow(100);
      // Only the first argument of each call is compared: a refused guest is sent to AccessInfo
      // once, and the others nowhere.
      expect(navigation.navigate.mock.calls.map((c) => c[0])).toEqual(loads ? [] : ['AccessInfo']);
      expect(screen.queryByTestId('game-screen') !== null).toBe(loads);
      if (loads) expect(launchData(frameAddress())).toMatchObject({ userId: deviceId });
    });
  });

  describe('a game page that cannot load', () => {
    const page = '/games/sopa/index.html';
    // Matches on the path alone, so the launch data in the query does not matter.
    const pageRequests = async () => (await env.emu.requests()).filter((r) => r.path === page);

    it.each(['http500', 'html500', 'drop'] as const)(
      '(%s) shows the failure panel and no frame; a retry shows the game once the page answers',
      async (kind) => {
        await env.emu.fault({ path: page, kind, count: -1 });
        withStore(<GameScreen route={{ params: { gameUrl: sopa() } }} />);
        await screen.findByTestId('game-failure');
        expect(screen.getByText('No pudimos abrir el juego.')).toBeTruthy();
        expect(screen.UNSAFE_queryByType(WebViewGame)).toBeNull();

        // The fault must be gone before the press, or the retry would meet the same failure.
        await env.emu.clearFaults();
        fireEvent.press(screen.getByText('Reintentar'));
        // The retry clears the failure at once while no address is shown yet, which leaves the
        // spinner until the page answers.
        expect(screen.getByTestId('loading-spinner')).toBeTruthy();
        await screen.findByTestId('game-screen');
        expect(frameAddress().startsWith(`${sopa()}?data=`)).toBe(true);
        expect(screen.queryByTestId('game-failure')).toBeNull();
      },
    );

    it('keeps the spinner while the page is slow, then shows the game', async () => {
      await env.emu.fault({ path: page, kind: 'delay', delayMs: 800 });
      withStore(<GameScreen route={{ params: { gameUrl: sopa() } }} />);
      // Waiting for the request to arrive places the next two checks inside the 800 ms delay, when
      // the page is asked for but has not answered.
      await waitFor(async () => expect(await pageRequests()).toHaveLength(1));
      expect(screen.getByTestId('loading-spinner')).toBeTruthy();
      expect(screen.queryByTestId('game-failure')).toBeNull();
      await screen.findByTestId('game-screen', {}, { timeout: 5000 });
    });

    it('a double press on "Reintentar" asks for the page once', async () => {
      await env.emu.fault({ path: page, kind: 'http500', count: 1 });
      withStore(<GameScreen route={{ params: { gameUrl: sopa() } }} />);
      const retry = await screen.findByText('Reintentar');
      // The first press marks a check as running in a ref, which takes effect without waiting for
      // a render, so the second press returns early.
      fireEvent.press(retry);
      fireEvent.press(retry);
      await screen.findByTestId('game-screen');
      await quietWindow(100);
      // Two requests are the failed first check and one retry. A 500 is an answer, so pageAnswers
      // does not go on to its no-cors attempt.
      expect(await pageRequests()).toHaveLength(2);
    });

    it('a failure the web view reports itself shows the panel; a retry loads the page again', async () => {
      withStore(<GameScreen route={{ params: { gameUrl: sopa() } }} />);
      await screen.findByTestId('game-screen');
      // Calls the handler directly in place of a real web view error. It sets state, hence the act
      // wrapper.
      act(() => screen.UNSAFE_getByType(WebViewGame).props.onError());
      await screen.findByTestId('game-failure');
      fireEvent.press(screen.getByText('Reintentar'));
      await screen.findByTestId('game-screen');
      // One check came before the first display and one from the retry. The address is unchanged,
      // so it is the raised attempt counter that runs the check again.
      expect(await pageRequests()).toHaveLength(2);
    });
  });

  it.each([
    ['an empty address', { gameUrl: '' }],
    ['a number', { gameUrl: 7 }],
    ['a script address', { gameUrl: 'javascript:alert(1)' }],
    ['a relative path', { gameUrl: '/games/sopa/index.html' }],
    ['an address without a host', { gameUrl: 'http://' }],
  ])('%s says the game is not available instead of a blank page', async (_name, params) => {
    withStore(<GameScreen route={{ params }} />);
    await screen.findByTestId('game-unavailable');
    expect(screen.getByText('Este juego no está disponible.')).toBeTruthy();
    expect(screen.UNSAFE_queryByType(WebViewGame)).toBeNull();
  });

  // An address keeps the layout and the tile, never the page: the page is the one the layout lists.
  describe('opened from its address', () => {
    it('plays the page of the tile that the layout lists', async () => {
      withStore(<GameScreen route={{ params: { layout: 'Inicio', game: '1' } }} />);
      await screen.findByTestId('game-screen');
      expect(frameAddress().startsWith(`${sopa()}?data=`)).toBe(true);
      expect(launchData(frameAddress())).toMatchObject({ userId: deviceId });
      expect(replaceWith).not.toHaveBeenCalled();
    });

    it.each<[string, Record<string, unknown>, string]>([
      ['a tile the layout does not list goes back to that list', { layout: 'Inicio', game: '99' }, 'Inicio'],
      ['no layout goes to the tabs', {}, 'Main'],
      ['a tile without its layout goes to the tabs', { game: '1' }, 'Main'],
    ])('%s, loading no page', async (_what, params, target) => {
      withStore(<GameScreen route={{ params }} />);
      await waitFor(() => expect(replaceWith).toHaveBeenCalled());
      // The whole call list is compared, so leaving twice would fail as well.
      expect(jest.mocked(replaceWith).mock.calls).toEqual([[target, undefined]]);
      await quietWindow(100);
      expect(screen.UNSAFE_queryByType(WebViewGame)).toBeNull();
      // Not drawing the game is not enough: its page must not have been requested either.
      expect((await env.emu.requests()).filter((r) => r.path.startsWith('/games/'))).toEqual([]);
    });

    it.each(FAULTS)('a layout that fails (%s) says so; a retry plays the game', async (kind) => {
      await env.emu.fault({ path: '/graphql/sqxp', field: 'getScreenById', kind, count: -1 });
      withStore(<GameScreen route={{ params: { layout: 'Inicio', game: '1' } }} />);
      // This panel stands for the layout request; a game page that fails shows "game-failure"
      // instead.
      await screen.findByTestId('game-list-failure');
      expect(screen.getByText('No pudimos cargar los juegos.')).toBeTruthy();
      await env.emu.clearFaults();
      fireEvent.press(screen.getByText('Reintentar'));
      await screen.findByTestId('game-screen');
      expect(frameAddress().startsWith(`${sopa()}?data=`)).toBe(true);
      // A failed read does not prove that the tile is gone, so the route must stay where it is and
      // offer the retry.
      expect(replaceWith).not.toHaveBeenCalled();
    });
  });
});
