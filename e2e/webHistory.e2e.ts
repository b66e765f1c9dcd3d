/*
 * Checks that the browser's history and the app's own navigation stay in step: every move through
 * tabs, articles, drawer entries and the sign-in wall must give the right address and the right
 * screen in front. Tests that need special routes or headers write them to the emulator before
 * opening the app. The address is often polled, since it can change slightly after the screen
 * does. Screens left behind may stay in the page, so the tests distinguish between a screen that
 * is gone, one that is hidden and one that is in front.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test, type EmulatorAdmin } from './fixtures';
import {
  expectInFront,
  navigationHeader,
  openDrawer,
  patchRoutes,
  quietWindow,
  shown,
  storedItem,
  useNavigationHeaders,
} from './shellHelpers';

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Formats a local date as year, month, day without separators: 5 March 2025 gives "20250305". The
 * month is counted from 0, hence the + 1, and setDate carries an offset over month and year ends.
 */
function day(offset: number): string {
  const d = new Date();
  d.setDate(d.getDate() + offset);
  return `${d.getFullYear()}${pad(d.getMonth() + 1)}${pad(d.getDate())}`;
}

/**
 * Computed once when the module loads, so the card ids and the article addresses built from it
 * agree.
 */
const TODAY = day(0);
const ARTICLE = `/article/1000011/${TODAY}`;

/**
 * Leaves out the query, so an article address compares equal with or without its section
 * parameter.
 */
const path = (page: Page) => new URL(page.url()).pathname;

/** The list's own scroll container (the page itself does not scroll). */
function scroller(list: Locator) {
  // Returns a handle to the live element, so later reads see its current position. It takes the
  // first element, starting with the list itself, whose content is over 10 px taller than its box
  // and whose overflow is not plainly visible; the margin skips tiny rounding overflows. If none
  // qualifies, the list itself is returned.
  return list.evaluateHandle((el) => {
    const found = [el, ...Array.from(el.querySelectorAll('div'))].find(
      (n) => n.scrollHeight > n.clientHeight + 10 && getComputedStyle(n).overflowY !== 'visible',
    );
    return (found ?? el) as HTMLElement;
  });
}

/**
 * Waits for a known card rather than just the list, so callers continue with loaded content.
 */
async function openNews(page: Page): Promise<Locator> {
  const list = page.getByTestId('news-list-1');
  await expect(list.getByTestId(`news-card-1000011-${TODAY}`)).toBeVisible({ timeout: 30_000 });
  return list;
}

/**
 * Makes Policies require sign-in, so a guest who opens it is stopped at the wall. The wall gets a
 * header as well, because tests leave it through the header's back control.
 */
async function guardPolicies(emulator: EmulatorAdmin) {
  await patchRoutes(emulator, [
    { name: 'Policies', component: 'PoliciesScreen', headerRef: 'policies', needAuth: true },
  ]);
  await useNavigationHeaders(emulator, { policies: 'Políticas', accessInfo: 'Acceso' });
}

test('list, article, Back to the list where it was scrolled, Forward to the article again', async ({
  openApp,
}) => {
  const page = await openApp();
  const list = await openNews(page);
  await expect.poll(() => path(page)).toBe('/noticias');

  const scroll = await scroller(list);
  await scroll.evaluate((el) => (el.scrollTop = 240));
  await list.getByTestId(`news-card-1000011-${TODAY}`).click();
  await expect(shown(page, 'detail-article-1000011')).toBeVisible();
  // Read under the article: the click may have scrolled the card fully into view.
  const scrolled = await scroll.evaluate((el) => el.scrollTop);
  // Guards the later comparison: had the list not scrolled, a position of 0 would be "restored"
  // without proving anything.
  expect(scrolled).toBeGreaterThan(100);
  await expect.poll(() => path(page)).toBe(ARTICLE);
  expect(new URL(page.url()).searchParams.get('section')).toBe('1');

  await page.goBack();
  // A count of 0 demands that the article has been removed from the page, where a hidden check
  // would accept one that is merely covered.
  await expect(page.getByTestId('detail-news-list')).toHaveCount(0);
  await expectInFront(page, `news-card-1000011-${TODAY}`);
  expect(path(page)).toBe('/noticias');
  // The handle still refers to the element found before the article opened. A list that had been
  // thrown away and built again would not report the old position through it.
  expect(await scroll.evaluate((el) => el.scrollTop)).toBe(scrolled);

  await page.goForward();
  await expect(shown(page, 'detail-article-1000011')).toBeVisible();
  expect(path(page)).toBe(ARTICLE);

  // The app's own back step and the browser's agree: one step back is the list again.
  await shown(page, 'layout-gotoback-back').click();
  await expect(page.getByTestId('detail-news-list')).toHaveCount(0);
  await expectInFront(page, `news-card-1000011-${TODAY}`);
  await expect.poll(() => path(page)).toBe('/noticias');
});

