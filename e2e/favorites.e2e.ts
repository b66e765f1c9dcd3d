/*
 * Follows a device's favorites from the star press to the stored row, and back to the list after
 * the app is opened again. Most tests take on the device that owns the seeded rows, through
 * openFavorites, while the last one keeps the id a new browser gets. The list order is read from
 * the page, and the changes sent from the emulator's request log. The tests built on
 * seedSharedCode replace the seeded rows with two photos of the same code, which only article and
 * date tell apart.
 */
import type { Page } from '@playwright/test';

import { dayFromOffset } from '../emulator/src/dates';
import { expect, test, type EmulatorAdmin } from './fixtures';
import { shown, quietWindow } from './shellHelpers';

// The seeded favorites belong to this device.
async function openFavorites(openApp: (path?: string) => Promise<Page>, page: Page): Promise<void> {
  // An init script runs before the page's own scripts on each navigation, so the id is in place
  // before the app could create one, and again after a reload. It must be added before openApp.
  // The tab that openApp returns is ignored, because page is taken to be the same one.
  await page.addInitScript(() => localStorage.setItem('DEVICE_UNIQUE_ID', 'web-device-0001'));
  await openApp();
  await page.getByTestId('tab-button-Favoritos').click({ timeout: 30_000 });
  await expect(shown(page, 'favorites-screen')).toBeVisible({ timeout: 30_000 });
}

/**
 * Returns the rows' test ids in page order, so comparing the arrays also checks the sorting. It
 * reads at once and gives an empty array when no row is there, which is why callers poll it while
 * the list may still change.
 */
const rowIds = (page: Page, key: string) =>
  page
    .locator(`[data-testid="favorites-list-${key}"] [data-testid^="favorite-row-"]`)
    .evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')));

/**
 * Holds the variables of each status update in the order sent, so an exact comparison also shows
 * that no extra update went out.
 */
async function statusChanges(emulator: EmulatorAdmin) {
  return (await emulator.requests({ field: 'putUserFavorite' })).map((r) => r.variables);
}

test('favorites: photos latest first, a star press removes the row and stores it as inactive', async ({
  page,
  openApp,
  emulator,
}) => {
  await openFavorites(openApp, page);
  await expect.poll(() => rowIds(page, 'photo')).toEqual(['favorite-row-E7', 'favorite-row-E8', 'favorite-row-E9']);
  const first = shown(page, 'favorite-row-E7');
  await expect(first.getByTestId('favorite-star-on')).toBeVisible();
  await first.getByTestId('favorite-star').click();
  await expect.poll(() => rowIds(page, 'photo')).toEqual(['favorite-row-E8', 'favorite-row-E9']);
  // objectContaining allows further fields in the update, but the array around it allows exactly
  // one update.
  await expect
    .poll(() => statusChanges(emulator))
    .toEqual([expect.objectContaining({ code: 'E7', status: 'Inactive', user_id: 'web-device-0001' })]);

  await page.getByTestId('tab-video').click();
  await expect.poll(() => rowIds(page, 'video')).toEqual(['favorite-row-NM20260101000000000000AB']);
});

// Two articles whose photos carry the same element code "E3", both favorites of the device.
async function seedSharedCode(emulator: EmulatorAdmin) {
  // The E7 row supplies the fields photoOf does not set, such as its owner. If that row were gone,
  // the empty object would leave those fields out.
  const seeded = await emulator.state('favorites');
  const template = seeded.find((f) => f.code === 'E7') ?? {};
  const photoOf = (article: string, datetime: string, minutesAgo: number) => ({
    ...template,
    article,
    datetime,
    code: 'E3',
    order: '3',
    text: `Foto de ${article}`,
    title: 'Tolvana',
    status: 'Active',
    created_at: new Date(Date.now() - minutesAgo * 60_000).toISOString(),
    modified_at: new Date(Date.now() - minutesAgo * 60_000).toISOString(),
  });
  // One minute old against two makes congress the later favorite, so it comes first in a list
  // sorted latest first.
  const congress = photoOf('9010311', dayFromOffset(-3), 1);
  const market = photoOf('9010421', dayFromOffset(-4), 2);
  // This replaces the whole table, so the device has these two favorites and no others.
  await emulator.setState('favorites', [congress, market]);
  // The code alone would give both photos the same name. Article and date make it unique, as in
  // E3-9010311- followed by the date.
  const identity = (f: typeof congress) => `E3-${f.article}-${f.datetime}`;
  // Reads the table anew on each call, so it can be polled, and gives undefined when no row
  // matches.
  const stored = async (f: typeof congress) =>
    (await emulator.state('favorites')).find((r) => r.article === f.article && r.datetime === f.datetime);
  // What the create carries: the stored favorite whole, without the times the service keeps.
  const sent = ({ created_at: _c, modified_at: _m, ...rest }: typeof congress, status: string) => ({ ...rest, status });
  return { congress, market, identity, stored, sent };
}

