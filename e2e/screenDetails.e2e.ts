/*
 * Measures in the rendered page two text details that a plain text check cannot see: whether a
 * word is broken across lines, and whether an overlong label is cut on a single line.
 */
import { dayFromOffset } from '../emulator/src/dates';
import { expect, test } from './fixtures';
import { openDrawer, shown } from './shellHelpers';

test('the figure label breaks only between words', async ({ openApp }) => {
  const page = await openApp();
  await page.getByTestId('tab-button-Noticias').click({ timeout: 30_000 });
  await page.getByTestId(`news-card-1000011-${dayFromOffset(0)}`).click({ timeout: 30_000 });
  const label = page.getByTestId('detail-article-1000011').getByTestId('cifra-label').first();
  await expect(label).toHaveText('PARTICIPACIÓN', { timeout: 30_000 });
  // One word drawn on one line: its line boxes all share the same top.
  const lineTops = await label.evaluate((el) => {
    // A range over the text gives a rectangle for each line it occupies, whereas the element's own
    // box would be one rectangle however the text wraps. Rounding absorbs fractions of a pixel,
    // and a word split over two lines would give 2 distinct tops.
    const range = document.createRange();
    range.selectNodeContents(el);
    return new Set(Array.from(range.getClientRects()).map((r) => Math.round(r.top))).size;
  });
  expect(lineTops).toBe(1);
});

test('a very long drawer label stays on one line and ends in an ellipsis', async ({ openApp, emulator }) => {
  const settings = await emulator.state('settings');
  const drawer = settings.find((s) => s.setting_id === 'drawer')!;
  const entries = JSON.parse(String(drawer.configuration)) as Record<string, unknown>[];
  // The repeated text is 15 characters long, so the label has 5100 characters. The entry's other
  // fields are kept.
  entries[0] = { ...entries[0], label: 'Etiqueta larga '.repeat(340) };
  drawer.configuration = JSON.stringify(entries);
  await emulator.setState('settings', settings);
  const page = await openApp();
  await openDrawer(page);
  const label = shown(page, 'drawer-item-1').getByTestId('drawer-item-label');
  const box = await label.evaluate((el) => {
    const style = getComputedStyle(el);
    return {
      height: el.getBoundingClientRect().height,
      lineHeight: parseFloat(style.lineHeight) || parseFloat(style.fontSize) * 1.4,
      ellipsis: style.textOverflow,
      cut: el.scrollWidth > el.clientWidth,
    };
  });
  // A line height of "normal" parses to NaN, hence the estimate from the font size above. With
  // 20px lines the limit is 30px, which one line meets and two lines, at 40px, exceed.
  expect(box.height).toBeLessThan(box.lineHeight * 1.5);
  expect(box).toMatchObject({ ellipsis: 'ellipsis', cut: true });
});
