/** @jest-environment node */
import { statSync } from 'node:fs';
import { join } from 'node:path';
import { runInNewContext } from 'node:vm';

import { httpRequest } from '../rest/httpClient';
import { startHarness, type Harness } from '../rest/testHarness';
import { PUBLIC_DIR } from './files';
import { livePlaylist } from './live';

/**
 * One server is shared by the whole file: started before the first test, closed after the last.
 */
let h: Harness;

beforeAll(async () => {
  h = await startHarness();
});
afterAll(() => h.close());

/**
 * Node gives an absent header as undefined and some repeated ones as a list; both become one
 * string, so that toContain can be used on either.
 */
const header = (v: string | string[] | undefined): string => (Array.isArray(v) ? v.join(', ') : (v ?? ''));

describe('static content', () => {
  // The rows mix files from disk with pages made per request. "/site/promo" has no extension, so
  // its HTML type shows that the folder's index.html was found. The crossword row has a second
  // "?", which must stay part of the query and not disturb the path.
  it.each([
    ['/assets/logo.svg', 'image/svg+xml'],
    ['/assets/placeholder-video.png', 'image/png'],
    ['/assets/video/portrait.mp4', 'video/mp4'],
    ['/assets/infographics/a.html', 'text/html; charset=utf-8'],
    ['/games/juegos/MantelTipico.jpeg', 'image/jpeg'],
    ['/sports/html/v3/index.html?channel=deportes.futbol.guatemala&lang=es_LA', 'text/html; charset=utf-8'],
    ['/games/crucigrama/index.html?nivel=1?data=%7B%7D', 'text/html; charset=utf-8'],
    ['/site/promo', 'text/html; charset=utf-8'],
    ['/print/planificacion/archivos/tolvana-20250301.pdf', 'application/pdf'],
    ['/live/emu-live-1.m3u8', 'application/vnd.apple.mpegurl'],
    ['/live/segments/seg0.ts', 'video/mp2t'],
    ['/yt/embed/EMU123&t=5', 'text/html; charset=utf-8'],
    ['/site/article/1000011/20250301', 'text/html; charset=utf-8'],
  ])('serves %s as %s, framable', async (path, type) => {
    const r = await httpRequest(h.url + path);
    expect(r.status).toBe(200);
    expect(r.headers['content-type']).toBe(type);
    expect(r.headers['x-frame-options']).toBeUndefined();
    expect(header(r.headers['content-security-policy'])).not.toContain('frame-ancestors');
  });

  it('sizes the placeholder 300 by 200 and the search logo 264 by 84', async () => {
    const png = (await httpRequest(`${h.url}/assets/placeholder-video.png`)).body;
    // A PNG starts with an 8-byte signature, then a 4-byte length and the 4-byte IHDR name, so the
    // width stands at offset 16 and the height at 20, both big-endian.
    expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([300, 200]);
    expect((await httpRequest(`${h.url}/assets/logo.svg`)).text).toMatch(/width="264" height="84"/);
  });

  // "%2f" and "%5c" are an encoded slash and backslash. They stay inside one segment until
  // publicFile decodes it, finds a separator and returns null, which the handler turns into 400,
  // not 404.
  it.each([
    ['/assets/..%2f..%2fpackage.json'],
    ['/assets/%2e%2e%2f%2e%2e%2fpackage.json'],
    ['/assets/img/..%5c..%5c..%5cpackage.json'],
    ['/games/..%2f..%2fsrc%2fcognito.ts'],
  ])('refuses %s', async (rawPath) => {
    const r = await httpRequest(h.url, { rawPath });
    expect(r.status).toBe(400);
    // A package.json that got through would show its "name" key here.
    expect(r.text).not.toContain('"name"');
  });

  // Four different causes: no such file, a name starting with "missing", an archive name that does
  // not begin with a letter or digit, and an article date that is not eight digits.
  it.each([
    ['/assets/nada.png'],
    ['/print/planificacion/archivos/missing-20250301.pdf'],
    ['/print/planificacion/archivos/..pdf'],
    ['/site/article/1000011/ayer'],
  ])('answers 404 for %s', async (path) => {
    expect((await httpRequest(h.url + path)).status).toBe(404);
  });
});

describe('ranges', () => {
  const file = join(PUBLIC_DIR, 'assets', 'video', 'landscape.mp4');
  // Read from disk, so the expected numbers follow the sample video if it is replaced.
  const size = statSync(file).size;

  // With a size of 1000, "-16" means bytes 984 to 999, and the last row asks for 996 to 1100 and
  // gets 996 to 999.
  it.each([
    ['bytes=0-9', 0, 9],
    ['bytes=100-', 100, size - 1],
    ['bytes=-16', size - 16, size - 1],
    [`bytes=${size - 4}-${size + 100}`, size - 4, size - 1],
  ])('answers %s with 206 and exactly those bytes', async (range, start, end) => {
    const whole = (await httpRequest(`${h.url}/assets/video/landscape.mp4`)).body;
    const r = await httpRequest(`${h.url}/assets/video/landscape.mp4`, { headers: { Range: range } });
    expect(r.status).toBe(206);
    expect(r.headers['content-range']).toBe(`bytes ${start}-${end}/${size}`);
    // Range ends are inclusive while subarray stops before its end, hence the + 1.
    expect(r.body.equals(whole.subarray(start, end + 1))).toBe(true);
  });

  // The last byte is size - 1, so a start equal to size is the smallest one that cannot be met.
  it('answers a range past the end with 416', async () => {
    const r = await httpRequest(`${h.url}/assets/video/landscape.mp4`, {
      headers: { Range: `bytes=${size}-` },
    });
    expect(r.status).toBe(416);
    expect(r.headers['content-range']).toBe(`bytes */${size}`);
  });

  it('serves the edition PDF in parts too, and it has four pages', async () => {
    const url = `${h.url}/print/planificacion/archivos/tolvana-20250301.pdf`;
    const whole = await httpRequest(url);
    expect(whole.headers['accept-ranges']).toBe('bytes');
    // The word boundary keeps "/Type /Pages", the page tree node, out of the count.
    expect(whole.text.match(/\/Type \/Page\b/g)).toHaveLength(4);
    const part = await httpRequest(url, { headers: { Range: 'bytes=0-7' } });
    expect(part.status).toBe(206);
    expect(part.text).toBe('%PDF-1.4');
  });
});

