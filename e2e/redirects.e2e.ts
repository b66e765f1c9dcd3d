/*
 * Checks in a real browser how push messages and links bring the reader to an article or a named
 * route. A test hands a message or link to the emulator, then judges the outcome from two sides:
 * the screen in front of the reader, and the analytics events and GraphQL requests the emulator
 * recorded. A launching link must be set before the app opens, while pushes and later links go to
 * an app that is already running. Event counts are cumulative within a test, so a second opening
 * shows up as a higher number.
 */
import { dayFromOffset as day } from '../emulator/src/dates';
import { expect, test, type Collected, type EmulatorAdmin } from './fixtures';
import { expectInFront, failRendering, shown, quietWindow } from './shellHelpers';

/**
 * The date is worked out once, at load, so links, card test ids and expected event fields agree on
 * the same value.
 */
const ARTICLE = { notecode: '1000011', date: day(0) };
// The build's share host is the emulator's site, wherever the emulator runs.
const site = () => `https://${new URL(process.env.E2E_EMULATOR_URL ?? '').host}/site`;

/**
 * The event name sits inside the params, so that is where the filter looks; entries without params
 * are dropped. The emulator is asked again on every call, which lets callers poll this until a
 * late event arrives.
 */
async function analytics(emulator: EmulatorAdmin, event: string): Promise<Record<string, unknown>[]> {
  return (await emulator.collected('analytics'))
    .map((c: Collected) => c.data.params as Record<string, unknown>)
    .filter((p) => p?.event === event);
}

test('an opened push note shows its article after the "onNews" event', async ({ openApp, emulator }) => {
  const page = await openApp();
  await expect(page.getByTestId('tab-bar')).toBeVisible({ timeout: 30_000 });
  // The app sends its identities twice while starting, the second time with its start-up work.
  // Waiting for both keeps the push from arriving in the middle of start-up.
  await expect.poll(async () => (await emulator.requests({ field: 'putUserIds' })).length).toBe(2);
  await emulator.push({ data: { type: 'PUSH_NOTE', ...ARTICLE } });

  // The event reaches the emulator some time after the push, so its arrival is polled before the
  // entry is read and compared.
  await expect.poll(() => analytics(emulator, 'onNews')).toHaveLength(1);
  const [event] = await analytics(emulator, 'onNews');
  expect(event).toMatchObject({
    idElement: 'DetailNotePushNotification',
    codeEdition: ARTICLE.date,
    paramFirst: 'Ingreso a detalle de nota por medio de push notification',
  });
  await expect(shown(page, 'layout-HeaderBack')).toBeVisible();
});

test('a push redirect with section "N" opens the named route', async ({ openApp, emulator }) => {
  const page = await openApp();
  await expect(page.getByTestId('tab-bar')).toBeVisible({ timeout: 30_000 });
  await expect.poll(async () => (await emulator.requests({ field: 'putUserIds' })).length).toBe(2);
  await emulator.push({ data: { type: 'PUSH_REDIRECT', module: 'Collectibles', section: 'N' } });
  await expect(shown(page, 'layout-collectibles')).toBeVisible();
  const [event] = await analytics(emulator, 'onRedirect');
  expect(event).toMatchObject({
    idElement: 'RedirectPushNotification',
    paramFirst: 'Redirecciono al modulo Collectibles',
    paramSecond: 'Section: N',
  });
});

