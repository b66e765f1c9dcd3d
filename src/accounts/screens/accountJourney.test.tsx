/** @jest-environment node */
// One new account from sign-up to deletion: each step starts where the one before it ended.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { withTestEmulator } from '../../../jest/testEmulator';
import { InitializationService } from '../../root/InitializationService';
import { navigateTo } from '../../routing/navigationRef';
import { authClient } from '../../platform/auth';
import { freshPhone, show, stored, storedNow, typePhone } from '../../../jest/accountScreens';
import { storage } from '../../platform/storage';
import { clearDeviceStorage } from '../../../jest/nativeModules';
import ChangePasswordScreen from './ChangePasswordScreen';
import CodeVerificationScreen from './CodeVerificationScreen';
import ForgotPasswordScreen from './ForgotPasswordScreen';
import LoginScreen from './LoginScreen';
import ProfileScreen from './ProfileScreen';
import RegisterScreen from './RegisterScreen';

// Lifted above the imports by Jest, so the screens record their navigation here instead of moving
// anywhere. Each test mounts the next screen itself.
jest.mock('../../routing/navigationRef', () => ({ MAIN_ROUTE: 'Main', navigateTo: jest.fn() }));
const navigate = navigateTo as jest.Mock;

/**
 * One number for the whole run: registration creates its account, and the profile, recovery and
 * deletion tests go on using it.
 */
const phone = freshPhone();
/**
 * The password from registration until the recovery tests replace it with `SECOND`.
 */
const FIRST = 'Primera123';
const SECOND = 'Segunda456';
/**
 * Filled by the sign-up test and read by the code tests after it. Run alone, those would give the
 * code screen an empty object without phone or password.
 */
let codeParams: Record<string, unknown> = {};

/**
 * The tests build on each other's accounts, so the emulator's state has to last from one to the
 * next.
 */
const env = withTestEmulator({ reset: false });
beforeAll(async () => {
  await InitializationService.initialize();
});
beforeEach(() => navigate.mockClear());

/**
 * Undefined when nothing was called, which is why the callers use `?.` while they wait.
 */
const lastNavigation = () => navigate.mock.calls.at(-1) as [string, Record<string, unknown>?] | undefined;

/**
 * Fills in the form without submitting it. Gender is left out on purpose: the tests expect
 * registration to pass with an empty one, and the profile later has it to ask for.
 */
async function fillRegistration(number: string, password: string) {
  await show(<RegisterScreen />);
  await fireEvent.changeText(screen.getByTestId('register-name'), 'Rosa Ávila');
  await typePhone(number);
  await fireEvent.press(screen.getByTestId('date-picker'));
  // From a default of eighteen years ago, one month back and day 1 stays under the picker's limit
  // on any day of the year: on 10 May 2026 that is 1 April 2008.
  await fireEvent.press(screen.getByTestId('calendar-prev-month'));
  await fireEvent.press(screen.getByTestId('calendar-day-1'));
  await fireEvent.press(screen.getByTestId('calendar-confirm'));
  await fireEvent.changeText(screen.getByTestId('register-password'), password);
  await fireEvent.changeText(screen.getByTestId('register-confirm'), password);
}

async function enterCode(code: string) {
  await fireEvent.changeText(screen.getByTestId('code-input'), code);
  await fireEvent.press(screen.getByTestId('code-submit'));
}