test('tabs have addresses: Back returns to the tab chosen before, a reload keeps the tab', async ({
  openApp,
}) => {
  const page = await openApp();
  await openNews(page);
  await page.getByTestId('tab-button-Favoritos').click();
  await expect(page.getByTestId('favorites-screen')).toBeVisible();
  await expect.poll(() => path(page)).toBe('/favoritos');
  await page.getByTestId('tab-button-Biblioteca').click();
  await expect(page.getByTestId('library-screen')).toBeVisible();
  await expect.poll(() => path(page)).toBe('/biblioteca');

  await page.goBack();
  await expect(page.getByTestId('favorites-screen')).toBeVisible();
  // The path is read without polling, after the screen check has already waited for the step to
  // finish.
  expect(path(page)).toBe('/favoritos');
  await page.goBack();
  await expect(page.getByTestId('news-screen')).toBeVisible();
  expect(path(page)).toBe('/noticias');
  await page.goForward();
  await expect(page.getByTestId('favorites-screen')).toBeVisible();
  // The reload happens in the middle of the history, with Biblioteca still ahead, so the tab has
  // to come from the current address and not from the last tab visited.
  await page.reload();
  await expect(page.getByTestId('favorites-screen')).toBeVisible({ timeout: 30_000 });
  await expect(page.getByTestId('tab-button-Favoritos')).toHaveAttribute('aria-selected', 'true');
});

test('a reload on an article address opens that article; back from it reaches the tabs', async ({
  openApp,
  emulator,
}) => {
  const page = await openApp();
  const list = await openNews(page);
  await list.getByTestId(`news-card-1000011-${TODAY}`).click();
  await expect(shown(page, 'detail-article-1000011')).toBeVisible();
  await expect.poll(() => path(page)).toBe(ARTICLE);

  await page.reload();
  await expect(shown(page, 'detail-article-1000011')).toBeVisible({ timeout: 30_000 });
  expect(path(page)).toBe(ARTICLE);
  const lookups = (await emulator.requests({ field: 'getQxvArticle' })).map((r) => r.variables);
  // Requests accumulate from the start of the test, so the last one is taken as the lookup made
  // after the reload. It must carry the code and date from the address.
  expect(lookups.at(-1)).toMatchObject({ code: '1000011', date: TODAY });

  // The reload discarded the navigation state held in memory, so this step shows that the tabs
  // were put back beneath the article.
  await shown(page, 'layout-gotoback-back').click();
  await expect(page.getByTestId('detail-news-list')).toHaveCount(0);
  await expectInFront(page, 'news-screen');
  await expect.poll(() => path(page)).toBe('/noticias');
});

test('an article address typed into a fresh browser opens that article', async ({ openApp, emulator }) => {
  const page = await openApp(`/article/1000021/${TODAY}?section=1`);
  await expect(shown(page, 'detail-article-1000021')).toBeVisible({ timeout: 30_000 });
  // The address names no other article: nothing else was opened on the way.
  const codes = (await emulator.requests({ field: 'getQxvArticle' })).map((r) => r.variables?.code);
  // The first lookup decides: another code in this place would mean that a different article was
  // opened before the one in the address.
  expect(codes[0]).toBe('1000021');
  await page.goBack();
  await expect(page.getByTestId('detail-news-list')).toHaveCount(0);
});

test('an address that names no screen starts the app at its first tab', async ({ openApp }) => {
  const page = await openApp('/no-existe/1');
  await expect(page.getByTestId('news-screen')).toBeVisible({ timeout: 30_000 });
  // The unknown path must also be replaced in the address bar, not only ignored.
  await expect.poll(() => path(page)).toBe('/noticias');
});

