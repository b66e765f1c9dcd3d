/*
 * Drives the library, the search and the picture viewer in a browser, and compares what is on
 * screen with the requests and analytics the emulator recorded. Small helpers open the library tab
 * or a picture of one known article, and turn a drag into a series of mouse or touch steps.
 * Expected days are worked out from the day of the run, so ids and labels move with it. Tests that
 * need a touch screen make their own browser context and must close it themselves.
 */
import type { CDPSession, Page } from '@playwright/test';

import { dayFromOffset as day, formatDay } from '../emulator/src/dates';
import { expect, test, type Collected, type EmulatorAdmin } from './fixtures';
import { expectInFront, shown, quietWindow } from './shellHelpers';

/**
 * Turns "20250307" into "2025-03-07": the calendar's day ids use dashes, while the requests carry
 * the plain form.
 */
const dashed = (yyyymmdd: string) => `${yyyymmdd.slice(0, 4)}-${yyyymmdd.slice(4, 6)}-${yyyymmdd.slice(6)}`;

/**
 * Events without params drop out through the optional chaining. The filter keeps the collected
 * order, so a caller that compares the whole list also catches a repeated or extra event.
 */
async function analytics(emulator: EmulatorAdmin, idElement: string) {
  const items: Collected[] = await emulator.collected('analytics');
  return items
    .map((i) => i.data as { name: string; params: Record<string, string> })
    .filter((d) => d.params?.idElement === idElement);
}

async function openLibrary(page: Page) {
  // The long timeout covers the app's first load, since callers come here straight after opening
  // the page.
  await page.getByTestId('tab-button-Biblioteca').click({ timeout: 30_000 });
  await expect(shown(page, 'library-screen')).toBeVisible({ timeout: 30_000 });
}

test('library: a card opens its PDF, pages turn sideways and each turn is counted', async ({
  openApp,
  emulator,
}) => {
  const page = await openApp();
  await openLibrary(page);
  await expect(shown(page, 'library-card-0')).toContainText('Edición impresa de hoy');
  await shown(page, 'library-card-0-open').click();

  await expect(shown(page, 'viewer-pdf-screen')).toBeVisible();
  await expect(page.getByTestId('pdf-page-1')).toHaveAttribute('data-rendered', 'true', { timeout: 20_000 });
  await expect(page.getByTestId('pdf-page-counter')).toHaveText('1 / 4');

  await page.getByTestId('pdf-next').click();
  await expect(page.getByTestId('pdf-page-counter')).toHaveText('2 / 4');
  await expect(page.getByTestId('pdf-page-2')).toHaveAttribute('data-rendered', 'true');
  // A swipe: the pages' scroller moved two pages on.
  await page.getByTestId('pdf-pages').evaluate((el) => {
    // Each page is as wide as the scroller, so an offset of three widths is the fourth page; the
    // second page sat at one width.
    el.scrollLeft = el.clientWidth * 3;
  });
  await expect(page.getByTestId('pdf-page-counter')).toHaveText('4 / 4');

  // Only the pages landed on are reported: neither the first page at opening nor page 3, which the
  // swipe passed over, may appear.
  await expect
    .poll(async () => (await analytics(emulator, 'PdfView')).map((e) => e.params.paramSecond))
    .toEqual([
      `Edicion ${day(0)} - Journal Tolvana - Pagina 2/4`,
      `Edicion ${day(0)} - Journal Tolvana - Pagina 4/4`,
    ]);
  const [card] = await analytics(emulator, 'BtnPdfView');
  expect(card.params).toMatchObject({
    typeEvent: 'Click',
    idNota: 'No contiene nota',
    typeElement: 'Button-Edición impresa de hoy',
    paramSecond: `Edicion ${day(0)} - Journal Tolvana`,
  });
});

