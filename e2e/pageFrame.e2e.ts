import { dayFromOffset as day } from '../emulator/src/dates';
import { expect, test } from './fixtures';
import { shown } from './shellHelpers';

// The page itself never scrolls: the app draws its own scrolling lists inside the window.
test('after a toast has come and gone, the page still cannot scroll the header out of view', async ({
  openApp,
}) => {
  const page = await openApp();
  await page.getByTestId('tab-button-Noticias').click();
  const list = page.getByTestId('news-list-1');
  await list.getByTestId(`news-card-1000011-${day(0)}`).click({ timeout: 30_000 });
  await shown(page, 'share-menu-1000011').click();
  await shown(page, 'share-menu-1000011-option-0').click();
  const toast = page.getByText('Enlace copiado al portapapeles');
  await expect(toast).toBeInViewport();
  await expect(toast).not.toBeInViewport({ timeout: 15_000 });

  await shown(page, 'layout-gotoback-back').click();
  await expect(shown(page, 'news-screen')).toBeVisible();
  // What a browser does on its own: bring a focused card into view, or restore a scroll on Back.
  await list.getByTestId(`news-card-1000031-${day(0)}`).focus();
  const scrolled = await page.evaluate(() => {
    window.scrollTo(0, 10_000);
    return window.scrollY;
  });
  expect(scrolled).toBe(0);
  await expect(shown(page, 'app-header')).toBeInViewport({ ratio: 1 });
});