test('favorites: of two articles whose photos share an element code, removing one leaves the other', async ({
  page,
  openApp,
  emulator,
}) => {
  const { congress, market, identity, sent } = await seedSharedCode(emulator);
  // The removal is held at the service, so what the list does on the press alone shows.
  await emulator.fault({ path: '/graphql/sqxp', field: 'postUserFavorite', kind: 'delay', delayMs: 3000 });
  await openFavorites(openApp, page);
  const row = (f: typeof congress) => shown(page, `favorite-${identity(f)}`);
  await expect(row(congress)).toContainText('Foto de 9010311');
  await expect(row(market).getByTestId('favorite-star-on')).toBeVisible();

  await row(congress).getByTestId('favorite-star').click();
  // Counted without shown, so a row that was merely hidden would still fail this.
  await expect(page.getByTestId(`favorite-${identity(congress)}`)).toHaveCount(0);
  await expect(row(market)).toContainText('Foto de 9010421');
  await expect(row(market).getByTestId('favorite-star-on')).toBeVisible();
  // Exactly one request, carrying the article and date of the pressed photo. The code E3 alone
  // would not say which of the two is meant.
  await expect
    .poll(async () => (await emulator.requests({ field: 'postUserFavorite' })).map((r) => r.variables))
    .toEqual([sent(congress, 'Inactive')]);
  // Still there while the service answers; what the list shows next is what the service holds.
  await quietWindow(page, 1000);
  await expect(row(market).getByTestId('favorite-star-on')).toBeVisible();
});

test('favorites: of two articles sharing an element code, a removal and a re-activation reach the pressed one only', async ({
  page,
  openApp,
  emulator,
}) => {
  const { congress, market, identity, stored, sent } = await seedSharedCode(emulator);
  // The whole row is kept, times included, so that any write to the other favorite shows up in the
  // later comparisons.
  const marketBefore = await stored(market);
  await openFavorites(openApp, page);
  await expect(shown(page, `favorite-${identity(market)}`).getByTestId('favorite-star-on')).toBeVisible();
  await shown(page, `favorite-${identity(congress)}`).getByTestId('favorite-star').click();
  await expect.poll(async () => (await stored(congress))?.status).toBe('Inactive');

  // After a reload the list is what the service holds: the other photo is still a favorite.
  await page.reload();
  await expect(shown(page, 'favorites-screen')).toBeVisible({ timeout: 30_000 });
  // Both photos have the row id favorite-row-E3, so a single entry says one is left but not which.
  // The check below names it.
  await expect.poll(() => rowIds(page, 'photo')).toEqual(['favorite-row-E3']);
  await expect(shown(page, `favorite-${identity(market)}`).getByTestId('favorite-star-on')).toBeVisible();
  expect(await stored(market)).toEqual(marketBefore);

  // Switched on again from its article, the removed photo comes back; the other stays as it was.
  await openApp(`/article/${congress.article}/${congress.datetime}?section=1`);
  // The init script from openFavorites still applies to this tab, so the article opens as the same
  // device and knows the photo was switched off.
  const photo = shown(page, `detail-article-${congress.article}`).getByTestId('photo-single');
  await expect(photo.getByTestId('favorite-star-off')).toBeVisible({ timeout: 30_000 });
  await photo.getByTestId('favorite-star').click();
  await expect(photo.getByTestId('favorite-star-on')).toBeVisible();
  await expect.poll(async () => (await stored(congress))?.status).toBe('Active');
  expect(await stored(market)).toEqual(marketBefore);
  // Both changes travel as the whole favorite through the create request, one Inactive and one
  // Active, in the order of the presses.
  expect((await emulator.requests({ field: 'postUserFavorite' })).map((r) => r.variables)).toEqual([
    sent(congress, 'Inactive'),
    sent(congress, 'Active'),
  ]);
  // The status update that removed E7 in the first test must not be used for photos that share a
  // code.
  expect(await statusChanges(emulator)).toEqual([]);

  await openFavorites(openApp, page);
  // These ids carry article and date, unlike the row ids, so the order of the two photos can be
  // checked.
  await expect
    .poll(() =>
      page
        .locator('[data-testid="favorites-list-photo"] [data-testid^="favorite-E3-"]')
        .evaluateAll((els) => els.map((e) => e.getAttribute('data-testid'))),
    )
    .toEqual([`favorite-${identity(congress)}`, `favorite-${identity(market)}`]);
});