// The literal types from "as const" let each value pass as the fault's kind.
for (const kind of ['http500', 'drop'] as const) {
  test(`library: an edition whose file fails to arrive (${kind}) says so, and its retry opens it`, async ({
    openApp,
    emulator,
  }) => {
    const page = await openApp();
    await openLibrary(page);
    // Set once the library is open, so only the edition's own file is hit. A count of -1 lasts
    // until clearFaults, and no second try can succeed before the message is checked.
    await emulator.fault({ path: '/print', kind, count: -1 });
    await shown(page, 'library-card-0-open').click();
    await expect(shown(page, 'pdf-error')).toContainText('No pudimos abrir esta edición.');
    const asked = (await emulator.requests({ path: '/print' })).length;
    await emulator.clearFaults();
    await shown(page, 'pdf-error-retry').click();
    await expect(page.getByTestId('pdf-page-1')).toHaveAttribute('data-rendered', 'true', {
      timeout: 20_000,
    });
    await expect(page.getByTestId('pdf-error')).toHaveCount(0);
    // Greater than, not one more, because the viewer may fetch the file in several requests.
    expect((await emulator.requests({ path: '/print' })).length).toBeGreaterThan(asked);
  });
}

test('library: the issues page as a parallax carousel, by mouse and by touch, the frame four times as wide as high', async ({
  browser,
  appUrl,
  emulator,
}) => {
  // Naming the fixture is what makes Playwright set it up. This test does not use openApp, so
  // without it the emulator would not be reset and the surveys' pop-up could cover the page.
  void emulator;
  const context = await browser.newContext({ hasTouch: true, viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await page.goto(appUrl);
    await openLibrary(page);
    const card = (n: number) => page.getByTestId(`library-card-${n}-open`);
    await expect(shown(page, 'library-card-1')).toContainText('Suplemento deportivo');
    const box = async (n: number) => (await card(n).boundingBox())!;
    const centre = async (n: number) => {
      const b = await box(n);
      return b.x + b.width / 2;
    };

    // The front card is centred; the next one, drawn smaller, shows at the right edge.
    const front = await box(0);
    // 195 is the middle of the 390 px wide viewport.
    expect(Math.abs((await centre(0)) - 195)).toBeLessThan(2);
    // One decimal of precision accepts a ratio less than 0.05 away from 4.
    expect(front.width / front.height).toBeCloseTo(4, 1);
    const next = await box(1);
    // Its left edge falls between the middle and the right edge of the screen, so part of the card
    // is in view.
    expect(next.x).toBeLessThan(390);
    expect(next.x).toBeGreaterThan(195);
    expect(next.width).toBeLessThan(front.width);

    // A mouse drag to the left brings the second card to the front, and opens nothing.
    const y = front.y + front.height / 2;
    await page.mouse.move(300, y);
    await page.mouse.down();
    // Ten moves of 15 px take the pointer from 300 to 150, giving the carousel a movement to
    // follow instead of a single jump.
    for (let i = 1; i <= 10; i += 1) await page.mouse.move(300 - i * 15, y);
    await page.mouse.up();
    // Polled because the carousel may still be settling after the release; rounding forgives
    // fractions of a pixel.
    await expect.poll(async () => Math.round(await centre(1))).toBe(195);
    await expect(page.getByTestId('library-card-1')).toHaveCSS('opacity', '1');
    await expect(page.getByTestId('library-card-0')).toHaveCSS('opacity', '0.5');
    expect(await centre(0)).toBeLessThan(195);
    await expect(page.getByTestId('viewer-pdf-screen')).toHaveCount(0);

    // A touch swipe to the right takes it back; past the first card it stays there.
    const cdp = await context.newCDPSession(page);
    // The first swipe, from 100 to 300, brings card 0 back. The second pulls the same way with no
    // card before it, and must leave card 0 in the centre.
    for (let swipe = 0; swipe < 2; swipe += 1) {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 100, y }] });
      for (let i = 1; i <= 10; i += 1)
        await cdp.send('Input.dispatchTouchEvent', {
          type: 'touchMove',
          touchPoints: [{ x: 100 + i * 20, y }],
        });
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    }
    await expect.poll(async () => Math.round(await centre(0))).toBe(195);
    await expect(page.getByTestId('library-card-0')).toHaveCSS('opacity', '1');
    await expect(page.getByTestId('viewer-pdf-screen')).toHaveCount(0);
  } finally {
    // No fixture owns this context, so it is closed here even when a check above has thrown.
    await context.close();
  }
});

