/*
 * Checks which readers get through routes that the patched settings protect, and which of them end
 * at the wall screen. Routes and header titles are patched in the emulator before the app opens,
 * and the drawer then opens the routes as a reader would. Results are read from three places: the
 * visible screen, the items in the browser's storage, and the emulator's recorded requests and
 * opening counts. A guest's free openings are counted by the service, while a signed-in reader
 * passes without the counter being looked up.
 */
import { expect, test, type EmulatorAdmin } from './fixtures';
import { closeDrawer, expectInFront, openDrawer, patchRoutes, shown, storedItem, useNavigationHeaders } from './shellHelpers';

const HEADERS = { policies: 'Políticas', contactUs: 'Contáctanos' };

/**
 * Call it before openApp, as both tests do. Only Policies has free openings; ContactUs has none,
 * so a guest is stopped there at the first try.
 */
async function guardRoutes(emulator: Parameters<typeof patchRoutes>[0]) {
  await patchRoutes(emulator, [
    { name: 'Policies', component: 'PoliciesScreen', headerRef: 'policies', needAuth: true, freeAccess: 2 },
    { name: 'ContactUs', component: 'ContactUs', headerRef: 'contactUs', needAuth: true },
  ]);
  await useNavigationHeaders(emulator, HEADERS);
}

/**
 * A screen with no row yet counts as 0, so polling can start before the first opening is recorded.
 */
const counter = async (emulator: EmulatorAdmin, screen: string) =>
  (await emulator.state('screenAccess')).find((r) => r.screen_id === screen)?.times_accessed ?? 0;

test('a guest opens a route with two free openings twice, then meets the sign-in wall', async ({
  openApp,
  emulator,
}) => {
  await guardRoutes(emulator);
  const page = await openApp();
  for (const expected of [1, 2]) {
    await openDrawer(page);
    await page.getByTestId('drawer-item-8').click();
    await expect(shown(page, 'layout-policies')).toBeVisible();
    // The screen can show before its counter call has landed, so the value is polled: 1 after the
    // first pass, 2 after the second.
    await expect.poll(() => counter(emulator, 'Policies')).toBe(expected);
    if (expected === 1) {
      // Opening and closing the drawer over the route is no new opening.
      for (let i = 0; i < 2; i++) {
        await openDrawer(page);
        await closeDrawer(page);
      }
      expect(await emulator.requests({ field: 'postAccessWithoutAuth' })).toHaveLength(1);
    }
    await shown(page, 'layout-gotoback-back').click();
    // A count of zero means the screen was removed and not just covered, so the next drawer click
    // is a new opening.
    await expect(page.getByTestId('layout-policies')).toHaveCount(0);
    await expectInFront(page, 'news-screen');
  }
  await openDrawer(page);
  await page.getByTestId('drawer-item-8').click();
  await expect(shown(page, 'layout-accessInfo')).toBeVisible();
  const snapshot = JSON.parse((await storedItem(page, 'LAST_SCREEN_BEFORE_BLOCK_ACCESS')) ?? 'null');
  expect(snapshot).toMatchObject({ index: 1, routeData: { name: 'Policies', params: { ref: 'Policies' } } });
  // The stopped third try is not counted: the value stays at 2.
  expect(await counter(emulator, 'Policies')).toBe(2);

  // Back from the wall leaves the stopped route too: the tabs, and the interrupted route forgotten.
  await shown(page, 'layout-gotoback-back').click();
  await expect(page.getByTestId('layout-accessInfo')).toHaveCount(0);
  await expect(page.getByTestId('layout-policies')).toHaveCount(0);
  await expectInFront(page, 'news-screen');
  await expect.poll(() => storedItem(page, 'LAST_SCREEN_BEFORE_BLOCK_ACCESS')).toBeNull();
  expect(await counter(emulator, 'Policies')).toBe(2);
});

// Only the exact text TRUE counts as a session; "yes" is stopped just like no value at all.
for (const { session, stopped } of [
  { session: null, stopped: true },
  { session: 'yes', stopped: true },
  { session: 'TRUE', stopped: false },
]) {
  test(`a protected route without free openings, session ${String(session)}`, async ({
    openApp,
    emulator,
    page,
  }) => {
    await guardRoutes(emulator);
    // Init scripts run before the page's own scripts, so the session must be registered before
    // openApp loads the app.
    if (session !== null) await page.addInitScript((v) => localStorage.setItem('SESSION', v), session);
    await openApp();
    await openDrawer(page);
    // The drawer shows "Contáctanos" to guests (7) and to signed-in readers (15).
    await page.getByTestId(stopped ? 'drawer-item-7' : 'drawer-item-15').click();
    if (stopped) {
      await expect(shown(page, 'layout-accessInfo')).toBeVisible();
      const snapshot = JSON.parse((await storedItem(page, 'LAST_SCREEN_BEFORE_BLOCK_ACCESS')) ?? 'null');
      expect(snapshot?.routeData?.name).toBe('ContactUs');
    } else {
      await expect(shown(page, 'layout-contactUs')).toBeVisible();
      // A signed-in reader passes the counted route as well, without a counter call.
      await shown(page, 'layout-gotoback-back').click();
      await openDrawer(page);
      await page.getByTestId('drawer-item-16').click();
      await expect(shown(page, 'layout-policies')).toBeVisible();
      await shown(page, 'layout-gotoback-back').click();
      await openDrawer(page);
      await page.getByTestId('drawer-item-15').click();
      await expect(shown(page, 'layout-contactUs')).toBeVisible();
      await expect(shown(page, 'layout-accessInfo')).toBeHidden();
    }
    // Holds for all three sessions: neither a route without free openings nor a signed-in reader
    // causes a lookup.
    expect(await emulator.requests({ field: 'getAccessWithoutAuthByUser' })).toHaveLength(0);
  });
}
