/** @jest-environment node */
// Each account flow against services that fail the way real ones do: what the reader is
// told, and what the user pool and the services hold afterwards.
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import {
  adminConfirmSignUp,
  adminDeleteUser,
  adminGetUser,
  attributeOf,
  poolCall,
  PoolError,
} from '../../../emulator/src/cognito';
import type { FaultKind } from '../../../emulator/src/faults';
import { withTestEmulator } from '../../../jest/testEmulator';
import { InitializationService } from '../../root/InitializationService';
import { navigateTo } from '../../routing/navigationRef';
import { authClient } from '../../platform/auth';
import { userApi } from '../userApi';
import { show, stored, typePhone } from '../../../jest/accountScreens';
import { storage } from '../../platform/storage';
import { clearDeviceStorage } from '../../../jest/nativeModules';
import ChangePasswordScreen from './ChangePasswordScreen';
import CodeVerificationScreen from './CodeVerificationScreen';
import ForgotPasswordScreen from './ForgotPasswordScreen';
import ProfileScreen from './ProfileScreen';
import RegisterScreen from './RegisterScreen';

// Jest hoists this mock above the imports, so the screens and the shared code flow load the fake
// navigateTo. Navigation is recorded instead of performed, and the tests read the record to tell
// whether a flow moved on.
jest.mock('../../routing/navigationRef', () => ({ MAIN_ROUTE: 'Main', navigateTo: jest.fn() }));
const navigate = navigateTo as jest.Mock;
// A single test may wait up to 15 seconds for an error and 8 more for the retry, which is far
// beyond Jest's default of 5 seconds.
jest.setTimeout(30_000);

const PASSWORD = 'Primera123';
const NEW_PASSWORD = 'Segunda456';
const NAME = 'Lía Núñez';

const env = withTestEmulator({ reset: false });
beforeAll(async () => {
  await InitializationService.initialize();
});
// Each test starts with no pending faults, an empty request log, empty device storage and no
// recorded routes, so counts such as "one request" or "no route" refer to that test alone. A
// rejected sign-out is swallowed because it must not fail a test that has not started yet.
beforeEach(async () => {
  await env.emu.clearFaults();
  await env.emu.clearRequests();
  await clearDeviceStorage();
  await authClient.signOut().catch(() => undefined);
  navigate.mockClear();
});

// Numbers of this file only: the pool is shared by every test file of the run.
let serial = 0;
/**
 * Joins the last five digits of the clock in milliseconds with a two-digit counter. A clock ending
 * in 12345 and a counter at 7 give +50261234507. The clock part repeats after 100 seconds and the
 * counter after 100 calls, so a number comes back only when both line up.
 */
const freshPhone = () => `+5026${String(Date.now()).slice(-5)}${String(serial++ % 100).padStart(2, '0')}`;

/**
 * Each pair is a label for the test title and the fault kind handed to the emulator. The tests
 * below press a second time without clearing anything, so they depend on a REST fault being used
 * up by the first matching request.
 */
const REST_FAULTS: [string, FaultKind][] = [
  ['a 500 with a JSON body', 'http500'],
  ['a 500 with an HTML page', 'html500'],
  ['a dropped connection', 'drop'],
  ['a 200 with an error body', 'graphqlError'],
];
/**
 * Kept apart from the REST list because pool faults are set through a different call and the last
 * kind has another name, error200 instead of graphqlError.
 */
const POOL_FAULTS: [string, string][] = [
  ['a 500 with a JSON body', 'http500'],
  ['a 500 with an HTML page', 'html500'],
  ['a dropped connection', 'drop'],
  ['a 200 with an error body', 'error200'],
];

/** Until cleared: the auth library tries a failed call again by itself. */
const poolFault = (phone: string, operation: string, kind: string) =>
  env.emu.poolFault({ phone, operation, kind, count: -1 });
const clearPoolFaults = (phone: string) => env.emu.clearPoolFaults(phone);