describe('registration', () => {
  test('an empty form shows every rule and still sends the event', async () => {
    await show(<RegisterScreen />);
    await fireEvent.press(screen.getByTestId('register-submit'));
    for (const text of [
      'Ingrese un nombre válido',
      'Ingrese un número válido',
      'Ingrese una fecha válida',
      'La contraseña debe tener al menos 8 caracteres',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // The event is not awaited by the screen, so its arrival is polled. It is sent before
    // validation, hence its presence although the form was refused.
    await waitFor(async () =>
      expect(JSON.stringify(await env.emu.collected('analytics'))).toContain('BtnSignUp'),
    );
    expect(navigate).not.toHaveBeenCalled();
  });

  test('a new number creates the account, texts a code and opens the code screen with the form', async () => {
    await fillRegistration(phone, FIRST);
    expect(screen.getByTestId('register-name').props.value).toBe('Rosa Ávila');
    await fireEvent.press(screen.getByTestId('register-submit'));
    await waitFor(() => expect(lastNavigation()?.[0]).toBe('CodeVerification'), { timeout: 8000 });
    // The wait above has already seen this call, so the assertions that it exists hold. The object
    // is kept exactly as the code screen would receive it.
    codeParams = lastNavigation()![1]!;
    expect(codeParams).toMatchObject({
      username: 'Rosa Ávila',
      phoneNumber: phone,
      password: FIRST,
      gender: '',
    });
    expect(await env.emu.lastSmsCode(phone)).toMatch(/^\d{6}$/);
  });

  test('a code other than the texted one is refused; an empty one sends nothing', async () => {
    await show(<CodeVerificationScreen route={{ params: codeParams }} />);
    await enterCode('');
    expect(await screen.findByText('Ingrese código de validación')).toBeTruthy();
    const code = (await env.emu.lastSmsCode(phone)) ?? '';
    // Makes sure the guess is wrong: '000000' normally, or '111111' in the rare case that the
    // texted code is '000000'.
    await enterCode(code === '000000' ? '111111' : '000000');
    expect(await screen.findByText('Código ingresado es inválido')).toBeTruthy();
    expect((await stored()).session).toBeNull();
  });

  test.each([
    ['a server failure with a JSON body', 'http500' as const],
    ['an answer that is not JSON', 'malformed' as const],
  ])('%s is told as a failed check, not as a wrong code', async (_label, kind) => {
    // The fault is limited to one request, so the next test finds a working check again.
    await env.emu.fault({ path: '/token/prod/validar-token', kind, count: 1 });
    await show(<CodeVerificationScreen route={{ params: codeParams }} />);
    // The digits do not matter, as the answer to this request is the fault itself.
    await enterCode('123456');
    expect(await screen.findByText('No se pudo verificar el código', {}, { timeout: 5000 })).toBeTruthy();
    expect(screen.queryByText('Código ingresado es inválido')).toBeNull();
    // Waits for the end of the attempt, since a navigation could still follow while the spinner is
    // shown.
    await waitFor(() => expect(screen.queryByTestId('code-submit-spinner')).toBeNull(), { timeout: 5000 });
    expect(navigate).not.toHaveBeenCalled();
  });

  test('the texted code confirms the account, signs in and returns to the blocked route', async () => {
    // Stands for a reader who was stopped at this route before registering; its name and params
    // are what navigation must receive.
    const snapshot = {
      index: 1,
      routeData: { key: 'Library-1', name: 'Library', params: { ref: 'Library' } },
    };
    await AsyncStorage.setItem('LAST_SCREEN_BEFORE_BLOCK_ACCESS', JSON.stringify(snapshot));
    await show(<CodeVerificationScreen route={{ params: codeParams }} />);
    await fireEvent.press(screen.getByTestId('code-resend'));
    expect(await screen.findByText('Código enviado')).toBeTruthy();
    // Read after the resend has been confirmed on screen, so the newest code is entered and not
    // the one from sign-up.
    await enterCode((await env.emu.lastSmsCode(phone)) ?? '');
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('Library', { ref: 'Library' }), {
      timeout: 8000,
    });
    expect(screen.getByText('Código validado correctamente')).toBeTruthy();
    const after = await stored();
    // The snapshot has been used and is gone, so the next sign-in does not lead back to the same
    // route.
    expect(after).toMatchObject({ session: 'TRUE', snapshot: null });
    expect(JSON.parse(after.userData ?? '{}')).toMatchObject({
      name: 'Rosa Ávila',
      phone_number: phone,
      gender: '',
    });
  });

  test('the number of a confirmed account is refused, whatever the password', async () => {
    // The first password is the account's own and the second is not. Both must be refused alike,
    // so registering with the right password does not turn into a sign-in.
    for (const password of [FIRST, 'OtraClave99']) {
      await fillRegistration(phone, password);
      await fireEvent.press(screen.getByTestId('register-submit'));
      expect(await screen.findByText('El usuario ya existe', {}, { timeout: 8000 })).toBeTruthy();
      expect(screen.getByText('Intente ingresar con otro número de teléfono')).toBeTruthy();
    }
    expect(navigate).not.toHaveBeenCalled();
  });

  // This number is not registered by the tests above; the login tests also use it as a sign-up
  // still waiting for its confirmation.
  test('an account whose sign-up was never confirmed gets a new code', async () => {
    await fillRegistration('+50255550002', 'Clave1234');
    await fireEvent.press(screen.getByTestId('register-submit'));
    await waitFor(() => expect(lastNavigation()?.[0]).toBe('CodeVerification'), { timeout: 8000 });
    expect(lastNavigation()?.[1]).toMatchObject({ phoneNumber: '+50255550002' });
  });
});

describe('profile', () => {
  // The sign-up probes above signed the client out.
  beforeAll(() => authClient.signIn(phone, FIRST));

  test('fills from the stored user, locks the known fields and updates the name', async () => {
    await env.emu.clearRequests();
    await show(<ProfileScreen />);
    // Wait for the stored name before typing: loading replaces the whole form and would overwrite
    // an earlier change.
    await waitFor(() => expect(screen.getByTestId('profile-name').props.value).toBe('Rosa Ávila'));
    // Known phone and birth date are locked; the missing gender is not.
    expect(screen.getByTestId('phone-input').props.editable).toBe(false);
    expect(screen.getByTestId('date-picker').props.accessibilityState).toMatchObject({ disabled: true });
    // Three letters are too few for the name rule, and gender is still empty, so this press must
    // produce both messages and send no update.
    await fireEvent.changeText(screen.getByTestId('profile-name'), 'Ros');
    await fireEvent.press(screen.getByTestId('profile-update'));
    expect(screen.getByText('Ingrese un nombre válido')).toBeTruthy();
    expect(screen.getByText('Seleccione su género')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('gender-Femenino'));
    // The selector locks as soon as the form has a gender, before anything is saved, so the other
    // option is disabled after this one tap.
    expect(screen.getByTestId('gender-Masculino').props.accessibilityState).toMatchObject({ disabled: true });
    await fireEvent.changeText(screen.getByTestId('profile-name'), 'Rosa Maria');
    await fireEvent.press(screen.getByTestId('profile-update'));
    expect(await screen.findByText('Perfil actualizado correctamente', {}, { timeout: 8000 })).toBeTruthy();
    expect(navigate).toHaveBeenCalledWith('Main');
    // The stored copy has to follow the update, because the profile is filled from it on the next
    // visit.
    expect(JSON.parse((await stored()).userData ?? '{}')).toMatchObject({ name: 'Rosa Maria' });
  });

  test('without a stored user the attributes come from the pool and are stored', async () => {
    // With the stored copy gone the name can only come from the pool, so finding 'Rosa Maria' also
    // proves that the update before this test reached it.
    await storage.removeItem('USER_DATA');
    await show(<ProfileScreen />);
    await waitFor(() => expect(screen.getByTestId('profile-name').props.value).toBe('Rosa Maria'), {
      timeout: 8000,
    });
    // Loading from the pool writes the user back to the device for later visits.
    expect(JSON.parse((await stored()).userData ?? '{}')).toMatchObject({ phone_number: phone });
  });
});

describe('password recovery', () => {
  test('a short number is refused; a code check opens the new-password screen', async () => {
    await show(<ForgotPasswordScreen />);
    await typePhone('+502555');
    await fireEvent.press(screen.getByTestId('forgot-submit'));
    // The number is checked before any request, so the message is there right after the press and
    // needs no waiting.
    expect(screen.getByText('Ingrese un número válido')).toBeTruthy();
    await typePhone(phone);
    await fireEvent.press(screen.getByTestId('forgot-submit'));
    await waitFor(() =>
      expect(navigate).toHaveBeenCalledWith('CodeVerification', {
        phoneNumber: phone,
        type: 'ForgotPassword',
      }),
    );
    // Mounted with the same params the previous screen navigated with, as the mock opens nothing.
    await show(<CodeVerificationScreen route={{ params: { phoneNumber: phone, type: 'ForgotPassword' } }} />);
    await enterCode((await env.emu.lastSmsCode(phone)) ?? '');
    // The approved check is also what allows the password change in the next test, so the two must
    // run in this order.
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('ChangePassword', { phoneNumber: phone }));
  });

  test('the new password is checked, set, and signs in', async () => {
    await show(<ChangePasswordScreen route={{ params: { phoneNumber: phone } }} />);
    await fireEvent.changeText(screen.getByTestId('change-password'), SECOND);
    // One extra character makes the confirmation differ; the mismatch is reported at once, before
    // anything is sent.
    await fireEvent.changeText(screen.getByTestId('change-confirm'), `${SECOND}x`);
    await fireEvent.press(screen.getByTestId('change-submit'));
    expect(screen.getByText('Las contraseñas no son iguales')).toBeTruthy();
    await fireEvent.changeText(screen.getByTestId('change-confirm'), SECOND);
    await fireEvent.press(screen.getByTestId('change-submit'));
    expect(await screen.findByText('Contraseña actualizada', {}, { timeout: 8000 })).toBeTruthy();
    expect(navigate).toHaveBeenCalledWith('Login');

    // Removes the session and any blocked-route snapshot from earlier tests, so the sign-in below
    // has to store its own and end on "Main".
    await clearDeviceStorage();
    await show(<LoginScreen />);
    await typePhone(phone);
    await fireEvent.changeText(screen.getByTestId('login-password'), SECOND);
    await fireEvent.press(screen.getByTestId('login-submit'));
    // Signing in with the new password proves that the pool took the change, beyond the message on
    // the screen.
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('Main', undefined), { timeout: 8000 });
    expect((await stored()).session).toBe('TRUE');
  });

  // The code check of this block went into the change above, so this one has none to rely on and
  // must be reported as failed.
  test('a change without an approved code check is not reported as done', async () => {
    await show(<ChangePasswordScreen route={{ params: { phoneNumber: phone } }} />);
    await fireEvent.changeText(screen.getByTestId('change-password'), 'Tercera789');
    await fireEvent.changeText(screen.getByTestId('change-confirm'), 'Tercera789');
    await fireEvent.press(screen.getByTestId('change-submit'));
    expect(await screen.findByText('No se pudo cambiar la contraseña', {}, { timeout: 8000 })).toBeTruthy();
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('account deletion', () => {
  // A reset also removes the implementation that the second test installs, where `mockClear` would
  // drop the recorded calls alone.
  afterEach(() => navigate.mockReset());
  test('a failed disable request keeps the account and the session', async () => {
    await env.emu.clearRequests();
    // The disable request gets one unreadable answer, which must count as a failure and not as a
    // deleted account.
    await env.emu.fault({ path: '/useradmin/prod/disable-user', kind: 'malformed', count: 1 });
    await show(<ProfileScreen />);
    // The deletion takes the phone number from the form, so the profile has to be loaded before
    // the button is pressed.
    await waitFor(() => expect(screen.getByTestId('profile-name').props.value).not.toBe(''), {
      timeout: 8000,
    });
    await fireEvent.press(screen.getByTestId('profile-delete'));
    await fireEvent.press(screen.getByText('Sí, eliminar cuenta'));
    expect(
      await screen.findByText('Hubo un error al eliminar la cuenta', {}, { timeout: 8000 }),
    ).toBeTruthy();
    expect(screen.queryByText('Tu cuenta ha sido eliminada con éxito')).toBeNull();
    expect((await stored()).session).toBe('TRUE');
    // The deletion must stop at the failed step: no later request may go out for an account that
    // still exists.
    expect(await env.emu.requests({ path: '/useradmin/prod/zoho-reset-password' })).toEqual([]);
    expect(navigate).not.toHaveBeenCalled();
  });

  test('the dialog closes at once; the session and the keys are gone before "Main" opens', async () => {
    await env.emu.clearFaults();
    await AsyncStorage.setItem('LAST_SCREEN_BEFORE_BLOCK_ACCESS', '{"index":1}');
    let atMain: ReturnType<typeof storedNow> | undefined;
    // Takes the reading synchronously at the moment of navigation. An awaited read would give a
    // late clean-up time to finish and hide a wrong order.
    navigate.mockImplementation((route: string) => {
      if (route === 'Main') atMain = storedNow();
    });
    await show(<ProfileScreen />);
    await waitFor(() => expect(screen.getByTestId('profile-name').props.value).not.toBe(''), {
      timeout: 8000,
    });
    // Read at once, the stores show what an awaited read shows.
    const before = storedNow();
    // Checks the synchronous reader against the awaited one while the keys have values, so the
    // nulls it returns later can be believed.
    expect(before).toEqual(await stored());
    expect(before).toMatchObject({ session: 'TRUE', snapshot: '{"index":1}' });
    expect(before.userData).toContain(phone);
    await fireEvent.press(screen.getByTestId('profile-delete'));
    // Cancelling must only hide the dialog; the second press on delete then has to open it again.
    await fireEvent.press(screen.getByText('No, cancelar'));
    expect(screen.queryByText('Sí, eliminar cuenta')).toBeNull();
    await fireEvent.press(screen.getByTestId('profile-delete'));
    await fireEvent.press(screen.getByText('Sí, eliminar cuenta'));
    // Checked without waiting: the dialog is hidden before the deletion request, not after its
    // answer.
    expect(screen.queryByTestId('delete-dialog')).toBeNull();
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('Main'), { timeout: 8000 });
    // The values captured at navigation, which show that the keys were cleared beforehand and not
    // merely by the end of the test.
    expect(atMain).toEqual({ session: null, userData: null, snapshot: null });
    expect(screen.getByText('Tu cuenta ha sido eliminada con éxito')).toBeTruthy();
    expect(await stored()).toEqual({ session: null, userData: null, snapshot: null });
    // The pool no longer knows the number at all, which is a different answer from the one a wrong
    // password gets.
    await expect(authClient.signIn(phone, SECOND)).rejects.toMatchObject({ name: 'UserNotFoundException' });
  });

  // Relies on the deletion above having ended the session, so the screen mounts with nobody signed
  // in.
  test('without a current user nothing is sent or shown', async () => {
    await env.emu.clearRequests();
    await show(<ProfileScreen />);
    await fireEvent.press(screen.getByTestId('profile-delete'));
    await fireEvent.press(screen.getByText('Sí, eliminar cuenta'));
    // The attempt ends without a message, so the missing spinner is the sign that it is over and
    // the absence checks can run.
    await waitFor(() => expect(screen.queryByTestId('profile-delete-spinner')).toBeNull());
    expect(await env.emu.requests({ path: '/useradmin/prod/disable-user' })).toEqual([]);
    expect(screen.queryByText('Hubo un error al eliminar la cuenta')).toBeNull();
  });
});
