/** @jest-environment node */
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, unlinkSync, utimesSync, writeFileSync } from 'node:fs';
import { request, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { brotliCompressSync, brotliDecompressSync, constants as zlib, gunzipSync } from 'node:zlib';

import { chooseEncoding, serveStatic } from './staticServer';

/**
 * HASHED_NAME asks for exactly 32 hex digits; with fewer, the two names below would count as
 * ordinary files and lose their immutable caching.
 */
const HASH = '0123456789abcdef0123456789abcdef';
const SCRIPT = `/_expo/static/js/web/index-${HASH}.js`;
const FONT = `/assets/node_modules/fonts/Ionicons.${HASH}.ttf`;
/**
 * 200 lines of 24 bytes make 4800, well over the 512 bytes below which nothing is compressed.
 */
const scriptBody = 'console.log("tolvana");\n'.repeat(200);

/**
 * Set once in beforeAll and shared by the tests below; a test that breaks its folder makes one of
 * its own instead.
 */
let dir: string;
let server: Server & { precompressed: Promise<void> };
let base: string;

// The files have to be written before serveStatic runs, since it checks for index.html and lists
// the hashed files to precompress as soon as it is called.
beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), 'static-server-'));
  mkdirSync(join(dir, '_expo/static/js/web'), { recursive: true });
  mkdirSync(join(dir, 'assets/node_modules/fonts'), { recursive: true });
  writeFileSync(join(dir, 'index.html'), `<!DOCTYPE html><html><body><div id="root"></div>${' '.repeat(600)}</body></html>`);
  writeFileSync(join(dir, SCRIPT), scriptBody);
  writeFileSync(join(dir, FONT), Buffer.alloc(2048, 7));
  // At 100 bytes this stays under the compression limit, so it goes out as it is although .ico is
  // among the compressible extensions.
  writeFileSync(join(dir, 'favicon.ico'), Buffer.alloc(100, 1));
  // Padded past 512 bytes and without a hash in its name: a file that is both compressed and
  // revalidated, which the tag tests need.
  writeFileSync(join(dir, 'metadata.json'), JSON.stringify({ version: 0, fileMetadata: { pad: 'x'.repeat(800) } }));
  // A file the system cannot read, whoever runs the tests: its link points at itself.
  symlinkSync('loop.json', join(dir, 'loop.json'));
  // Port 0 lets the system pick a free one. The two addresses end up in the policy that the header
  // tests read; the app name is no address and adds nothing.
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

/**
 * Bodies come back undecoded, so tests can check the very bytes sent. Any status resolves, a 404
 * or 500 included; only a failed connection rejects. The default for `at` is read at each call,
 * after beforeAll has set it.
 */
