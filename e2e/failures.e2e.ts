/*
 * Makes the emulated services fail, or cuts the browser's network, and checks that the app reports
 * the loss and recovers without a reload. Faults go in before the app opens, so the first request
 * already fails, and clearFaults marks the moment the services answer again. Some tests then press
 * a retry button, while others wait for the app to ask again by itself. The emulator's request log
 * is the evidence that a new request was really sent.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test, type EmulatorAdmin, type FaultSpec } from './fixtures';
import { openDrawer, shown, useNavigationHeaders, quietWindow } from './shellHelpers';

/**
 * Used both to set faults and to count requests, so the two look at the same service path.
 */
const GUEST = '/graphql/qxvguest';

// One request of each main screen, failing the same way.
const FAULTS: Omit<FaultSpec, 'kind'>[] = [
  { path: GUEST, field: 'getAllArticlesQX' },
  { path: GUEST, field: 'getLivestreamByDate' },
  { path: '/graphql/sqxp', field: 'getPolicyById' },
  { path: '/graphql/lock' },
];

/**
 * Without a field, all requests to the path are counted, which is how the contact screen's service
 * is followed. The field is left out of the filter rather than passed as undefined.
 */
const count = async (emulator: EmulatorAdmin, path: string, field?: string) =>
  (await emulator.requests(field ? { path, field } : { path })).length;

/** Presses the panel's retry and waits for the content; the emulator must have been asked again. */
async function retry(
  page: Page,
  emulator: EmulatorAdmin,
  panel: string,
  content: Locator,
  path: string,
  field?: string,
) {
  // The count is taken before the press, otherwise a quick request could already be in it and the
  // final comparison would wait for one more that never comes.
  const before = await count(emulator, path, field);
  await shown(page, `${panel}-retry`).click();
  await expect(content).toBeVisible({ timeout: 15_000 });
  await expect(shown(page, panel)).toHaveCount(0);
  // Greater than, not exactly one more, because a screen may send several requests on one retry.
  await expect.poll(() => count(emulator, path, field)).toBeGreaterThan(before);
}

test('under failing services every main screen says so, and each retry shows its content once they answer', async ({
  openApp,
  emulator,
}) => {
  // Many of the waits below may take up to 30 seconds each, so the test gets two minutes in total.
  test.setTimeout(120_000);
  await useNavigationHeaders(emulator, { policies: 'Políticas', contactUs: 'Contáctanos' });
  for (const fault of FAULTS) await emulator.fault({ ...fault, kind: 'http500', count: -1 });
  const page = await openApp();

  await page.getByTestId('tab-button-Noticias').click({ timeout: 30_000 });
  await expect(shown(page, 'news-failure')).toBeVisible({ timeout: 30_000 });
  await expect(shown(page, 'news-failure')).toContainText('No pudimos cargar las notas.');

  await page.getByTestId('tab-centre-button').click();
  await expect(shown(page, 'live-failure')).toBeVisible({ timeout: 30_000 });
  // A failed request must not be passed off as a day without broadcasts.
  await expect(page.getByText('No se encontraron transmisiones')).toHaveCount(0);

  await openDrawer(page);
  await page.getByTestId('drawer-item-8').click();
  await expect(shown(page, 'policies-failure')).toBeVisible();
  await openDrawer(page);
  await page.getByTestId('drawer-item-7').click();
  await expect(shown(page, 'contact-failure')).toBeVisible();

  // The news stays down a while longer: a tab chosen again asks again, and says so when it fails.
  await emulator.clearFaults();
  // Index 0 is the articles query, so the order of FAULTS matters here. Clearing first and setting
  // this one again leaves only the news failing.
  await emulator.fault({ ...FAULTS[0], kind: 'http500', count: -1 });
  // The screens are retried in the reverse of the order they were opened, starting with contact,
  // which is the one in front.
  await retry(page, emulator, 'contact-failure', shown(page, 'contact-screen'), '/graphql/lock');
  await openDrawer(page);
  await page.getByTestId('drawer-item-8').click();
  await retry(
    page,
    emulator,
    'policies-failure',
    shown(page, 'policies-screen'),
    '/graphql/sqxp',
    'getPolicyById',
  );
  // Going back from the policies uncovers the live screen, whose failure panel is still waiting
  // there.
  await shown(page, 'layout-gotoback-back').click();
  await retry(page, emulator, 'live-failure', shown(page, 'live-card-LV001'), GUEST, 'getLivestreamByDate');
  await page.getByTestId('tab-button-Noticias').click();
  await expect(shown(page, 'news-failure')).toBeVisible({ timeout: 30_000 });
  await emulator.clearFaults();
  // Taken before the retry, so its length marks where the retry's requests begin in the log.
  const failedDays = (await emulator.requests({ path: GUEST, field: 'getAllArticlesQX' })).map((r) =>
    String(r.variables?.date),
  );
  // The news screen shows while it loads: the content is its first card.
  const firstCard = page.locator('[data-testid^="news-card-"]:visible').first();
  await retry(page, emulator, 'news-failure', firstCard, GUEST, 'getAllArticlesQX');
  // The retry asked again for a day that had failed, not for an earlier one.
  const asked = (await emulator.requests({ path: GUEST, field: 'getAllArticlesQX' })).map((r) =>
    String(r.variables?.date),
  );
  // With three requests logged before the retry, index 3 is the first one the retry sent, and its
  // date must be among those three.
  expect(failedDays).toContain(asked[failedDays.length]);
});

