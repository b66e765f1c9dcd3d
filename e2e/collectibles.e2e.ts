/*
 * Plays a guest's visits to the collectibles album and the games against an emulated backend,
 * checking both what the page shows and what the service recorded. Each test opens the app through
 * the openApp fixture and reads requests, events or rows back from the emulator. Routes and faults
 * are set before the app opens, so that its first load already meets them. The game tests look
 * inside the iframe, whose fields show the launch data that reached the game.
 */
import { expect, test } from './fixtures';
import { openDrawer, patchRoutes, shown, storedItem, quietWindow } from './shellHelpers';

test('a guest browses the album: warnings, the join dialog, a counted opening', async ({
  openApp,
  emulator,
}) => {
  const page = await openApp();
  await expect(page.getByTestId('tab-bar')).toBeVisible({ timeout: 30_000 });
  await openDrawer(page);
  await page.getByTestId('drawer-item-4').click();
  await expect(shown(page, 'collectibles-list-Mundial')).toBeVisible();
  await expect(page.getByText('Goleador del futuro')).toBeVisible();

  await shown(page, 'card-2000052').click();
  await expect(page.getByText('Esta lámina estará disponible próximamente.')).toBeVisible();
  await shown(page, 'alert-modal-close').click();
  await expect(page.getByText('Esta lámina estará disponible próximamente.')).toBeHidden();

  await shown(page, 'card-2000032').click();
  await expect(page.getByText('Únete a nuestra comunidad para desbloquear este contenido.')).toBeVisible();
  await shown(page, 'alert-modal-image-close').click();
  await expect(page.getByText('Únete a nuestra comunidad para desbloquear este contenido.')).toBeHidden();

  // The filter must have taken effect before the next card is pressed; a card of another position
  // disappearing is the sign of it.
  await shown(page, 'collectibles-filter-Portero').click();
  await expect(page.getByText('Capitán de la zaga')).toBeHidden();
  await shown(page, 'card-2000042').click();
  await expect(shown(page, 'detail-news-list')).toBeVisible();
  // Three cards were pressed but only the last opened a detail, so the table must hold a single
  // row with a count of 1. It is polled because the row may be written after the detail shows.
  await expect
    .poll(async () => (await emulator.state('categoryAccess')).map((r) => [r.category_id, r.times_accessed]))
    .toEqual([['Mundial', 1]]);
});

test('a home game tile opens the game page with the launch data', async ({ openApp, emulator }) => {
  // Open to guests here, so the journey needs no sign-in.
  await patchRoutes(emulator, [
    { name: 'GameScreen', component: 'GameScreen', headerRef: 'HeaderBack', needAuth: false },
  ]);
  const page = await openApp();
  await expect(page.getByTestId('tab-button-Inicio')).toBeVisible({ timeout: 30_000 });
  await page.getByTestId('tab-button-Inicio').click();
  await expect(page.getByTestId('game-tile-background')).toBeVisible();
  await shown(page, 'game-tile-1').click();
  const game = page.frameLocator('iframe[data-testid="game-webview"]');
  await expect(game.locator('#launch-status')).toHaveText('Jugador invitado');
  // A guest has no account to name, so the game's userId must equal the id this browser stored for
  // itself.
  const deviceId = await storedItem(page, 'DEVICE_UNIQUE_ID');
  expect(deviceId).toBeTruthy();
  await expect(game.locator('#field-userId')).toHaveText(deviceId!);
  await expect(game.locator('#field-appId')).not.toHaveText('');
  await expect(game.locator('#field-cognitoId')).toHaveText('');
  // Other analytics events may arrive as well, so one matching event is enough, and polling allows
  // for its late delivery.
  await expect
    .poll(async () =>
      (await emulator.collected('analytics')).some(
        (c) => (c.data as { params?: { idElement?: string } }).params?.idElement === 'Game_Sopa de Letras',
      ),
    )
    .toBe(true);
});

