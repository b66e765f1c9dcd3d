import { gzipSync } from 'node:zlib';
import type { Browser, Page, Request } from 'playwright-core';

const CARD = '[data-testid^="news-cover-"], [data-testid^="news-card-"]';
const PARAGRAPH = '[data-testid="block-paragraph"]';
const NEWS_TAB = '[data-testid="tab-button-Noticias"]';

interface Loaded {
  url: string;
  type: string;
  transfer: number;
  raw: number;
  gzip: number;
  /** When the last byte arrived, on the wall clock (ms). */
  finishedAt: number;
}

export interface ColdRun {
  /** From navigation start to the first news card on screen, the news tab pressed as soon as it shows. */
  cardMs: number;
  /** From the press on the first card to the article's first paragraph on screen. */
  articleMs: number;
  beforeCard: Loaded[];
}

/** A phone-sized window, as the figures are taken on a phone. */
export const PHONE = { viewport: { width: 412, height: 823 }, deviceScaleFactor: 2.625, isMobile: true, hasTouch: true };

async function record(request: Request): Promise<Loaded | null> {
  const response = await request.response();
  if (!response) return null;
  const sizes = await request.sizes().catch(() => null);
  const type = request.resourceType();
  let raw = sizes?.responseBodySize ?? 0;
  let gzip = raw;
  if (type === 'script') {
    const body = await response.body().catch(() => null);
    if (body) {
      raw = body.length;
      gzip = gzipSync(body).length;
    }
  }
  return {
    url: request.url(),
    type,
    transfer: (sizes?.responseBodySize ?? 0) + (sizes?.responseHeadersSize ?? 0),
    raw,
    gzip,
    finishedAt: request.timing().startTime + request.timing().responseEnd,
  };
}

/**
 * The page's own clock when the first element of selector has a size, checked at every frame:
 * a locator's wait polls at growing steps up to half a second, which would round the figures.
 */
async function shownAt(page: Page, selector: string, timeout: number): Promise<number> {
  const seen = await page.waitForFunction(
    (wanted) => {
      const element = document.querySelector(wanted);
      if (!element) return false;
      const box = element.getBoundingClientRect();
      return box.width > 0 && box.height > 0 && getComputedStyle(element).visibility !== 'hidden'
        ? performance.now()
        : false;
    },
    selector,
    { polling: 'raf', timeout },
  );
  return (await seen.jsonValue()) as number;
}

/** Notes in the page the time of the latest press, so a tap is timed from when the page got it. */
const PRESS_CLOCK = `addEventListener('pointerdown', () => { window.lastPress = performance.now(); }, true);`;

// Notes in the page, at the frame that first draws a card, the wall-clock time (ms). The test
// runner sees the card some frames later, and what the page asks for once the card is drawn
// (code and requests held until then) is no part of the cost of drawing it. Sent as text: the
// script runner wraps functions in helpers that the page does not have.
const NOTE_FIRST_CARD = `(() => {
  const look = () => {
    const box = document.querySelector(${JSON.stringify(CARD)})?.getBoundingClientRect();
    if (box && box.width > 0 && box.height > 0 && box.top < window.innerHeight) {
      window.firstCardAt = performance.timeOrigin + performance.now();
    } else requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
})();`;

/** One cold start in a fresh context: the first card, then the first article opened from it. */
export async function coldRun(browser: Browser, appUrl: string): Promise<ColdRun> {
  const context = await browser.newContext(PHONE);
  await context.addInitScript({ content: NOTE_FIRST_CARD });
  await context.addInitScript({ content: PRESS_CLOCK });
  const page = await context.newPage();
  const startedAt = Date.now();
  const pending: Promise<Loaded | null>[] = [];
  page.on('requestfinished', (request) => pending.push(record(request)));
  try {
    await page.goto(appUrl, { waitUntil: 'commit' });
    await shownAt(page, NEWS_TAB, 120_000);
    await page.locator(NEWS_TAB).click();
    // A function, not text: polling text in the page is an eval that the security policy refuses.
    const drawnAt = await page.waitForFunction(() => (window as { firstCardAt?: number }).firstCardAt, null, {
      polling: 'raf',
      timeout: 120_000,
    });
    const cardAt = Number(await drawnAt.jsonValue());
    const cardMs = Math.round(cardAt - startedAt);
    const loaded = (await Promise.all(pending)).filter((l): l is Loaded => l !== null);
    const beforeCard = loaded.filter((l) => l.finishedAt <= cardAt);

    await page.locator(CARD).first().click();
    const paragraphAt = await shownAt(page, PARAGRAPH, 120_000);
    const pressedAt = Number(await page.evaluate('window.lastPress'));
    const articleMs = Math.round(paragraphAt - pressedAt);
    return { cardMs, articleMs, beforeCard };
  } finally {
    await context.close();
  }
}

export const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

export interface ByteFigures {
  jsRaw: number;
  jsGzip: number;
  jsTransfer: number;
  allTransfer: number;
  fontFetches: number;
  fontFiles: number;
  fontBytes: number;
}

export function byteFigures(run: ColdRun): ByteFigures {
  const scripts = run.beforeCard.filter((l) => l.type === 'script');
  const fonts = run.beforeCard.filter((l) => l.type === 'font' || /\.(ttf|otf|woff2?)(\?|$)/.test(l.url));
  const sum = (list: Loaded[], pick: (l: Loaded) => number) => list.reduce((n, l) => n + pick(l), 0);
  const fontName = (url: string) => (new URL(url).pathname.split('/').pop() ?? url).replace(/\.[0-9a-f]{32}\./, '.');
  return {
    jsRaw: sum(scripts, (l) => l.raw),
    jsGzip: sum(scripts, (l) => l.gzip),
    jsTransfer: sum(scripts, (l) => l.transfer),
    allTransfer: sum(run.beforeCard, (l) => l.transfer),
    fontFetches: fonts.length,
    fontFiles: new Set(fonts.map((f) => fontName(f.url))).size,
    fontBytes: sum(fonts, (l) => l.transfer),
  };
}