// Both ways back must end in the same state, so each gets the same test.
for (const back of ['the app', 'the browser'] as const) {
  test(`Back from the sign-in wall (${back}) returns to where the reader came from`, async ({
    openApp,
    emulator,
  }) => {
    await guardPolicies(emulator);
    const page = await openApp();
    await openNews(page);
    await page.getByTestId('tab-button-Favoritos').click();
    await expect(page.getByTestId('favorites-screen')).toBeVisible();
    await openDrawer(page);
    await page.getByTestId('drawer-item-8').click();
    await expect(shown(page, 'access-info-screen')).toBeVisible();
    await expect.poll(() => path(page)).toBe('/access-info');

    if (back === 'the app') await shown(page, 'layout-gotoback-back').click();
    else await page.goBack();
    await expect(page.getByTestId('access-info-screen')).toHaveCount(0);
    // The protected screen must be gone along with the wall. If Back landed on it, the gate would
    // stop the reader again and there would be no way out.
    await expect(page.getByTestId('layout-policies')).toHaveCount(0);
    // Favoritos is chosen before the drawer is opened so that the return can be told apart from a
    // fall back to the first tab, Noticias.
    await expectInFront(page, 'favorites-screen');
    await expect.poll(() => path(page)).toBe('/favoritos');
    // Well after the step, the wall has not come back and the stopped route is forgotten.
    await quietWindow(page, 1000);
    await expect(page.getByTestId('access-info-screen')).toBeHidden();
    await expect.poll(() => storedItem(page, 'LAST_SCREEN_BEFORE_BLOCK_ACCESS')).toBeNull();

    // Forward again is one more opening of the protected screen: the gate stops it again.
    await page.goForward();
    await expectInFront(page, 'access-info-screen');
  });
}

test('the drawer behaves: Back closes it, an entry opens its screen, Back returns', async ({
  openApp,
  emulator,
}) => {
  await useNavigationHeaders(emulator, { policies: 'Políticas' });
  const page = await openApp();
  await openNews(page);
  await openDrawer(page);
  await page.goBack();
  // The closed drawer may remain in the page outside the visible area, so its position is tested
  // rather than its presence.
  await expect(page.getByTestId('app-drawer')).not.toBeInViewport();
  await expectInFront(page, 'news-screen');
  // This Back was spent on the drawer alone: the tab and its address are unchanged.
  expect(path(page)).toBe('/noticias');

  await openDrawer(page);
  await page.getByTestId('drawer-item-8').click();
  await expectInFront(page, 'layout-policies');
  await expect.poll(() => path(page)).toBe('/policies');
  await page.goBack();
  await expect(page.getByTestId('layout-policies')).toHaveCount(0);
  await expectInFront(page, 'news-screen');
  // Returning from the entry's screen must not bring back the drawer it was opened from.
  await expect(page.getByTestId('app-drawer')).not.toBeInViewport();
});

test('a protected screen opened by its address meets the gate', async ({ openApp, emulator }) => {
  await guardPolicies(emulator);
  const page = await openApp('/policies');
  await expect(shown(page, 'access-info-screen')).toBeVisible({ timeout: 30_000 });
  // A missing item becomes the text "null" and parses to null, so the match below fails with a
  // clear comparison.
  const snapshot = JSON.parse((await storedItem(page, 'LAST_SCREEN_BEFORE_BLOCK_ACCESS')) ?? 'null');
  // Index 1 places Policies second in the stack, above one other route. That is what lets the back
  // step below reach the news screen although the app was opened directly on this address.
  expect(snapshot).toMatchObject({ index: 1, routeData: { name: 'Policies' } });
  await shown(page, 'layout-gotoback-back').click();
  await expect(page.getByTestId('access-info-screen')).toHaveCount(0);
  await expectInFront(page, 'news-screen');
});

test('a counted screen opened by its address uses one opening', async ({ openApp, emulator }) => {
  // With an allowance of 2, an opening counted twice would still show the screen. Only the stored
  // counter and the number of requests can reveal it.
  await patchRoutes(emulator, [
    { name: 'Policies', component: 'PoliciesScreen', headerRef: 'policies', needAuth: true, freeAccess: 2 },
  ]);
  const page = await openApp('/policies');
  await expect(shown(page, 'layout-policies')).toBeVisible({ timeout: 30_000 });
  await expect
    .poll(
      async () =>
        (await emulator.state('screenAccess')).find((r) => r.screen_id === 'Policies')?.times_accessed,
    )
    .toBe(1);
  // The tabs taking their state below the screen are no second opening.
  await quietWindow(page, 1000);
  // The stored count may be reached before a late second request, so the requests are counted
  // after the quiet spell.
  expect(await emulator.requests({ field: 'postAccessWithoutAuth' })).toHaveLength(1);
});

