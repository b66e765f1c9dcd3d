/** @jest-environment node */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliCompressSync, brotliDecompressSync, constants as zlib, gunzipSync } from 'node:zlib';

import { chooseEncoding, serveStatic } from './staticServer';

const HASH = '0123456789abcdef0123456789abcdef';
const SCRIPT = `/_expo/static/js/web/index-${HASH}.js`;
const FONT = `/assets/node_modules/fonts/Ionicons.${HASH}.ttf`;
const scriptBody = 'console.log("tolvana");\n'.repeat(200);

let dir: string;
let server: Server & { precompressed: Promise<void> };
let base: string;

beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), 'static-server-'));
  mkdirSync(join(dir, '_expo/static/js/web'), { recursive: true });
  mkdirSync(join(dir, 'assets/node_modules/fonts'), { recursive: true });
  writeFileSync(join(dir, 'index.html'), `<!DOCTYPE html><html><body><div id="root"></div>${' '.repeat(600)}</body></html>`);
  writeFileSync(join(dir, SCRIPT), scriptBody);
  writeFileSync(join(dir, FONT), Buffer.alloc(2048, 7));
  writeFileSync(join(dir, 'favicon.ico'), Buffer.alloc(100, 1));
  server = await serveStatic(dir, 0, {
    settings: {
      EXPO_PUBLIC_API_URL_SQXP: 'http://127.0.0.1:4100/graphql/sqxp',
      EXPO_PUBLIC_USER_POOL_ENDPOINT: 'http://127.0.0.1:9229',
      EXPO_PUBLIC_APP_NAME: 'tolvana',
    },
  });
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(() => {
  server.close();
  rmSync(dir, { recursive: true, force: true });
});

interface Answer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: Buffer;
}

function get(path: string, headers: Record<string, string> = {}, method = 'GET'): Promise<Answer> {
  return new Promise((done, fail) => {
    const req = request(`${base}${path}`, { method, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () => done({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }));
    });
    req.on('error', fail);
    req.end();
  });
}

describe('compression', () => {
  test.each([
    ['br, gzip, deflate', 'br', brotliDecompressSync],
    ['gzip', 'gzip', gunzipSync],
    ['br;q=0, gzip;q=0.5', 'gzip', gunzipSync],
    ['', undefined, (b: Buffer) => b],
  ])('Accept-Encoding "%s" gives %s', async (accept, encoding, decode) => {
    const answer = await get(SCRIPT, accept ? { 'Accept-Encoding': accept } : {});
    expect(answer.headers['content-encoding']).toBe(encoding);
    expect(answer.headers.vary).toBe('Accept-Encoding');
    expect(decode(answer.body).toString()).toBe(scriptBody);
    expect(Number(answer.headers['content-length'])).toBe(answer.body.length);
  });

  test('a hashed file goes at brotli\'s best level once it is made, and still decodes', async () => {
    await server.precompressed;
    const answer = await get(SCRIPT, { 'Accept-Encoding': 'br' });
    const best = brotliCompressSync(Buffer.from(scriptBody), {
      params: { [zlib.BROTLI_PARAM_QUALITY]: zlib.BROTLI_MAX_QUALITY, [zlib.BROTLI_PARAM_SIZE_HINT]: scriptBody.length },
    });
    expect(answer.body.equals(best)).toBe(true);
    expect(brotliDecompressSync(answer.body).toString()).toBe(scriptBody);
    expect(Number(answer.headers['content-length'])).toBe(best.length);
  });

  test('pictures are sent as they are', async () => {
    const answer = await get('/favicon.ico', { 'Accept-Encoding': 'br, gzip' });
    expect(answer.headers['content-encoding']).toBeUndefined();
  });
});

describe('caching', () => {
  test.each([
    [SCRIPT, 'public, max-age=31536000, immutable'],
    [FONT, 'public, max-age=31536000, immutable'],
    ['/', 'no-store'],
    ['/index.html', 'no-store'],
    ['/favicon.ico', 'no-cache'],
  ])('%s: %s', async (path, cacheControl) => {
    const answer = await get(path);
    expect(answer.status).toBe(200);
    expect(answer.headers['cache-control']).toBe(cacheControl);
  });

  test('an app address gets the page, never cached', async () => {
    const answer = await get('/noticias/deportes?x=1');
    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toMatch(/^text\/html/);
    expect(answer.headers['cache-control']).toBe('no-store');
  });

  test.each([`/_expo/static/js/web/gone-${HASH}.js`, '/assets/missing.png'])(
    'a missing build file is a 404, not the page: %s',
    async (path) => {
      const answer = await get(path);
      expect(answer.status).toBe(404);
      expect(answer.headers['cache-control']).toBe('no-store');
    },
  );

  test('an address climbing out of the build gets the page, never a file outside it', async () => {
    const answer = await get('/..%2f..%2f..%2f..%2fetc%2fpasswd');
    expect(answer.body.toString()).toContain('<div id="root">');
  });
});

describe('security headers', () => {
  test.each(['/', SCRIPT, '/assets/missing.png'])('on %s', async (path) => {
    const answer = await get(path);
    expect(answer.headers['x-content-type-options']).toBe('nosniff');
    expect(answer.headers['referrer-policy']).toBe('strict-origin-when-cross-origin');
    const csp = String(answer.headers['content-security-policy']);
    expect(csp).toContain("frame-ancestors 'none'");
    expect(csp).toContain("script-src 'self';");
    expect(csp).toMatch(/connect-src 'self' http:\/\/127\.0\.0\.1:4100 http:\/\/127\.0\.0\.1:9229;/);
  });

  test('other methods are refused', async () => {
    expect((await get('/', {}, 'POST')).status).toBe(405);
  });
});

test.each([
  ['gzip, deflate, br', 'br'],
  ['GZIP', 'gzip'],
  ['*', 'br'],
  ['br;q=0, *;q=0', 'identity'],
  ['deflate', 'identity'],
  [undefined, 'identity'],
])('encoding for "%s" is %s', (accept, expected) => {
  expect(chooseEncoding(accept)).toBe(expected);
});
