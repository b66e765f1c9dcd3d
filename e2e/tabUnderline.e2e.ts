/*
 * Opens each screen that has a top tab bar and compares the layout boxes of its tabs with the
 * pixels of a screenshot. A table supplies, for each bar, the way to reach it, one chosen and one
 * unchosen tab, the line's colour and the bar's height; a loop turns each row into a test through
 * one shared check. The last test reuses the category row with its two tabs exchanged to see the
 * line move.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { box, hexRgb, lineRows, screenPixels } from './pixels';
import { openFromDrawer, shown } from './shellHelpers';

// The underline of the chosen top tab, read from the screenshot's pixels: a line that is laid out
// but covered by the content below its bar shows only there.

test.describe('the chosen top tab is underlined inside its bar', () => {
  // Both chosen and other are test ids, and height is the bar's exact height in pixels. The chosen
  // tab must be the one already selected once open has finished, since the check does not click
  // it.
  interface Bar {
    screen: string;
    open(page: Page): Promise<void>;
    chosen: string;
    other: string;
    colour: string;
    height: number;
  }

  const openNews = (page: Page) => page.getByTestId('tab-button-Noticias').click({ timeout: 30_000 });
  const bars: Bar[] = [
    {
      screen: 'the news sections',
      open: openNews,
      chosen: 'tab-1',
      other: 'tab-2',
      colour: '#FFF300',
      height: 60,
    },
    {
      screen: 'the categories of Deportes',
      // Two levels: the click on tab-2 of the news bar brings up the category bar that is
      // measured.
      open: async (page) => {
        await openNews(page);
        await shown(page, 'tab-2').click();
      },
      chosen: 'tab-layout-0',
      other: 'tab-45',
      colour: '#1565C9',
      height: 52,
    },
    {
      screen: 'Favoritos',
      open: (page) => page.getByTestId('tab-button-Favoritos').click({ timeout: 30_000 }),
      chosen: 'tab-photo',
      other: 'tab-video',
      colour: '#FFF300',
      height: 52,
    },
    {
      screen: 'Media',
      open: (page) => page.getByTestId('tab-centre-button').click({ timeout: 30_000 }),
      chosen: 'tab-En Vivo',
      other: 'tab-Deportes',
      colour: '#FFF300',
      height: 52,
    },
    {
      screen: 'Coleccionables',
      open: async (page) => {
        // The drawer helper is called only once the tab bar shows that the app has started.
        await expect(page.getByTestId('tab-bar')).toBeVisible({ timeout: 30_000 });
        await openFromDrawer(page, 4);
      },
      chosen: 'tab-Mundial',
      other: 'tab-Leyendas',
      colour: '#FFF300',
      height: 52,
    },
  ];

  /** A line of the colour about 3 px thick under the chosen title, within the white bar; none under the other. */
  async function expectUnderlined(
    page: Page,
    { chosen, other, colour, height }: Omit<Bar, 'screen' | 'open'>,
  ) {
    await expect(shown(page, chosen)).toHaveAttribute('aria-selected', 'true');
    // Boxes and screenshot are taken afresh in every attempt, so a measurement made while the
    // layout is still moving is thrown away whole and retried.
    await expect(async () => {
      const bar = await box(
        page
          .locator('[data-testid="custom-tab-bar"]:visible')
          .filter({ has: page.getByTestId(chosen) })
          .last(),
      );
      expect(bar.height).toBe(height);
      const tab = await box(shown(page, chosen));
      const pixels = await screenPixels(page);
      const rows = lineRows(pixels, tab, hexRgb(colour));
      // A line nominally 3 px thick may cover 2 to 4 matching rows, depending on how its edges
      // fall on the pixel grid.
      expect(rows.length, `rows of ${colour} under the chosen title`).toBeGreaterThanOrEqual(2);
      expect(rows.length).toBeLessThanOrEqual(4);
      // Holds only for consecutive rows: 57, 58, 59 give 59 - 57 = 2, which is length - 1, while
      // 55, 58, 59 give 4 and fail.
      expect(rows[rows.length - 1] - rows[0], 'one unbroken line').toBe(rows.length - 1);
      expect(rows[0]).toBeGreaterThanOrEqual(bar.y);
      expect(rows[rows.length - 1]).toBeLessThan(bar.y + bar.height);
      // Beside the title the bar is white down to its last row: nothing below draws over it.
      for (let y = Math.ceil(bar.y) + 2; y < bar.y + bar.height; y++) {
        // Samples a column two pixels inside the tab's left edge, where neither title nor
        // underline is expected. Any other colour there means something is drawn over the bar.
        expect(pixels.at(tab.x + 2, y), `the bar at row ${y}`).toEqual([255, 255, 255]);
      }
      // The same search over the unchosen tab must find no row, otherwise a line across the whole
      // bar would pass.
      expect(lineRows(pixels, await box(shown(page, other)), hexRgb(colour))).toEqual([]);
    }).toPass({ timeout: 10_000 });
  }

  for (const bar of bars) {
    test(`on ${bar.screen}`, async ({ openApp }) => {
      const page = await openApp();
      await bar.open(page);
      await expectUnderlined(page, bar);
    });
  }

  test('the blue line follows the category the reader picks', async ({ openApp }) => {
    const page = await openApp();
    await bars[1].open(page);
    await expectUnderlined(page, bars[1]);
    await shown(page, 'tab-45').click();
    // Only the two tabs trade places; colour and height still come from the same row.
    await expectUnderlined(page, { ...bars[1], chosen: 'tab-45', other: 'tab-layout-0' });
  });
});
