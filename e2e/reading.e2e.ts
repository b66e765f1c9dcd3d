/*
 * Reads the news as a visitor would: section tabs and lists, an article with its blocks, audio and
 * embeds, and sharing. Each journey checks two sides, what the page shows and what the emulator
 * received, through the analytics events and the article requests it recorded. Those records
 * arrive after the click that causes them, so most counts are polled before an event's content is
 * looked at. Dates are offsets from today, which keeps the card ids in step with the emulator's
 * data.
 */
import type { Locator, Page } from '@playwright/test';

import { dayFromOffset as day } from '../emulator/src/dates';
import { expect, test, type Collected, type EmulatorAdmin } from './fixtures';

/**
 * Keeps the events of one element; those without params are dropped rather than throwing.
 */
async function analytics(emulator: EmulatorAdmin, idElement: string) {
  const items: Collected[] = await emulator.collected('analytics');
  return items
    .map((i) => i.data as { name: string; params: Record<string, string> })
    .filter((d) => d.params?.idElement === idElement);
}

/**
 * One entry per request, repeats included, so a caller can note the length and later look at just
 * the newer ones.
 */
async function articleDays(emulator: EmulatorAdmin, section: string): Promise<string[]> {
  const reqs = await emulator.requests({ path: '/graphql/qxvguest', field: 'getAllArticlesQX' });
  return reqs.filter((r) => r.variables?.section === section).map((r) => String(r.variables?.date));
}

/** Scrolls the list's own scroll container to its end. */
async function scrollToEnd(list: Locator) {
  // The element with the test id need not be the one that scrolls, so it and then its inner divs
  // are tried in document order. Content must exceed the view by more than 10 pixels: 2400 in 700
  // qualifies, 705 in 700 does not. If none does, the element itself is used.
  await list.evaluate((el) => {
    const scroller = [el, ...Array.from(el.querySelectorAll('div'))].find(
      (n) => n.scrollHeight > n.clientHeight + 10 && getComputedStyle(n).overflowY !== 'visible',
    );
    // The browser limits the value to the furthest position: 2400 in a view of 700 ends at 1700.
    (scroller ?? el).scrollTop = (scroller ?? el).scrollHeight;
  });
}

async function openNews(page: Page) {
  await page.getByTestId('tab-button-Noticias').click();
  await expect(page.getByTestId('news-screen')).toBeVisible({ timeout: 30_000 });
}

test('news: section tabs, cards newest first, the previous day at the end, a pull back to today', async ({
  openApp,
  emulator,
}) => {
  const page = await openApp();
  await openNews(page);
  for (const key of ['1', '2', '3', '5']) await expect(page.getByTestId(`tab-${key}`).first()).toBeVisible();
  await expect(page.getByTestId('tab-29')).toHaveCount(0);

  const list = page.getByTestId('news-list-1');
  // One selector for covers and cards returns them in document order, which is what lets first()
  // and nth(1) check the sorting.
  const cards = list.locator('[data-testid^="news-cover-"], [data-testid^="news-card-"]');
  await expect(cards.first()).toHaveAttribute('data-testid', `news-cover-1000021-${day(0)}`);
  await expect(cards.nth(1)).toHaveAttribute('data-testid', `news-card-1000011-${day(0)}`);

  await scrollToEnd(list);
  // Attached is enough: the older day's card is added below and may still be out of view.
  await expect(list.getByTestId(`news-card-1000041-${day(-1)}`)).toBeAttached();
  expect(await articleDays(emulator, '1')).toContain(day(-1));

  // Today was already asked for when the list first loaded, so only requests after this count
  // prove the refresh. With today and yesterday recorded the count is 2, and slice(2) leaves what
  // the pull adds.
  const asked = (await articleDays(emulator, '1')).length;
  // Puts every inner container back to its top, without having to know which one scrolls.
  await list.evaluate((el) => el.querySelectorAll('div').forEach((d) => (d.scrollTop = 0)));
  await page.getByTestId('pull-to-refresh').getByRole('button').click();
  await expect.poll(async () => (await articleDays(emulator, '1')).slice(asked)).toContain(day(0));
  await expect(list.getByTestId(`news-cover-1000021-${day(0)}`)).toBeVisible();

  // Exactly one event: a refresh reported twice would fail here.
  await expect.poll(async () => (await analytics(emulator, 'RefreshNews')).length).toBe(1);
  const [refresh] = await analytics(emulator, 'RefreshNews');
  expect(refresh.params).toMatchObject({
    typeEvent: 'Refresh',
    event: 'onRefresh',
    idNota: ' ',
    typeElement: 'Refresh',
    paramFirst: 'Se realizo refresh en la seccion Nacionales',
  });
});

