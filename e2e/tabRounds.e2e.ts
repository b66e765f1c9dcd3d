import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { openDrawer, useNavigationHeaders } from './shellHelpers';

type Tab = 'Inicio' | 'Noticias' | 'Media' | 'Favoritos' | 'Biblioteca';

/** What each tab draws in the middle of the screen: its screen and a piece of its own content. */
const OWN_CONTENT: Record<Tab, { screen: string; content: RegExp }> = {
  Inicio: { screen: 'principal-screen', content: /^game-tile-\d+$/ },
  Noticias: { screen: 'news-screen', content: /^news-(cover|card)-/ },
  Media: { screen: 'media-screen', content: /^live-card-LV\d+$/ },
  Favoritos: { screen: 'favorites-screen', content: /^favorites-empty-photo$/ },
  Biblioteca: { screen: 'library-screen', content: /^library-carousel-slot-\d+$/ },
};

/**
 * Whether a piece of the tab's own content is what the reader sees at its own centre, inside
 * the tab's screen (covered or stale screens stay in the page and count as visible to a locator).
 */
function contentInFront(page: Page, screen: string, content: RegExp): Promise<boolean> {
  return page.evaluate(
    ({ screen, source }) => {
      const pattern = new RegExp(source);
      for (const el of Array.from(document.querySelectorAll('[data-testid]'))) {
        if (!pattern.test(el.getAttribute('data-testid') ?? '')) continue;
        if (!el.closest(`[data-testid="${screen}"]`)) continue;
        const r = el.getBoundingClientRect();
        const x = r.left + r.width / 2;
        const y = Math.min(r.top + r.height / 2, window.innerHeight - 100);
        if (!r.width || !r.height || x < 0 || x >= window.innerWidth || y < r.top) continue;
        const hit = document.elementFromPoint(x, y);
        if (hit && el.contains(hit)) return true;
      }
      return false;
    },
    { screen, source: content.source },
  );
}

async function expectShowing(page: Page, tab: Tab, step: string): Promise<void> {
  const { screen, content } = OWN_CONTENT[tab];
  await expect
    .poll(() => contentInFront(page, screen, content), {
      message: `${step}: ${tab} shows its own content in front`,
    })
    .toBe(true);
  await expect(page).toHaveURL(new RegExp(`/${tab.toLowerCase()}(\\?|$)`));
}

async function press(page: Page, tab: Tab): Promise<void> {
  await page.getByTestId(tab === 'Media' ? 'tab-centre-button' : `tab-button-${tab}`).click();
}

const ROUNDS: Tab[][] = [
  ['Noticias', 'Media', 'Favoritos', 'Biblioteca', 'Inicio'],
  ['Media', 'Inicio', 'Media', 'Favoritos', 'Media'],
  ['Biblioteca', 'Media', 'Inicio', 'Media'],
  ['Noticias', 'Favoritos', 'Noticias', 'Media', 'Biblioteca', 'Favoritos', 'Inicio', 'Noticias'],
];

test('every bottom tab shows its own content each time it is chosen again, in any order', async ({
  openApp,
}) => {
  const page = await openApp();
  await expectShowing(page, 'Noticias', 'start');
  for (const [r, round] of ROUNDS.entries()) {
    for (const [i, tab] of round.entries()) {
      await press(page, tab);
      await expectShowing(page, tab, `round ${r + 1}, step ${i + 1}`);
    }
  }
});

test('a tab reached again by a header link, the drawer or Back shows its own content', async ({
  openApp,
  emulator,
}) => {
  // The header's link moves to "Favoritos" by name, as the drawer, pushes and links do.
  await useNavigationHeaders(emulator, { HeaderDefault: 'Inicio' });
  const page = await openApp();
  await expectShowing(page, 'Noticias', 'start');

  await press(page, 'Favoritos');
  await expectShowing(page, 'Favoritos', 'pressed');
  await press(page, 'Inicio');
  await expectShowing(page, 'Inicio', 'pressed');
  await page.locator('[data-testid="layout-touchable-to-fav"]:visible').last().click();
  await expectShowing(page, 'Favoritos', 'header link');

  await press(page, 'Media');
  await press(page, 'Inicio');
  await page.goBack();
  await expectShowing(page, 'Media', 'Back');
  await page.goForward();
  await expectShowing(page, 'Inicio', 'Forward');

  // A stack screen opened from the drawer and closed again leaves the tab as it was.
  await press(page, 'Media');
  await openDrawer(page);
  await page.getByTestId('drawer-item-8').click();
  await expect(page).not.toHaveURL(/\/media$/);
  await page.goBack();
  await expectShowing(page, 'Media', 'back from a drawer screen');
});
