/*
 * Walks through the account journeys that should succeed, plus the phone field's handling of
 * short, pasted and edited numbers. One test signs in with a seeded account, completes its profile
 * and signs out; another registers a new number from the wall and must land on the route that was
 * blocked. The screens are driven by test ids, and results are confirmed in the browser's stored
 * items and in the emulator's messages and requests.
 */
import { freshPhone } from '../jest/phones';
import { expect, test } from './fixtures';
import { expectInFront, openFromDrawer, patchRoutes, shown, storedItem } from './shellHelpers';

// Seeded with no birth date and no gender, password "Clave1234".
const CARLA = '+50255550003';

test('sign in from the drawer, complete the profile, sign out', async ({ openApp, emulator }) => {
  // The journey gives this seeded account a birth date and a gender, so the pool is put back
  // first; otherwise a second run would start from a completed profile.
  await emulator.restorePool();
  const page = await openApp();
  await expect(page.getByTestId('tab-bar')).toBeVisible({ timeout: 30_000 });
  await openFromDrawer(page, 1);
  await shown(page, 'phone-input').fill(CARLA.replace('+502', ''));
  // The field groups eight digits as four and four, so 55550003 shows as 5555-0003.
  await expect(shown(page, 'phone-input')).toHaveValue('5555-0003');
  await shown(page, 'login-password').fill('Clave1234');
  await shown(page, 'login-submit').click();
  // The sign-in form must be removed, not just covered by the tabs.
  await expect(page.getByTestId('login-submit')).toHaveCount(0);
  await expectInFront(page, 'news-screen');
  await expect.poll(() => storedItem(page, 'SESSION')).toBe('TRUE');

  await openFromDrawer(page, 3);
  await expect(shown(page, 'profile-name')).toHaveValue('Carla Mejia');
  await shown(page, 'date-picker').click();
  await expect(page.getByText('Seleccionar fecha')).toBeVisible();
  // Going back one year keeps the chosen day in the past, whatever day the test runs on.
  await page.getByTestId('calendar-prev-year').click();
  await page.getByTestId('calendar-day-15').click();
  await page.getByText('Confirmar').click();
  await expect(shown(page, 'date-picker-text')).not.toHaveText('DD-MM-YYYY');
  await shown(page, 'gender-Femenino').click();
  await shown(page, 'profile-update').click();
  await expect(page.getByText('Perfil actualizado correctamente')).toBeVisible();
  await expect(page.getByTestId('profile-update')).toHaveCount(0);
  await expectInFront(page, 'news-screen');
  // Year and month depend on the day of the run, so only the shape of the date and the chosen day,
  // 15, are fixed.
  expect(JSON.parse((await storedItem(page, 'USER_DATA')) ?? '{}').birthdate).toMatch(/^\d{4}-\d{2}-15$/);

  await openFromDrawer(page, 12);
  await expectInFront(page, 'news-screen');
  // The tabs can come to the front before the stored session is cleared, so this is polled before
  // the other items are read.
  await expect.poll(() => storedItem(page, 'SESSION')).toBeNull();
  expect(await storedItem(page, 'USER_DATA')).toBeNull();
  // The auth library's own tokens go too, so a reload does not bring the session back.
  const tokens = await page.evaluate(() =>
    Object.keys(localStorage).filter((k) => k.startsWith('CognitoIdentityServiceProvider.')),
  );
  expect(tokens).toEqual([]);
});

