/** @jest-environment node */
import { request, type IncomingMessage } from 'node:http';

import { dayFromOffset } from './dates';
import { APP_DOCUMENTS } from './graphql/appDocuments';
import { httpRequest, startTestEmulator, type TestEmulator } from './testing';

const APP = process.env.EXPO_PUBLIC_APP_NAME ?? 'tolvana';
const SQXP_KEY = process.env.EXPO_PUBLIC_API_KEY_SQXP ?? '';
/**
 * Both documents go to the same endpoint but ask for different root fields, which lets the tests
 * show that a fault limited to one field spares the other.
 */
const settingsDoc = { query: APP_DOCUMENTS.getSettingById.query, variables: { appId: APP, settingId: 'drawer' } };
const screenDoc = { query: APP_DOCUMENTS.getScreenById.query, variables: { appId: APP, screenId: 'HeaderBack' } };

/**
 * One emulator serves the whole suite. It is reset before each test because several tests compare
 * complete lists, such as the request log, and leftovers would break them.
 */
let emu: TestEmulator;
beforeAll(async () => {
  emu = await startTestEmulator();
});
afterAll(async () => {
  await emu.close();
});
beforeEach(async () => {
  await emu.reset();
});

const sqxp = (body: unknown) =>
  httpRequest(`${emu.url}/graphql/sqxp`, { method: 'POST', headers: { 'x-api-key': SQXP_KEY, 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
/**
 * Sends no API key; it is used for the plain JSON endpoints, while sqxp above adds the key for
 * GraphQL.
 */
const postJson = (path: string, body: unknown) =>
  httpRequest(emu.url + path, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });

describe('faults', () => {
  // Each row pairs a fault kind with the check for the answer it should produce.
  test.each([
    ['http500', (r: { status: number; text: string }) => {
      expect(r.status).toBe(500);
      expect(JSON.parse(r.text)).toHaveProperty('errors');
    }],
    ['html500', (r: { status: number; text: string }) => {
      expect(r.status).toBe(500);
      expect(r.text).toMatch(/^<!DOCTYPE html>/);
    }],
    ['graphqlError', (r: { status: number; text: string }) => {
      // A GraphQL failure still travels with status 200; the error is told by the null field and
      // the errors list.
      expect(r.status).toBe(200);
      expect(JSON.parse(r.text)).toMatchObject({ data: { getSettingById: null }, errors: [{ path: ['getSettingById'] }] });
    }],
    ['malformed', (r: { status: number; text: string }) => {
      expect(r.status).toBe(200);
      // Parsing is wrapped in a function so that expect can catch the exception.
      expect(() => JSON.parse(r.text)).toThrow();
    }],
    ['delay', (r: { status: number; text: string }) => {
      // A delayed request must still end with the normal data.
      expect(JSON.parse(r.text)).toMatchObject({ data: { getSettingById: { setting_id: 'drawer' } } });
    }],
  ] as const)('%s hits the next matching request only', async (kind, check) => {
    await emu.fault({ path: '/graphql/sqxp', field: 'getSettingById', kind, delayMs: 50 });
    // The order is the point of this test. A request for another field passes and does not use up
    // the fault, the first matching one is hit, and the next matching one is normal again, so a
    // fault without a count applies once.
    const other = await sqxp(screenDoc);
    expect(JSON.parse(other.text).data.getScreenById.screen_id).toBe('HeaderBack');
    check(await sqxp(settingsDoc));
    const after = await sqxp(settingsDoc);
    expect(JSON.parse(after.text).data.getSettingById.setting_id).toBe('drawer');
  });

  test('a GraphQL error answers under the alias the document gives', async () => {
    // The fault is selected by the schema's field name, getAllArticlesQX, but a client reads the
    // answer under the document's alias, listQxvArticles. Both the null entry and the error path
    // must use the alias.
    await emu.fault({ path: '/graphql/qxvguest', field: 'getAllArticlesQX', kind: 'graphqlError' });
    const res = await httpRequest(`${emu.url}/graphql/qxvguest`, {
      method: 'POST',
      headers: { 'x-api-key': process.env.EXPO_PUBLIC_API_KEY_QXVGUEST ?? '' },
      body: JSON.stringify({ query: APP_DOCUMENTS.getArticles.query, variables: { section: '1', date: dayFromOffset(0) } }),
    });
    expect(JSON.parse(res.text)).toMatchObject({ data: { listQxvArticles: null }, errors: [{ path: ['listQxvArticles'] }] });
  });

  test('drop destroys the connection', async () => {
    // No field is given and the path is only the beginning of /graphql/sqxp, yet the request must
    // be hit.
    await emu.fault({ path: '/graphql', kind: 'drop' });
    // Node can report a connection cut by the server in either of these two ways, so both are
    // accepted.
    await expect(sqxp(settingsDoc)).rejects.toThrow(/socket hang up|ECONNRESET/);
    expect((await sqxp(settingsDoc)).status).toBe(200);
  });

  test('count and until-cleared faults, on any path', async () => {
    await emu.fault({ path: '/collect', kind: 'http500', count: 2 });
    // A count of -1 keeps the fault active until clearFaults is called.
    await emu.fault({ path: '/assets/', kind: 'http500', count: -1 });
    const statuses = [];
    // Requests are sent one after another so that the order of the statuses is certain: two use up
    // the count of 2 and the third gets the normal 204.
    for (let i = 0; i < 3; i++) statuses.push((await postJson('/collect', { kind: 'analytics', data: {} })).status);
    expect(statuses).toEqual([500, 500, 204]);
    for (let i = 0; i < 3; i++) expect((await httpRequest(`${emu.url}/assets/img/x.png`)).status).toBe(500);
    await emu.clearFaults();
    // Only the end of the fault matters here, so any status other than 500 will do.
    expect((await httpRequest(`${emu.url}/assets/img/x.png`)).status).not.toBe(500);
  });

  // In order: a path without its leading slash, an unknown kind, a negative delay and a count of
  // zero. They are posted directly so that the test can read the status.
  test.each([
    [{ path: 'graphql', kind: 'http500' }],
    [{ path: '/graphql', kind: 'boom' }],
    [{ path: '/graphql', kind: 'delay', delayMs: -1 }],
    [{ path: '/graphql', kind: 'http500', count: 0 }],
  ])('a fault %j is refused', async (spec) => {
    expect((await postJson('/__admin/faults', spec)).status).toBe(400);
  });
});

describe('request log', () => {
  test('records root fields, variables and order; leaves out preflights and hides passwords', async () => {
    // This preflight comes first and must not show up in the list compared below.
    await httpRequest(`${emu.url}/graphql/sqxp`, { method: 'OPTIONS' });
    await sqxp(settingsDoc);
    // The request carries a key of "nope" and is still expected in the log, with its field and
    // variables.
    await httpRequest(`${emu.url}/graphql/qxvguest`, {
      method: 'POST',
      headers: { 'x-api-key': 'nope' },
      body: JSON.stringify({ query: APP_DOCUMENTS.getArticles.query, variables: { section: '1', date: '20250101' } }),
    });
    // The plus sign is sent as %2B because a bare plus in a query string is read as a space. The
    // password must come back from the log as three asterisks.
    await httpRequest(`${emu.url}/useradmin/prod/zoho-reset-password?username=%2B50255550001&password=Secreta123&type=password`);

    const all = await emu.requests();
    expect(all.map((r) => [r.method, r.path, r.fields])).toEqual([
      ['POST', '/graphql/sqxp', ['getSettingById']],
      ['POST', '/graphql/qxvguest', ['getAllArticlesQX']],
      ['GET', '/useradmin/prod/zoho-reset-password', []],
    ]);
    // Only the order of the sequence numbers is checked, not their values.
    expect(all[0].seq).toBeLessThan(all[1].seq);
    expect(all[1].variables).toEqual({ section: '1', date: '20250101' });
    expect(all[2].variables).toEqual({ username: '+50255550001', password: '***', type: 'password' });
    // The two filters combine: two logged requests lie under /graphql, but just one asked for this
    // field.
    expect(await emu.requests({ path: '/graphql', field: 'getAllArticlesQX' })).toHaveLength(1);
    await emu.clearRequests();
    expect(await emu.requests()).toEqual([]);
  });
});

describe('collector', () => {
  test('keeps items in arrival order and filters by kind', async () => {
    expect((await postJson('/collect', { kind: 'crashLog', data: { line: 'uno' } })).status).toBe(204);
    await postJson('/collect', { kind: 'analytics', data: { event: 'onNews' } });
    await postJson('/collect', { kind: 'crashLog', data: { line: 'dos' } });
    // An item without a kind is refused, and the lists below confirm that it was not stored.
    expect((await postJson('/collect', { data: {} })).status).toBe(400);
    const logs = await emu.collected('crashLog');
    expect(logs.map((i) => i.data)).toEqual([{ line: 'uno' }, { line: 'dos' }]);
    expect((await emu.collected()).map((i) => i.kind)).toEqual(['crashLog', 'analytics', 'crashLog']);
  });
});

/**
 * Opens a server-sent event stream and resolves as soon as the response headers arrive. The events
 * array keeps filling afterwards, so callers must wait for the entries they need and call close
 * when done.
 */
function openStream(url: string): Promise<{ events: { event: string; data: unknown }[]; res: IncomingMessage; close(): void }> {
  return new Promise((resolve, reject) => {
    const events: { event: string; data: unknown }[] = [];
    const req = request(url, (res) => {
      let buffer = '';
      // Decoding in the stream keeps a multi-byte character whole when it is split between two
      // chunks.
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => {
        buffer += chunk;
        let end;
        // A chunk may hold part of an event or several of them. Complete blocks end with a blank
        // line and are cut off one by one; the remainder waits in the buffer for the next chunk.
        while ((end = buffer.indexOf('\n\n')) >= 0) {
          const block = buffer.slice(0, end);
          buffer = buffer.slice(end + 2);
          const event = /^event: (.*)$/m.exec(block)?.[1];
          const data = /^data: (.*)$/m.exec(block)?.[1];
          // Blocks lacking an event name or a data line are skipped.
          if (event && data) events.push({ event, data: JSON.parse(data) });
        }
      });
      resolve({ events, res, close: () => req.destroy() });
    });
    // Once the stream has opened, the promise is settled, so an error caused by closing it changes
    // nothing for the caller.
    req.on('error', reject);
    req.end();
  });
}

/**
 * Checks up to 200 times with 10 ms pauses, about two seconds. It returns quietly on timeout,
 * leaving the caller's next assertions to report what is missing.
 */
async function until(check: () => boolean): Promise<void> {
  for (let i = 0; i < 200 && !check(); i++) await new Promise((r) => setTimeout(r, 10));
}

describe('device events', () => {
  test('push messages and links reach the page; ones sent before it listens wait for it', async () => {
    // Sent before any page listens, so it is delivered to nobody yet; it must later arrive first
    // on the stream.
    const early = await emu.push({ data: { type: 'PUSH_REDIRECT', module: 'Noticias', section: '1' } });
    expect(early.delivered).toBe(0);
    const stream = await openStream(`${emu.url}/device-events`);
    expect(stream.res.headers['content-type']).toMatch(/^text\/event-stream/);
    await emu.push({ data: { type: 'PUSH_NOTE', notecode: '1000011', date: dayFromOffset(0) }, notification: { title: 'T', body: 'B' } });
    await emu.link('https://127.0.0.1:4100/site/coleccionables');
    await until(() => stream.events.length >= 3);
    // Closed before the event checks, so a failing one does not leave the connection open.
    stream.close();
    expect(stream.events.map((e) => e.event)).toEqual(['push', 'push', 'link']);
    // The same message id shows that the waiting message was delivered, not a new one.
    expect(stream.events[0].data).toMatchObject({ messageId: early.messageId, data: { module: 'Noticias' } });
    expect(stream.events[1].data).toMatchObject({ notification: { title: 'T' }, data: { notecode: '1000011' } });
    expect(stream.events[2].data).toEqual({ url: 'https://127.0.0.1:4100/site/coleccionables' });
  });

  test('the launch message and link are handed out once', async () => {
    await emu.launch({ message: { data: { type: 'OTRO' } }, link: 'qxvdigital://x/coleccionables' });
    const first = JSON.parse((await httpRequest(`${emu.url}/device-events/launch`)).text);
    expect(first).toMatchObject({ message: { data: { type: 'OTRO' } }, link: 'qxvdigital://x/coleccionables' });
    // The first read uses up the launch data, so a second read finds null for both parts.
    expect(JSON.parse((await httpRequest(`${emu.url}/device-events/launch`)).text)).toEqual({ message: null, link: null });
  });

  test('tokens and topic changes are recorded', async () => {
    expect((await postJson('/device-events/token', { token: 'tok-1' })).status).toBe(204);
    await postJson('/device-events/topics', { token: 'tok-1', topic: 'general', action: 'subscribe' });
    // An unknown action is refused and must be absent from the records compared next.
    expect((await postJson('/device-events/topics', { token: 'tok-1', topic: 'general', action: 'maybe' })).status).toBe(400);
    // Token and topic records share one list; a token record has neither topic nor action.
    expect((await emu.topics()).map((t) => [t.kind, t.topic, t.action])).toEqual([
      ['token', undefined, undefined],
      ['topic', 'general', 'subscribe'],
    ]);
  });
});

describe('short links', () => {
  test('a short link under the share domain redirects to the long link on this emulator', async () => {
    // The long link names a fixed local port, while the emulator under test has its own address.
    // The redirect must keep the path and swap in that address.
    const longLink = 'https://127.0.0.1:4100/site/article/1000011/20250101';
    const made = await postJson('/shortlinks', { longLink, domainUriPrefix: process.env.EXPO_PUBLIC_SHARE_LINK_DOMAIN, social: { title: 'x' } });
    const { shortLink } = JSON.parse(made.text) as { shortLink: string };
    expect(shortLink.startsWith(`${emu.url}/l/`)).toBe(true);
    const hop = await httpRequest(shortLink);
    // httpRequest returns the redirect itself, so its status and location can be checked.
    expect(hop.status).toBe(302);
    expect(hop.headers.location).toBe(`${emu.url}/site/article/1000011/20250101`);
    expect((await httpRequest(`${emu.url}/l/nope`)).status).toBe(404);
  });

  // A script address, a file address and text that is no URL at all must each be answered with
  // 400.
  test.each(['javascript:alert(1)', 'file:///etc/passwd', 'no es un enlace'])('%s is not shortened', async (longLink) => {
    expect((await postJson('/shortlinks', { longLink })).status).toBe(400);
  });
});

describe('data switches', () => {
  test('a profile overlays the seed and reset removes it', async () => {
    await emu.profile('gate-used-up');
    expect((await emu.state('screenAccess')).map((r) => [r.screen_id, r.times_accessed])).toEqual([
      ['DetailNews', 2],
      ['ViewerPdf', 3],
    ]);
    await emu.reset();
    // The table is empty again after the reset, so the two rows above came from the profile alone.
    expect(await emu.state('screenAccess')).toEqual([]);
  });

  test('a profile reaches the device a fresh browser made up', async () => {
    // Passed as the second argument, this id becomes the owner of the profile's records.
    const device = '3f1c2b9e-8d7a-4c6b-9e5f-0a1b2c3d4e5f';
    await emu.profile('gate-used-up', device);
    // Collects the distinct owners of a table's rows, so several rows of one device count once.
    const owners = async (table: string) => [...new Set((await emu.state(table)).map((r) => r.user_id))];
    expect(await owners('screenAccess')).toEqual([device]);
    expect(await owners('categoryAccess')).toEqual([device]);
    // Other devices keep their records: favorites of another device still prove filtering.
    const favorites = await owners('favorites');
    expect(favorites).toContain(device);
    expect(favorites).toContain('web-device-9999');
    // The given device takes the place of web-device-0001 in favorites, while web-device-9999
    // stays. The reset below brings the first one back.
    expect(favorites).not.toContain('web-device-0001');
    await emu.reset();
    expect(await owners('favorites')).toContain('web-device-0001');
  });

  test('an unknown profile or table is refused', async () => {
    // A name shaped like a path is refused with 400, while an unknown table gives 404; the helpers
    // turn both into rejected promises.
    await expect(emu.profile('../settings')).rejects.toThrow(/HTTP 400/);
    await expect(emu.state('nope')).rejects.toThrow(/HTTP 404/);
  });

  test('a table can be replaced with seed-style rows', async () => {
    // Rows are written as in the seed: the app name placeholder and the fixed local address must
    // come back filled in with the running values.
    await emu.setState('contacts', [{ status: 'active', screen: 'WithSub', help_email: 'x@{{APP_NAME}}.test', link: 'http://127.0.0.1:4100/site' }]);
    expect(await emu.state('contacts')).toEqual([{ status: 'active', screen: 'WithSub', help_email: `x@${APP}.test`, link: `${emu.url}/site` }]);
  });

  test('CORS headers are on every answer, errors included', async () => {
    const missing = await httpRequest(`${emu.url}/no/such/path`);
    expect(missing.status).toBe(404);
    // Without this header on a 404, a browser page on another origin could not read the error at
    // all.
    expect(missing.headers['access-control-allow-origin']).toBe('*');
    const pre = await httpRequest(`${emu.url}/graphql/sqxp`, { method: 'OPTIONS' });
    expect(pre.status).toBe(204);
    // A browser asks permission before sending a custom header, so x-api-key must be listed or the
    // GraphQL calls would be blocked.
    expect(pre.headers['access-control-allow-headers']).toContain('x-api-key');
  });
});

describe('the global fetch reaches the emulator', () => {
  test('a GraphQL post answers with status, headers and JSON', async () => {
    const res = await fetch(`${emu.url}/graphql/sqxp`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', 'x-api-key': SQXP_KEY },
      body: JSON.stringify(settingsDoc),
    });
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toMatch(/application\/json/);
    expect(((await res.json()) as { data: { getSettingById: { setting_id: string } } }).data.getSettingById.setting_id).toBe('drawer');
  });

  test('a Request object, a redirect and an empty answer', async () => {
    // The long link points at the emulator's own profile listing, so following it gives a known
    // answer. Unlike httpRequest above, fetch follows the redirect by default.
    const made = await fetch(new Request(`${emu.url}/shortlinks`, { method: 'POST', body: JSON.stringify({ longLink: `${emu.url}/__admin/profiles` }) }));
    const { shortLink } = (await made.json()) as { shortLink: string };
    const followed = await fetch(shortLink);
    expect(followed.status).toBe(200);
    expect(((await followed.json()) as { current: string }).current).toBe('default');
    // A 204 carries no body, so only the status is read.
    const empty = await fetch(`${emu.url}/collect`, { method: 'POST', body: JSON.stringify({ kind: 'analytics', data: {} }) });
    expect(empty.status).toBe(204);
  });

  test('an aborted request rejects', async () => {
    // The long delay keeps the request unanswered while it is aborted.
    await emu.fault({ path: '/graphql/sqxp', kind: 'delay', delayMs: 2000 });
    const ctl = new AbortController();
    // Not awaited here, because abort has to be called while the request is still pending; the
    // rejection is checked afterwards.
    const pending = fetch(`${emu.url}/graphql/sqxp`, { method: 'POST', body: '{}', signal: ctl.signal });
    ctl.abort();
    await expect(pending).rejects.toMatchObject({ name: 'AbortError' });
  });
});
