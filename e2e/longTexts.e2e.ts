/*
 * Journeys in a real browser that push a 600-letter name and a 3,000-letter search through the
 * app, and check a collector card's lock by the same pixel method. The name journeys make an
 * account in the emulator, sign in through the drawer, and compare the pixels that vanish when one
 * element is hidden with the box that should hold them. The other two need no sign-in and pick
 * their pixels out by colour. Pixel checks sit in toPass blocks, which repeat screenshot and
 * measurement together, so an unfinished animation only costs another try.
 */
import type { Page } from '@playwright/test';
import { PASSWORD, confirmedAccount } from './accountHelpers';
import { expect, test, type EmulatorAdmin } from './fixtures';
import { box, contains, drawnBy, hexRgb, near, pointsWhere, screenPixels, type Box } from './pixels';
import { closeDrawer, openDrawer, openFromDrawer, shown, storedItem } from './shellHelpers';

// Long texts from the reader and the server stay inside their boxes: read from the screenshots'
// pixels beside the boxes the page lays out, since a text that runs out of its box is still laid
// out in it.

const LONG_NAME = 'A'.repeat(600);

/** A confirmed account whose profile is complete, so the profile's update passes its rules. */
const account = (emulator: EmulatorAdmin, name: string): Promise<string> =>
  confirmedAccount(emulator, { name, gender: 'Femenino' });

/**
 * Returns once the stored SESSION item reads TRUE, so a caller may go straight on to screens that
 * need the account. The long first wait covers the app's own start.
 */
async function signIn(page: Page, phone: string) {
  await expect(page.getByTestId('tab-bar')).toBeVisible({ timeout: 30_000 });
  await openFromDrawer(page, 1);
  // The field takes the number without its country prefix; a phone that lacks +502 goes in
  // unchanged.
  await shown(page, 'phone-input').fill(phone.replace('+502', ''));
  await shown(page, 'login-password').fill(PASSWORD);
  await shown(page, 'login-submit').click();
  await expect.poll(() => storedItem(page, 'SESSION')).toBe('TRUE');
}

/** The closed drawer lies out of view: hiding it changes no pixel of the screen in front. */
async function expectClosedDrawerDrawsNothing(page: Page) {
  // Anything that moves between the two screenshots of drawnBy counts as drawn, a drawer still
  // sliding shut included, so a first count above zero is tried again.
  await expect(async () => {
    expect((await drawnBy(page, 'app-drawer')).length, 'pixels the closed drawer draws').toBe(0);
  }).toPass({ timeout: 10_000 });
}

