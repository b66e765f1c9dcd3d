/** @jest-environment node */
import { withTestEmulator } from '../../jest/testEmulator';
import { waitFor } from '@testing-library/react-native';
import { navigateTo } from '../routing/navigationRef';
import { events } from '../services/events';
import { createAppStore } from '../store';
import { createRedirects, REDIRECT_DELAY_MS, type RedirectPayload } from './redirects';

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
        [redirect('Collectibles'), REDIRECT_DELAY_MS + 300],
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
    await wait(REDIRECT_DELAY_MS);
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
    await wait(REDIRECT_DELAY_MS);
    expect(jest.mocked(navigateTo).mock.calls.map(target)).toEqual(['R4']);
  });
});
