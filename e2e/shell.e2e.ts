/*
 * Exercises the app's frame: the tabs and their headers, the drawer, the stack of screens above
 * the tabs, and the offline warning. The emulator supplies the settings and screens, so a test
 * that needs other content or a failure arranges it before opening the app. Results are read from
 * the page and, for start-up work, from the topics, logs and requests the emulator has kept.
 */
import { expect, test, type Collected } from './fixtures';
import { expectInFront, openDrawer, shown, useNavigationHeaders } from './shellHelpers';

/**
 * The centre button is left out because it has its own test id and is checked separately.
 */
const SIDE_TABS = ['Inicio', 'Noticias', 'Favoritos', 'Biblioteca'];

/**
 * Keeps the message between the level mark and the first " | ". A line such as "[x] [INFO]
 * AppNavigator initialized | more" yields "AppNavigator initialized"; lines of another level are
 * dropped first, so the split always finds its mark.
 */
const infoMessages = (items: Collected[]) =>
  items
    .map((i) => String(i.data.line))
    .filter((l) => l.includes('] [INFO] '))
    .map((l) => l.split('] [INFO] ')[1].split(' | ')[0]);

test('seeded settings: tabs, centre button, guest drawer and the header of each tab', async ({ openApp }) => {
  const page = await openApp();
  for (const name of SIDE_TABS)
    await expect(page.getByTestId(`tab-button-${name}`)).toBeVisible({ timeout: 30_000 });
  await expect(page.getByTestId('tab-centre-button')).toContainText('Media');
  await expect(page.getByTestId('tab-button-Noticias')).toHaveAttribute('aria-selected', 'true');

  // Noticias opens first and its header is "HeaderNews"; the other tabs set "HeaderDefault".
  await expect(shown(page, 'layout-HeaderNews')).toBeVisible();
  // Noticias comes up twice, each time after a tab with the other header, so the header must
  // change back as well as away.
  for (const [tab, header] of [
    ['Inicio', 'HeaderDefault'],
    ['Noticias', 'HeaderNews'],
    ['Favoritos', 'HeaderDefault'],
    ['Biblioteca', 'HeaderDefault'],
    ['Noticias', 'HeaderNews'],
  ]) {
    await page.getByTestId(`tab-button-${tab}`).click();
    await expect(page.getByTestId(`tab-button-${tab}`)).toHaveAttribute('aria-selected', 'true');
    await expect(shown(page, `layout-${header}`)).toBeVisible();
  }

  await openDrawer(page);
  await expect(page.getByTestId('drawer-user-name')).toHaveText('Invitado');
  // `allInnerTexts` does not wait for anything; the check on the user name before it gives the
  // drawer time to fill. The comparison below covers order too, so an extra or moved entry fails.
  const labels = await page.getByTestId('drawer-item-label').allInnerTexts();
  // A guest of a "dev" build: needAuth false, environment "prod" or "dev".
  expect(labels.map((l) => l.trim())).toEqual([
    'Iniciar sesión',
    'Crear cuenta',
    'Coleccionables',
    'Contáctanos',
    'Políticas',
    'Juegos',
    'Portada modular',
  ]);
  await expect(page.getByText('Tolvana v1.0')).toBeVisible();
});

