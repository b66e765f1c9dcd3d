import { readFileSync } from 'node:fs';
import type { Locator, Page } from '@playwright/test';

import { dayFromOffset as day } from '../emulator/src/dates';
import { expect, test } from './fixtures';

// A newsroom's infographics live on hosts of their own, named by no setting of the build.
const ELSEWHERE = 'https://infografias.prensa-aliada.example';
const PAGES: Record<string, string> = {
  '/participacion': 'emulator/public/assets/infographics/a.html',
  '/barras': 'emulator/public/assets/infographics/b.html',
};
// What each page paints: the bars of the first, the cream background of the second.
const BARS = [0x15, 0x65, 0xc0];
const CREAM = [0xff, 0xf8, 0xe1];

/** The share of a block's pixels, as the screen shows them, that are of one colour. */
async function shareOf(block: Locator, colour: number[], reader: Page): Promise<number> {
  const png = (await block.screenshot()).toString('base64');
  return reader.evaluate(
    async ({ png, colour }) => {
      const bitmap = await createImageBitmap(await (await fetch(`data:image/png;base64,${png}`)).blob());
      const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
      const context = canvas.getContext('2d')!;
      context.drawImage(bitmap, 0, 0);
      const { data } = context.getImageData(0, 0, bitmap.width, bitmap.height);
      let hits = 0;
      for (let i = 0; i < data.length; i += 4) {
        if (colour.every((c, k) => Math.abs(data[i + k] - c) <= 8)) hits += 1;
      }
      return hits / (bitmap.width * bitmap.height);
    },
    { png, colour },
  );
}

test('infographics of another https host draw under the served policy, as a page and inside a snippet', async ({
  openApp,
  emulator,
  page,
}) => {
  // Nothing here reaches the internet: the browser asks for those pages as for any other (the
  // policy is checked before the request goes out) and the journey answers in the host's place.
  const asked: string[] = [];
  await page.context().route(`${ELSEWHERE}/**`, async (route) => {
    const { pathname } = new URL(route.request().url());
    asked.push(pathname);
    const file = PAGES[pathname];
    if (!file) return route.fulfill({ status: 404, body: '' });
    return route.fulfill({ contentType: 'text/html; charset=utf-8', body: readFileSync(file) });
  });

  const articles = await emulator.state('articles');
  const note = articles.find((a) => a.code === '1000011' && a.date === day(0))!;
  note.element = [
    { code: 'X1', element_type: 'infographics', order: 1, uri: `${ELSEWHERE}/participacion` },
    {
      code: 'X2',
      element_type: 'infographics',
      order: 2,
      uri: `<iframe src="${ELSEWHERE}/barras" width="100%" height="450"></iframe>`,
    },
  ];
  await emulator.setState('articles', articles);

  const app = await openApp();
  await app.getByTestId('tab-button-Noticias').click();
  await app.getByTestId(`news-card-1000011-${day(0)}`).click({ timeout: 30_000 });
  const blocks = app.getByTestId('detail-article-1000011').getByTestId('block-infographics');
  await expect(blocks).toHaveCount(2, { timeout: 30_000 });

  await expect(blocks.first()).toHaveAttribute('src', `${ELSEWHERE}/participacion`);
  const pageForm = app.frameLocator('[data-testid="block-infographics"] >> nth=0');
  await expect(pageForm.locator('#infographic-title')).toHaveText('Participación por departamento', {
    timeout: 30_000,
  });
  const snippet = app.frameLocator('[data-testid="block-infographics"] >> nth=1').frameLocator('iframe');
  // The snippet's own frame loads only once the outer one has: on a busy machine that takes a while.
  await expect(snippet.locator('#infographic-title')).toHaveText('Cronología de la jornada', {
    timeout: 30_000,
  });
  expect(asked.sort()).toEqual(['/barras', '/participacion']);

  // Drawn, not only loaded: a refused frame paints the browser's grey error page instead.
  const reader = await app.context().newPage();
  for (const [i, colour, least] of [
    [0, BARS, 0.02],
    [1, CREAM, 0.5],
  ] as const) {
    await expect.poll(() => shareOf(blocks.nth(i), [...colour], reader)).toBeGreaterThan(least);
  }
  await reader.close();
});
