import type { Page } from '@playwright/test';
import { expect, test, type EmulatorAdmin } from './fixtures';
import { shown } from './shellHelpers';

/** The font the Favoritos tab's icon is drawn with: the seeded tab list names FontAwesome. */
function favoritesIconFont(page: Page): Promise<string> {
  return page
    .getByTestId('tab-button-Favoritos')
    .locator('div')
    .first()
    .evaluate((el) => getComputedStyle(el).fontFamily);
}

/**
 * Lets the header's own asking-again back off until its next try is 16 s away (2 + 4 + 8 s
 * after the first failure), so only the reader's retry can bring it back within the check.
 */
async function waitForBackedOffHeader(emulator: EmulatorAdmin, screenId: string): Promise<void> {
  const asked = async () =>
    (await emulator.requests({ field: 'getScreenById' })).filter((r) => r.variables?.screenId === screenId)
      .length;
  await expect.poll(asked, { timeout: 30_000 }).toBeGreaterThanOrEqual(4);
}

test.describe('a retry brings back what failed with the screen', () => {
  test.setTimeout(90_000);

  test('a tab opened by its address: the header, the drawer and the tab icons come back with the content', async ({
    openApp,
    emulator,
  }) => {
    await emulator.fault({ path: '/graphql/sqxp', kind: 'http500', count: -1 });
    const page = await openApp('/favoritos');
    await expect(shown(page, 'favorites-failure')).toBeVisible({ timeout: 30_000 });
    await expect(page.getByTestId('app-header').locator('[data-testid^="layout-"]')).toHaveCount(0);
    expect(await favoritesIconFont(page)).not.toMatch(/FontAwesome/);
    await waitForBackedOffHeader(emulator, 'HeaderDefault');

    await emulator.clearFaults();
    await shown(page, 'favorites-failure-retry').click();
    await expect(shown(page, 'favorites-screen')).toBeVisible();
    await expect(shown(page, 'layout-HeaderDefault')).toBeVisible({ timeout: 5_000 });
    await expect.poll(() => favoritesIconFont(page), { timeout: 5_000 }).toMatch(/FontAwesome/);
    await shown(page, 'layout-drawermenu-menu').click();
    await expect(page.getByTestId('drawer-item-label').first()).toHaveText('Iniciar sesión');
  });

  test('a stacked screen keeps a way back while its header fails, and gets its header back', async ({
    openApp,
    emulator,
  }) => {
    await emulator.fault({ path: '/graphql/sqxp', kind: 'http500', count: -1 });
    await emulator.fault({ path: '/graphql', kind: 'graphqlError', count: -1 });
    const page = await openApp('/policies');
    await expect(shown(page, 'policies-failure')).toBeVisible({ timeout: 30_000 });
    await expect(shown(page, 'header-fallback-back')).toBeVisible();
    await waitForBackedOffHeader(emulator, 'policies');

    await emulator.clearFaults();
    await shown(page, 'policies-failure-retry').click();
    await expect(page.getByText('Políticas de privacidad')).toBeVisible();
    await expect(shown(page, 'layout-policies')).toBeVisible({ timeout: 5_000 });
    await expect(page.getByTestId('header-fallback-back')).toHaveCount(0);

    // The way back of the failed header led to the tabs, as the layout's own does.
    await emulator.fault({ path: '/graphql/sqxp', field: 'getScreenById', kind: 'http500', count: -1 });
    await page.reload();
    await shown(page, 'header-fallback-back').click();
    await expect(page).not.toHaveURL(/\/policies/);
    await expect(page.getByTestId('tab-bar')).toBeInViewport();
  });
});