test('library: the calendar chooses an earlier day, Escape closes it, the day without issues is empty', async ({
  openApp,
  emulator,
}) => {
  const page = await openApp();
  await openLibrary(page);
  await expect(shown(page, 'library-card-1')).toContainText('Suplemento deportivo');

  const pick = async (offset: number) => {
    await shown(page, 'library-date').click();
    const target = dashed(day(offset));
    const month = new Date().getMonth();
    // Counts presses back from the current month; getMonth starts at 0 and the target's month at
    // 1, hence the + 1. With today in March and a target in February, (2 - 2 + 1 + 12) % 12 is 1;
    // from January to December, (0 - 12 + 1 + 12) % 12 is also 1; within one month it is 0. This
    // relies on the calendar opening on the current month each time, not on the month last chosen.
    const back = (month - Number(target.slice(5, 7)) + 1 + 12) % 12;
    for (let i = 0; i < back; i += 1) await page.getByTestId('calendar-prev').click();
    await page.getByTestId(`calendar-day-${target}`).click();
    // Waits for the panel to leave, so that the next press does not meet one still fading out.
    await expect(page.getByTestId('library-calendar-panel')).toHaveCount(0);
  };

  await pick(-1);
  await expect(shown(page, 'library-card-0')).toContainText('Edición impresa de ayer');
  await expect(page.getByText('Suplemento deportivo')).toHaveCount(0);

  await shown(page, 'library-date').click();
  await expect(page.getByTestId('library-calendar-panel')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('library-calendar-panel')).toHaveCount(0);
  await expect(shown(page, 'library-screen')).toBeVisible();

  await pick(-2);
  // The whole list is compared: opening asks for today, each choice asks once, and the calendar
  // closed with Escape adds nothing.
  await expect
    .poll(async () =>
      (await emulator.requests({ path: '/graphql/qxvguest', field: 'listQxvIssues' })).map(
        (r) => r.variables?.date,
      ),
    )
    .toEqual([day(0), day(-1), day(-2)]);
  await expect(page.locator('[data-testid^="library-card-"]:visible')).toHaveCount(0);
  // An empty day is a valid answer and must not be shown as a failure.
  await expect(shown(page, 'library-error')).toHaveCount(0);
});

test('library: the calendar reopened while it fades out shows the opening month and takes the day pressed', async ({
  openApp,
  emulator,
}) => {
  const page = await openApp();
  await openLibrary(page);
  const now = new Date();
  // In January, month -1 rolls over to December of the year before. The 10th exists in every month
  // and is always a single press back.
  const earlier = new Date(now.getFullYear(), now.getMonth() - 1, 10);
  const earlierDay = formatDay(earlier);
  const title = page.getByTestId('calendar-title');
  // Kept from the screen, so the final check needs no knowledge of how the label writes a date.
  const todayLabel = await shown(page, 'library-date-label').innerText();
  // Reads the title the calendar opens with and leaves the panel open for the steps that follow.
  const thisMonth = await (async () => {
    await shown(page, 'library-date').click();
    return title.innerText();
  })();
  await page.getByTestId('calendar-prev').click();
  await expect(title).not.toHaveText(thisMonth);
  await page.getByTestId(`calendar-day-${dashed(earlierDay)}`).click();
  // Straight back in, before the panel has faded out.
  await shown(page, 'library-date').click();
  // The calendar had been paged back a month, so this fails if the reopened panel keeps its old
  // month.
  await expect(title).toHaveText(thisMonth);
  await page.getByTestId(`calendar-day-${dashed(day(0))}`).click();
  await expect(page.getByTestId('library-calendar-panel')).toHaveCount(0);
  // Today appears once although it was chosen again.
  await expect
    .poll(async () =>
      (await emulator.requests({ path: '/graphql/qxvguest', field: 'listQxvIssues' })).map(
        (r) => r.variables?.date,
      ),
    )
    .toEqual([day(0), earlierDay]);
  await expect(shown(page, 'library-card-0')).toContainText('Edición impresa de hoy');
  await expect(shown(page, 'library-date-label')).toHaveText(todayLabel);
});