test('a guest stopped by the wall joins with an SMS code and lands on the route it wanted', async ({
  openApp,
  emulator,
}) => {
  // The route is protected before the app opens, so the guest's drawer click leads to the wall and
  // leaves a route to return to.
  await patchRoutes(emulator, [
    { name: 'ContactUs', component: 'ContactUs', headerRef: 'contactUs', needAuth: true },
  ]);
  // The number must be new to the pool, since this journey registers it.
  const phone = freshPhone();
  const page = await openApp();
  await expect(page.getByTestId('tab-bar')).toBeVisible({ timeout: 30_000 });
  await openFromDrawer(page, 7);
  await expect(page.getByText('Únete a nuestra comunidad', { exact: false })).toBeVisible();
  await shown(page, 'access-join').click();

  // Accents and ñ are kept as typed, in the field and in the pool.
  await shown(page, 'register-name').fill('Nora Díaz Ñúñez');
  await expect(shown(page, 'register-name')).toHaveValue('Nora Díaz Ñúñez');
  await shown(page, 'phone-input').fill(phone.replace('+502', ''));
  await shown(page, 'date-picker').click();
  await page.getByTestId('calendar-prev-year').click();
  await page.getByTestId('calendar-day-10').click();
  await page.getByText('Confirmar').click();
  await shown(page, 'gender-Femenino').click();
  await shown(page, 'register-password').fill('NuevaClave1');
  await shown(page, 'register-confirm').fill('NuevaClave1');
  await shown(page, 'register-submit').click();

  await expect(shown(page, 'code-input')).toBeVisible();
  // The code screen has an address, but the form's password stays out of it.
  await expect.poll(() => new URL(page.url()).pathname).toBe('/code-verification');
  expect(page.url()).not.toContain('NuevaClave1');
  await expect.poll(() => emulator.lastSmsCode(phone)).toMatch(/^\d{6}$/);
  await shown(page, 'code-input').fill((await emulator.lastSmsCode(phone)) ?? '');
  await shown(page, 'code-submit').click();
  await expect(page.getByText('Código validado correctamente')).toBeVisible();
  // Sign-up ends signed in: the reader is not sent to the sign-in form after the code.
  await expect.poll(() => storedItem(page, 'SESSION')).toBe('TRUE');
  await expect(shown(page, 'layout-contactUs')).toBeVisible();
  // Once the reader has reached the wanted route, the note about it must go, or a later sign-in
  // could be led there again.
  await expect.poll(() => storedItem(page, 'LAST_SCREEN_BEFORE_BLOCK_ACCESS')).toBeNull();
  // The form has a single name field, and its text is stored both as name and as nickname.
  expect(JSON.parse((await storedItem(page, 'USER_DATA')) ?? '{}')).toMatchObject({
    name: 'Nora Díaz Ñúñez',
    nickname: 'Nora Díaz Ñúñez',
  });
});

test('a Guatemalan number short of a digit is refused and texts nothing; a paste keeps every digit', async ({
  openApp,
  emulator,
}) => {
  const page = await openApp();
  await expect(page.getByTestId('tab-bar')).toBeVisible({ timeout: 30_000 });
  await openFromDrawer(page, 1);
  await shown(page, 'login-forgot').click();
  await expect(shown(page, 'forgot-screen')).toBeVisible();
  const field = shown(page, 'phone-input');

  // Seven digits, one short: the field still formats them as 5555-000, and the refusal comes only
  // on submit.
  await field.fill('5555000');
  await expect(field).toHaveValue('5555-000');
  await shown(page, 'forgot-submit').click();
  await expect(page.getByText('Ingrese un número válido')).toBeVisible();
  expect(await emulator.requests({ path: '/token/prod/generar-token' })).toEqual([]);

  // The whole number pasted over itself, with and without its dash.
  await field.fill('55550004');
  await expect(field).toHaveValue('5555-0004');
  await field.fill('55550004');
  await expect(field).toHaveValue('5555-0004');
  await field.fill('5555-0004');
  await expect(field).toHaveValue('5555-0004');
  // Copied with its country code: the picker already holds "+502".
  await field.fill('+502 5555 0004');
  await expect(field).toHaveValue('5555-0004');
  // The erase key after the last digit erases one digit.
  await field.press('End');
  await field.press('Backspace');
  await expect(field).toHaveValue('5555-000');
  await field.press('4');
  await expect(field).toHaveValue('5555-0004');

  // A double tap sends one request.
  await shown(page, 'forgot-submit').dblclick();
  await expect(shown(page, 'code-input')).toBeVisible();
  // This counts the whole test: the refused short number sent nothing, so the double tap accounts
  // for the single request.
  expect(await emulator.requests({ path: '/token/prod/generar-token' })).toHaveLength(1);
});