test('news: a section with categories shows its category tabs and sub-section lists', async ({ openApp, emulator }) => {
  const page = await openApp();
  await openNews(page);
  // A test id may occur more than once on the page, and a click on several matches is an error,
  // hence first().
  await page.getByTestId('tab-2').first().click();
  const tabs = page.getByTestId('news-category-tabs');
  await expect(tabs).toBeVisible();
  for (const title of ['Resultados', 'Fútbol', 'Tenis', 'Análisis']) await expect(tabs.getByText(title).first()).toBeVisible();

  // The event is awaited before it is read, since the tab can be drawn before its report arrives.
  await expect.poll(async () => (await analytics(emulator, 'TabNews')).length).toBe(1);
  const [tab] = await analytics(emulator, 'TabNews');
  expect(tab.params).toMatchObject({ typeEvent: 'Click', event: 'onClick', typeElement: 'Tab', paramFirst: 'Se presiono en la tab Deportes' });

  // The first category is a layout tab; its server layout draws in place of a list.
  await expect(tabs.getByTestId('layout-LayoutResultados')).toBeVisible();

  await tabs.getByTestId('tab-45').first().click();
  // The card is looked up inside its own sub-list, so the same article in another list can't
  // satisfy the check.
  await expect(page.getByTestId('news-sublist-45').getByTestId(`news-card-4500145-${day(0)}`)).toBeVisible();
  // The chosen category is underlined in its own blue (#1565C9), a shade off the buttons' blue.
  await expect(tabs.getByTestId('tab-45').first().getByText('Fútbol').locator('..').first()).toHaveCSS(
    'border-bottom-color',
    'rgb(21, 101, 201)',
  );
  // Compares the whole list of events: the layout tab that was open first must not have reported a
  // press of its own.
  await expect.poll(async () => (await analytics(emulator, 'SubTabNews')).map((e) => e.params.paramFirst)).toEqual([
    'Se presiono en la subtab Fútbol',
  ]);

  // A category whose configuration is not JSON draws an empty tab, and the app carries on.
  await tabs.getByTestId('tab-layout-3').first().click();
  // The second event shows that the press on the broken category was handled; going back to a
  // working one shows that the lists still draw.
  await expect.poll(async () => (await analytics(emulator, 'SubTabNews')).length).toBe(2);
  await tabs.getByTestId('tab-45').first().click();
  await expect(page.getByTestId('news-sublist-45').getByTestId(`news-card-4500145-${day(0)}`)).toBeVisible();
});