test('going offline while reading lets no error reach the page', async ({ openApp, context }) => {
  test.setTimeout(120_000);
  const page = await openApp();
  const errors: string[] = [];
  // Listening starts once the app has opened, so only errors raised from here on are collected.
  page.on('pageerror', (e) => errors.push(`${e.name}: ${e.message}`));
  await expect(page.getByTestId('tab-button-Inicio')).toBeVisible({ timeout: 30_000 });
  // The network is cut only after the tab bar shows, since the app itself has to arrive first.
  await context.setOffline(true);
  await page.getByTestId('tab-button-Noticias').click();
  await page.getByTestId('tab-centre-button').click();
  await openDrawer(page);
  await page.getByTestId('drawer-item-7').click();
  // Requests that fail late need time to raise their errors before the list is read.
  await quietWindow(page, 3000);
  await context.setOffline(false);
  expect(errors).toEqual([]);
});

test('a screen whose code could not arrive while offline says so, and its retry shows it once online', async ({
  openApp,
  context,
}) => {
  const page = await openApp();
  await expect(page.getByTestId('tab-button-Biblioteca')).toBeVisible({ timeout: 30_000 });
  // The library tab must not have been opened before this point: its code would already be loaded
  // and the failure could not happen.
  await context.setOffline(true);
  await page.getByTestId('tab-button-Biblioteca').click();
  await expect(shown(page, 'screen-load-failed')).toContainText('Error loading component');
  await context.setOffline(false);
  await shown(page, 'screen-load-failed-retry').click();
  await expect(shown(page, 'library-screen')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('screen-load-failed')).toHaveCount(0);
});

test('a header and a layout tab lost to a failing service come back once it answers, without a reload', async ({
  openApp,
  emulator,
}) => {
  test.setTimeout(120_000);
  await emulator.fault({ path: '/graphql/sqxp', field: 'getScreenById', kind: 'http500', count: -1 });
  const page = await openApp();
  await page.getByTestId('tab-button-Noticias').click({ timeout: 30_000 });
  await page.getByTestId('tab-2').first().click();
  const tabs = page.getByTestId('news-category-tabs');
  // The layout tab is a page of its own: it says it failed rather than staying blank.
  await expect(tabs.getByTestId('layout-failure')).toContainText('No pudimos cargar el contenido.');
  // The header names its layout after the tab shown; none of them could load.
  const headerLayout = shown(page, 'app-header').locator('[data-testid^="layout-Header"]');
  await expect(shown(page, 'app-header')).toBeVisible();
  await expect(headerLayout).toHaveCount(0);

  const asked = () => emulator.requests({ path: '/graphql/sqxp', field: 'getScreenById' });
  const before = (await asked()).length;
  await tabs.getByTestId('layout-failure-retry').click();
  // Waiting for the new request ensures the panel below is checked after the retry was sent, not
  // before it. The service still fails, so the panel has to stay.
  await expect.poll(async () => (await asked()).length).toBeGreaterThan(before);
  await expect(tabs.getByTestId('layout-failure')).toBeVisible();

  // Once the service answers, both come back on their own, without the reader reloading.
  await emulator.clearFaults();
  // Nothing is pressed here. The long limit leaves room for the app to ask again in its own time.
  await expect(headerLayout).toBeVisible({ timeout: 45_000 });
  await expect(tabs.getByTestId('layout-LayoutResultados')).toBeVisible({ timeout: 45_000 });
  await expect(tabs.getByTestId('layout-failure')).toHaveCount(0);
  await shown(page, 'layout-drawermenu-menu').click();
  // A drawer can be in the page yet lie off screen, so at least 90% of it must be inside the
  // viewport.
  await expect(page.getByTestId('app-drawer')).toBeInViewport({ ratio: 0.9 });
});

// The same journey runs once for each kind of failure, with the kind in the title to keep the two
// test names distinct.
for (const kind of ['http500', 'graphqlError'] as const) {
  test(`settings lost to a failing service at start (${kind}) fill the drawer once it answers, without a reload`, async ({
    openApp,
    emulator,
  }) => {
    test.setTimeout(120_000);
    await emulator.fault({ path: '/graphql/sqxp', field: 'getSettingById', kind, count: -1 });
    const page = await openApp();
    await expect(shown(page, 'layout-drawermenu-menu')).toBeVisible({ timeout: 30_000 });
    await openDrawer(page);
    // The settings supply this entry, so it must be missing while they cannot be read. The drawer
    // then stays open, and the entry has to appear in it without another press.
    await expect(page.getByTestId('drawer-item-7')).toHaveCount(0);

    await emulator.clearFaults();
    await expect(page.getByTestId('drawer-item-7')).toBeVisible({ timeout: 45_000 });
    await page.getByTestId('drawer-item-7').click();
    await expect(shown(page, 'contact-screen')).toBeVisible({ timeout: 15_000 });
  });
}
