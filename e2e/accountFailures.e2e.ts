/*
 * Makes single service requests fail in the middle of account deletion and password change, and
 * checks that the screen, the stored session and the user pool still agree afterwards. A last
 * journey saves a profile twice to show that the gender is kept. Each test creates its own
 * confirmed account directly in the pool, then works through the app's screens. A fault is armed
 * just before the press it should hit, and the pool is asked directly afterwards, so a message on
 * the screen is not the only evidence.
 */
import type { Page } from '@playwright/test';
import { adminGetUser, attributeOf, poolCall, PoolError } from '../emulator/src/cognito';
import { poolIds } from '../emulator/src/rest/userPool';
import { PASSWORD, confirmedAccount, userPoolUrl } from './accountHelpers';
import { expect, test, type EmulatorAdmin } from './fixtures';
import { openFromDrawer, shown, storedItem } from './shellHelpers';

// Account flows with the services failing the way real ones do, tried as a reader would.

/** A confirmed account with a name and birth date; the gender only when given. */
const account = (emulator: EmulatorAdmin, attrs: Record<string, string> = {}): Promise<string> =>
  confirmedAccount(emulator, { name: 'Lía Núñez', nickname: 'Lía Núñez', ...attrs });

/** Null when the pool signs the account in with that password, else the pool's error name. */
async function signInRefusal(phone: string, password: string): Promise<string | null> {
  // Asks the pool directly, so the check leaves the app's own session and tokens alone. An error
  // that is not the pool's, such as a refused connection, comes back as text; an expectation of
  // null therefore cannot pass because the pool was out of reach.
  try {
    await poolCall(
      'InitiateAuth',
      {
        AuthFlow: 'USER_PASSWORD_AUTH',
        ClientId: poolIds().clientId,
        AuthParameters: { USERNAME: phone, PASSWORD: password },
      },
      userPoolUrl(),
    );
    return null;
  } catch (e) {
    return e instanceof PoolError ? e.name : String(e);
  }
}

/**
 * Expects a freshly opened app with nobody signed in. The phone field takes the number without its
 * country code, so +50255550003 is typed as 55550003. The wait for SESSION matters: callers open
 * the profile next, and that needs the session in place.
 */
async function signIn(page: Page, phone: string) {
  await expect(page.getByTestId('tab-bar')).toBeVisible({ timeout: 30_000 });
  await openFromDrawer(page, 1);
  await shown(page, 'phone-input').fill(phone.replace('+502', ''));
  await shown(page, 'login-password').fill(PASSWORD);
  await shown(page, 'login-submit').click();
  await expect.poll(() => storedItem(page, 'SESSION')).toBe('TRUE');
  await expect(page.getByTestId('tab-bar')).toBeVisible();
}

/**
 * The auth library keeps its tokens under this prefix, apart from the app's own SESSION and
 * USER_DATA items, so a full sign-out has to clear both groups.
 */
const libraryKeys = (page: Page) =>
  page.evaluate(() =>
    Object.keys(localStorage).filter((k) => k.startsWith('CognitoIdentityServiceProvider.')),
  );

test('a deletion that fails is told and changes nothing; one left half done is finished by a second try', async ({
  openApp,
  emulator,
}) => {
  const phone = await account(emulator, { gender: 'Femenino' });
  const page = await openApp();
  await signIn(page, phone);
  await openFromDrawer(page, 3);
  await expect(shown(page, 'profile-name')).toHaveValue('Lía Núñez');

  // The disable request fails: nothing happened, and the reader is told so.
  await emulator.fault({ path: '/useradmin/prod/disable-user', kind: 'html500' });
  await shown(page, 'profile-delete').click();
  await page.getByTestId('delete-confirm').click();
  await expect(page.getByText('Hubo un error al eliminar la cuenta')).toBeVisible();
  await expect(page.getByText('Tu cuenta ha sido eliminada con éxito')).toHaveCount(0);
  await expect(shown(page, 'profile-screen')).toBeVisible();
  expect(await storedItem(page, 'SESSION')).toBe('TRUE');
  // A null refusal means the pool still accepts the old password, so the account was neither
  // disabled nor deleted.
  expect(await signInRefusal(phone, PASSWORD)).toBeNull();

  // The delete request fails after the account was disabled. (The browser sends a GET again
  // by itself when its connection drops, so a drop here would not stay a failure.)
  await emulator.fault({ path: '/useradmin/prod/zoho-reset-password', kind: 'http500' });
  await shown(page, 'profile-delete').click();
  await page.getByTestId('delete-confirm').click();
  await expect(shown(page, 'profile-delete-unfinished')).toContainText(
    'La eliminación de tu cuenta no terminó',
  );
  await expect(page.getByText('Tu cuenta ha sido eliminada con éxito')).toHaveCount(0);
  // The session has to survive the half-done deletion, because the reader needs the profile screen
  // to try again.
  expect(await storedItem(page, 'SESSION')).toBe('TRUE');
  // The pool still holds the account, but disabled: the first step took effect and the second did
  // not.
  expect(await adminGetUser(phone, userPoolUrl())).toMatchObject({ Enabled: false });

  // A second try finishes it; a double tap on the fading dialog counts once.
  const disables = async () => (await emulator.requests({ path: '/useradmin/prod/disable-user' })).length;
  // The count is taken before the second try and compared as a difference, so the disable requests
  // of the two earlier tries do not matter.
  const before = await disables();
  await shown(page, 'profile-delete').click();
  await page.getByTestId('delete-confirm').dblclick();
  await expect(page.getByText('Tu cuenta ha sido eliminada con éxito')).toBeVisible();
  await expect(page.getByTestId('tab-bar')).toBeVisible();
  // Clearing the session may finish after the success message shows, so this is polled; the checks
  // below then read the settled state once.
  await expect.poll(() => storedItem(page, 'SESSION')).toBeNull();
  expect(await storedItem(page, 'USER_DATA')).toBeNull();
  expect(await libraryKeys(page)).toEqual([]);
  // Null means that the pool no longer knows the number, unlike the disabled account seen after
  // the half-done try.
  expect(await adminGetUser(phone, userPoolUrl())).toBeNull();
  expect(await disables()).toBe(before + 1);
  await expect(page.getByText('Hubo un error al eliminar la cuenta')).toHaveCount(0);
});