function get(path: string, headers: Record<string, string> = {}, method = 'GET', at = base): Promise<Answer> {
  return new Promise((done, fail) => {
    const req = request(`${at}${path}`, { method, headers }, (res) => {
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
    // The empty row sends no Accept-Encoding header at all, rather than an empty one.
    const answer = await get(SCRIPT, accept ? { 'Accept-Encoding': accept } : {});
    expect(answer.headers['content-encoding']).toBe(encoding);
    // Vary is expected on the uncompressed answer too, because the file could have been sent
    // otherwise to another client.
    expect(answer.headers.vary).toBe('Accept-Encoding');
    expect(decode(answer.body).toString()).toBe(scriptBody);
    expect(Number(answer.headers['content-length'])).toBe(answer.body.length);
  });

  test('a hashed file goes at brotli\'s best level once it is made, and still decodes', async () => {
    // Until this settles, a br answer may still be the quick level 9 version, and the byte
    // comparison below could fail.
    await server.precompressed;
    const answer = await get(SCRIPT, { 'Accept-Encoding': 'br' });
    // The same parameters as compressBest, size hint included, so the bytes can match exactly. The
    // script is plain ASCII, so its string length is its byte length.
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
    // `/` names the folder, which is no file, so it gets the page as an app address, while
    // `/index.html` finds the file directly. Both end at the same path and so share no-store.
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
      // Both addresses lie in the build's own folders, where isAppAddress is false, so a script
      // request is not answered with HTML.
      const answer = await get(path);
      expect(answer.status).toBe(404);
      expect(answer.headers['cache-control']).toBe('no-store');
    },
  );

  test('an address climbing out of the build never reaches a file outside it', async () => {
    // The encoded slashes keep the URL parser from resolving the dots, so the climb survives until
    // pick decodes it. The joined path then falls outside the root, and the `..` segments,
    // starting with a dot, rule out the page as well.
    const answer = await get('/..%2f..%2f..%2f..%2fetc%2fpasswd');
    expect(answer.status).toBe(404);
    expect(answer.body.toString()).not.toContain('root:');
  });
});

describe('addresses that name no file', () => {
  test.each([
    ['/', 200],
    ['/noticias', 200],
    ['/noticias/deportes/', 200],
    ['/article/1000011/20260520?isDynamic=true', 200],
    ['/robots.txt', 404],
    ['/manifest.json', 404],
    ['/apple-touch-icon.png', 404],
    ['/.well-known/assetlinks.json', 404],
    ['/.well-known/change-password', 404],
    ['/noticias/.env', 404],
    ['/_expo', 404],
  ])('%s: %i', async (path, status) => {
    // A trailing slash leaves an empty last segment, which has no extension, so the page answers.
    // `/.well-known/change-password` has no extension either but fails on its leading dot, and
    // `/_expo` exists only as a folder.
    const answer = await get(path);
    expect(answer.status).toBe(status);
    if (status === 200) expect(answer.body.toString()).toContain('<div id="root">');
    else expect(answer.headers['content-type']).toMatch(/^text\/plain/);
  });
});

describe('revalidation', () => {
  test.each([
    ['/favicon.ico', {}],
    ['/metadata.json', { 'Accept-Encoding': 'br' }],
    ['/metadata.json', {}],
    [SCRIPT, { 'Accept-Encoding': 'gzip' }],
  ])('%s %j: answers 304 to its own validators, and 200 to a stale one', async (path, accept) => {
    const first = await get(path, accept);
    const etag = String(first.headers.etag);
    expect(etag).toMatch(/^"[^"]+"$/);
    expect(Date.parse(String(first.headers['last-modified']))).not.toBeNaN();

    // The exact tag, the same tag marked weak inside a list, and the date alone. Last-Modified
    // holds whole seconds, so the server rounds the file's time down before comparing; otherwise a
    // file saved at 12:00:00.700 would look newer than its own date.
    const validators: Record<string, string>[] = [
      { 'If-None-Match': etag },
      { 'If-None-Match': `"other", W/${etag}` },
      { 'If-Modified-Since': String(first.headers['last-modified']) },
    ];
    for (const validator of validators) {
      // The encoding has to be asked for again, because the tag carries it as a suffix and would
      // not match under another one.
      const again = await get(path, { ...accept, ...validator });
      expect(again.status).toBe(304);
      expect(again.body.length).toBe(0);
      expect(again.headers.etag).toBe(etag);
      expect(again.headers['cache-control']).toBe(first.headers['cache-control']);
      expect(again.headers['content-security-policy']).toBeDefined();
    }
    // A tag that no longer matches wins over a date that still would.
    const stale = await get(path, {
      ...accept,
      'If-None-Match': '"stale"',
      'If-Modified-Since': String(first.headers['last-modified']),
    });
    expect(stale.status).toBe(200);
    expect(stale.body.equals(first.body)).toBe(true);
  });

  test('each encoding of a file has its own tag', async () => {
    const tags = await Promise.all(
      ['br', 'gzip', 'identity'].map(async (e) => (await get('/metadata.json', { 'Accept-Encoding': e })).headers.etag),
    );
    expect(new Set(tags).size).toBe(3);
    // Offers the brotli tag while asking for plain bytes. A 304 here would tell the client that
    // its brotli copy is the plain one.
    const plain = await get('/metadata.json', { 'Accept-Encoding': 'identity', 'If-None-Match': String(tags[0]) });
    expect(plain.status).toBe(200);
  });

  test('a file written again with new content gets a new tag and is sent whole', async () => {
    writeFileSync(join(dir, 'changing.json'), '{"v":1}');
    // Sets the time well back, so the second write is sure to change it. The server's cache goes
    // by modification time, and two quick writes of equal length might otherwise look the same.
    utimesSync(join(dir, 'changing.json'), new Date('2026-01-01T00:00:00Z'), new Date('2026-01-01T00:00:00Z'));
    const before = await get('/changing.json');
    writeFileSync(join(dir, 'changing.json'), '{"v":2}');
    const after = await get('/changing.json', {
      'If-None-Match': String(before.headers.etag),
      'If-Modified-Since': String(before.headers['last-modified']),
    });
    expect(after.status).toBe(200);
    expect(after.body.toString()).toBe('{"v":2}');
    expect(after.headers.etag).not.toBe(before.headers.etag);
  });
});

describe('failures stay with their request', () => {
  test('a file that cannot be read is a 500, told on stderr, and the server goes on answering', async () => {
    // Records the message and keeps it out of the test output. The check on it has to come before
    // mockRestore, which clears the recorded calls.
    const told = jest.spyOn(process.stderr, 'write').mockImplementation(() => true);
    try {
      // The self-link makes statSync throw ELOOP, which does not count as missing, so the error
      // passes through pick to the server's catch and becomes a 500.
      const failed = await get('/loop.json');
      expect(failed.status).toBe(500);
      expect(failed.headers['cache-control']).toBe('no-store');
      expect(told).toHaveBeenCalledWith(expect.stringMatching(/^static server: \/loop\.json: .*ELOOP/));
    } finally {
      told.mockRestore();
    }
    expect((await get('/favicon.ico')).status).toBe(200);
  });

  test('with its index.html gone, the page is a 404 and the files are still served', async () => {
    // A folder and server of its own, since removing index.html from the shared one would break
    // the other tests.
    const own = mkdtempSync(join(tmpdir(), 'static-server-'));
    writeFileSync(join(own, 'index.html'), '<!DOCTYPE html><div id="root"></div>');
    writeFileSync(join(own, 'favicon.ico'), Buffer.alloc(10, 1));
    const served = await serveStatic(own, 0);
    try {
      const at = `http://127.0.0.1:${(served.address() as AddressInfo).port}`;
      expect((await get('/noticias', {}, 'GET', at)).status).toBe(200);
      unlinkSync(join(own, 'index.html'));
      // The page is already cached from the request above, but load checks the file's time before
      // using its cache, so the missing file still shows and turns into a 404.
      expect((await get('/noticias', {}, 'GET', at)).status).toBe(404);
      expect((await get('/', {}, 'HEAD', at)).status).toBe(404);
      expect((await get('/favicon.ico', {}, 'GET', at)).status).toBe(200);
    } finally {
      served.close();
      rmSync(own, { recursive: true, force: true });
    }
  });

  test.each([
    ['a folder without index.html', (d: string) => writeFileSync(join(d, 'favicon.ico'), '')],
    ['a folder whose index.html is a folder', (d: string) => mkdirSync(join(d, 'index.html'))],
    ['a folder that is not there', (d: string) => rmSync(d, { recursive: true })],
  ])('%s is refused at start, saying why', async (_, make) => {
    const own = mkdtempSync(join(tmpdir(), 'static-server-'));
    make(own);
    try {
      // In all three cases isFileAt returns false, and the promise is rejected before a server is
      // created, so there is nothing to close.
      await expect(serveStatic(own, 0)).rejects.toThrow(/index\.html/);
    } finally {
      // `force` matters for the last case, where the folder is already gone.
      rmSync(own, { recursive: true, force: true });
    }
  });

  test('serve:web without a build stops at once, saying why', () => {
    const own = mkdtempSync(join(tmpdir(), 'static-server-'));
    try {
      // Both paths are made absolute here because the child runs in the empty folder, where
      // serveWeb looks for its relative `dist`.
      const run = spawnSync(resolve('node_modules/.bin/tsx'), [resolve('scripts/serveWeb.ts'), '--no-export'], {
        cwd: own,
        encoding: 'utf8',
        timeout: 20_000,
      });
      expect(run.status).toBe(1);
      expect(run.stderr).toContain(`cannot serve ${join(own, 'dist')}: it holds no index.html`);
      // The address is printed only after serveStatic has resolved, so a refused start must not
      // show one.
      expect(run.stdout).not.toContain('http://');
    } finally {
      rmSync(own, { recursive: true, force: true });
    }
  });
});

describe('security headers', () => {
  // The page, a build file and a 404 cover both places where headers are put together: the file
  // answer and the plain text one.
  test.each(['/', SCRIPT, '/assets/missing.png'])('on %s', async (path) => {
    const answer = await get(path);
    expect(answer.headers['x-content-type-options']).toBe('nosniff');
    expect(answer.headers['referrer-policy']).toBe('strict-origin-when-cross-origin');
    const csp = String(answer.headers['content-security-policy']);
    expect(csp).toContain("frame-ancestors 'none'");
    // The semicolon is part of the check: it shows that no further source follows 'self'.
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
  // Names are lower-cased first, so `GZIP` counts. `*` stands for any encoding not listed, which
  // lets brotli win; with q=0 on both, neither br nor gzip is left. Deflate is not offered, so it
  // falls back to identity.
  expect(chooseEncoding(accept)).toBe(expected);
});
