/** @jest-environment node */
import { dayFromOffset } from '../dates';
import { httpRequest } from './httpClient';
import { startHarness, type Harness } from './testHarness';
import { resetRest, setRestClock } from '.';

/**
 * One server serves all the tests here, so what a test switches must be undone after it.
 */
let h: Harness;

beforeAll(async () => {
  h = await startHarness();
});
afterAll(() => h.close());
// Runs after a failed test too, so a fixed clock or a geocoding mode can't leak into the next one.
afterEach(() => {
  resetRest();
  setRestClock(null);
});

/**
 * Parses the body whatever the status, so the tests that expect 400 or 429 also fail if the answer
 * isn't JSON.
 */
async function getJson(path: string): Promise<{ status: number; json: Record<string, unknown> }> {
  const r = await httpRequest(h.url + path);
  return { status: r.status, json: JSON.parse(r.text) as Record<string, unknown> };
}

describe('related notes', () => {
  it('nests the rows of a note three lists deep in a JSON text, dated by local day', async () => {
    // Months count from 0, so this is 1 March 2025 at 23:30 local time. West of Greenwich it is
    // already 2 March in UTC, and a date taken from UTC would fail here. The day before is 28
    // February, as 2025 is no leap year.
    setRestClock(() => new Date(2025, 2, 1, 23, 30));
    const { json } = await getJson('/related/dev/get_notas?idnota=100001');
    // The answer is JSON whose body is itself JSON text, hence the second parse. [0][0] takes off
    // the two outer lists and leaves the rows.
    const rows = (JSON.parse(json.body as string) as unknown[][][])[0][0] as Record<string, unknown>[];
    expect(rows).toEqual(
      expect.arrayContaining([
        { idnota: '300001', journal_id: '3', fecha_edicion: '2025-03-01', orden: 2 },
        { idnota: '100004', journal_id: '1', fecha_edicion: '2025-02-28', orden: 1 },
        expect.objectContaining({ idnota: '100005', orden: null }),
      ]),
    );
  });

  it.each([
    ['a note without related notes', '100002', '[[[]]]'],
    ['an unknown note', '999999', '[[[]]]'],
  ])('answers an empty list for %s', async (_what, id, body) => {
    expect((await getJson(`/related/dev/get_notas?idnota=${id}`)).json).toEqual({ statusCode: 200, body });
  });

  it('answers a body that is not JSON for the broken note', async () => {
    const { json } = await getJson('/related/dev/get_notas?idnota=100003');
    // The envelope is still valid JSON, or getJson would have thrown already; only the inner text
    // is broken.
    expect(typeof json.body).toBe('string');
    expect(() => JSON.parse(json.body as string)).toThrow();
  });

  it('uses today for a seed dated {{today}}', async () => {
    // No clock is set here, and afterEach has cleared the one from the first test, so the real
    // date applies.
    const { json } = await getJson('/related/dev/get_notas?idnota=100001');
    const rows = (JSON.parse(json.body as string) as Record<string, unknown>[][][])[0][0];
    expect(rows.find((r) => r.idnota === '300001')?.fecha_edicion).toBe(
      dayFromOffset(0, new Date(), 'yyyy-MM-dd'),
    );
  });
});

describe('post embed', () => {
  it('keeps an address with "?" and "&" intact and escapes it in self-contained markup', async () => {
    // The quote and the tag would break out of an href attribute if they were copied raw. Encoding
    // the whole address keeps its "&t=" from being read as a second query parameter.
    const address = 'https://twitter.com/tolvana/status/1?s=20&t=x"><script>alert(1)</script>';
    const { status, json } = await getJson(`/tweet/oembed?url=${encodeURIComponent(address)}`);
    expect(status).toBe(200);
    // The url field keeps the raw address; only the copy inside the markup is escaped.
    expect(json.url).toBe(address);
    const html = json.html as string;
    expect(html).toContain('class="twitter-tweet');
    expect(html).toContain('https://twitter.com/tolvana/status/1?s=20&amp;t=x&quot;&gt;&lt;script&gt;');
    expect(html).not.toMatch(/<script/i);
  });

  it.each([
    ['no url', ''],
    ['a script address', '?url=javascript%3Aalert(1)'],
  ])('answers 400 JSON for %s', async (_what, query) => {
    expect((await getJson(`/tweet/oembed${query}`)).status).toBe(400);
  });
});

describe('reverse geocoding', () => {
  it.each([
    [
      'the capital',
      '14.6349',
      '-90.5069',
      { city: 'Ciudad de Guatemala', state: 'Guatemala', country: 'Guatemala' },
    ],
    ['a town without state', '14.5586', '-90.7295', { town: 'Antigua Guatemala', country: 'Guatemala' }],
    ['a point near a place', '14.60', '-90.52', { city: 'Ciudad de Guatemala' }],
  ])('names %s', async (_what, lat, lon, address) => {
    const { status, json } = await getJson(`/nominatim/reverse?lat=${lat}&lon=${lon}&format=json`);
    expect(status).toBe(200);
    // toMatchObject compares only the listed fields, so the answer may carry more of them.
    expect(json.address).toMatchObject(address);
  });

  it('answers open water without an address', async () => {
    // 0, 0 is a valid position at sea, so the answer is 200 and just lacks the address.
    const { status, json } = await getJson('/nominatim/reverse?lat=0&lon=0&format=json');
    expect(status).toBe(200);
    expect(json).not.toHaveProperty('address');
  });

  // Latitude ends at 90 and longitude at -180. The empty text has its own row because Number('')
  // is 0, which would pass for a valid latitude.
  it.each([
    ['91', '0'],
    ['0', '-181'],
    ['abc', '0'],
    ['', '0'],
  ])('refuses lat=%s lon=%s', async (lat, lon) => {
    expect((await getJson(`/nominatim/reverse?lat=${lat}&lon=${lon}&format=json`)).status).toBe(400);
  });

  it('answers 429 while the switch says so, and normally after a reset', async () => {
    const set = await httpRequest(`${h.url}/__admin/geocoding`, {
      method: 'POST',
      body: JSON.stringify({ mode: '429' }),
    });
    expect(set.status).toBe(200);
    expect((await getJson('/nominatim/reverse?lat=14.6349&lon=-90.5069&format=json')).status).toBe(429);
    // The reset alone must end the 429 mode; no second switch request is sent.
    resetRest();
    expect((await getJson('/nominatim/reverse?lat=14.6349&lon=-90.5069&format=json')).status).toBe(200);
  });

  it('still answers in slow mode', async () => {
    await httpRequest(`${h.url}/__admin/geocoding`, {
      method: 'POST',
      body: JSON.stringify({ mode: 'slow', delayMs: 50 }),
    });
    expect(
      (await getJson('/nominatim/reverse?lat=14.6349&lon=-90.5069&format=json')).json.address,
    ).toBeDefined();
  });

  // Each row is spread into arguments, so the last one passes the array [1]: valid JSON, but not
  // an object.
  it.each([[{ mode: 'fast' }], [{ mode: 'slow', delayMs: -1 }], [[1]]])(
    'refuses the switch %j',
    async (body) => {
      expect(
        (await httpRequest(`${h.url}/__admin/geocoding`, { method: 'POST', body: JSON.stringify(body) }))
          .status,
      ).toBe(400);
    },
  );
});
