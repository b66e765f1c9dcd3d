/*
 * Opens the app at hand-written addresses and checks that their parameters can only point to
 * content the services already list, never supply a page, picture, file or video of their own. A
 * small local server stands for a foreign host and records each request, so an empty record shows
 * that nothing was loaded from it. Where the address names something known, the tests also check
 * that the services' own version is shown; otherwise the app falls back to a plain screen. The
 * last two tests record the addresses the app itself writes and search them for personal data.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { Page } from '@playwright/test';

import { dayFromOffset } from '../emulator/src/dates';
import { freshPhone } from '../jest/phones';
import { expect, test as base } from './fixtures';
import { expectInFront, openFromDrawer, patchRoutes, quietWindow, shown } from './shellHelpers';

/** A host that is not the app's: every request it gets is written down. */
interface Elsewhere {
  /**
   * Scheme, host and port without a trailing slash; the tests append paths such as /foto.png.
   */
  origin: string;
  /**
   * The same array the server writes to, not a copy, so a check always sees the requests received
   * so far.
   */
  asked: string[];
}

const test = base.extend<{ elsewhere: Elsewhere }>({
  // Each test that asks for this fixture gets its own server and an empty record. The part before
  // use runs ahead of the test, and the server is closed after it.
  elsewhere: async ({}, use) => {
    const asked: string[] = [];
    const server: Server = createServer((req, res) => {
      asked.push(req.url ?? '');
      // The open cross-origin header lets a script's fetch succeed too, so the foreign host
      // behaves like one that willingly serves the app.
      res.writeHead(200, { 'content-type': 'text/html', 'access-control-allow-origin': '*' });
      res.end('<html><body>otra página</body></html>');
    });
    // Port 0 lets the system choose a free port, so tests running side by side do not collide; the
    // real port is read once the server listens.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    await use({ origin: `http://127.0.0.1:${(server.address() as AddressInfo).port}`, asked });
    await new Promise((resolve) => server.close(resolve));
  },
});

// Addresses are written by anyone. The page runs here without its security policy, as under a
// development server or a host that drops the headers: what the app itself asks for is all that
// stands between a crafted address and another host.
test.use({ bypassCSP: true });

const TODAY = dayFromOffset(0);
const path = (page: Page) => new URL(page.url()).pathname;
const json = (value: unknown) => encodeURIComponent(JSON.stringify(value));

/** Well past the moment a page, a picture or a file would have been asked for. */
async function nothingAsked(page: Page, elsewhere: Elsewhere) {
  await quietWindow(page, 1500);
  expect(elsewhere.asked).toEqual([]);
}

/** The first of these screens the app settles on, whichever it is. */
async function settled(page: Page, ...testIds: string[]) {
  // Joins the ids into one selector that matches whichever screen is visible. Taking the first
  // match keeps the expectation valid when two of them show at once.
  const any = page.locator(testIds.map((id) => `[data-testid="${id}"]:visible`).join(', '));
  await expect(any.first()).toBeVisible({ timeout: 30_000 });
}

test('a game address naming a page of another host loads nothing from it and sends it no id', async ({
  openApp,
  elsewhere,
}) => {
  // The built-in "Games" route asks no sign-in: only the address stands in the way.
  const page = await openApp(`/games?gameUrl=${encodeURIComponent(`${elsewhere.origin}/juego.html`)}`);
  // The game screens are listed beside the tabs so that the wait ends in either case, and the
  // foreign host's record decides the result.
  await settled(page, 'news-screen', 'game-screen', 'game-failure', 'game-unavailable');
  await nothingAsked(page, elsewhere);
  // The address names no game the services list: the tabs.
  await expectInFront(page, 'news-screen');
  await expect.poll(() => path(page)).toBe('/noticias');
  await page.screenshot({ path: test.info().outputPath('crafted-game.png') });
});

test('a game address naming a tile and a page plays the tile\'s page as its layout lists it', async ({
  openApp,
  emulator,
}) => {
  // The route is opened to guests so that the sign-in wall does not hide what the address itself
  // can do.
  await patchRoutes(emulator, [
    { name: 'GameScreen', component: 'GameScreen', headerRef: 'HeaderBack', needAuth: false },
  ]);
  // A page of the services' own host, but not the one this tile lists.
  const other = `${emulator.url}/games/crucigrama/index.html`;
  const page = await openApp(`/game-screen?layout=Inicio&game=1&gameUrl=${encodeURIComponent(other)}`);
  const game = page.frameLocator('iframe[data-testid="game-webview"]');
  await expect(game.locator('#launch-status')).toHaveText('Jugador invitado', { timeout: 30_000 });
  // Only origin and path are compared, so launch values in the query do not matter. The page must
  // be the tile's sopa game, although the address asked for crucigrama.
  const src = new URL((await page.locator('iframe[data-testid="game-webview"]').getAttribute('src')) ?? '');
  expect(`${src.origin}${src.pathname}`).toBe(`${emulator.url}/games/sopa/index.html`);
  await page.screenshot({ path: test.info().outputPath('game-from-address.png') });
  const pages = (await emulator.requests()).map((r) => r.path).filter((p) => p.startsWith('/games/'));
  // Without this check, the next one would also pass if no game page had been requested at all.
  expect(pages.length).toBeGreaterThan(0);
  expect(pages.filter((p) => p.includes('crucigrama'))).toEqual([]);
});

