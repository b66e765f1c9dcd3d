/** @jest-environment node */
import { NavigationContext } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { withTestEmulator, withTestStore } from '../../jest/testEmulator';
import { MasterComponentContainer } from './MasterComponentContainer';

// The link-state module is native: here the device stays online.
jest.mock('@react-native-community/netinfo', () => ({
  __esModule: true,
  default: {
    configure: () => undefined,
    // Calls the listener during registration, so a subscriber learns it is online without waiting
    // for an event. The returned function is the unsubscribe, with nothing to undo.
    addEventListener: (listener: (state: { isConnected: boolean | null }) => void) => {
      listener({ isConnected: true });
      return () => undefined;
    },
  },
}));

const env = withTestEmulator();
const app = withTestStore();

/**
 * Stands in for the screen's navigation; the layout's nodes read it through NavigationContext, as
 * no navigator is mounted here.
 */
const navigation = {
  goBack: jest.fn(),
  canGoBack: () => true,
  dispatch: jest.fn(),
  addListener: () => () => {},
};

function draw(ref: string, failurePanel = false) {
  render(
    <Provider store={app.store}>
      <NavigationContext.Provider value={navigation as never}>
        <MasterComponentContainer
          params={{ ref }}
          failurePanel={failurePanel}
          fallback={<Text testID="fallback">Atrás</Text>}
        />
      </NavigationContext.Provider>
    </Provider>,
  );
}

// The first retry waits two seconds.
const RETRIED = { timeout: 6000 };

describe('a layout whose answer failed', () => {
  it.each(['graphqlError', 'http500', 'malformed'] as const)(
    'is asked for again on its own after a %s, and then drawn',
    async (kind) => {
      await env.emu.fault({ path: '/graphql/sqxp', field: 'getScreenById', kind });
      draw('HeaderDefault');
      expect(await screen.findByTestId('layout-HeaderDefault', {}, RETRIED)).toBeTruthy();
      // Exactly two: the faulted request and one retry. A third would mean that asking goes on
      // after the layout has arrived.
      expect(await env.emu.requests({ path: '/graphql/sqxp', field: 'getScreenById' })).toHaveLength(2);
    },
  );

  it('as a whole page says so after a GraphQL error, with a retry that draws it', async () => {
    await env.emu.fault({ path: '/graphql/sqxp', field: 'getScreenById', kind: 'graphqlError' });
    draw('HeaderDefault', true);
    // With failurePanel set, a failure without a layout draws the panel before the fallback is
    // considered.
    expect(await screen.findByTestId('layout-failure')).toBeTruthy();
    expect(await screen.findByTestId('layout-HeaderDefault', {}, RETRIED)).toBeTruthy();
    // The panel is tied to having no layout, so the retried answer must remove it and not just
    // draw beside it.
    expect(screen.queryByTestId('layout-failure')).toBeNull();
  });
});

describe('what stands in for a layout that cannot be drawn', () => {
  it('is drawn while the layout fails, and gives way to the layout once it comes', async () => {
    await env.emu.fault({ path: '/graphql/sqxp', field: 'getScreenById', kind: 'http500' });
    draw('HeaderDefault');
    expect(await screen.findByTestId('fallback')).toBeTruthy();
    expect(await screen.findByTestId('layout-HeaderDefault', {}, RETRIED)).toBeTruthy();
    expect(screen.queryByTestId('fallback')).toBeNull();
  });

  it('is drawn for a layout the server does not have', async () => {
    // No fault is set here: the request ends without a root node to draw, which leads to the
    // fallback even without a failure panel.
    draw('NoSuchLayout');
    expect(await screen.findByTestId('fallback')).toBeTruthy();
  });

  it('is not drawn while the first answer is on its way', async () => {
    // Holding the answer for 800 ms leaves time to look while the request is in flight, yet stays
    // under the library's default wait of 1000 ms used by findByTestId below.
    await env.emu.fault({ path: '/graphql/sqxp', field: 'getScreenById', kind: 'delay', delayMs: 800, count: 1 });
    draw('HeaderDefault');
    // While fetching without a layout the container draws null, so a slow first load does not
    // flash the fallback.
    expect(screen.queryByTestId('fallback')).toBeNull();
    expect(await screen.findByTestId('layout-HeaderDefault')).toBeTruthy();
    expect(screen.queryByTestId('fallback')).toBeNull();
  });
});