test.describe('a name of 600 letters without a space', () => {
  test('set through the profile, it stays inside the open drawer', async ({ openApp, emulator }) => {
    const phone = await account(emulator, 'Lía Núñez');
    const page = await openApp();
    await signIn(page, phone);
    await openFromDrawer(page, 3);
    // The stored name must have arrived before the field is filled, or a late load could write
    // over the typed one.
    await expect(shown(page, 'profile-name')).toHaveValue('Lía Núñez');
    await shown(page, 'profile-name').fill(LONG_NAME);
    await expect(shown(page, 'profile-name')).toHaveValue(LONG_NAME);
    await shown(page, 'profile-update').click();
    await expect(page.getByText('Perfil actualizado correctamente')).toBeVisible();
    // A missing item is read as an empty object, whose name is undefined, so the poll goes on
    // instead of failing in JSON.parse.
    await expect
      .poll(async () => JSON.parse((await storedItem(page, 'USER_DATA')) ?? '{}').name)
      .toBe(LONG_NAME);

    await page.getByTestId('tab-button-Inicio').click();
    await expect(shown(page, 'game-tile-1')).toBeVisible();
    await openDrawer(page);
    await expect(page.getByTestId('drawer-user-name')).toHaveText(LONG_NAME);
    await expect(async () => {
      const drawer = await box(page.getByTestId('app-drawer'));
      const drawn = await drawnBy(page, 'drawer-user-name');
      // Without this guard a name that drew nothing would leave an empty list and pass the next
      // check.
      expect(drawn.length, 'pixels of the name').toBeGreaterThan(0);
      // The right and bottom edges are exclusive: in a drawer at x 0 and 300 wide, a pixel at 299
      // is inside and one at 300 is outside.
      expect(
        drawn.filter(([x, y]) => !contains(drawer, x, y)).length,
        'pixels of the name outside the drawer',
      ).toBe(0);
    }).toPass({ timeout: 10_000 });
  });

  test.describe('with the drawer closed', () => {
    // The device id is the user_id of the survey response set below; the two must stay equal for
    // that response to belong to this browser.
    test.use({ withSurveys: true, deviceId: 'web-device-0001' });

    test('nothing of it is drawn over Inicio or the survey card', async ({ openApp, emulator }) => {
      // The active survey, already met as often as it may be: listed, but no pop-up over the app.
      const survey = (await emulator.state('surveys')).find((s) => s.survey_id === 'enc-lectores')!;
      await emulator.setState('surveys', [survey]);
      await emulator.setState('surveyResponses', [
        {
          app_id: survey.app_id,
          survey_id: 'enc-lectores',
          user_id: 'web-device-0001',
          attemps: '2',
          responses: '',
        },
      ]);
      // The name is long from the start here, so the journey doesn't depend on the profile form.
      const phone = await account(emulator, LONG_NAME);
      const page = await openApp();
      await signIn(page, phone);

      await page.getByTestId('tab-button-Inicio').click();
      await expect(shown(page, 'game-tile-1')).toBeVisible();
      // The card is read at each opening: once opened, the drawer holds the long name.
      await openDrawer(page);
      // Proves the long name is in the drawer before it closes; an empty drawer would draw nothing
      // over the screen for the wrong reason.
      await expect(page.getByTestId('drawer-user-name')).toHaveText(LONG_NAME);
      await closeDrawer(page);
      await expectClosedDrawerDrawsNothing(page);

      await openFromDrawer(page, 6);
      const card = shown(page, 'survey-card');
      await expect(card).toBeVisible();
      // Checked again because another screen is now in front, and opening it went through the
      // drawer once more.
      await expectClosedDrawerDrawsNothing(page);
      const dates = card.getByText(/^Empieza en:/);
      await expect(dates).toHaveText(/^Empieza en: \d\d\/\d\d\/\d{4} Termina en: \d\d\/\d\d\/\d{4}$/);
      // A range yields a rectangle for each piece of laid-out text, so the distinct tops count the
      // lines. Tops of 210.2 and 210.4 both round to 210 and make one line; a wrapped piece at 228
      // would make two.
      const lineTops = await dates.evaluate((el) => {
        const range = document.createRange();
        range.selectNodeContents(el);
        return [...new Set(Array.from(range.getClientRects(), (r) => Math.round(r.top)))];
      });
      expect(lineTops, 'the dates fill one line').toHaveLength(1);
      const datesBox = await box(dates);
      const current = await box(card.getByText('Vigente', { exact: true }));
      // The label may touch the dates but not overlap them: dates at x 40 and 220 wide need it at
      // 260 or further right.
      expect(current.x).toBeGreaterThanOrEqual(datesBox.x + datesBox.width);
    });
  });
});