test('a game address with its own query gets the launch data as one more parameter', async ({
  openApp,
  emulator,
}) => {
  await patchRoutes(emulator, [
    { name: 'GameScreen', component: 'GameScreen', headerRef: 'HeaderBack', needAuth: false },
  ]);
  const page = await openApp();
  await page.getByTestId('tab-button-Inicio').click({ timeout: 30_000 });
  await shown(page, 'game-tile-2').click();
  const game = page.frameLocator('iframe[data-testid="game-webview"]');
  await expect(game.locator('#launch-status')).toHaveText('Jugador invitado');
  await expect(game.locator('#field-nivel')).toHaveText('1');
  const src = await page.locator('iframe[data-testid="game-webview"]').getAttribute('src');
  expect(new URL(src ?? '').pathname).toBe('/games/crucigrama/index.html');
  // The order of the keys matters: the address's own parameter stays first and data follows it.
  // Joined with a second question mark, nivel=1?data=x would parse as the single key nivel.
  expect([...new URL(src ?? '').searchParams.keys()]).toEqual(['nivel', 'data']);
});

test('a guest tapping a game that needs sign-in meets the wall, and the game page never loads', async ({
  openApp,
  emulator,
}) => {
  // The routes are left unpatched here, so the game route keeps the sign-in rule the other game
  // tests switch off.
  const page = await openApp();
  await page.getByTestId('tab-button-Inicio').click({ timeout: 30_000 });
  await shown(page, 'game-tile-1').click();
  await expect(shown(page, 'layout-accessInfo')).toBeVisible();
  // Well past the moment the page would have loaded behind the wall.
  await quietWindow(page, 1500);
  // count() reads once without waiting, so it proves something only after the quiet time above.
  expect(await page.locator('iframe[data-testid="game-webview"]').count()).toBe(0);
  // The request log also catches a page that was fetched and then taken away. A path such as
  // /games/sopa/index.html matches; the game's scripts and images do not.
  const pages = (await emulator.requests()).filter((r) => /^\/games\/.*\.html$/.test(r.path));
  expect(pages).toEqual([]);
});

test.describe('a game page that cannot load', () => {
  // A fixed device id lets the test name the exact userId the game must receive after the retry.
  test.use({ deviceId: 'device-game-failure' });

  for (const kind of ['html500', 'drop'] as const) {
    test(`(${kind}) says so, and "Reintentar" opens the game once the page answers`, async ({
      openApp,
      emulator,
    }) => {
      await patchRoutes(emulator, [
        { name: 'GameScreen', component: 'GameScreen', headerRef: 'HeaderBack', needAuth: false },
      ]);
      // The fault has to outlast the first opening, so it is set with count -1 and stays until
      // clearFaults.
      await emulator.fault({ path: '/games/sopa/index.html', kind, count: -1 });
      const page = await openApp();
      await page.getByTestId('tab-button-Inicio').click({ timeout: 30_000 });
      await shown(page, 'game-tile-1').click();
      await expect(shown(page, 'game-failure')).toBeVisible();
      await expect(page.getByText('No pudimos abrir el juego.')).toBeVisible();
      await page.screenshot({ path: test.info().outputPath(`game-failure-${kind}.png`) });
      // The failure panel replaces the frame rather than covering it, so no iframe may be left in
      // the page.
      expect(await page.locator('iframe[data-testid="game-webview"]').count()).toBe(0);

      await emulator.clearFaults();
      await shown(page, 'game-failure-retry').click();
      const game = page.frameLocator('iframe[data-testid="game-webview"]');
      await expect(game.locator('#launch-status')).toHaveText('Jugador invitado');
      await expect(game.locator('#field-userId')).toHaveText('device-game-failure');
      await expect(page.getByTestId('game-failure')).toHaveCount(0);
      await page.screenshot({ path: test.info().outputPath(`game-retried-${kind}.png`) });
    });
  }
});
