/** @jest-environment node */
import React from 'react';
import { Provider } from 'react-redux';
import { Dimensions } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as Linking from 'expo-linking';

import { withTestEmulator, withTestStore } from '../../jest/testEmulator';
import ContactUs from './ContactUsScreen';
import PoliciesScreen from './PoliciesScreen';

// Jest lifts this call above the imports, so the screens and this test share the same two mock
// functions and no press leaves the test run.
jest.mock('expo-linking', () => ({ canOpenURL: jest.fn(), openURL: jest.fn() }));
const canOpenURL = Linking.canOpenURL as jest.Mock;
const openURL = Linking.openURL as jest.Mock;

const env = withTestEmulator();
const app = withTestStore();
beforeEach(async () => {
  // The reset drops recorded calls and any answer set by the test before, such as the `false` used
  // below. Each test starts with a phone that can open every link.
  canOpenURL.mockReset().mockResolvedValue(true);
  openURL.mockReset().mockResolvedValue(true);
});

const FAULTS = ['http500', 'graphqlError', 'malformed', 'drop'] as const;
/**
 * `app.store` is read at each call, not once when the module loads.
 */
const show = (ui: React.ReactElement) => render(<Provider store={app.store}>{ui}</Provider>);

describe('PoliciesScreen', () => {
  it('draws the policy of this app as text, without its title, at the window width less the padding', async () => {
    show(<PoliciesScreen />);
    // Waits for the policy text first. The check for the absent title would pass on a page that is
    // still blank.
    expect(await screen.findByText(/cuidamos tus datos personales/)).toBeTruthy();
    expect(screen.queryByText(/No debe mostrarse/)).toBeNull();
    const width = Dimensions.get('window').width;
    // The 16 is the screen's padding of 8 on both sides.
    expect(screen.getByTestId('policies-body')).toHaveStyle({ width: width - 16 });
  });

  it('says the policy is not available when the answer has no text', async () => {
    await env.emu.setState('policies', []);
    show(<PoliciesScreen />);
    expect(await screen.findByText('Las políticas no están disponibles por ahora.')).toBeTruthy();
    expect(screen.queryByTestId('policies-failure')).toBeNull();
  });

  it.each(FAULTS)('says the policy failed (%s); a retry after the fault draws it', async (kind) => {
    // The fault is set before rendering because the screen sends its request as soon as it mounts.
    await env.emu.fault({ path: '/graphql/sqxp', field: 'getPolicyById', kind, count: -1 });
    show(<PoliciesScreen />);
    await screen.findByTestId('policies-failure');
    expect(screen.getByText('No pudimos cargar las políticas.')).toBeTruthy();
    // Counted after the failure shows and compared afterwards, so the test does not depend on how
    // many requests the failure took. The press must add exactly one.
    const before = (await env.emu.requests({ field: 'getPolicyById' })).length;
    // The fault has to go before the press, or the retry would fail as well.
    await env.emu.clearFaults();
    await act(async () => {
      fireEvent.press(screen.getByText('Reintentar'));
    });
    expect(await screen.findByText(/cuidamos tus datos personales/)).toBeTruthy();
    expect(await env.emu.requests({ field: 'getPolicyById' })).toHaveLength(before + 1);
  });
});

/**
 * Setting the dimensions notifies the mounted screens, which draw again, so it runs inside `act`.
 */
function rotate(width: number, height: number) {
  const fontScale = 1;
  const scale = 1;
  act(() => {
    Dimensions.set({
      window: { width, height, fontScale, scale },
      screen: { width, height, fontScale, scale },
    });
  });
}

describe('after a rotation', () => {
  // Read while the tests are being collected, before any rotation. The dimensions are global, so
  // they are put back after each test.
  const start = Dimensions.get('window');
  afterEach(() => rotate(start.width, start.height));

  it('draws the policy again at the new width while the contact cards keep their first width', async () => {
    await env.emu.setState('contacts', [
      {
        status: 'active',
        screen: 'WithSub',
        help_call_center: '1',
        help_phone_whatsapp: '2',
        help_email: 'a@b',
      },
    ]);
    // Both screens are mounted together so that a single rotation shows the difference between
    // them.
    show(
      <>
        <PoliciesScreen />
        <ContactUs />
      </>,
    );
    await screen.findByTestId('policies-body');
    await screen.findByTestId('contact-email');
    // Width and height change places. From a window of 400 by 800, the policy body becomes 800 -
    // 16 = 784 wide while the cards stay at 400 - 50 = 350.
    rotate(start.height, start.width);
    expect(screen.getByTestId('policies-body')).toHaveStyle({ width: start.height - 16 });
    // The card width is kept in a module variable from the first mount on. A test placed earlier
    // that mounted the contacts at another width would change this number.
    expect(screen.getByTestId('contact-email')).toHaveStyle({ width: start.width - 50 });
  });
});

