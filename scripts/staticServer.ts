import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { createServer, type IncomingHttpHeaders, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, brotliCompressSync, constants as zlib, gzipSync } from 'node:zlib';

import { securityHeaders } from './securityPolicy';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.ico': 'image/x-icon',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};

// Already-compressed formats gain nothing from another pass.
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.map', '.svg', '.ttf', '.otf', '.ico']);

/** Content-hashed names the export writes: `name-<32 hex>.js` and `name.<32 hex>.ext`. */
export const HASHED_NAME = /[-.][0-9a-f]{32}(@\d+x)?\.[a-z0-9]+$/;

export const IMMUTABLE = 'public, max-age=31536000, immutable';

type Encoding = 'br' | 'gzip' | 'identity';

/** The best encoding the request accepts (q=0 refuses one), brotli first. */
export function chooseEncoding(acceptEncoding: string | undefined): Encoding {
  const accepted = new Map<string, number>();
  for (const part of (acceptEncoding ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((p) => /^\s*q=([\d.]+)\s*$/.exec(p)).find(Boolean);
    accepted.set(name, q ? Number(q[1]) : 1);
  }
  const ok = (name: string) => {
    const q = accepted.get(name) ?? accepted.get('*');
    return q !== undefined && q > 0;
  };
  if (ok('br')) return 'br';
  if (ok('gzip')) return 'gzip';
  return 'identity';
}

interface Cached {
  mtimeMs: number;
  body: Buffer;
  /** Names the bytes: a file written again with the same content keeps it. */
  tag: string;
  lastModified: string;
  br?: Buffer;
  gzip?: Buffer;
}

// Below this a compressed answer saves less than its headers cost.
const MIN_COMPRESSED_BYTES = 512;

function worthCompressing(file: string, length: number): boolean {
  return COMPRESSIBLE.has(extname(file)) && length > MIN_COMPRESSED_BYTES;
}

const brotliAsync = promisify(brotliCompress);

/** Brotli's best level: slow to make, so made once, off the event loop, for files that never change. */
export function compressBest(body: Buffer): Promise<Buffer> {
  return brotliAsync(body, {
    params: { [zlib.BROTLI_PARAM_QUALITY]: zlib.BROTLI_MAX_QUALITY, [zlib.BROTLI_PARAM_SIZE_HINT]: body.length },
  });
}

const isMissing = (error: unknown) => ['ENOENT', 'ENOTDIR'].includes(String((error as { code?: unknown }).code));

/** Whether a file is there; a folder is none. Other failures (a folder it may not enter) are thrown. */
function isFileAt(path: string): boolean {
  try {
    return statSync(path).isFile();
  } catch (error) {
    if (isMissing(error)) return false;
    throw error;
  }
}

function hashedFiles(dir: string): string[] {
  const out: string[] = [];
  let entries;
  try {
    entries = readdirSync(dir, { withFileTypes: true });
  } catch {
    return out;
  }
  for (const entry of entries) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) out.push(...hashedFiles(path));
    else if (HASHED_NAME.test(entry.name)) out.push(path);
  }
  return out;
}

/**
 * An address of the app's own screens, which the page answers: outside the build's folders, with
 * no segment named with a leading dot (`/.well-known/…`) and no file extension (`/robots.txt`).
 */
export function isAppAddress(pathname: string): boolean {
  if (/^\/(_expo|assets)(\/|$)/.test(pathname)) return false;
  const segments = pathname.split('/');
  if (segments.some((segment) => segment.startsWith('.'))) return false;
  return !/\.[a-z0-9]+$/i.test(segments[segments.length - 1]);
}