test('search: a word shows one card per title up to today and the card opens the article', async ({
  openApp,
  emulator,
}) => {
  const page = await openApp();
  await page.getByTestId('tab-button-Noticias').click({ timeout: 30_000 });
  await shown(page, 'layout-touchable-search').click();
  const input = shown(page, 'search-input');
  await expect(input).toBeFocused();
  await expect(shown(page, 'search-logo-panel')).toBeVisible();

  await input.fill('Eclipse');
  await input.press('Enter');
  await expect(shown(page, `news-card-1000061-${day(-2)}`)).toBeVisible();
  await expect(page.locator('[data-testid^="news-card-3000043-"]')).toHaveCount(0);
  await expect(input).not.toBeFocused();
  await expect
    .poll(async () => (await analytics(emulator, 'onSearchNews')).map((e) => e.params.paramSecond))
    .toEqual(['Eclipse']);

  await input.fill('zzzinexistente total');
  await shown(page, 'search-submit').click();
  await expect(shown(page, 'search-empty')).toContainText('No encontramos noticias relacionadas con:');
  await expect(shown(page, 'search-empty')).toContainText('zzzinexistente total');
  const fields = (await emulator.requests({ path: '/graphql/search' })).map((r) => r.fields[0]);
  // The single word went out as searchArticle and the two words as searchArticlePhrase, one
  // request each.
  expect(fields).toEqual(['searchArticle', 'searchArticlePhrase']);

  await input.fill('Eclipse');
  await input.press('Enter');
  await shown(page, `news-card-1000061-${day(-2)}`).click();
  // Only requires this article to be among those requested, so requests for others are allowed.
  await expect
    .poll(async () =>
      (await emulator.requests({ path: '/graphql/qxvguest', field: 'getQxvArticle' })).map(
        (r) => r.variables?.code,
      ),
    )
    .toContain('1000061');
});

test('image viewer: starts on the pressed picture, pages to both ends, the close button returns to the article', async ({
  page,
  openApp,
}) => {
  // The showcase article's first photo block holds three pictures.
  await openApp();
  await page.getByTestId('tab-button-Noticias').click({ timeout: 30_000 });
  await page.getByTestId(`news-card-1000011-${day(0)}`).click({ timeout: 30_000 });
  // The caption narrows the article's photo blocks down to the one under test.
  const gallery = page
    .getByTestId('detail-article-1000011')
    .getByTestId('photo-gallery')
    .filter({ has: page.getByText('Foto: AFP.') });
  // Page ids count from 0 and the viewer's counter from 1, so page 1 opens as "2 / 3".
  const openPicture = (n: number) =>
    gallery.getByTestId('photo-swipe').locator(`[data-testid="photo-page-${n}"]`).click();

  await openPicture(1);
  await expect(shown(page, 'image-viewer-screen')).toBeVisible();
  const counter = page.getByTestId('gallery-counter');
  await expect(counter).toHaveText('2 / 3');
  await page.getByTestId('gallery-prev').click();
  await expect(counter).toHaveText('1 / 3');
  // Two quick presses, the second while the pages still move: two pictures on.
  await page.keyboard.press('ArrowRight');
  // If a press during the movement were dropped, the counter would stop at "2 / 3".
  await page.keyboard.press('ArrowRight');
  await expect(counter).toHaveText('3 / 3');
  await expect(page.getByTestId('gallery-next')).toBeDisabled();
  await page.getByTestId('image-viewer-close').click();
  await expect(page.getByTestId('image-viewer-screen')).toHaveCount(0);
  await expectInFront(page, 'detail-article-1000011');
});

test('search: a slow first search overtaken by a second never replaces its results', async ({
  openApp,
  emulator,
}) => {
  // Only the first search is held, for 2.5 s; the quiet window of 3 s further down is longer, so
  // the late answer falls before the final checks.
  await emulator.fault({ path: '/graphql/search', kind: 'delay', delayMs: 2500, count: 1 });
  const page = await openApp();
  await page.getByTestId('tab-button-Noticias').click({ timeout: 30_000 });
  await shown(page, 'layout-touchable-search').click();
  const input = shown(page, 'search-input');
  await input.fill('Eclipse');
  await input.press('Enter');
  // The second search may start only after the first is logged; otherwise the single delay could
  // fall on "Elecciones" instead.
  await expect.poll(async () => (await emulator.requests({ path: '/graphql/search' })).length).toBe(1);
  await input.fill('Elecciones');
  await input.press('Enter');
  await expect(shown(page, 'search-results').locator('[data-testid^="news-card-1000041-"]')).toBeVisible();

  // Well after the slow answer has arrived, the list still answers what the field reads.
  await quietWindow(page, 3000);
  await expect(input).toHaveValue('Elecciones');
  await expect(page.locator('[data-testid^="news-card-1000041-"]:visible')).toHaveCount(1);
  await expect(page.locator('[data-testid^="news-card-1000061-"]')).toHaveCount(0);
  // The overtaken search must not be reported either.
  await expect
    .poll(async () => (await analytics(emulator, 'onSearchNews')).map((e) => e.params.paramSecond))
    .toEqual(['Elecciones']);
});