/** Policies' header with the drawer button and a touchable that opens Contact. */
async function policiesHeaderToContact(emulator: EmulatorAdmin) {
  // Comes before the screens are read, so that the row edited below already includes this change
  // and is not overwritten by it.
  await useNavigationHeaders(emulator, { policies: 'Políticas', contactUs: 'Contáctanos' });
  const screens = await emulator.state('screens');
  const row = screens.find((s) => s.screen_id === 'policies');
  const header = navigationHeader('Políticas');
  // The root is the same object that sits in header, so pushing a child changes the header that is
  // stored further down.
  const root = header[0] as { children: unknown[] };
  root.children.push({
    id: 'to-contact',
    type: 'touchable',
    properties_mobile: JSON.stringify({ route: 'ContactUs', params: {} }),
    styles_mobile: '{}',
    children: [
      {
        id: 'to-contact-text',
        type: 'text',
        properties_mobile: JSON.stringify({ text: 'Contacto' }),
        styles_mobile: '{}',
        children: [],
      },
    ],
  });
  // Replaces the plain header with the extended one. The id to-contact given above is what the
  // test later clicks as layout-touchable-to-contact.
  if (row) row.configuration = header;
  await emulator.setState('screens', screens);
}

// Pairs both ways into Policies with both ways into Contact. Each pair builds the history
// differently, yet Back and Forward must give the same result.
for (const { policiesFrom, contactFrom } of [
  { policiesFrom: 'the drawer', contactFrom: 'the drawer' },
  { policiesFrom: 'the drawer', contactFrom: 'the policies screen' },
  { policiesFrom: 'its address', contactFrom: 'the drawer' },
  { policiesFrom: 'its address', contactFrom: 'the policies screen' },
] as const) {
  test(`Policies from ${policiesFrom}, Contact from ${contactFrom}: Back shows Policies, Forward Contact`, async ({
    openApp,
    emulator,
  }) => {
    await policiesHeaderToContact(emulator);
    // Undefined opens the app at its usual start, from which the drawer leads to Policies.
    const page = await openApp(policiesFrom === 'its address' ? '/policies' : undefined);
    if (policiesFrom === 'the drawer') {
      await openNews(page);
      await openDrawer(page);
      await page.getByTestId('drawer-item-8').click();
    }
    // Both ways in meet here: Policies must be in front before the second step is made, or Contact
    // would be opened from another screen.
    await expectInFront(page, 'policies-html');
    if (contactFrom === 'the drawer') {
      await openDrawer(page);
      await page.getByTestId('drawer-item-7').click();
    } else {
      await shown(page, 'layout-touchable-to-contact').click();
    }
    await expectInFront(page, 'contact-phone');
    await expect.poll(() => path(page)).toBe('/contact-us');

    await page.goBack();
    // The address is waited for first and the screen checked after it, so a step that changes only
    // one of the two fails.
    await expect.poll(() => path(page)).toBe('/policies');
    await expectInFront(page, 'policies-html');
    await page.goForward();
    await expect.poll(() => path(page)).toBe('/contact-us');
    await expectInFront(page, 'contact-phone');
  });
}

test('Back with the drawer open closes the drawer on the same tab; the next Back is the tab before, with its header', async ({
  openApp,
}) => {
  const page = await openApp();
  await openNews(page);
  await page.getByTestId('tab-button-Inicio').click();
  await expect.poll(() => path(page)).toBe('/inicio');
  // Waits for a piece of the tab's own content, which is checked again after the drawer closes to
  // show that the tab was not changed underneath.
  await expectInFront(page, 'game-tile-1');
  await openDrawer(page);

  await page.goBack();
  await expect(page.getByTestId('app-drawer')).not.toBeInViewport();
  // Still Inicio: the first Back belongs to the drawer, and only the second one moves between
  // tabs.
  expect(path(page)).toBe('/inicio');
  await expectInFront(page, 'game-tile-1');

  await page.goBack();
  await expect.poll(() => path(page)).toBe('/noticias');
  await expectInFront(page, 'news-screen');
  await expect(shown(page, 'layout-HeaderNews')).toBeVisible();
  // The header must change with the tab. The count covers visible elements only, because the
  // header of the tab left behind may remain in the page.
  await expect(page.locator('[data-testid="layout-HeaderDefault"]:visible')).toHaveCount(0);
});