test('the launching link opens its article once, query text and all', async ({ openApp, emulator }) => {
  // Set before `openApp`, because this is the link the app finds when it starts. The tail
  // `?utm_source=boletin#top` directly follows the date, where a careless split would keep it as
  // part of the date.
  await emulator.launch({
    link: `https://tolvana.example/article/${ARTICLE.notecode}/${ARTICLE.date}?utm_source=boletin#top`,
  });
  const page = await openApp();
  await expect(shown(page, 'layout-HeaderBack')).toBeVisible({ timeout: 30_000 });
  const lookups = await emulator.requests({ field: 'getQxvArticle' });
  // The variables are compared whole: a date still carrying the query text would not equal
  // `ARTICLE.date`, and the check would fail.
  expect(lookups.map((r) => r.variables)).toContainEqual({ code: ARTICLE.notecode, date: ARTICLE.date });
  const events = await analytics(emulator, 'onNews');
  expect(events).toHaveLength(1);
  expect(events[0]).toMatchObject({ idElement: 'DetailNoteDynamicLink' });

  // One step back reaches the tabs: the article was opened once.
  await shown(page, 'layout-gotoback-back').click();
  // Covered screens stay mounted, so a count of zero shows that the article was closed, not merely
  // hidden under something else.
  await expect(page.getByTestId('detail-news-list')).toHaveCount(0);
  await expectInFront(page, 'news-screen');
  expect(await analytics(emulator, 'onNews')).toHaveLength(1);
  // Stepping back from the article reports it, with the code less its section.
  await expect
    .poll(async () =>
      (await analytics(emulator, 'onClick')).filter((e) => e.idElement === 'BtnBackDetailNew'),
    )
    .toEqual([
      expect.objectContaining({ idNota: '100001', codeEdition: ARTICLE.date, typeElement: 'BtnBack' }),
    ]);
});

test('after a crash, Try Again rebuilds the app and the launching link is read again', async ({
  openApp,
  emulator,
}) => {
  await emulator.launch({ link: `https://tolvana.example/article/${ARTICLE.notecode}/${ARTICLE.date}` });
  // The query parameter prepares the page for `failRendering`, which later makes the content throw
  // once.
  const page = await openApp('/?simulateRenderError=1');
  await expect(shown(page, 'layout-HeaderBack')).toBeVisible({ timeout: 30_000 });
  // Counts openings that came from a link. The number never falls, so going from 1 to 2 shows that
  // the link was read a second time after the rebuild.
  const linkOpenings = async () =>
    (await analytics(emulator, 'onNews')).filter((e) => e.idElement === 'DetailNoteDynamicLink').length;
  // Settles the first opening before the crash; otherwise its late event could be mistaken for the
  // second one.
  await expect.poll(linkOpenings).toBe(1);

  await failRendering(page);
  await expect(page.getByText('Oops! Something went wrong')).toBeVisible();
  await page.getByText('Try Again').click();
  await expect(shown(page, 'layout-HeaderBack')).toBeVisible({ timeout: 30_000 });
  await expect.poll(linkOpenings).toBe(2);
});

test('a shared link opens its article: share, short link, the link back into the app', async ({
  openApp,
  emulator,
  context,
}) => {
  // The app writes the link to the clipboard and the test reads it back from the page, so both
  // permissions are needed.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  const page = await openApp();
  await page.getByTestId('tab-button-Noticias').click();
  await page.getByTestId(`news-card-1000011-${ARTICLE.date}`).click();
  await expect(page.getByTestId('detail-article-1000011')).toBeVisible();

  // Starts listening before the clicks and is awaited only afterwards. Begun after the click, it
  // could miss a request that had already gone out.
  const built = page.waitForRequest((r) => r.url().endsWith('/shortlinks') && r.method() === 'POST');
  await page.getByTestId('share-menu-1000011').click();
  await page.getByTestId('share-menu-1000011-option-0').click();
  // With no body the value becomes the text "undefined", so the comparison below fails with a
  // readable difference instead of a parse error.
  const longLink = String(JSON.parse((await built).postData() ?? '{}').longLink);
  // The share host carries a path ("…/site"): the code is not at a fixed place of the address.
  expect(longLink).toBe(`${site()}/article/1000011/${ARTICLE.date}`);
  // No share sheet in this browser: the link is copied, and the reader is told so.
  await expect(page.getByText('Enlace copiado al portapapeles')).toBeVisible();
  const shortLink = await page.evaluate(() => navigator.clipboard.readText());
  // Following the redirect would load the target page; `manual` keeps the redirect response
  // itself, whose `location` header is what the test needs.
  const hop = await fetch(shortLink, { redirect: 'manual' });
  expect(new URL(hop.headers.get('location') ?? '').pathname).toBe(`/site/article/1000011/${ARTICLE.date}`);

  // Back at the list, another reader's tap on that link reaches this device.
  await shown(page, 'layout-gotoback-back').click();
  await expect(page.getByTestId('detail-news-list')).toHaveCount(0);
  await emulator.link(longLink);
  await expect(shown(page, 'detail-article-1000011')).toBeVisible();
  const lookups = await emulator.requests({ field: 'getQxvArticle' });
  // In `/site/article/1000011/<date>` the second segment is "article", while in
  // `/article/1000011/<date>` it is the code. Reading the code from a fixed position would
  // therefore look up an article called "article".
  expect(lookups.map((r) => r.variables)).not.toContainEqual(expect.objectContaining({ code: 'article' }));
  // The event carries the code without its last digit: 1000011 is reported as 100001. Filtering on
  // the link's `idElement` leaves out the opening made earlier from the news card.
  expect(
    (await analytics(emulator, 'onNews')).filter((e) => e.idElement === 'DetailNoteDynamicLink'),
  ).toEqual([expect.objectContaining({ idNota: '100001', codeEdition: ARTICLE.date })]);
});

