/** @jest-environment node */
import { waitFor } from '@testing-library/react-native';
import { withTestEmulator } from '../../jest/testEmulator';
import { quietWindow } from '../../jest/quietWindow';
import type { NewsArticle } from '../api';
import { settings } from '../root/settings';
import { shareSheet, type ShareResult } from '../platform/share';
import { showToast } from '../platform/toast';
import { handleShareNote } from './shareNote';

// With the sheet mocked, each test decides how the share ends; the link building and the analytics
// events still run against the emulator.
jest.mock('../platform/share', () => ({ shareSheet: { share: jest.fn() } }));
jest.mock('../platform/toast', () => ({ showToast: jest.fn() }));

const env = withTestEmulator({ reset: false });
beforeEach(async () => {
  await env.emu.clearCollected();
  await env.emu.clearFaults();
  jest.mocked(showToast).mockClear();
  // mockReset also drops the result set by the previous test, whereas mockClear would only forget
  // the calls and let that result leak into the next one.
  jest.mocked(shareSheet.share).mockReset();
});

/**
 * The code is note id 100001 followed by section 1, which is why the tests pass those two values
 * separately.
 */
const article: NewsArticle = {
  code: '1000011',
  date: '20260520',
  section: '1',
  title: 'Título',
  cover: { type: 'image', value: 'http://127.0.0.1:4100/assets/img/cover-1.png' },
};

const collectedEvents = async () =>
  (await env.emu.collected('analytics')).map((i) => (i.data as { params: Record<string, string> }).params);

/** The share events, once `count` have arrived; where none are due, after a quiet window. */
async function shareEvents(count: number) {
  // Waiting for at least zero events would succeed at once and miss a late one, so absence is
  // checked only after some time has passed.
  if (count === 0) {
    await quietWindow(150);
    return collectedEvents();
  }
  let events: Record<string, string>[] = [];
  await waitFor(async () => {
    events = await collectedEvents();
    // At least, not exactly: surplus events are returned too, and the caller's length check then
    // fails on them.
    expect(events.length).toBeGreaterThanOrEqual(count);
  });
  return events;
}

describe('sharing a note', () => {
  const ERROR_TOAST = { type: 'error', text1: 'No fue posible compartir la nota. Intente de nuevo.' };
  // Columns: the case, what the sheet does, the exact toasts expected, and the app named in the
  // event, where null means that no event is due.
  it.each<[string, () => Promise<ShareResult>, object[], string | null]>([
    [
      'a completed share',
      async () => ({ status: 'shared', app: 'com.whatsapp' }),
      [{ type: 'success', text1: 'Nota compartida con éxito' }],
      'com.whatsapp',
    ],
    [
      'a link copied instead of shared',
      async () => ({ status: 'copied', app: 'portapapeles' }),
      [{ type: 'success', text1: 'Enlace copiado al portapapeles' }],
      'portapapeles',
    ],
    ['a dismissed sheet', async () => ({ status: 'dismissed' }), [], null],
    ['a failing sheet', async () => Promise.reject(new Error('no sheet')), [ERROR_TOAST], null],
  ])('%s', async (_label, outcome, toasts, app) => {
    jest.mocked(shareSheet.share).mockImplementation(outcome);
    await handleShareNote(article, '100001', '1');
    const [content] = jest.mocked(shareSheet.share).mock.calls[0];
    expect(content).toMatchObject({
      title: 'Título',
      message: 'Te invito a que veas este artículo:',
      imageUrl: article.cover?.value,
    });
    // An emulator address under /l/ shows that the short link was used, not the long one.
    expect(content.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/l\//);
    // Compares the whole list of toasts, so the dismissed case also proves that none was shown.
    expect(jest.mocked(showToast).mock.calls.map(([t]) => t)).toEqual(toasts);
    const eventCount = app === null ? 0 : 1;
    const events = await shareEvents(eventCount);
    expect(events).toHaveLength(eventCount);
    if (eventCount)
      expect(events[0]).toMatchObject({
        typeEvent: 'Share',
        event: 'onShare',
        idNota: '100001',
        codeEdition: '20260520',
        idElement: 'ShareNote',
        paramFirst: `Se compartio la nota en la red social: ${app}`,
        paramSecond: 'Section: 1',
      });
  });

  // The missing cover ends the handler before a link is built or the sheet is opened.
  it('nothing happens when the article has no cover', async () => {
    await handleShareNote({ ...article, cover: null }, 0, 0);
    expect(shareSheet.share).not.toHaveBeenCalled();
    expect(showToast).not.toHaveBeenCalled();
    expect(await shareEvents(0)).toHaveLength(0);
  });

  it.each(['http500', 'drop'] as const)('shares the long link when the short-link service fails (%s)', async (kind) => {
    jest.mocked(shareSheet.share).mockResolvedValue({ status: 'shared', app: 'mail' });
    await env.emu.fault({ path: '/shortlinks', kind });
    await handleShareNote(article, 0, 0);
    // The long link is made of the article code and date, here 1000011 and 20260520. Trailing
    // slashes are stripped from the host so the expected address has a single one before the path.
    expect(jest.mocked(shareSheet.share).mock.calls.map(([c]) => c.url)).toEqual([
      `https://${settings.SHARE_LINK_HOST.replace(/\/+$/, '')}/article/1000011/20260520`,
    ]);
    // Falling back to the long link does not cost the share its event.
    expect(await shareEvents(1)).toHaveLength(1);
  });

  // The number 0 must reach the event as the text 0, not as an empty value.
  it('names note 0 before the header lookup has answered', async () => {
    jest.mocked(shareSheet.share).mockResolvedValue({ status: 'shared', app: '' });
    await handleShareNote(article, 0, 0);
    const [event] = await shareEvents(1);
    expect(event.idNota).toBe('0');
  });
});
