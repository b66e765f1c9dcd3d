/** @jest-environment node */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { withTestEmulator, withTestStore } from '../../jest/testEmulator';
import { navigateTo } from '../routing/navigationRef';
import { getUniqueId } from '../platform/deviceInfo';
import { storage } from '../platform/storage';
import { clearDeviceStorage } from '../../jest/nativeModules';
import { CollectiblesScreen } from './CollectiblesScreen';

// Jest moves this call above the imports, so the navigateTo imported here is already the mock and
// a press cannot navigate.
jest.mock('../routing/navigationRef', () => ({ navigateTo: jest.fn() }));

/**
 * setCount stores its record under this id, while the list asks with getUniqueIdSync. Both must
 * give the same id for the count to be found.
 */
let deviceId: string;
let focusListeners: (() => void)[];

const env = withTestEmulator();
beforeAll(async () => {
  deviceId = await getUniqueId();
});
// Registered before withTestStore is called, so any beforeEach added there runs after the storage
// has been emptied.
beforeEach(async () => {
  await clearDeviceStorage();
});
const app = withTestStore();
beforeEach(async () => {
  focusListeners = [];
  // The mock is shared by the whole file, so its recorded calls are cleared before each test.
  jest.mocked(navigateTo).mockClear();
});

/**
 * Call it before open(), so that the first answer of the counter already contains the number.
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

const navigation = {
  addListener: (event: string, cb: () => void) => {
    if (event === 'focus') focusListeners.push(cb);
    return () => {
      // Building a new array leaves a running forEach over the old one undisturbed when a listener
      // unsubscribes during the loop.
      focusListeners = focusListeners.filter((l) => l !== cb);
    };
  },
  canGoBack: () => false,
  goBack: jest.fn(),
  dispatch: jest.fn(),
  isFocused: () => true,
};

/**
 * Without params the screen keeps its initial tab index of 0. The route name is the section id the
 * categories are asked with.
 */
function open(params?: { section?: unknown }) {
  render(
    <Provider store={app.store}>
      <NavigationContext.Provider value={navigation as never}>
        <CollectiblesScreen route={{ name: 'Collectibles', params }} />
      </NavigationContext.Provider>
    </Provider>,
  );
}

/**
 * CardItem puts the picture's address in the accessibility label, which lets a test tell the
 * colour file from the black and white one.
 */
const picture = (idnota: string, nth = 0) =>
  String(screen.getAllByTestId(`card-image-${idnota}`)[nth].props.accessibilityLabel);
/**
 * The pattern accepts digits alone after "card-", so the picture and lock elements inside the same
 * card are not counted as cards.
 */
const cardNames = () => screen.getAllByTestId(/^card-\d+$/).map((b) => String(b.props.accessibilityLabel));