// Registers two tests with the same expectations, one for each way a message can reach the app.
for (const arrival of ['push', 'link'] as const) {
  test(`a ${arrival} for an article that does not exist leaves the reader in place with a notice`, async ({
    openApp,
    emulator,
  }) => {
    const page = await openApp();
    // The app opens on Noticias, so moving to another tab first makes "left in place"
    // distinguishable from "sent back to the start".
    await page.getByTestId('tab-button-Favoritos').click();
    await expect(page.getByTestId('tab-button-Favoritos')).toHaveAttribute('aria-selected', 'true');
    await expect.poll(async () => (await emulator.requests({ field: 'putUserIds' })).length).toBe(2);
    const missing = { notecode: '9999999', date: ARTICLE.date };
    if (arrival === 'push') await emulator.push({ data: { type: 'PUSH_NOTE', ...missing } });
    else await emulator.link(`${site()}/article/${missing.notecode}/${missing.date}`);

    await expect(page.getByText('Esta nota ya no está disponible')).toBeVisible();
    // Well past the redirect delay, the reader is still on the favorites tab and no reader opened.
    await quietWindow(page, 2500);
    await expect(page.getByTestId('detail-news-list')).toHaveCount(0);
    await expectInFront(page, 'favorites-screen');
    expect(await analytics(emulator, 'onNews')).toHaveLength(0);
  });
}

test('a hundred pushes in a row: the app stays usable and opens only the last one', async ({
  openApp,
  emulator,
}) => {
  const page = await openApp();
  await expect(page.getByTestId('tab-bar')).toBeVisible({ timeout: 30_000 });
  await expect.poll(async () => (await emulator.requests({ field: 'putUserIds' })).length).toBe(2);
  // Even steps ask for Collectibles and odd ones for Policies, so neighbouring messages never name
  // the same route. Steps 0 to 98 give 50 and 49 redirects; the note sent after them is the
  // hundredth message.
  for (let i = 0; i < 99; i += 1) {
    const module = i % 2 ? 'Policies' : 'Collectibles';
    await emulator.push({ data: { type: 'PUSH_REDIRECT', module, section: 'N' } });
  }
  await emulator.push({ data: { type: 'PUSH_NOTE', ...ARTICLE } });

  // Every redirect is still reported, although none of them may leave a screen behind. Reaching 99
  // also shows that the whole burst has been handled before the screens are checked.
  await expect.poll(async () => (await analytics(emulator, 'onRedirect')).length).toBe(99);
  await expect.poll(() => analytics(emulator, 'onNews')).toHaveLength(1);
  await expect(shown(page, 'layout-HeaderBack')).toBeVisible();
  await expect(page.getByText('Oops! Something went wrong')).toHaveCount(0);

  // One step back reaches the tabs: none of the earlier messages opened a screen.
  await shown(page, 'layout-gotoback-back').click();
  await expect(page.getByTestId('tab-bar')).toBeVisible();
  // Step 98 asked for Collectibles, so this is the screen that would remain if the last redirect
  // had opened beneath the article.
  await expect(page.getByTestId('layout-collectibles')).toHaveCount(0);
  await page.getByTestId('tab-button-Favoritos').click();
  await expect(shown(page, 'favorites-screen')).toBeVisible();
});
