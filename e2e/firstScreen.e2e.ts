/*
 * Measures in a real page whether the news home shows a picture before the app draws its first
 * card, and checks against the emulator's log how many requests that took. An observer installed
 * ahead of navigation writes times into a window global, and each test reads that record back once
 * the page has settled. watchFirstScreen must therefore run before openApp. The same record also
 * shows that no picture was drawn when the journals request fails or another screen is opened.
 */
import type { Page } from '@playwright/test';

import { expect, test, type EmulatorAdmin } from './fixtures';
import { shown } from './shellHelpers';

const GUEST = '/graphql/qxvguest';
const PICTURE = '#first-screen-picture';
const FIRST_CARD = '[data-testid^="news-cover-"], [data-testid^="news-card-"]';

interface Seen {
  /**
   * Times are performance.now() values, counted from the start of one document, so they compare
   * only with each other inside the same page load.
   */
  picture?: { src: string; loadedAt?: number; rect?: DOMRect; removedAt?: number };
  cardAt?: number;
}

/** Writes down, from the page's first byte, when the script's picture and the app's first card come and go. */
async function watchFirstScreen(page: Page) {
  // The function is serialised into the page and cannot see this file's constants, so both
  // selectors travel as its argument. It runs again in every new document, and a reload would
  // start an empty record.
  await page.addInitScript(
    ({ picture, card }) => {
      const seen: Seen = {};
      (window as unknown as { __seen: Seen }).__seen = seen;
      new MutationObserver((changes) => {
        for (const change of changes) {
          change.addedNodes.forEach((node) => {
            if (!(node instanceof HTMLImageElement) || `#${node.id}` !== picture) return;
            seen.picture = { src: node.src };
            node.addEventListener('load', () => {
              seen.picture!.loadedAt = performance.now();
              // Measured at load because the element is gone by the time the test reads the
              // record; toJSON makes a plain object that survives the trip out of the page.
              seen.picture!.rect = node.getBoundingClientRect().toJSON() as DOMRect;
            });
          });
          change.removedNodes.forEach((node) => {
            if (node instanceof HTMLElement && `#${node.id}` === picture && seen.picture)
              seen.picture.removedAt = performance.now();
          });
        }
        // Looks through the whole document because a card can arrive deep inside an inserted
        // subtree. Once set, the time stays that of the first card.
        if (seen.cardAt === undefined && document.querySelector(card)) seen.cardAt = performance.now();
      }).observe(document, { childList: true, subtree: true });
    },
    { picture: PICTURE, card: FIRST_CARD },
  );
  return () => page.evaluate(() => (window as unknown as { __seen: Seen }).__seen);
}

async function slowPhoneNetwork(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  // The protocol takes bytes per second: 1,600,000 bits / 8 is 200,000 down, and 750,000 / 8 is
  // 93,750 up. Latency is in milliseconds.
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 150,
    downloadThroughput: 1_600_000 / 8,
    uploadThroughput: 750_000 / 8,
  });
}

/**
 * The emulator fixture resets the emulator before the test, so the count covers this journey
 * alone.
 */
const asked = async (emulator: EmulatorAdmin, field: string) => (await emulator.requests({ path: GUEST, field })).length;

test('on a slow network the news home shows its first picture before the app arrives, and the app shows that card without asking again', async ({
  page,
  openApp,
  emulator,
}) => {
  test.setTimeout(60_000);
  const seen = await watchFirstScreen(page);
  await slowPhoneNetwork(page);
  await openApp();

  const card = page.locator(FIRST_CARD).first();
  await expect(card).toBeVisible({ timeout: 30_000 });
  await expect(page.locator(PICTURE)).toHaveCount(0);
  const first = await seen();
  expect(first.picture?.loadedAt).toBeDefined();
  expect(first.picture!.loadedAt!).toBeLessThan(first.cardAt!);
  expect(first.picture!.removedAt!).toBeGreaterThanOrEqual(first.cardAt!);

  // The same picture, in the same place as the card the app drew.
  expect(await card.locator('img').first().getAttribute('src')).toBe(first.picture!.src);
  const box = (await card.boundingBox())!;
  const drawn = first.picture!.rect!;
  // Compared exactly, so even a shift of part of a pixel at the handover fails.
  expect([drawn.x, drawn.y, drawn.width, drawn.height]).toEqual([box.x, box.y, box.width, box.height]);

  expect(await asked(emulator, 'listQxvJournals')).toBe(1);
  expect(await asked(emulator, 'getAllArticlesQX')).toBe(1);
});

test('journals that fail once at start are told once, from the one request, and the retry brings the sections', async ({
  page,
  openApp,
  emulator,
}) => {
  const seen = await watchFirstScreen(page);
  // With a count of 1 only the first journals request fails, which leaves the reader's retry to
  // succeed.
  await emulator.fault({ path: GUEST, field: 'listQxvJournals', kind: 'http500', count: 1 });
  await openApp();

  const failure = shown(page, 'news-sections-failure');
  await expect(failure).toContainText('No pudimos cargar las secciones.', { timeout: 30_000 });
  expect(await asked(emulator, 'listQxvJournals')).toBe(1);
  expect(await asked(emulator, 'getAllArticlesQX')).toBe(0);
  // Undefined means the picture was never added: a removal only sets removedAt and keeps the
  // entry.
  expect((await seen()).picture).toBeUndefined();

  await shown(page, 'news-sections-failure-retry').click();
  await expect(page.locator(FIRST_CARD).first()).toBeVisible({ timeout: 15_000 });
  await expect(failure).toHaveCount(0);
});

test('a shared link to another screen draws no news picture over it', async ({ page, openApp }) => {
  const seen = await watchFirstScreen(page);
  await openApp('/policies');
  await expect(shown(page, 'policies-screen')).toBeVisible({ timeout: 30_000 });
  expect((await seen()).picture).toBeUndefined();
});