test('a password change that fails keeps the form and the old password; pressing again sets the new one', async ({
  openApp,
  emulator,
}) => {
  const phone = await account(emulator);
  const page = await openApp();
  await expect(page.getByTestId('tab-bar')).toBeVisible({ timeout: 30_000 });
  await openFromDrawer(page, 1);
  await shown(page, 'login-forgot').click();
  await expect(shown(page, 'forgot-screen')).toBeVisible();
  await shown(page, 'phone-input').fill(phone.replace('+502', ''));
  await shown(page, 'forgot-submit').click();
  await expect(shown(page, 'code-input')).toBeVisible();
  // The code screen can appear before the message is recorded, so the test waits for six digits
  // before it reads the code to type.
  await expect.poll(() => emulator.lastSmsCode(phone)).toMatch(/^\d{6}$/);
  await shown(page, 'code-input').fill((await emulator.lastSmsCode(phone)) ?? '');
  await shown(page, 'code-submit').click();

  await shown(page, 'change-password').fill('Segunda456');
  await shown(page, 'change-confirm').fill('Segunda456');
  // Armed only now, after the code was accepted, so the failure hits the password change itself.
  await emulator.fault({ path: '/useradmin/prod/zoho-reset-password', kind: 'http500' });
  await shown(page, 'change-submit').click();
  await expect(page.getByText('No se pudo cambiar la contraseña')).toBeVisible();
  await expect(page.getByText('Contraseña actualizada')).toHaveCount(0);
  await expect(shown(page, 'change-password')).toHaveValue('Segunda456');
  // The two sign-ins together prove that nothing changed in the pool: the old password still works
  // and the new one is refused as wrong.
  expect(await signInRefusal(phone, PASSWORD)).toBeNull();
  expect(await signInRefusal(phone, 'Segunda456')).toBe('NotAuthorizedException');

  // The form is pressed again without retyping or asking for another code, so both the typed
  // password and the earlier code check must have outlived the failure.
  await shown(page, 'change-submit').click();
  await expect(page.getByText('Contraseña actualizada')).toBeVisible();
  await expect(shown(page, 'login-screen')).toBeVisible();
  expect(await signInRefusal(phone, 'Segunda456')).toBeNull();
});

test('a gender chosen on the profile is saved, so a second save needs no new choice', async ({
  openApp,
  emulator,
}) => {
  // Created without a gender, so the first press of the update button has to ask for one.
  const phone = await account(emulator);
  const page = await openApp();
  await signIn(page, phone);

  await openFromDrawer(page, 3);
  await expect(shown(page, 'profile-name')).toHaveValue('Lía Núñez');
  await shown(page, 'profile-update').click();
  await expect(page.getByText('Seleccione su género')).toBeVisible();
  await shown(page, 'gender-Masculino').click();
  await shown(page, 'profile-update').click();
  await expect(page.getByText('Perfil actualizado correctamente')).toBeVisible();
  await expect(page.getByTestId('tab-bar')).toBeVisible();
  // The saved value is read from the pool and not from the screen. A missing account gives null,
  // which fails the comparison below.
  let held = await adminGetUser(phone, userPoolUrl());
  expect(held && attributeOf(held, 'gender')).toBe('Masculino');

  // A later visit, after a reload: the gender is known and locked, and the name saves alone.
  await page.reload();
  await expect(page.getByTestId('tab-bar')).toBeVisible({ timeout: 30_000 });
  await openFromDrawer(page, 3);
  await expect(shown(page, 'profile-name')).toHaveValue('Lía Núñez');
  await expect(shown(page, 'gender-Masculino')).toBeDisabled();
  await shown(page, 'profile-name').fill('José Ñúñez Müller');
  await expect(shown(page, 'profile-name')).toHaveValue('José Ñúñez Müller');
  await shown(page, 'profile-update').click();
  await expect(page.getByText('Perfil actualizado correctamente')).toBeVisible();
  // The missing-gender message must not return: the stored gender has to count as chosen although
  // its buttons are locked.
  await expect(page.getByText('Seleccione su género')).toHaveCount(0);
  held = await adminGetUser(phone, userPoolUrl());
  expect(held && attributeOf(held, 'name')).toBe('José Ñúñez Müller');
  // Saving only a new name must leave the gender as it was.
  expect(held && attributeOf(held, 'gender')).toBe('Masculino');
});