/**
 * Expects the app to be open already and leaves the viewer in front on picture n, counted from 0.
 */
async function openShowcasePicture(page: Page, n: number) {
  await page.getByTestId('tab-button-Noticias').click({ timeout: 30_000 });
  await page.getByTestId(`news-card-1000011-${day(0)}`).click({ timeout: 30_000 });
  await page
    .getByTestId('detail-article-1000011')
    .getByTestId('photo-gallery')
    .filter({ has: page.getByText('Foto: AFP.') })
    .getByTestId('photo-swipe')
    .locator(`[data-testid="photo-page-${n}"]`)
    .click();
  await expect(shown(page, 'image-viewer-screen')).toBeVisible();
}

/**
 * The point is centred across but only a third of the way down, which leaves more room below it
 * for a downward pull.
 */
async function centreOf(page: Page, testId: string) {
  const box = (await page.getByTestId(testId).boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 3 };
}

/**
 * Moves in ten equal steps, so the page sees a gesture in progress; the last step lands exactly on
 * the start plus dx and dy.
 */
async function mouseDrag(page: Page, from: { x: number; y: number }, dx: number, dy: number) {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  for (let i = 1; i <= 10; i += 1) await page.mouse.move(from.x + (dx * i) / 10, from.y + (dy * i) / 10);
  await page.mouse.up();
}

/**
 * Sends raw protocol events because Playwright's touchscreen offers only taps. The session must
 * belong to the page being dragged, and touchEnd carries no points since the finger has left.
 */
async function touchDrag(cdp: CDPSession, from: { x: number; y: number }, dx: number, dy: number) {
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
  for (let i = 1; i <= 10; i += 1) {
    const point = { x: from.x + (dx * i) / 10, y: from.y + (dy * i) / 10 };
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

test('image viewer: pulling a picture down with the mouse closes the viewer; a short pull does not, a sideways drag turns the picture', async ({
  openApp,
}) => {
  const page = await openApp();
  await openShowcasePicture(page, 1);
  const start = await centreOf(page, 'gallery-page-1');

  // A pull of 60 px has to leave the viewer open on the same picture, while the 200 px pull at the
  // end has to close it.
  await mouseDrag(page, start, 0, 60);
  await expect(page.getByTestId('gallery-counter')).toHaveText('2 / 3');
  // Slightly slanted on purpose of the check: 20 px down against 150 px sideways must still count
  // as a turn.
  await mouseDrag(page, start, -150, 20);
  await expect(page.getByTestId('gallery-counter')).toHaveText('3 / 3');
  await expect(page.getByTestId('image-viewer-screen')).toHaveCount(1);

  // The start is a point on the screen, not tied to the page it was measured on, so this pull
  // takes hold of the third picture.
  await mouseDrag(page, start, 0, 200);
  await expect(page.getByTestId('image-viewer-screen')).toHaveCount(0);
  await expect(shown(page, 'detail-article-1000011')).toBeVisible();
});

test('image viewer on a touch screen: a sideways swipe turns the picture, a swipe down closes the viewer', async ({
  browser,
  appUrl,
  emulator,
}) => {
  void emulator;
  const context = await browser.newContext({
    hasTouch: true,
    isMobile: true,
    viewport: { width: 390, height: 844 },
  });
  try {
    const page = await context.newPage();
    await page.goto(appUrl);
    await openShowcasePicture(page, 0);
    const cdp = await context.newCDPSession(page);

    // Opened on picture 0, so a swipe to the left has a next picture to turn to.
    await touchDrag(cdp, await centreOf(page, 'gallery-page-0'), -250, 0);
    await expect(page.getByTestId('gallery-counter')).toHaveText('2 / 3');

    // Measured on the second picture, since the first has been swiped aside.
    await touchDrag(cdp, await centreOf(page, 'gallery-page-1'), 0, 220);
    await expect(page.getByTestId('image-viewer-screen')).toHaveCount(0);
    await expect(shown(page, 'detail-article-1000011')).toBeVisible();
  } finally {
    await context.close();
  }
});