/** Whether the copy the request's validators name is still current (If-None-Match decides first). */
export function notModified(headers: IncomingHttpHeaders, etag: string, mtimeMs: number): boolean {
  const match = headers['if-none-match'];
  if (match !== undefined) {
    return match.split(',').some((tag) => {
      const t = tag.trim();
      return t === '*' || t.replace(/^W\//, '') === etag;
    });
  }
  const since = Date.parse(headers['if-modified-since'] ?? '');
  return !Number.isNaN(since) && Math.floor(mtimeMs / 1000) * 1000 <= since;
}

export interface ServeOptions {
  host?: string;
  /** The settings the build was exported with; their origins go into the policy. */
  settings?: Record<string, string | undefined>;
}

/**
 * Serves a web export like a production host: compressed, hashed files cached for good,
 * index.html never cached, other files revalidated, and the security headers on every answer.
 * The app's own addresses get index.html; any other missing file is a 404. A folder without
 * index.html is refused at start.
 */
export function serveStatic(
  dir: string,
  port: number,
  { host = '127.0.0.1', settings = {} }: ServeOptions = {},
): Promise<Server & { precompressed: Promise<void> }> {
  const root = resolve(dir);
  const page = join(root, 'index.html');
  let unfit: string | null;
  try {
    unfit = isFileAt(page) ? null : 'it holds no index.html (export the web build into it first)';
  } catch (error) {
    unfit = `its index.html cannot be read (${error instanceof Error ? error.message : String(error)})`;
  }
  if (unfit) return Promise.reject(new Error(`cannot serve ${root}: ${unfit}`));
  const security = securityHeaders(settings);
  const cache = new Map<string, Cached>();
  // Content-hashed files never change, so they get brotli's best level, made in the background
  // at start as a host does at deploy time; until a file's is ready it goes at the quick level.
  const best = new Map<string, Buffer>();
  const precompressed = Promise.all(
    hashedFiles(root).map(async (file) => {
      try {
        const body = await readFile(file);
        if (worthCompressing(file, body.length)) best.set(file, await compressBest(body));
      } catch {
        // a file that cannot be read now is read, and compressed, when it is asked for
      }
    }),
  ).then(() => undefined);

  const load = (file: string): Cached => {
    const { mtimeMs } = statSync(file);
    const hit = cache.get(file);
    if (hit && hit.mtimeMs === mtimeMs) return hit;
    const body = readFileSync(file);
    const tag = createHash('sha1').update(body).digest('base64url');
    const entry: Cached = { mtimeMs, body, tag, lastModified: new Date(mtimeMs).toUTCString() };
    cache.set(file, entry);
    return entry;
  };

  const encoded = (file: string, entry: Cached, encoding: Encoding): Buffer => {
    if (encoding === 'br') {
      const made = best.get(file);
      if (made) return made;
      entry.br ??= brotliCompressSync(entry.body, {
        params: { [zlib.BROTLI_PARAM_QUALITY]: 9, [zlib.BROTLI_PARAM_SIZE_HINT]: entry.body.length },
      });
      return entry.br;
    }
    if (encoding === 'gzip') {
      entry.gzip ??= gzipSync(entry.body, { level: 9 });
      return entry.gzip;
    }
    return entry.body;
  };

  const pick = (req: IncomingMessage): string | null => {
    let pathname: string;
    try {
      pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    } catch {
      return page; // a malformed address falls back to the app
    }
    const candidate = normalize(join(root, pathname));
    const inside = candidate === root || candidate.startsWith(root + sep);
    if (inside && isFileAt(candidate)) return candidate;
    // A build file that is not there must not come back as the page (and be cached as script).
    return isAppAddress(pathname) ? page : null;
  };

  const plain = (res: ServerResponse, status: number, text: string) => {
    res.writeHead(status, { ...security, 'Content-Type': 'text/plain; charset=utf-8', 'Cache-Control': 'no-store' });
    res.end(text);
  };

  const answer = (req: IncomingMessage, res: ServerResponse) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, { ...security, Allow: 'GET, HEAD' });
      res.end();
      return;
    }
    const file = pick(req);
    if (!file) {
      plain(res, 404, 'Not found\n');
      return;
    }
    const entry = load(file);
    const compressible = worthCompressing(file, entry.body.length);
    const encoding = compressible ? chooseEncoding(req.headers['accept-encoding']) : 'identity';
    // Each encoding is its own representation, so each has its own tag.
    const etag = `"${entry.tag}${encoding === 'identity' ? '' : `-${encoding}`}"`;
    const headers: Record<string, string | number> = {
      ...security,
      'Cache-Control': file === page ? 'no-store' : HASHED_NAME.test(file) ? IMMUTABLE : 'no-cache',
      ETag: etag,
      'Last-Modified': entry.lastModified,
    };
    if (compressible) headers.Vary = 'Accept-Encoding';
    if (notModified(req.headers, etag, entry.mtimeMs)) {
      res.writeHead(304, headers);
      res.end();
      return;
    }
    const body = encoded(file, entry, encoding);
    headers['Content-Type'] = TYPES[extname(file)] ?? 'application/octet-stream';
    headers['Content-Length'] = body.length;
    if (encoding !== 'identity') headers['Content-Encoding'] = encoding;
    res.writeHead(200, headers);
    res.end(req.method === 'HEAD' ? undefined : body);
  };

  const server = createServer((req, res) => {
    try {
      answer(req, res);
    } catch (error) {
      // One request's file went missing or could not be read: that request fails, the server stays.
      if (res.headersSent) {
        res.destroy();
      } else if (isMissing(error)) {
        plain(res, 404, 'Not found\n');
      } else {
        process.stderr.write(`static server: ${req.url ?? ''}: ${error instanceof Error ? error.message : String(error)}\n`);
        plain(res, 500, 'Server error\n');
      }
    }
  });
  return new Promise((done, fail) => {
    server.once('error', fail);
    server.listen(port, host, () => done(Object.assign(server, { precompressed })));
  });
}
