/*
 * Checks that a tab list arriving late changes the tab bar without mounting the visible screen
 * again. The settings answers are held back, the news screen's element is marked, and once the
 * answers are in, the mark and the request counts show whether anything was drawn or asked for
 * twice.
 */
import { expect, test, type EmulatorAdmin } from './fixtures';
import { expectInFront, shown } from './shellHelpers';

const SETTINGS = { path: '/graphql/sqxp', field: 'getSettingById' };
const CARD = '[data-testid^="news-cover-"], [data-testid^="news-card-"]';
const LATE_MS = 3000;

/**
 * The surveys are emptied after the switch, so the list is empty whatever the profile holds.
 */
async function useProfile(emulator: EmulatorAdmin, name: string): Promise<void> {
  await emulator.profile(name);
  await emulator.setState('surveys', []);
}

// The server's tab list arrives after the first screen is drawn with the built-in tabs.
for (const { profile, tabs } of [
  { profile: null, tabs: ['Inicio', 'Noticias', 'Favoritos', 'Biblioteca'] },
  { profile: 'two-tabs', tabs: ['Inicio', 'Noticias'] },
]) {
  test(`late server tabs (${profile ?? 'seeded'}) change the bar in place: the news is asked for once`, async ({
    openApp,
    emulator,
    page,
  }) => {
    if (profile) await useProfile(emulator, profile);
    await emulator.fault({ ...SETTINGS, kind: 'delay', delayMs: LATE_MS, count: 3 });
    let settingsAnswered = 0;
    page.on('response', (response) => {
      // Other queries share this path, so settings answers are recognised by the operation name in
      // the request body.
      if (response.request().postData()?.includes('GetSettingById')) settingsAnswered += 1;
    });
    await openApp();
    await expect(page.locator(CARD).first()).toBeVisible({ timeout: 30_000 });
    // Still the built-in tabs: the settings have not answered.
    expect(settingsAnswered).toBe(0);
    await expect(page.getByTestId('tab-button-Biblioteca')).toBeVisible();
    // The attribute lives only as long as this element does; a second mount would make a new one
    // without it.
    await page.getByTestId('news-screen').evaluate((node) => node.setAttribute('data-first-mount', 'yes'));

    await expect.poll(() => settingsAnswered, { timeout: LATE_MS * 3 }).toBe(3);
    const buttons = page.locator('[data-testid^="tab-button-"]');
    // The slice drops the 11 characters of the prefix: "tab-button-Inicio" gives "Inicio". The
    // comparison covers order as well as names.
    await expect
      .poll(() => buttons.evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')?.slice(11))))
      .toEqual(tabs);
    // The shown tab and its screen stayed: the same element, not a second mount.
    await expectInFront(page, 'news-screen');
    await expect(shown(page, 'news-screen')).toHaveAttribute('data-first-mount', 'yes');
    await expect(page.getByTestId('tab-button-Noticias')).toHaveAttribute('aria-selected', 'true');
    expect(await emulator.requests({ field: 'getAllArticlesQX' })).toHaveLength(1);
    expect(await emulator.requests({ field: 'listQxvJournals' })).toHaveLength(1);
  });
}