test('a search of 3,000 letters wraps its no-result line inside the window', async ({ openApp }) => {
  const page = await openApp();
  await page.getByTestId('tab-button-Noticias').click({ timeout: 30_000 });
  await shown(page, 'layout-touchable-search').click();
  const searched = 'A'.repeat(3000);
  await shown(page, 'search-input').fill(searched);
  await shown(page, 'search-input').press('Enter');
  const key = shown(page, 'search-empty').getByText(searched, { exact: true });
  await expect(key).toHaveText(searched);
  const width = page.viewportSize()!.width;

  // Measures the text's own lines rather than the element's box, so a line running past the window
  // shows up in its right edge.
  const lines = await key.evaluate((el) => {
    const range = document.createRange();
    range.selectNodeContents(el);
    return Array.from(range.getClientRects(), (r) => ({ left: r.left, right: r.right }));
  });
  // A single line would mean that the text never wrapped.
  expect(lines.length, 'lines of the searched text').toBeGreaterThan(1);
  for (const line of lines) {
    expect(line.left).toBeGreaterThanOrEqual(0);
    expect(line.right).toBeLessThanOrEqual(width);
  }
  await expect(async () => {
    const pixels = await screenPixels(page);
    const shownPart = await box(key);
    // Full-width rows from the top of the text to the bottom of the screenshot: a text at 200 in a
    // picture 800 high gives 600 rows.
    const rows = { x: 0, y: shownPart.y, width, height: pixels.height - shownPart.y };
    // Dark means all three channels are under 90: (30, 30, 30) counts, (200, 30, 30) does not.
    const ink = pointsWhere(pixels, rows, (rgb) => rgb.every((v) => v < 90));
    expect(ink.length, 'the searched text is drawn').toBeGreaterThan(0);
    // Keeps a 12-pixel margin on both sides; at a width of 390 those are columns 0 to 11 and 378
    // to 389.
    const atEdges = ink.filter(([x]) => x < 12 || x >= width - 12);
    expect(atEdges.length, "text drawn at the window's edges").toBe(0);
  }).toPass({ timeout: 10_000 });
});

test("a locked collector card's lock lies inside the card's rounded border", async ({ openApp }) => {
  // The seeded album draws its pictures with a 3-point border and corners of 12.
  const border = 3;
  const radius = 12;
  const page = await openApp();
  await expect(page.getByTestId('tab-bar')).toBeVisible({ timeout: 30_000 });
  await openFromDrawer(page, 4);
  const lock = shown(page, 'card-lock-2000032');
  // A screenshot holds just the visible part of the page, so the card has to be scrolled into it
  // first.
  await lock.scrollIntoViewIfNeeded();

  // Tests a pixel's centre against the rounded rectangle inside the border, whose corner radius is
  // 12 - 3 = 9. The centre is clamped to the nearest point of the area 12 in from each side, and
  // may lie at most 9 from it. With the picture at 0,0, pixel (5, 5) has its centre at 5.5 and a
  // squared distance of 2 × 6.5² = 84.5, over 81, so it is outside; pixel (6, 6) gives 60.5 and is
  // inside.
  const insideBorder = (picture: Box, px: number, py: number): boolean => {
    const inner = radius - border;
    const x = px + 0.5 - picture.x;
    const y = py + 0.5 - picture.y;
    if (x < border || y < border || x > picture.width - border || y > picture.height - border) return false;
    const cx = Math.min(Math.max(x, border + inner), picture.width - border - inner);
    const cy = Math.min(Math.max(y, border + inner), picture.height - border - inner);
    return (x - cx) ** 2 + (y - cy) ** 2 <= inner ** 2;
  };
  await expect(async () => {
    const picture = await box(shown(page, 'card-image-2000032'));
    const drawnLock = await box(lock);
    expect(drawnLock.x).toBeGreaterThanOrEqual(picture.x);
    expect(drawnLock.y).toBeGreaterThanOrEqual(picture.y);
    const pixels = await screenPixels(page);
    // Starts 30 left of and 10 above the picture, so that lock pixels spilling over its corner are
    // found too.
    const corner = { x: picture.x - 30, y: picture.y - 10, width: 90, height: 60 };
    // Each channel may differ by 40 from (255, 243, 0), which takes in softened edges.
    const yellow = pointsWhere(pixels, corner, (rgb) => near(rgb, hexRgb('#FFF300'), 40));
    expect(yellow.length, 'pixels of the lock').toBeGreaterThan(50);
    const outside = yellow.filter(([x, y]) => !insideBorder(picture, x, y));
    expect(outside.length, "pixels of the lock outside the card's border").toBe(0);
  }).toPass({ timeout: 10_000 });
});
