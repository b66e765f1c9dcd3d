/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { adminConfirmSignUp, adminDisableUser } from '../../../emulator/src/cognito';
import { withTestEmulator } from '../../../jest/testEmulator';
import { InitializationService } from '../../root/InitializationService';
import { authClient } from '../../platform/auth';
import { navigateTo } from '../../routing/navigationRef';
import { userApi } from '../userApi';
import { freshPhone, show, stored, typePhone } from '../../../jest/accountScreens';
import { clearDeviceStorage } from '../../../jest/nativeModules';
import LoginScreen from './LoginScreen';
import LogoutScreen from './LogoutScreen';
import { RETRY_FAILED } from './rules';

// Jest lifts this call above the imports, so the screens get the mock as well. `MAIN_ROUTE` has to
// be supplied because `logout` passes it to `navigateTo`.
jest.mock('../../routing/navigationRef', () => ({ MAIN_ROUTE: 'Main', navigateTo: jest.fn() }));
const navigate = navigateTo as jest.Mock;

/**
 * Drawn once per run: the account made in `beforeAll` and the tests that sign in to it must share
 * one number.
 */
const phone = freshPhone();
const PASSWORD = 'Segura12345';

const env = withTestEmulator({ reset: false });
beforeAll(async () => {
  await InitializationService.initialize();
  // An account of this file only, so its sign-outs touch no other test's session.
  await authClient.signUp({
    username: phone,
    password: PASSWORD,
    options: { userAttributes: { phone_number: phone, name: 'Lia Ortiz' } },
  });
  // The account goes through the code steps in order: a code is requested, read back from the
  // emulator and checked, and only then is the user confirmed.
  await userApi.generateToken(phone);
  await userApi.validateToken(phone, (await env.emu.lastSmsCode(phone)) ?? '');
  await userApi.confirmUser(phone);
});
// Device keys, recorded traffic and navigation calls start empty for each test, so exact counts
// hold. The account in the pool is left alone.
beforeEach(async () => {
  await clearDeviceStorage();
  await env.emu.clearRequests();
  await env.emu.clearCollected();
  navigate.mockClear();
});

/**
 * Returns after the press, not after the sign-in, so callers must wait for the text or the
 * navigation they expect.
 */
async function signInWith(username: string, password: string) {
  await show(<LoginScreen />);
  await typePhone(username);
  await fireEvent.changeText(screen.getByTestId('login-password'), password);
  await fireEvent.press(screen.getByTestId('login-submit'));
}

/**
 * Makes an account that can sign in without a texted code. Each call draws a new number, so a
 * throttle, a fault or a disabling set on it stays away from the accounts of other tests.
 */
async function confirmedAccount(): Promise<string> {
  const number = freshPhone();
  await authClient.signUp({
    username: number,
    password: PASSWORD,
    options: { userAttributes: { phone_number: number } },
  });
  await adminConfirmSignUp(number);
  return number;
}

/**
 * Counts the requests that open a sign-in; a retry would send another one and raise the number.
 */
const signInsAtPool = async (number: string) =>
  (await env.emu.poolRequests(number)).filter((i) => i.operation === 'InitiateAuth').length;

/**
 * Searches the serialised event, so the match does not depend on where the button's id sits inside
 * it.
 */
const signInEvents = async () =>
  (await env.emu.collected('analytics')).filter((c) => JSON.stringify(c).includes('BtnSignIn'));