test('reader: header, every block kind, sandboxed embeds, a related article and sharing', async ({ openApp, emulator }) => {
  const page = await openApp();
  await openNews(page);
  await page.getByTestId(`news-card-1000011-${day(0)}`).click();

  const article = page.getByTestId('detail-article-1000011');
  await expect(article.getByText('Así se ve una nota con todos los bloques')).toBeVisible({ timeout: 30_000 });
  await expect(article.getByText('Por Redacción Tolvana')).toBeVisible();
  // Blocks need only be attached, because a long article keeps many of them below the window.
  for (const kind of ['paragraph', 'caja', 'cifra', 'cita', 'sondeo', 'article', 'audio']) {
    await expect(article.getByTestId(`block-${kind}`).first()).toBeAttached();
  }
  await expect(article.getByText('negritas')).toBeAttached();
  await expect(article.getByText('42 %')).toBeAttached();

  // The audio block loads its address into the app-wide player on the first press.
  await article.getByTestId('audio-toggle').click();
  await expect(article.getByTestId('audio-toggle')).toHaveAttribute('aria-label', 'Pausar');
  await article.getByTestId('audio-toggle').click();
  await expect(article.getByTestId('audio-toggle')).toHaveAttribute('aria-label', 'Reproducir');
  // A length other than zero means that the sound's own data has loaded.
  await expect(article.getByTestId('audio-duration')).not.toHaveText('00:00');

  const frames = article.locator('iframe');
  // The count comes first because all() does not wait: it returns the frames present at that
  // moment, and the loop would skip late ones.
  await expect(frames).toHaveCount(4);
  for (const frame of await frames.all()) {
    // The value must match exactly. Without allow-same-origin an embed runs in an opaque origin
    // and can't reach the app's storage or page.
    await expect(frame).toHaveAttribute('sandbox', 'allow-scripts allow-popups');
  }
  await expect(article.locator('iframe[src$="/assets/infographics/a.html"]')).toBeAttached();
  // The embed is a document inside a frame with a further iframe in it, so the lookup goes through
  // the outer frame first.
  const yt = page.frameLocator('[data-testid="block-ytvideo-view"]').locator('iframe');
  await expect(yt).toHaveAttribute('src', /\/yt\/embed\/EMU123$/);
  await expect(page.frameLocator('[data-testid="block-tweet-view"]').locator('blockquote.tweet-embed')).toBeVisible();

  const opened = await analytics(emulator, 'NewsDetailNote');
  // An array of one, so opening the article must be reported once. The event carries 100001 as
  // idNota, while paramFirst holds the full 1000011.
  expect(opened.map((e) => e.params)).toEqual([
    expect.objectContaining({
      typeEvent: 'News',
      event: 'onNews',
      idNota: '100001',
      codeEdition: day(0),
      typeElement: 'Note',
      paramFirst: `Ingreso a la nota: 1000011 con fecha: ${day(0)}`,
      paramSecond: 'Section: 1',
    }),
  ]);

  // Reaching the end of the first article brings the next one into the same list.
  await scrollToEnd(page.getByTestId('detail-news-list'));
  await expect(page.getByTestId('detail-article-1000041')).toBeAttached();

  await page.getByTestId('share-menu-1000011').click();
  await page.getByTestId('share-menu-1000011-option-0').click();
  await expect(page.getByText('Enlace copiado al portapapeles')).toBeVisible();
  await expect.poll(async () => (await analytics(emulator, 'ShareNote')).length).toBe(1);
  const [share] = await analytics(emulator, 'ShareNote');
  expect(share.params).toMatchObject({
    typeEvent: 'Share',
    event: 'onShare',
    idNota: '100001',
    codeEdition: day(0),
    typeElement: 'ShareNote',
    paramSecond: 'Section: 1',
  });
  // Just the start is fixed; the name after the colon is left open.
  expect(share.params.paramFirst).toMatch(/^Se compartio la nota en la red social: /);
});

test('reader: a sound still loading when its block is paused shows its length once it has loaded', async ({
  openApp,
  emulator,
}) => {
  // The delay keeps the sound loading long enough for both presses to land before it is ready.
  await emulator.fault({ path: '/assets/audio/', kind: 'delay', delayMs: 1500, count: -1 });
  const page = await openApp();
  await openNews(page);
  await page.getByTestId(`news-card-1000011-${day(0)}`).click();
  const article = page.getByTestId('detail-article-1000011');
  const toggle = article.getByTestId('audio-toggle');
  await toggle.click({ timeout: 30_000 });
  await expect(toggle).toHaveAttribute('aria-label', 'Pausar');
  // Pausing now must cancel the playing but not the loading, or the length below would never
  // appear.
  await toggle.click();
  await expect(toggle).toHaveAttribute('aria-label', 'Reproducir');
  await expect(article.getByTestId('audio-duration')).toHaveText('00:03');
});

test('share: with the short-link service down the article is shared with its long link', async ({ openApp, emulator }) => {
  const page = await openApp();
  // Reading the clipboard back from the page needs a permission of its own.
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  await openNews(page);
  await page.getByTestId(`news-card-1000011-${day(0)}`).click();
  await expect(page.getByTestId('detail-article-1000011')).toBeVisible({ timeout: 30_000 });

  // Set only once the article is open, so the failure meets the share and nothing before it.
  await emulator.fault({ path: '/shortlinks', kind: 'http500' });
  await page.getByTestId('share-menu-1000011').click();
  await page.getByTestId('share-menu-1000011-option-0').click();
  await expect(page.getByText('Enlace copiado al portapapeles')).toBeVisible();
  // The message above has to show first: it tells that the copying is done.
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  // Anchored at both ends, so a short link would not match; the host is left open.
  expect(copied).toMatch(new RegExp(`^https://[^ ]+/article/1000011/${day(0)}$`));
  // Sharing by the long link still counts as one share.
  await expect.poll(async () => (await analytics(emulator, 'ShareNote')).length).toBe(1);
});
