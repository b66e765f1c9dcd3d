/** @jest-environment node */
import { waitFor } from '@testing-library/react-native';
import { withTestEmulator } from '../../jest/testEmulator';
import { navigateTo } from '../routing/navigationRef';
import { events } from '../services/events';
import { createAppStore } from '../store';
import { createRedirects, type RedirectPayload } from './redirects';

jest.mock('../routing/navigationRef', () => ({
  navigateTo: jest.fn(),
  navigationRef: { isReady: () => true },
}));

const env = withTestEmulator();
beforeEach(async () => {
  jest.mocked(navigateTo).mockClear();
  const article = (await env.emu.state('articles')).find((a) => a.code === '1000011');
  articleDay = String(article?.date);
});
// The seed dates its articles from the day of the reset.
let articleDay = '';

const redirect = (module: string, section = 'N'): RedirectPayload => ({
  type: 'PUSH_REDIRECT',
  module,
  section,
});
const SEEDED_DAY = 'seeded day';
const note = (notecode: string): RedirectPayload => ({ type: 'PUSH_NOTE', notecode, date: SEEDED_DAY });
const dated = (p: RedirectPayload): RedirectPayload =>
  p.type === 'PUSH_NOTE' && p.date === SEEDED_DAY ? { ...p, date: articleDay } : p;
const wait = (ms: number) => new Promise((r) => setTimeout(r, ms));
// How long a handled message waits before it navigates.
const WAIT_MS = 1500;
const target = (call: unknown[]) =>
  call[0] === 'DetailNews' ? `DetailNews ${(call[1] as { code: string }).code}` : call[0];

describe('processRedirect', () => {
  // Each step is [payload, pause before the next one in ms]; the last message received decides.
  it.each<[string, [RedirectPayload, number][], string[]]>([
    ['a hundred redirects in a row', Array.from({ length: 100 }, (_, i) => [redirect(`R${i}`), 0]), ['R99']],
    [
      'a slow article look-up overtaken by a redirect',
      [
        [note('1000011'), 0],
        [redirect('Collectibles'), 0],
      ],
      ['Collectibles'],
    ],
    [
      'a redirect overtaken by an article',
      [
        [redirect('Collectibles'), 300],
        [note('1000011'), 0],
      ],
      ['DetailNews 1000011'],
    ],
    [
      'messages far enough apart each navigate',
      [
        [redirect('Collectibles'), WAIT_MS + 300],
        [redirect('Favoritos'), 0],
      ],
      ['Collectibles', 'Favoritos'],
    ],
  ])('%s', async (_name, steps, expected) => {
    await env.emu.fault({
      path: '/graphql/qxvguest',
      field: 'getQxvArticle',
      kind: 'delay',
      delayMs: 600,
      count: 1,
    });
    const { processRedirect } = createRedirects(createAppStore().dispatch);
    const handled: Promise<void>[] = [];
    for (const [payload, pause] of steps) {
      handled.push(processRedirect(dated(payload), 'P'));
      if (pause) await wait(pause);
    }
    // Every look-up has answered and the last redirect waits its delay from here at the latest;
    // a timer set after it for as long fires after it.
    await Promise.all(handled);
    await wait(WAIT_MS);
    expect(jest.mocked(navigateTo).mock.calls.map(target)).toEqual(expected);
  });

  it('each message still sends its own event at once', async () => {
    await env.emu.clearCollected();
    const sending = jest.spyOn(events, 'sendEvent');
    const { processRedirect } = createRedirects(createAppStore().dispatch);
    for (let i = 0; i < 5; i += 1) void processRedirect(redirect(`R${i}`), 'P');
    const texts = ['R0', 'R1', 'R2', 'R3', 'R4'].map((m) => `Redirecciono al modulo ${m}`);
    // Sent before any navigation waits its delay...
    expect(sending.mock.calls.map(([e]) => e.paramFirst)).toEqual(texts);
    expect(navigateTo).not.toHaveBeenCalled();
    sending.mockRestore();
    // ...and each one reaches the collector, while only the last message navigates.
    await waitFor(async () => {
      const sent = (await env.emu.collected('analytics'))
        .map((c) => (c.data as { params?: Record<string, string> }).params)
        .filter((p) => p?.event === 'onRedirect')
        .map((p) => p?.paramFirst);
      expect([...sent].sort()).toEqual(texts);
    });
    await wait(WAIT_MS);
    expect(jest.mocked(navigateTo).mock.calls.map(target)).toEqual(['R4']);
  });
});

describe('the wait before navigating', () => {
  // Only the timeout clock is faked: the emulator's sockets keep running on their own.
  beforeEach(() => {
    jest.useFakeTimers({
      doNotFake: [
        'Date',
        'hrtime',
        'nextTick',
        'performance',
        'queueMicrotask',
        'setImmediate',
        'clearImmediate',
        'setInterval',
        'clearInterval',
      ],
    });
  });
  afterEach(() => jest.useRealTimers());
  const navigated = () => jest.mocked(navigateTo).mock.calls.map(target);
  /** Until the emulator has received `count` article look-ups; a delay fault then runs on the fake clock. */
  async function lookUpsReceived(count: number) {
    while ((await env.emu.requests({ field: 'getQxvArticle' })).length < count) {
      await new Promise((r) => setImmediate(r));
    }
  }

  it.each<[string, RedirectPayload, string]>([
    ['a redirect', redirect('Collectibles'), 'Collectibles'],
    ['an article', note('1000011'), 'DetailNews 1000011'],
  ])('%s navigates 1500 ms after it is handled, not sooner', async (_name, payload, expected) => {
    const { processRedirect } = createRedirects(createAppStore().dispatch);
    // Resolved once the article is looked up and the wait has begun.
    await processRedirect(dated(payload), 'P');
    jest.advanceTimersByTime(1499);
    expect(navigated()).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(navigated()).toEqual([expected]);
  });

  it.each<[string, RedirectPayload, number]>([
    ['a waiting redirect', redirect('Collectibles'), 0],
    ['a waiting article', note('1000021'), 1],
  ])(
    '%s is dropped when a newer article takes longer to look up than it has left to wait',
    async (_name, earlier, earlierLookUps) => {
      const { processRedirect } = createRedirects(createAppStore().dispatch);
      await processRedirect(dated(earlier), 'P');
      await env.emu.fault({
        path: '/graphql/qxvguest',
        field: 'getQxvArticle',
        kind: 'delay',
        delayMs: 2000,
      });
      const newer = processRedirect(dated(note('1000011')), 'P');
      // The earlier message's wait runs out while the newer one's article is still being looked up...
      jest.advanceTimersByTime(1500);
      expect(navigated()).toEqual([]);
      // ...which the service answers 2000 ms after it arrived.
      await lookUpsReceived(earlierLookUps + 1);
      jest.advanceTimersByTime(2000);
      await newer;
      jest.advanceTimersByTime(1499);
      expect(navigated()).toEqual([]);
      jest.advanceTimersByTime(1);
      expect(navigated()).toEqual(['DetailNews 1000011']);
      jest.advanceTimersByTime(1500);
      expect(navigated()).toEqual(['DetailNews 1000011']);
    },
  );
});