/**
 * Confirms the account by an admin call, so no code is texted and none has to be typed. The
 * account is not signed in. Later checks rely on the name and on the gender Femenino set here.
 */
async function confirmedAccount(): Promise<string> {
  const phone = freshPhone();
  await authClient.signUp({
    username: phone,
    password: PASSWORD,
    options: {
      userAttributes: { phone_number: phone, name: NAME, birthdate: '1990-04-02', gender: 'Femenino' },
    },
  });
  await adminConfirmSignUp(phone);
  return phone;
}

/**
 * Signs in through the auth client directly instead of through a screen, and writes the session
 * flag itself. Tests that expect 'TRUE' after a failure therefore start from a known value.
 */
async function signedInAccount(): Promise<string> {
  const phone = await confirmedAccount();
  await authClient.signIn(phone, PASSWORD);
  await storage.setItem('SESSION', 'TRUE');
  return phone;
}

/** A sign-in straight at the pool: null when it works, else the error's name. */
async function signInRefusal(phone: string, password: string): Promise<string | null> {
  try {
    // Goes to the pool without authClient, so trying a password does not touch the session that
    // the screen under test is using.
    await poolCall('InitiateAuth', {
      AuthFlow: 'USER_PASSWORD_AUTH',
      ClientId: process.env.EXPO_PUBLIC_USER_POOL_CLIENT_ID,
      AuthParameters: { USERNAME: phone, PASSWORD: password },
    });
    return null;
  } catch (e) {
    // A refusal by the pool comes back as its name, such as NotAuthorizedException. Any other
    // failure comes back as text, so it cannot pass for the null that means the password works.
    return e instanceof PoolError ? e.name : String(e);
  }
}

/**
 * Route names in the order of the calls, without their params. An empty list means the flow stayed
 * on its screen.
 */
const routesTaken = () => navigate.mock.calls.map((c) => c[0] as string);

/**
 * Fills the form but does not submit it, so a caller can place a fault between filling and
 * pressing. The date is picked relative to the month the calendar opens on, so tests should not
 * compare it with a fixed value.
 */
async function fillRegistration(phone: string) {
  await show(<RegisterScreen />);
  await fireEvent.changeText(screen.getByTestId('register-name'), NAME);
  await typePhone(phone);
  await fireEvent.press(screen.getByTestId('date-picker'));
  await fireEvent.press(screen.getByTestId('calendar-prev-month'));
  await fireEvent.press(screen.getByTestId('calendar-day-1'));
  await fireEvent.press(screen.getByTestId('calendar-confirm'));
  await fireEvent.press(screen.getByTestId('gender-Masculino'));
  await fireEvent.changeText(screen.getByTestId('register-password'), PASSWORD);
  await fireEvent.changeText(screen.getByTestId('register-confirm'), PASSWORD);
}

/**
 * Waits until the loaded name is in the field, because a press before that would act on a form
 * that is still empty. It works only for accounts still named NAME, so a test must call it before
 * it saves another name.
 */
async function openProfile() {
  await show(<ProfileScreen />);
  await waitFor(() => expect(screen.getByTestId('profile-name').props.value).toBe(NAME), { timeout: 8000 });
}

/**
 * Returns once both presses are handled, not when the deletion has ended. Callers have to wait for
 * a message or a route.
 */
async function confirmDeletion() {
  await fireEvent.press(screen.getByTestId('profile-delete'));
  await fireEvent.press(screen.getByTestId('delete-confirm'));
}

/**
 * Call this after waiting for the outcome message: with no spinner on screen yet it would pass at
 * once. Checks that a text is absent come after it, so they look at a flow that has finished.
 */
const spinnerGone = (id: string) =>
  waitFor(() => expect(screen.queryByTestId(`${id}-spinner`)).toBeNull(), { timeout: 8000 });