describe('ContactUs', () => {
  // The second record differs in every contact text, so a value taken from it would be noticed.
  const contacts = [
    {
      status: 'active',
      screen: 'WithSub',
      help_call_center: '+50222223333',
      help_phone_whatsapp: '+50255550101',
      help_email: 'ayuda@tolvana.test',
    },
    {
      status: 'active',
      screen: 'WithSub',
      help_call_center: '999',
      help_phone_whatsapp: '999',
      help_email: 'otro@tolvana.test',
    },
  ];

  it('shows the first record only', async () => {
    await env.emu.setState('contacts', contacts);
    show(<ContactUs />);
    expect(await screen.findByText('+50255550101')).toBeTruthy();
    expect(screen.getByText('+50222223333')).toBeTruthy();
    expect(screen.getByText('ayuda@tolvana.test')).toBeTruthy();
    expect(screen.queryByText('otro@tolvana.test')).toBeNull();
  });

  it.each([
    ['contact-email-icon', 'mailto://ayuda@tolvana.test'],
    ['contact-email-lines', 'mailto://ayuda@tolvana.test'],
    ['contact-phone-icon', 'tel://+50222223333'],
    [
      'contact-whatsapp-lines',
      'whatsapp://send?text=Necesito%20ayuda%20con%20mi%20aplicaci%C3%B3n%20Tolvana%20App&phone=%2B50255550101',
    ],
  ])('%s opens %s', async (testID, link) => {
    await env.emu.setState('contacts', contacts);
    show(<ContactUs />);
    fireEvent.press(await screen.findByTestId(testID));
    // The link is opened only after `canOpenURL` has answered, some time after the press, so the
    // check has to wait.
    await waitFor(() => expect(openURL).toHaveBeenCalledWith(link));
  });

  it('ignores a link that no app can open', async () => {
    canOpenURL.mockResolvedValue(false);
    await env.emu.setState('contacts', contacts);
    show(<ContactUs />);
    fireEvent.press(await screen.findByTestId('contact-phone-icon'));
    // Waiting for the question to be asked shows that the press was handled. Otherwise the next
    // check could pass before anything had happened.
    await waitFor(() => expect(canOpenURL).toHaveBeenCalled());
    expect(openURL).not.toHaveBeenCalled();
    expect(screen.getByTestId('contact-screen')).toBeTruthy();
  });

  it('says there are no contacts after an empty list, not a failure', async () => {
    await env.emu.setState('contacts', []);
    show(<ContactUs />);
    expect(await screen.findByText('Los datos de contacto no están disponibles por ahora.')).toBeTruthy();
    expect(screen.queryByTestId('contact-failure')).toBeNull();
    // Exactly one request: an empty list counts as an answer and is not asked for again.
    expect(await env.emu.requests({ path: '/graphql/lock' })).toHaveLength(1);
  });

  it.each(FAULTS)('says the contacts failed (%s); a retry after the fault shows the cards', async (kind) => {
    await env.emu.setState('contacts', contacts);
    // Here the fault is tied to the path alone, without a field, and requests are counted by the
    // same path.
    await env.emu.fault({ path: '/graphql/lock', kind, count: -1 });
    show(<ContactUs />);
    await screen.findByTestId('contact-failure');
    expect(screen.getByText('No pudimos cargar los datos de contacto.')).toBeTruthy();
    const before = (await env.emu.requests({ path: '/graphql/lock' })).length;
    await env.emu.clearFaults();
    await act(async () => {
      fireEvent.press(screen.getByText('Reintentar'));
    });
    // The cards appear only once the new answer has been copied into state, so the count is read
    // after they show.
    await screen.findByTestId('contact-screen');
    expect(await env.emu.requests({ path: '/graphql/lock' })).toHaveLength(before + 1);
  });
});