test('favorites: a double tap on a star removes that favorite only, not the row that was below it', async ({
  page,
  openApp,
  emulator,
}) => {
  await openFavorites(openApp, page);
  await expect.poll(() => rowIds(page, 'photo')).toEqual(['favorite-row-E7', 'favorite-row-E8', 'favorite-row-E9']);
  // Once the first click removes E7, the row below moves up under the pointer, and the second
  // click could land on the star of E8.
  await shown(page, 'favorite-row-E7').getByTestId('favorite-star').dblclick();
  await expect.poll(() => rowIds(page, 'photo')).toEqual(['favorite-row-E8', 'favorite-row-E9']);
  await quietWindow(page, 1000);
  // Read once, after the quiet time: a poll would pass at the first good reading and miss a later
  // removal.
  expect(await rowIds(page, 'photo')).toEqual(['favorite-row-E8', 'favorite-row-E9']);
  expect((await statusChanges(emulator)).map((v) => v?.code)).toEqual(['E7']);
  await expect(shown(page, 'favorite-row-E8').getByTestId('favorite-star-on')).toBeVisible();
});

test('favorites: pressing the second picture of a gallery opens the viewer on it', async ({ page, openApp }) => {
  await openFavorites(openApp, page);
  const gallery = shown(page, 'favorite-row-E7');
  await expect(gallery.getByTestId('photo-credit-0')).toHaveText('Foto: AFP.');
  // Page ids count from 0 and the viewer's counter from 1, so photo-page-1 must open as 2 / 3.
  await gallery.getByTestId('photo-swipe').locator('[data-testid="photo-page-1"]').click();
  await expect(shown(page, 'image-viewer-screen')).toBeVisible();
  await expect(page.getByTestId('gallery-counter')).toHaveText('2 / 3');
});

test('favorites: a star pressed in an article adds the photo to the favorites of a new device', async ({
  page,
  openApp,
  emulator,
}) => {
  const today = dayFromOffset(0);
  // Opened without openFavorites, so no device id is planted and the app has to make its own.
  await openApp();
  await page.getByTestId('tab-button-Noticias').click({ timeout: 30_000 });
  await page.getByTestId(`news-card-1000011-${today}`).click({ timeout: 30_000 });
  // The shared caption picks out one gallery, in case the article has several.
  const gallery = page
    .getByTestId('detail-article-1000011')
    .getByTestId('photo-gallery')
    .filter({ hasText: 'Un solo pie compartido' });
  await expect(gallery.getByTestId('favorite-star-off')).toBeVisible({ timeout: 30_000 });
  await gallery.getByTestId('favorite-star').click();
  await expect(gallery.getByTestId('favorite-star-on')).toBeVisible();
  const [created] = (await emulator.requests({ field: 'postUserFavorite' })).map((r) => r.variables);
  expect(created).toMatchObject({ code: 'E8', article: '1000011', datetime: today, order: '8', status: 'Active' });
  // A different id from the seeded device shows that the favorite belongs to this new browser.
  expect(created?.user_id).not.toBe('web-device-0001');

  // Opened again, the app is still the same device.
  await openApp();
  // The list must hold E8 alone. The same browser storage keeps the device id across the second
  // opening, and the seeded favorites belong to another device.
  await page.getByTestId('tab-button-Favoritos').click({ timeout: 30_000 });
  await expect.poll(() => rowIds(page, 'photo')).toEqual(['favorite-row-E8']);
});
