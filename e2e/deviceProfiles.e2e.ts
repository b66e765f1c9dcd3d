import { expect, test } from './fixtures';
import { expectInFront, shown, storedItem, quietWindow } from './shellHelpers';

async function openLibraryIssue(page: import('@playwright/test').Page) {
  await page.getByTestId('tab-button-Biblioteca').click({ timeout: 30_000 });
  await expect(shown(page, 'library-card-0')).toBeVisible({ timeout: 30_000 });
  await shown(page, 'library-card-0-open').click();
}

test('a profile given to the device of a fresh browser reaches it', async ({ openApp, emulator }) => {
  const page = await openApp();
  await expect(page.getByTestId('news-screen')).toBeVisible({ timeout: 30_000 });
  const device = await storedItem(page, 'DEVICE_UNIQUE_ID');
  expect(device).toMatch(/^[0-9a-f-]{36}$/);
  // The emulator has seen it too, as the README says: the identities the app posts name it.
  await expect
    .poll(async () => (await emulator.requests({ field: 'putUserIds' })).map((r) => r.variables?.userId))
    .toContain(device);

  // This device used up its openings of the printed edition: the wall, not the PDF.
  await emulator.profile('gate-used-up', device!);
  await emulator.setState('surveys', []);
  await openLibraryIssue(page);
  // The wall covers the stopped viewer.
  await expectInFront(page, 'access-info-screen');
});

test.describe('a browser set to the seed device', () => {
  test.use({ deviceId: 'web-device-0001' });

  test('gets the profile as written, and only it', async ({ openApp, emulator }) => {
    await emulator.profile('gate-used-up');
    await emulator.setState('surveys', []);
    const page = await openApp();
    await openLibraryIssue(page);
    await expectInFront(page, 'access-info-screen');
    expect(await storedItem(page, 'DEVICE_UNIQUE_ID')).toBe('web-device-0001');
  });
});

test('without a profile a fresh browser opens the printed edition', async ({ openApp }) => {
  const page = await openApp();
  await openLibraryIssue(page);
  await expectInFront(page, 'viewer-pdf-screen');
  await quietWindow(page, 1000);
  await expect(page.getByTestId('access-info-screen')).toHaveCount(0);
});