// Deletion takes two requests, first disable-user and then zoho-reset-password. The tests break
// one at a time, because a failure at the first leaves the account untouched and a failure at the
// second leaves it half done.
describe.each(REST_FAULTS)('account deletion, %s', (_label, kind) => {
  test('on the disable request: the reader is told, stays signed in, and the account works', async () => {
    const phone = await signedInAccount();
    await env.emu.fault({ path: '/useradmin/prod/disable-user', kind });
    await openProfile();
    await confirmDeletion();
    expect(await screen.findByText('Hubo un error al eliminar la cuenta', {}, { timeout: 8000 })).toBeTruthy();
    await spinnerGone('profile-delete');
    expect(screen.queryByText('Tu cuenta ha sido eliminada con éxito')).toBeNull();
    expect(routesTaken()).toEqual([]);
    expect((await stored()).session).toBe('TRUE');
    // The second request must not go out when the first failed; otherwise an account could be
    // deleted while the reader is told that it was not.
    expect(await env.emu.requests({ path: '/useradmin/prod/zoho-reset-password' })).toEqual([]);
    expect(await adminGetUser(phone)).toMatchObject({ Enabled: true });
    expect(await signInRefusal(phone, PASSWORD)).toBeNull();
  });

  test('on the delete request: the reader is told it did not finish, and a second try finishes it', async () => {
    const phone = await signedInAccount();
    await env.emu.fault({ path: '/useradmin/prod/zoho-reset-password', kind });
    await openProfile();
    await confirmDeletion();
    expect(await screen.findByTestId('profile-delete-unfinished', {}, { timeout: 8000 })).toBeTruthy();
    await spinnerGone('profile-delete');
    expect(screen.queryByText('Tu cuenta ha sido eliminada con éxito')).toBeNull();
    expect(routesTaken()).toEqual([]);
    // The session has to survive the failure, since the reader needs to be on the profile and
    // signed in to try again.
    expect((await stored()).session).toBe('TRUE');
    // The disable request went through before the fault struck, so the retry below runs against an
    // account that is already disabled and must cope with that.
    expect(await adminGetUser(phone)).toMatchObject({ Enabled: false });

    await confirmDeletion();
    await waitFor(() => expect(routesTaken()).toEqual(['Main']), { timeout: 8000 });
    expect(screen.getByText('Tu cuenta ha sido eliminada con éxito')).toBeTruthy();
    // A finished deletion clears all three stored entries, not just the session flag.
    expect(await stored()).toEqual({ session: null, userData: null, snapshot: null });
    expect(await adminGetUser(phone)).toBeNull();
    // The number is free again.
    await expect(
      authClient.signUp({ username: phone, password: PASSWORD, options: { userAttributes: { phone_number: phone } } }),
    ).resolves.toMatchObject({ userId: expect.any(String) });
  });
});

test('a deletion whose answer was lost after the service deleted the account ends as done', async () => {
  const phone = await signedInAccount();
  // The dropped connection only makes the app see a failure. The admin deletion further down then
  // puts the pool in the state the service would have left had it done the work and lost the
  // answer.
  await env.emu.fault({ path: '/useradmin/prod/zoho-reset-password', kind: 'drop' });
  await openProfile();
  await confirmDeletion();
  expect(await screen.findByTestId('profile-delete-unfinished', {}, { timeout: 8000 })).toBeTruthy();
  await adminDeleteUser(phone);
  // This attempt meets a number that no longer has an account. It must count as success, or the
  // reader could never get past the unfinished notice.
  await confirmDeletion();
  await waitFor(() => expect(routesTaken()).toEqual(['Main']), { timeout: 8000 });
  expect(screen.getByText('Tu cuenta ha sido eliminada con éxito')).toBeTruthy();
  expect((await stored()).session).toBeNull();
});

