/*
 * Opens the app on emulator profiles with unusual settings and checks what the tab bar and drawer
 * make of them: a setting of the wrong shape, only two tabs, and unknown components or icons.
 */
import { expect, test, type EmulatorAdmin } from './fixtures';
import { openDrawer, shown } from './shellHelpers';

/**
 * Call it before `openApp`, so that the app starts on the profile's data.
 */
async function useProfile(emulator: EmulatorAdmin, name: string): Promise<void> {
  await emulator.profile(name);
  // A profile reseeds everything; keep the survey pop-up out of these journeys, as the fixture does.
  await emulator.setState('surveys', []);
}

test('a "routes" setting that is a record shows only the spinner', async ({ openApp, emulator }) => {
  await useProfile(emulator, 'routes-record');
  const page = await openApp();
  await expect(page.getByTestId('loading-spinner').first()).toBeVisible({ timeout: 30_000 });
  // Checked once the spinner is visible, so the missing bar is not just a page that has yet to
  // draw.
  await expect(page.getByTestId('tab-bar')).toHaveCount(0);
});

test('two tabs have no circle and their buttons still switch', async ({ openApp, emulator }) => {
  await useProfile(emulator, 'two-tabs');
  const page = await openApp();
  const buttons = page.locator('[data-testid^="tab-button-"]');
  await expect(buttons).toHaveCount(2, { timeout: 30_000 });
  await expect(page.getByTestId('tab-centre-button')).toHaveCount(0);
  // Names come from the page, so the test does not depend on which two tabs the profile defines:
  // "tab-button-X" gives "X".
  const names = (await buttons.evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')))).map(
    (id) => String(id).replace('tab-button-', ''),
  );
  // Starts with the last tab, so if the first is open at the start, both presses are real changes.
  // The copy keeps `names` in order, as `reverse` works in place.
  for (const name of [...names].reverse()) {
    await page.getByTestId(`tab-button-${name}`).click();
    await expect(page.getByTestId(`tab-button-${name}`)).toHaveAttribute('aria-selected', 'true');
  }
});

test('unknown tab components are dropped and a module route shows its layout of screens', async ({
  openApp,
  emulator,
}) => {
  await useProfile(emulator, 'routes-edge');
  const page = await openApp();
  // Waiting for a tab that must exist gives meaning to the absence check that follows.
  await expect(page.getByTestId('tab-button-Pluma')).toBeVisible({ timeout: 30_000 });
  await expect(page.getByTestId('tab-button-Nope')).toHaveCount(0);
  // An icon family outside the table: the button shows its label only.
  await expect(page.getByTestId('tab-button-Pluma')).toHaveText('Pluma');

  await openDrawer(page);
  await page.getByTestId('drawer-item-17').click();
  await expect(shown(page, 'master-modules')).toBeVisible();
});