describe('album grid', () => {
  it('sorts by position order and shows the guest colour below the allowance, black and white for locked and future cards', async () => {
    open();
    await screen.findByTestId('collectibles-list-Mundial');
    await waitFor(() => expect(picture('2000042')).toMatch(/card-1-color/));
    expect(cardNames()).toEqual([
      'Goleador del futuro',
      'Delantero estrella',
      'Arquero de leyenda',
      'Capitán de la zaga',
      'Lámina con ajustes rotos',
    ]);
    // A card whose own settings are unreadable is not reserved.
    expect(picture('2000022')).toMatch(/color/);
    expect(picture('2000052')).toMatch(/-bn/);
    expect(picture('2000032')).toMatch(/-bn/);
    expect(screen.getByTestId('card-lock-2000032')).toBeTruthy();
    // queryByTestId returns null for a missing element, where getByTestId would throw before the
    // assertion.
    expect(screen.queryByTestId('card-lock-2000042')).toBeNull();
  });

  it('a guest at the allowance sees black and white; after a sign-in and a return, colour', async () => {
    await setCount('Mundial', 3);
    open();
    await screen.findByTestId('collectibles-list-Mundial');
    await waitFor(() => expect(picture('2000042')).toMatch(/-bn/));
    await storage.setItem('SESSION', 'TRUE');
    await storage.setItem('USER_DATA', JSON.stringify({ sub: 'sub-123', phone_number: '+51999' }));
    // Writing to storage does not redraw the list. The focus callbacks make getUser read the new
    // sub, and the changed user id then causes a new grid.
    act(() => focusListeners.forEach((l) => l()));
    await waitFor(() => expect(picture('2000042')).toMatch(/card-1-color/));
    // The date gate still holds for a member.
    expect(picture('2000052')).toMatch(/-bn/);
  });

  it('the position filter narrows the grid, "Todos" restores it, an empty position shows the panel', async () => {
    open();
    await screen.findByTestId('collectibles-filter-Portero');
    fireEvent.press(screen.getByTestId('collectibles-filter-Portero'));
    // No waiting is needed, since the filter works on cards already loaded and fireEvent applies
    // the state update before it returns.
    expect(screen.getAllByTestId(/^card-image-/)).toHaveLength(1);
    // Going from one card straight back to five shows that a filter starts from the full list and
    // not from the cards on view.
    fireEvent.press(screen.getByTestId('collectibles-filter-Todos'));
    expect(screen.getAllByTestId(/^card-image-/)).toHaveLength(5);
    fireEvent.press(screen.getByTestId('collectibles-filter-Vacía'));
    expect(screen.getByText('No se encuentran items para este coleccionador.')).toBeTruthy();
    expect(screen.queryByTestId('collectibles-filter-Todos')).toBeNull();
  });

  // The last row covers a section that is not a number: it lands on the same tab as opening
  // without a parameter.
  it.each([
    ['2', 'collectibles-factory-Especial'],
    ['1', 'collectibles-list-Leyendas'],
    ['x', 'collectibles-list-Mundial'],
  ])('section %j opens its tab', async (section, testID) => {
    open({ section });
    expect(await screen.findByTestId(testID)).toBeTruthy();
  });

  it('a factory album shows only its block', async () => {
    open({ section: '2' });
    await screen.findByTestId('collectibles-factory-Especial');
    expect(await screen.findByTestId('layout-CollectorFactory')).toBeTruthy();
    expect(screen.queryByTestId(/^card-image-/)).toBeNull();
  });

  it('"date" puts the newest edition first', async () => {
    open({ section: '1' });
    await screen.findByTestId('collectibles-list-Leyendas');
    // The matches come back in tree order, so the list of ids is the order in which the cards are
    // drawn.
    const order = screen.getAllByTestId(/^card-image-/).map((c) => c.props.testID);
    expect(order).toEqual(['card-image-2000012', 'card-image-2000032', 'card-image-2000042']);
  });

  it('a tab change sends the tab event of the new tab', async () => {
    open();
    await screen.findByTestId('collectibles-list-Mundial');
    fireEvent.press(screen.getByTestId('tab-Leyendas'));
    await screen.findByTestId('collectibles-list-Leyendas');
    // The event is sent without being awaited, so the check repeats until it has arrived.
    await waitFor(async () => {
      const sent = (await env.emu.collected('analytics')).map(
        (c) => (c.data as { params: Record<string, string> }).params,
      );
      // Comparing the whole array also proves that opening the screen sent no tab event of its
      // own.
      expect(sent).toEqual([
        expect.objectContaining({
          typeEvent: 'Click',
          event: 'onClick',
          idNota: '',
          idElement: 'TabCollector',
          typeElement: 'Tab',
          paramFirst: 'Se presiono en la tab Leyendas',
        }),
      ]);
    });
  });

  const FAULTS = ['http500', 'graphqlError', 'malformed', 'drop'] as const;
  // Three queries times four kinds of fault give twelve cases. A failure of the categories shows
  // the screen's own panel, the other two show the panel of the tab, whose id ends in the
  // category.
  it.each(
    FAULTS.flatMap((kind) => [
      ['the categories', kind, '/graphql/sqxp', 'getCategoryById', 'collectibles-failure'] as const,
      ['the cards', kind, '/graphql/qxp', 'getItemsColeccionador', 'collectibles-failure-Mundial'] as const,
      ['the counter', kind, '/graphql/sqxp', 'getAccessCategoryByUser', 'collectibles-failure-Mundial'] as const,
    ]),
  )('%s failing (%s) say so; a retry after the fault shows the album', async (_n, kind, path, field, panel) => {
    await env.emu.fault({ path, field, kind, count: -1 });
    open();
    await screen.findByTestId(panel);
    expect(screen.getByText('No pudimos cargar el coleccionador.')).toBeTruthy();
    expect(screen.queryByTestId('not-found-data')).toBeNull();
    // Counted once the panel is up, so requests sent before the press do not matter. The final
    // check then requires exactly one more request for the query that had failed.
    const before = (await env.emu.requests({ path, field })).length;
    await env.emu.clearFaults();
    await act(async () => {
      fireEvent.press(screen.getByText('Reintentar'));
    });
    await screen.findByTestId('collectibles-list-Mundial');
    expect(await env.emu.requests({ path, field })).toHaveLength(before + 1);
  });
});