describe.each(REST_FAULTS)('password change, %s', (_label, kind) => {
  test('is told as not done, keeps the form and the old password; a second press sets it', async () => {
    const phone = await confirmedAccount();
    // Stands in for the code screen, which opens the password screen only after an approved code.
    // It runs before the fault is set, so only the password request fails.
    await userApi.generateToken(phone);
    await userApi.validateToken(phone, (await env.emu.lastSmsCode(phone)) ?? '');
    await env.emu.fault({ path: '/useradmin/prod/zoho-reset-password', kind });
    await show(<ChangePasswordScreen route={{ params: { phoneNumber: phone } }} />);
    await fireEvent.changeText(screen.getByTestId('change-password'), NEW_PASSWORD);
    await fireEvent.changeText(screen.getByTestId('change-confirm'), NEW_PASSWORD);
    await fireEvent.press(screen.getByTestId('change-submit'));
    expect(await screen.findByText('No se pudo cambiar la contraseña', {}, { timeout: 8000 })).toBeTruthy();
    expect(screen.queryByText('Contraseña actualizada')).toBeNull();
    expect(routesTaken()).toEqual([]);
    expect(screen.getByTestId('change-password').props.value).toBe(NEW_PASSWORD);
    // Both passwords are tried because a message alone proves little: the old one must still work
    // and the new one must be refused.
    expect(await signInRefusal(phone, PASSWORD)).toBeNull();
    expect(await signInRefusal(phone, NEW_PASSWORD)).toBe('NotAuthorizedException');

    // Nothing is typed again, so this press also proves that the form kept both fields.
    await fireEvent.press(screen.getByTestId('change-submit'));
    expect(await screen.findByText('Contraseña actualizada', {}, { timeout: 8000 })).toBeTruthy();
    expect(routesTaken()).toEqual(['Login']);
    expect(await signInRefusal(phone, NEW_PASSWORD)).toBeNull();
  });
});

describe.each(POOL_FAULTS)('profile update, %s', (_label, kind) => {
  test('is told as failed, stays, and the pool keeps what it held; a second save goes through', async () => {
    const phone = await signedInAccount();
    await openProfile();
    // Set after the profile has loaded and limited to one operation, so reading the attributes
    // still works and only the save fails.
    await poolFault(phone, 'UpdateUserAttributes', kind);
    await fireEvent.changeText(screen.getByTestId('profile-name'), 'Lía Núñez Peña');
    await fireEvent.press(screen.getByTestId('profile-update'));
    // The wait is longer than elsewhere because the auth library repeats the failed call before it
    // gives up.
    expect(await screen.findByText('Error al actualizar perfil', {}, { timeout: 15_000 })).toBeTruthy();
    await spinnerGone('profile-update');
    expect(screen.queryByText('Perfil actualizado correctamente')).toBeNull();
    expect(routesTaken()).toEqual([]);
    const before = await adminGetUser(phone);
    expect(before && attributeOf(before, 'name')).toBe(NAME);

    // Pool faults are set without a limit, so the second save would fail as well if this were left
    // out.
    await clearPoolFaults(phone);
    await fireEvent.press(screen.getByTestId('profile-update'));
    expect(await screen.findByText('Perfil actualizado correctamente', {}, { timeout: 8000 })).toBeTruthy();
    expect(routesTaken()).toEqual(['Main']);
    const after = await adminGetUser(phone);
    expect(after && attributeOf(after, 'name')).toBe('Lía Núñez Peña');
    // Only the name was edited; the gender must come through the save unchanged.
    expect(after && attributeOf(after, 'gender')).toBe('Femenino');
  });
});