describe('pages made per request', () => {
  it('escapes the video id it shows', async () => {
    const r = await httpRequest(`${h.url}/yt/embed/${encodeURIComponent('"><img src=x onerror=alert(1)>')}`);
    expect(r.text).not.toContain('<img src=x');
    expect(r.text).toContain('&quot;&gt;&lt;img src=x');
    // Every local address the page refers to must exist too. The replace strips the attribute name
    // and quotes, turning src="/a" into /a; HEAD is enough to learn the status.
    for (const src of r.text.match(/(?:src|poster)="(\/[^"]+)"/g) ?? []) {
      expect((await httpRequest(h.url + src.replace(/^\w+="|"$/g, ''), { method: 'HEAD' })).status).toBe(200);
    }
  });

  // The clock is passed in, so 10,000 ms at 2 seconds a segment moves the sequence number by
  // exactly 5, whenever the test runs.
  it('slides the live window and never ends it; the ended stream ends', async () => {
    const t = 1_700_000_000_000;
    const seq = (text: string) => Number(/#EXT-X-MEDIA-SEQUENCE:(\d+)/.exec(text)?.[1]);
    const now = livePlaylist(t);
    const later = livePlaylist(t + 10_000);
    expect(now).not.toContain('#EXT-X-ENDLIST');
    expect(seq(later) - seq(now)).toBe(5);
    const ended = (await httpRequest(`${h.url}/live/emu-live-ended.m3u8`)).text;
    expect(ended).toContain('#EXT-X-ENDLIST');
    // Segment names in a playlist are relative to it, so they are requested under /live/.
    for (const uri of ended.split('\n').filter((l) => l.endsWith('.ts'))) {
      expect((await httpRequest(`${h.url}/live/${uri}`)).status).toBe(200);
    }
  });

  it('marks the loop restart of the live window as a discontinuity', () => {
    // Six 2-second segments: the window starting at segment 5 wraps to segment 0.
    const text = livePlaylist(5 * 2000 + 1);
    // Going from segment 5 back to segment 0 makes the media timestamps jump, and a player needs
    // the tag between the two to accept that.
    expect(text).toMatch(/seg5\.ts\n#EXT-X-DISCONTINUITY\n#EXTINF:[\d.]+,\nsegments\/seg0\.ts/);
  });

  // The page reads its address as a game page would: "data" is one query parameter among its own.
  it.each([
    [
      'after an existing query',
      '?nivel=1&data=',
      { version: '1.0.0', appId: 'tolvana', userId: 'web-device-0001', cognitoId: 'abc' },
      'ok',
    ],
    ['as the only query', '?data=', { appId: 'tolvana', userId: 'web-device-0001' }, 'ok'],
    ['behind a second "?"', '?nivel=1?data=', { appId: 'tolvana', userId: 'web-device-0001' }, 'missing'],
  ])('lets a game page show launch data %s', async (_what, query, data, state) => {
    // First checks that the page loads the shared script; the script itself is then run below
    // without a browser.
    expect((await httpRequest(`${h.url}/games/crucigrama/index.html`)).text).toContain('../shared/game.js');
    const js = (await httpRequest(`${h.url}/games/shared/game.js`)).text;
    const els: Record<string, { textContent: string }> = {};
    const attrs: Record<string, string> = {};
    const document = {
      // Elements are made when first asked for and kept by id, so the assertions can read what the
      // script wrote.
      getElementById: (id: string) => (els[id] ??= { textContent: '' }),
      body: { setAttribute: (k: string, v: string) => (attrs[k] = v) },
    };
    const href = `http://x/games/crucigrama/index.html${query}${encodeURIComponent(JSON.stringify(data))}`;
    // The script sees just these globals and the language's own; using another browser global
    // would throw and fail the test.
    runInNewContext(js, { document, location: new URL(href), URLSearchParams });
    // Behind a second "?" there is no "data" parameter: the query parses as one "nivel" whose
    // value is "1?data=…", hence "missing".
    expect(attrs['data-launch']).toBe(state);
    if (state !== 'ok') return;
    expect(els['field-userId'].textContent).toBe('web-device-0001');
    // The second row sends no cognitoId, and its field must then be empty, not "undefined".
    expect(els['field-cognitoId'].textContent).toBe((data as { cognitoId?: string }).cognitoId ?? '');
    expect(els['field-nivel'].textContent).toBe(query.startsWith('?nivel=1') ? '1' : '');
  });
});