test('a game opened from its tile survives a reload: the address names the tile, the layout gives the page', async ({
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
  // The pattern is anchored at its end: nothing may follow the tile number, neither a page address
  // nor launch data.
  await expect.poll(() => page.url()).toMatch(/\/game-screen\?layout=Inicio&game=2$/);
  await page.reload();
  await expect(game.locator('#field-nivel')).toHaveText('1', { timeout: 30_000 });
  expect(page.url()).not.toContain('data=');
});

test('an image viewer address shows only the pictures of the article it names', async ({
  openApp,
  emulator,
  elsewhere,
}) => {
  // Has the shape of a photo list, but its only picture lives on the foreign host.
  const foreign = [{ url: `${elsewhere.origin}/foto.png` }];
  const page = await openApp(`/image-viewer?photos=${json(foreign)}&index=0`);
  await settled(page, 'news-screen', 'gallery-counter', 'image-gallery');
  await nothingAsked(page, elsewhere);
  // Nothing to show but what was written in the address: the tabs.
  await expectInFront(page, 'news-screen');

  await page.goto(
    `${new URL(page.url()).origin}/image-viewer?note=1000011&date=${TODAY}&element=E7&index=1&photos=${json(foreign)}`,
  );
  // The index counts from zero, so index=1 shows as 2. The total of 3 can only come from the
  // article's block E7, because the list in the address holds one picture.
  await expect(shown(page, 'gallery-counter')).toHaveText('2 / 3', { timeout: 30_000 });
  await expect(page.getByTestId('gallery-image-1').locator('img')).toHaveAttribute(
    'src',
    `${emulator.url}/assets/img/photo-b.png`,
  );
  await page.screenshot({ path: test.info().outputPath('viewer-from-address.png') });
  await nothingAsked(page, elsewhere);

  // A block the article does not hold: the article itself.
  await page.goto(`${new URL(page.url()).origin}/image-viewer?note=1000011&date=${TODAY}&element=E99`);
  await expectInFront(page, 'detail-article-1000011');
  await expect.poll(() => path(page)).toBe(`/article/1000011/${TODAY}`);
});

test('a PDF viewer address shows only the issue the day\'s list gives', async ({
  openApp,
  emulator,
  elsewhere,
}) => {
  const file = { uri: `${elsewhere.origin}/edicion.pdf`, cache: true };
  const page = await openApp(`/viewer-pdf?path=${json(file)}&edition=${TODAY}&item=Tolvana`);
  await settled(page, 'pdf-pages', 'pdf-error');
  await nothingAsked(page, elsewhere);
  // A rendered first page means the file has arrived, so the request list read next already
  // contains it.
  await expect(page.getByTestId('pdf-page-1')).toHaveAttribute('data-rendered', 'true', { timeout: 30_000 });
  const files = (await emulator.requests({ path: '/print' })).map((r) => r.path);
  expect(files).toContain(`/print/planificacion/archivos/tolvana-${TODAY}.pdf`);
  await page.screenshot({ path: test.info().outputPath('pdf-from-address.png') });

  // Without an edition and item there is nothing to look up in the day's list, so the library
  // opens instead.
  await page.goto(`${new URL(page.url()).origin}/viewer-pdf?path=${json(file)}`);
  await expectInFront(page, 'library-screen');
  await nothingAsked(page, elsewhere);
});

// Both players follow the same rule: a video address and an id in the link are not enough to start
// playback.
for (const player of ['full-screen-video', 'full-live-video'] as const) {
  test(`a ${player} address plays nothing and opens the tabs`, async ({ openApp, elsewhere }) => {
    const page = await openApp(
      `/${player}?videoUri=${encodeURIComponent(`${elsewhere.origin}/video.mp4`)}&idVideo=V1`,
    );
    await expectInFront(page, 'news-screen');
    await expect(page.getByTestId(player)).toHaveCount(0);
    await nothingAsked(page, elsewhere);
  });
}

/** Every address the page held, across reloads. */
async function recordAddresses(page: Page) {
  // Must be registered before the app opens. The script runs again on each page load, and
  // sessionStorage keeps the list across reloads of the tab, where a plain variable would be lost.
  await page.addInitScript(() => {
    const KEY = '__addresses';
    const note = (url: string | URL | null | undefined) => {
      // A history call without an address leaves the current one in place, so there is nothing to
      // add.
      if (url == null) return;
      const list = JSON.parse(sessionStorage.getItem(KEY) ?? '[]') as string[];
      // Relative addresses are resolved against the current one, so /register is stored as a full
      // address.
      list.push(new URL(String(url), location.href).href);
      sessionStorage.setItem(KEY, JSON.stringify(list));
    };
    // Records the address each load starts from, which does not pass through the history methods.
    note(location.href);
    for (const name of ['pushState', 'replaceState'] as const) {
      // The browser's history methods fail when called without their object, so the original is
      // bound before it is replaced.
      const real = history[name].bind(history);
      history[name] = (state: unknown, unused: string, url?: string | URL | null) => {
        note(url);
        real(state, unused, url);
      };
    }
  });
  // The caller gets a function and not a list, so the record is read when the journey is over.
  return async () => JSON.parse((await page.evaluate(() => sessionStorage.getItem('__addresses'))) ?? '[]') as string[];
}

test('a sign-up puts no phone number, name or password in any address; a reload on the code screen returns to the form', async ({
  page,
  openApp,
  emulator,
}) => {
  const phone = freshPhone();
  const digits = phone.replace('+502', '');
  const addresses = await recordAddresses(page);
  await openApp();
  await expect(page.getByTestId('tab-bar')).toBeVisible({ timeout: 30_000 });

  // Used twice with the same number: once for the first sign-up, and again after the reload has
  // emptied the form.
  const fillForm = async () => {
    await shown(page, 'register-name').fill('Irene Sosa');
    await shown(page, 'phone-input').fill(digits);
    await shown(page, 'date-picker').click();
    await page.getByTestId('calendar-prev-year').click();
    await page.getByTestId('calendar-day-10').click();
    await page.getByText('Confirmar').click();
    await shown(page, 'gender-Femenino').click();
    await shown(page, 'register-password').fill('NuevaClave1');
    await shown(page, 'register-confirm').fill('NuevaClave1');
    await shown(page, 'register-submit').click();
    await expect(shown(page, 'code-input')).toBeVisible({ timeout: 20_000 });
  };
  await openFromDrawer(page, 2);
  await fillForm();
  await expect.poll(() => path(page)).toBe('/code-verification');

  // The number is not in the address, so a reload cannot check a code: the form again.
  await page.reload();
  await expectInFront(page, 'register-name');
  await expect.poll(() => path(page)).toBe('/register');
  await page.screenshot({ path: test.info().outputPath('code-screen-reloaded.png') });
  // The account was made but not confirmed: the same form texts a new code.
  await fillForm();
  await expect.poll(() => emulator.lastSmsCode(phone)).toMatch(/^\d{6}$/);
  await shown(page, 'code-input').fill((await emulator.lastSmsCode(phone)) ?? '');
  await shown(page, 'code-submit').click();
  await expect(page.getByText('Código validado correctamente')).toBeVisible();

  const written = await addresses();
  // Proves that the recorder saw the code screen's address; without it, the empty results below
  // could come from an empty record.
  expect(written.some((a) => a.includes('/code-verification'))).toBe(true);
  // The number is searched for as bare digits and in its encoded form, where the plus sign becomes
  // %2B. The field name birthdate is listed too, since the date's value depends on the day of the
  // run.
  for (const secret of [digits, encodeURIComponent(phone), 'Irene', 'NuevaClave1', 'Femenino', 'birthdate']) {
    // Each address is checked both as written and decoded, so a value cannot slip through behind
    // percent signs.
    expect(written.filter((a) => decodeURIComponent(a).includes(secret) || a.includes(secret))).toEqual([]);
  }
});

test('a password recovery keeps the number out of every address; a reload on its code screen returns to the recovery form', async ({
  page,
  openApp,
}) => {
  const addresses = await recordAddresses(page);
  await openApp();
  await expect(page.getByTestId('tab-bar')).toBeVisible({ timeout: 30_000 });
  await openFromDrawer(page, 1);
  await shown(page, 'login-forgot').click();
  await expect(shown(page, 'forgot-screen')).toBeVisible();
  await shown(page, 'phone-input').fill('55550004');
  await shown(page, 'forgot-submit').click();
  await expect(shown(page, 'code-input')).toBeVisible({ timeout: 20_000 });
  // Only the kind of journey may stand in the address. That is enough for the reload to choose the
  // recovery form over the sign-up form.
  await expect.poll(() => page.url()).toMatch(/\/code-verification\?type=ForgotPassword$/);
  await page.reload();
  await expectInFront(page, 'forgot-screen');
  const written = await addresses();
  // Searches for the parameter name as well as the digits, so a phone field would be noticed even
  // if its value were written differently.
  expect(written.filter((a) => a.includes('55550004') || a.includes('phone'))).toEqual([]);
});