test('a profile update stores the chosen gender, so the next save passes the rules', async () => {
  const phone = freshPhone();
  // Signed up without a gender, so the form has none to load and the choice below is what supplies
  // it.
  await authClient.signUp({
    username: phone,
    password: PASSWORD,
    options: { userAttributes: { phone_number: phone, name: NAME, birthdate: '1990-04-02' } },
  });
  await adminConfirmSignUp(phone);
  await authClient.signIn(phone, PASSWORD);
  await openProfile();
  await fireEvent.press(screen.getByTestId('gender-Masculino'));
  await fireEvent.press(screen.getByTestId('profile-update'));
  expect(await screen.findByText('Perfil actualizado correctamente', {}, { timeout: 8000 })).toBeTruthy();
  const held = await adminGetUser(phone);
  expect(held && attributeOf(held, 'gender')).toBe('Masculino');
  // The pool and the device copy are both checked, because the next visit fills its form from
  // stored data. A missing entry is read as an empty object and fails on the absent gender.
  expect(JSON.parse((await stored()).userData ?? '{}')).toMatchObject({ gender: 'Masculino' });

  // A later visit fills the form from what was stored and saves without choosing again.
  navigate.mockClear();
  await openProfile();
  // The option that was not stored is disabled, which shows the form took up the gender without a
  // press.
  expect(screen.getByTestId('gender-Femenino').props.accessibilityState).toMatchObject({ disabled: true });
  await fireEvent.changeText(screen.getByTestId('profile-name'), 'Lía Núñez Ruiz');
  await fireEvent.press(screen.getByTestId('profile-update'));
  expect(await screen.findByText('Perfil actualizado correctamente', {}, { timeout: 8000 })).toBeTruthy();
  expect(screen.queryByText('Seleccione su género')).toBeNull();
  expect(routesTaken()).toEqual(['Main']);
});

describe.each(REST_FAULTS)('code request, %s', (_label, kind) => {
  // Sign-up, recovery and resend all request their code from this path, so the same fault
  // exercises all three.
  const CODE_PATH = '/token/prod/generar-token';

  test('at sign-up: the form stays, no code is sent; pressing again opens the code screen', async () => {
    const phone = freshPhone();
    await fillRegistration(phone);
    await env.emu.fault({ path: CODE_PATH, kind });
    await fireEvent.press(screen.getByTestId('register-submit'));
    expect(await screen.findByText('No se pudo enviar el código', {}, { timeout: 8000 })).toBeTruthy();
    await spinnerGone('register-submit');
    expect(routesTaken()).toEqual([]);
    expect(screen.queryByText('El usuario ya existe')).toBeNull();
    expect(await env.emu.lastSmsCode(phone)).toBeNull();
    // The account is created before the code is requested, so it already exists, unconfirmed, when
    // the request fails.
    expect(await adminGetUser(phone)).toMatchObject({ UserStatus: 'UNCONFIRMED' });

    // The number is now taken by the unconfirmed account from the first press. The screen must
    // carry on to the code request instead of stopping at an existing user.
    await fireEvent.press(screen.getByTestId('register-submit'));
    await waitFor(() => expect(routesTaken()).toEqual(['CodeVerification']), { timeout: 8000 });
    expect(await env.emu.lastSmsCode(phone)).toMatch(/^\d{6}$/);
  });

  test('in recovery: the form stays and the code screen does not open', async () => {
    const phone = await confirmedAccount();
    await show(<ForgotPasswordScreen />);
    await typePhone(phone);
    await env.emu.fault({ path: CODE_PATH, kind });
    await fireEvent.press(screen.getByTestId('forgot-submit'));
    expect(await screen.findByText('No se pudo enviar el código', {}, { timeout: 8000 })).toBeTruthy();
    await spinnerGone('forgot-submit');
    expect(routesTaken()).toEqual([]);
    expect(await env.emu.lastSmsCode(phone)).toBeNull();
  });

  test('on "Reenviar código": no "Código enviado"', async () => {
    // No account is needed here, since resending only asks for a code for the number.
    const phone = freshPhone();
    await show(<CodeVerificationScreen route={{ params: { phoneNumber: phone, password: PASSWORD } }} />);
    await env.emu.fault({ path: CODE_PATH, kind });
    await fireEvent.press(screen.getByTestId('code-resend'));
    expect(await screen.findByText('No se pudo enviar el código', {}, { timeout: 8000 })).toBeTruthy();
    expect(screen.queryByText('Código enviado')).toBeNull();
    expect(await env.emu.lastSmsCode(phone)).toBeNull();
  });
});

