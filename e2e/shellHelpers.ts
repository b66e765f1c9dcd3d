import { expect, type Page } from '@playwright/test';
import type { EmulatorAdmin } from './fixtures';

type Row = Record<string, unknown>;

/** Changes entries of the "routes" setting by name (adding the unknown ones). */
export async function patchRoutes(emulator: EmulatorAdmin, changes: Row[]): Promise<void> {
  const settings = await emulator.state('settings');
  const routes = settings.find((s) => s.setting_id === 'routes')!;
  const list = JSON.parse(String(routes.configuration)) as Row[];
  for (const change of changes) {
    const i = list.findIndex((r) => r.name === change.name);
    if (i >= 0) list[i] = change;
    else list.push(change);
  }
  routes.configuration = JSON.stringify(list);
  await emulator.setState('settings', settings);
}

const node = (
  id: string,
  type: string,
  props: Row = {},
  style: Row | '' = {},
  children: Row[] = [],
): Row => ({
  id,
  type,
  properties_mobile: JSON.stringify(props),
  styles_mobile: style === '' ? '' : JSON.stringify(style),
  children,
});

/** A stack header with a back button, the drawer button and touchables to a stack route and a tab. */
export function navigationHeader(title: string): Row[] {
  return [
    node('root', 'view', {}, { flex: 1, flexDirection: 'row', alignItems: 'center' }, [
      node('back', 'gotoback', {}, { padding: 6 }, [node('back-text', 'text', { text: '<' })]),
      node('menu', 'drawermenu', {}, { padding: 6 }, [node('menu-text', 'text', { text: 'Menú' })]),
      node('title', 'text', { text: title }, { flex: 1 }),
      node('to-search', 'touchable', { route: 'Search', params: {} }, { padding: 6 }, [
        node('to-search-text', 'text', { text: 'Buscar' }),
      ]),
      node('to-fav', 'touchable', { route: 'Favoritos', params: { from: 'header' } }, { padding: 6 }, [
        node('to-fav-text', 'text', { text: 'Ir a favoritos' }),
      ]),
    ]),
  ];
}

export async function useNavigationHeaders(
  emulator: EmulatorAdmin,
  screenIds: Record<string, string>,
): Promise<void> {
  const screens = await emulator.state('screens');
  for (const [id, title] of Object.entries(screenIds)) {
    const row = screens.find((s) => s.screen_id === id);
    if (row) row.configuration = navigationHeader(title);
  }
  await emulator.setState('screens', screens);
}

/**
 * Lets `ms` go by before a check that something did NOT happen (a late redirect, a stale answer, a
 * wall coming back). Waiting for a state cannot show an absence, so this waits for the clock: use
 * it for absences only, and wait for the state itself everywhere else.
 */
export async function quietWindow(page: Page, ms: number): Promise<void> {
  await page.waitForTimeout(ms);
}

/** Makes the content of a page opened with ?simulateRenderError=1 fail to render, once. */
export async function failRendering(page: Page): Promise<void> {
  await page.evaluate(() => window.dispatchEvent(new Event('simulate-render-error')));
}

export async function storedItem(page: Page, key: string): Promise<string | null> {
  return page.evaluate((k) => localStorage.getItem(k), key);
}

/** The element of that test id on the screen in front (covered screens stay mounted, earlier in the page). */
export function shown(page: Page, testId: string) {
  return page.locator(`[data-testid="${testId}"]:visible`).last();
}

export async function openDrawer(page: Page): Promise<void> {
  await shown(page, 'layout-drawermenu-menu').click();
  // A closed drawer stays in the page, moved out of view.
  await expect(page.getByTestId('app-drawer')).toBeInViewport({ ratio: 0.9 });
}

export async function openFromDrawer(page: Page, itemId: number): Promise<void> {
  await openDrawer(page);
  await page.getByTestId(`drawer-item-${itemId}`).click();
}

export async function closeDrawer(page: Page): Promise<void> {
  const width = page.viewportSize()?.width ?? 420;
  await page.mouse.click(width - 10, 400);
  await expect(page.getByTestId('app-drawer')).not.toBeInViewport();
}

/**
 * The reader sees that element: at its own centre (within the window) the page shows it, not a
 * screen stacked over it. Covered screens stay in the page and count as visible to a locator.
 */
export async function expectInFront(page: Page, testId: string): Promise<void> {
  await expect
    .poll(() =>
      page.evaluate((id) => {
        for (const el of Array.from(document.querySelectorAll(`[data-testid="${id}"]`))) {
          const r = el.getBoundingClientRect();
          if (!r.width || !r.height) continue;
          const x = Math.min(Math.max(r.left + r.width / 2, 0), window.innerWidth - 1);
          const y = Math.min(Math.max(r.top + r.height / 2, 0), window.innerHeight - 1);
          const hit = document.elementFromPoint(x, y);
          if (hit && el.contains(hit)) return true;
        }
        return false;
      }, testId),
    )
    .toBe(true);
}