test('with the three settings failing the built-in shell runs and start-up work happens once', async ({
  openApp,
  emulator,
}) => {
  // Must be in place before the app opens, since the settings are requested during start-up.
  await emulator.fault({ path: '/graphql/sqxp', field: 'getSettingById', kind: 'http500', count: -1 });
  const page = await openApp();
  for (const name of SIDE_TABS)
    await expect(page.getByTestId(`tab-button-${name}`)).toBeVisible({ timeout: 30_000 });
  await expect(page.getByTestId('tab-centre-button')).toContainText('Media');
  // The built-in "Noticias" tab carries "HeaderDefault", unlike the seeded one.
  await page.getByTestId('tab-button-Inicio').click();
  // Arriving from Inicio makes this a real tab change, not a press on the tab already open.
  await page.getByTestId('tab-button-Noticias').click();
  await expect(shown(page, 'layout-HeaderDefault')).toBeVisible();

  // A built-in route is there: the header's search touchable opens "Search" (a full-screen route).
  await shown(page, 'layout-touchable-search').click();
  await expect(shown(page, 'search-screen')).toBeVisible();
  await shown(page, 'search-back').click();
  await expect(page.getByTestId('search-screen')).toHaveCount(0);
  await expectInFront(page, 'news-screen');

  await expect
    .poll(async () => (await emulator.topics()).filter((t) => t.kind === 'topic').length, { timeout: 10_000 })
    .toBe(2);
  // The polling above waits for both calls; this then fixes their order, subscribing before
  // unsubscribing.
  const topicCalls = (await emulator.topics())
    .filter((t) => t.kind === 'topic')
    .map((t) => `${t.action} ${t.topic}`);
  expect(topicCalls).toEqual(['subscribe general', 'unsubscribe test']);
  await expect
    .poll(
      async () =>
        infoMessages(await emulator.collected('crashLog')).filter((m) => m === 'AppNavigator initialized')
          .length,
    )
    .toBe(1);
  // The identities go once when the navigator shows and once with the start-up work.
  await expect.poll(async () => (await emulator.requests({ field: 'putUserIds' })).length).toBe(2);
  // Changing tabs again gives start-up work a chance to repeat. The totals of topic calls and
  // identity requests must stay at 2.
  await page.getByTestId('tab-button-Inicio').click();
  await page.getByTestId('tab-button-Noticias').click();
  expect((await emulator.topics()).filter((t) => t.kind === 'topic')).toHaveLength(2);
  expect(await emulator.requests({ field: 'putUserIds' })).toHaveLength(2);

  await openDrawer(page);
  await expect(page.getByTestId('drawer-user-name')).toHaveText('Invitado');
  // The prefix also matches the label inside an entry, so neither entries nor stray labels may be
  // present.
  await expect(page.getByTestId('app-drawer').locator('[data-testid^="drawer-item-"]')).toHaveCount(0);
});

test('a layout touchable on a stack screen reaches a tab; the drawer button opens the drawer', async ({
  openApp,
  emulator,
}) => {
  // Gives the policies screen a header with its own back, drawer, search and favorites controls.
  // Their test ids join type and id: the `gotoback` node called `back` becomes
  // `layout-gotoback-back`.
  await useNavigationHeaders(emulator, { policies: 'Políticas' });
  const page = await openApp();
  await openDrawer(page);
  await page.getByTestId('drawer-item-8').click();
  await expect(shown(page, 'layout-policies')).toBeVisible();

  await shown(page, 'layout-touchable-to-fav').click();
  await expect(page.getByTestId('tab-button-Favoritos')).toHaveAttribute('aria-selected', 'true');
  // The stack screen must be gone, not left mounted beneath the tabs.
  await expect(page.getByTestId('layout-policies')).toHaveCount(0);
  await expectInFront(page, 'favorites-screen');

  await openDrawer(page);
  await page.getByTestId('drawer-item-8').click();
  await expect(shown(page, 'layout-policies')).toBeVisible();
  // This time the drawer is opened from the stack screen's own header button, not from a tab
  // header.
  await openDrawer(page);
  await expect(page.getByTestId('drawer-item-1')).toBeVisible();
});

test('a drawer entry returns to its route already in the stack', async ({ openApp, emulator }) => {
  await useNavigationHeaders(emulator, { search: 'Buscar', policies: 'Políticas' });
  const page = await openApp();
  await openDrawer(page);
  await page.getByTestId('drawer-item-8').click();
  await expect(shown(page, 'layout-policies')).toBeVisible();

  // The stack is now tabs, Policies, Search. Choosing Policies in the drawer must shorten it to
  // tabs, Policies; adding a second Policies on top would take three steps back instead of one.
  await shown(page, 'layout-touchable-to-search').click();
  await expect(shown(page, 'layout-search')).toBeVisible();
  await openDrawer(page);
  await page.getByTestId('drawer-item-8').click();
  await expect(shown(page, 'layout-policies')).toBeVisible();
  // One step back reaches the tabs: "Search" was closed, not kept above a second "Policies".
  await shown(page, 'layout-gotoback-back').click();
  await expect(page.getByTestId('layout-policies')).toHaveCount(0);
  await expectInFront(page, 'news-screen');
  await expect(shown(page, 'layout-HeaderNews')).toBeVisible();
});

test('going offline and navigating warns the reader', async ({ openApp, context }) => {
  const page = await openApp();
  await expect(page.getByTestId('tab-button-Inicio')).toBeVisible({ timeout: 30_000 });
  // Cut only after the tabs are showing, because the page itself needs the network to load.
  await context.setOffline(true);
  await page.getByTestId('tab-button-Inicio').click();
  await expect(page.getByText('No cuenta con conexión a internet')).toBeVisible();
  await context.setOffline(false);
});