describe('LoginScreen', () => {
  test.each([
    ['an untouched phone field', '', 'Clave1234'],
    ['an empty password', '+50255550001', ''],
  ])('%s: asks to complete the fields, sends nothing', async (_label, username, password) => {
    await show(<LoginScreen />);
    // The empty username is not typed at all, which leaves the phone field in its initial state.
    if (username) await typePhone(username);
    await fireEvent.changeText(screen.getByTestId('login-password'), password);
    await fireEvent.press(screen.getByTestId('login-submit'));
    expect(await screen.findByText('Por favor completa todos los campos')).toBeTruthy();
    // An incomplete form counts as no click here, unlike registration, where the event goes out
    // even for an empty form.
    expect(await signInEvents()).toEqual([]);
    expect(await stored()).toMatchObject({ session: null });
  });

  test.each([
    ['a wrong password', '+50255550001', 'otra-clave', 'Usuario o contraseña incorrectos'],
    ['an unknown number', '+50299990000', 'Clave1234', 'Usuario no encontrado'],
    ['a throttled number', '+50255550009', 'Clave1234', 'Demasiados intentos. Por favor espera un momento.'],
    ['an unconfirmed sign-up', '+50255550002', 'Clave1234', 'Error al iniciar sesión'],
  ])('%s shows its reason and stores no session', async (_label, username, password, reason) => {
    await signInWith(username, password);
    // For the unconfirmed sign-up the reason equals the heading checked on the next line, so the
    // text may be on screen more than once and a single-match query would throw.
    expect((await screen.findAllByText(reason, {}, { timeout: 8000 })).length).toBeGreaterThan(0);
    expect(screen.getAllByText('Error al iniciar sesión').length).toBeGreaterThan(0);
    // The spinner goes when the attempt has ended; the checks for no session and no navigation
    // mean little before that.
    await waitFor(() => expect(screen.queryByTestId('login-submit-spinner')).toBeNull());
    expect((await stored()).session).toBeNull();
    expect(navigate).not.toHaveBeenCalled();
    // Click events are sent without being awaited, so the arrival is polled.
    await waitFor(async () => expect(await signInEvents()).toHaveLength(1));
  });

  test('a throttled press sends the pool one sign-in, whatever the auth library would retry', async () => {
    const throttled = await confirmedAccount();
    await env.emu.throttle({ phones: [throttled] });
    try {
      await signInWith(throttled, PASSWORD);
      expect(
        await screen.findByText('Demasiados intentos. Por favor espera un momento.', {}, { timeout: 15_000 }),
      ).toBeTruthy();
      await waitFor(() => expect(screen.queryByTestId('login-submit-spinner')).toBeNull(), { timeout: 15_000 });
      // Counted after the spinner is gone, when a retry by the library would already have been
      // recorded.
      expect(await signInsAtPool(throttled)).toBe(1);
    } finally {
      // Lifted in `finally`, so a failed expectation does not leave the throttle in place.
      await env.emu.throttle({ phones: [throttled], throttled: false });
    }
  });

  // The auth library's own texts for these are English or a parser's words.
  test.each([
    ['a 500 with a JSON body', 'http500'],
    ['a 500 with an HTML page', 'html500'],
    ['a 200 with an error body', 'error200'],
    ['a dropped connection', 'drop'],
  ])('a sign-in failing with %s is told in Spanish and stores no session', async (_label, kind) => {
    const number = await confirmedAccount();
    await env.emu.poolFault({ phone: number, operation: 'InitiateAuth', kind, count: -1 });
    try {
      await signInWith(number, PASSWORD);
      expect(await screen.findByText(RETRY_FAILED, {}, { timeout: 15_000 })).toBeTruthy();
      await waitFor(() => expect(screen.queryByTestId('login-submit-spinner')).toBeNull(), { timeout: 15_000 });
      // One pattern for the untranslated texts: a match of any of the four parts would mean that a
      // library message reached the user.
      expect(screen.queryByText(/pool failure|network error|not valid JSON|sign in process/)).toBeNull();
      expect((await stored()).session).toBeNull();
    } finally {
      await env.emu.clearPoolFaults(number);
    }
  });

  // The text is the same as for a wrong password, so the screen does not reveal that the account
  // is disabled.
  test('a disabled account gets the wrong-credentials text and no session', async () => {
    const disabled = await confirmedAccount();
    await adminDisableUser(disabled);
    await signInWith(disabled, PASSWORD);
    expect(await screen.findByText('Usuario o contraseña incorrectos', {}, { timeout: 8000 })).toBeTruthy();
    expect((await stored()).session).toBeNull();
  });

  test('a guest stopped at a route signs in and lands back on it', async () => {
    // Only `name` and `params` are expected to reach `navigateTo`; `index` and `key` are part of
    // the stored shape.
    const snapshot = {
      index: 1,
      routeData: { key: 'DetailNews-1', name: 'DetailNews', params: { code: '10011', date: '20260101' } },
    };
    await AsyncStorage.setItem('LAST_SCREEN_BEFORE_BLOCK_ACCESS', JSON.stringify(snapshot));
    await signInWith(phone, PASSWORD);
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('DetailNews', snapshot.routeData.params), {
      timeout: 8000,
    });
    // Read once navigation has happened: the session must be stored by then, and the snapshot used
    // up so that a later sign-in does not return to the same route.
    const after = await stored();
    expect(after.session).toBe('TRUE');
    expect(after.snapshot).toBeNull();
    // A missing user becomes an empty object, which fails the match on name and phone.
    expect(JSON.parse(after.userData ?? '{}')).toMatchObject({ name: 'Lia Ortiz', phone_number: phone });
    const topics = (await env.emu.topics())
      .filter((t) => t.kind === 'topic')
      .map((t) => `${String(t.action)} ${String(t.topic)}`);
    // Comparing the whole list fixes the order, leaving the closed-session topic before joining
    // the open one, and rules out further changes.
    expect(topics).toEqual(['unsubscribe sesion-cerrada', 'subscribe sesion-abierta']);
    await waitFor(async () => expect(await env.emu.requests({ field: 'putUserIds' })).toHaveLength(1));
  });

  test('a reader who came some other way lands on "Main"; logout clears the three keys', async () => {
    await signInWith(phone, PASSWORD);
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('Main', undefined), { timeout: 8000 });
    // Sign-in left no snapshot, so one is put back to give logout three keys to clear. It only has
    // to exist; its content is not followed.
    await AsyncStorage.setItem('LAST_SCREEN_BEFORE_BLOCK_ACCESS', '{"index":1}');
    // Sign-in also went to "Main"; without this the wait below could be met by that earlier call.
    navigate.mockClear();
    await env.emu.clearRequests();
    await show(<LogoutScreen />);
    expect(screen.getByText('Cerrando sesión...')).toBeTruthy();
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('Main'));
    expect(await stored()).toEqual({ session: null, userData: null, snapshot: null });
    // Shows that the auth client has dropped its user too, which the cleared device keys alone
    // would not prove.
    await act(async () => {
      await expect(authClient.getCurrentUser()).rejects.toThrow();
    });
  });
});