describe.each(POOL_FAULTS)('sign-up, %s', (_label, kind) => {
  test('is told as a general failure, not as an existing user; nothing is created', async () => {
    const phone = freshPhone();
    await fillRegistration(phone);
    await poolFault(phone, 'SignUp', kind);
    await fireEvent.press(screen.getByTestId('register-submit'));
    expect(await screen.findByText('No se pudo crear la cuenta', {}, { timeout: 15_000 })).toBeTruthy();
    await spinnerGone('register-submit');
    expect(screen.queryByText('El usuario ya existe')).toBeNull();
    expect(routesTaken()).toEqual([]);
    expect(await adminGetUser(phone)).toBeNull();
    // The code request follows a successful sign-up, so a failed one must not text anybody.
    expect(await env.emu.lastSmsCode(phone)).toBeNull();

    await clearPoolFaults(phone);
    await fireEvent.press(screen.getByTestId('register-submit'));
    await waitFor(() => expect(routesTaken()).toEqual(['CodeVerification']), { timeout: 8000 });
    const created = await adminGetUser(phone);
    expect(created && attributeOf(created, 'name')).toBe(NAME);
  });
});

test('"Reenviar código" ignores a tap while a request is under way, not the taps after it', async () => {
  const phone = freshPhone();
  // Counts requests the emulator received, starting from zero because the log is cleared before
  // each test.
  const sent = async () => (await env.emu.requests({ path: '/token/prod/generar-token' })).length;
  await show(<CodeVerificationScreen route={{ params: { phoneNumber: phone, password: PASSWORD } }} />);
  // Holds the first answer back for 600 ms, so the second tap lands while that request is still
  // open.
  await env.emu.fault({ path: '/token/prod/generar-token', kind: 'delay', delayMs: 600 });
  await fireEvent.press(screen.getByTestId('code-resend'));
  await fireEvent.press(screen.getByTestId('code-resend'));
  expect(await screen.findByText('Código enviado', {}, { timeout: 8000 })).toBeTruthy();
  expect(await sent()).toBe(1);
  // Sent after the success message, when the first request is over. If the screen did not release
  // its guard, the count would stay at 1.
  await fireEvent.press(screen.getByTestId('code-resend'));
  await waitFor(async () => expect(await sent()).toBe(2));
});

describe.each(REST_FAULTS)('account confirmation after an approved code, %s', (_label, kind) => {
  // The code service answers an approved code only once, so the retry must not ask it again.
  test('is told as not done; pressing "Verificar" again with the same code finishes the sign-up', async () => {
    const phone = freshPhone();
    await authClient.signUp({
      username: phone,
      password: PASSWORD,
      options: { userAttributes: { phone_number: phone, name: NAME } },
    });
    await userApi.generateToken(phone);
    await show(<CodeVerificationScreen route={{ params: { phoneNumber: phone, password: PASSWORD } }} />);
    await fireEvent.changeText(screen.getByTestId('code-input'), (await env.emu.lastSmsCode(phone)) ?? '');
    // The fault hits the confirmation and not the code check, so the code is approved and used up
    // before the failure.
    await env.emu.fault({ path: '/useradmin/prod/zoho-reset-password', kind });
    await fireEvent.press(screen.getByTestId('code-submit'));
    expect(await screen.findByText('Algo salio mal...', {}, { timeout: 8000 })).toBeTruthy();
    await spinnerGone('code-submit');
    expect(await adminGetUser(phone)).toMatchObject({ UserStatus: 'UNCONFIRMED' });

    await fireEvent.press(screen.getByTestId('code-submit'));
    // This message appears only after the sign-in that follows confirmation has succeeded, so it
    // covers the whole rest of the sign-up.
    expect(await screen.findByText('Código validado correctamente', {}, { timeout: 8000 })).toBeTruthy();
    expect(screen.queryByText('Código ingresado es inválido')).toBeNull();
    expect(await adminGetUser(phone)).toMatchObject({ UserStatus: 'CONFIRMED' });
    // One validation over two presses: the retry reaches checkCode as already approved and goes
    // straight to the confirmation.
    expect(await env.emu.requests({ path: '/token/prod/validar-token' })).toHaveLength(1);
  });
});
