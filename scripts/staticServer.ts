import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server } from 'node:http';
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

function hashedFiles(dir: string): string[] {
  const out: string[] = [];
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) out.push(...hashedFiles(path));
    else if (HASHED_NAME.test(entry.name)) out.push(path);
  }
  return out;
}

export interface ServeOptions {
  host?: string;
  /** The settings the build was exported with; their origins go into the policy. */
  settings?: Record<string, string | undefined>;
}

/**
 * Serves a web export like a production host: compressed, hashed files cached for good,
 * index.html never cached, and the security headers on every answer. Paths that name no file
 * get index.html so the app's own addresses open the app; missing build files are a 404.
 */
export function serveStatic(
  dir: string,
  port: number,
  { host = '127.0.0.1', settings = {} }: ServeOptions = {},
): Promise<Server & { precompressed: Promise<void> }> {
  const root = resolve(dir);
  const security = securityHeaders(settings);
  const cache = new Map<string, Cached>();
  // Content-hashed files never change, so they get brotli's best level, made in the background
  // at start as a host does at deploy time; until a file's is ready it goes at the quick level.
  const best = new Map<string, Buffer>();
  const precompressed = Promise.all(
    (existsSync(root) ? hashedFiles(root) : []).map(async (file) => {
      if (worthCompressing(file, statSync(file).size)) best.set(file, await compressBest(readFileSync(file)));
    }),
  ).then(() => undefined);

  const load = (file: string): Cached => {
    const { mtimeMs } = statSync(file);
    const hit = cache.get(file);
    if (hit && hit.mtimeMs === mtimeMs) return hit;
    const entry: Cached = { mtimeMs, body: readFileSync(file) };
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

  const pick = (req: IncomingMessage): { file: string; status: number } | null => {
    let pathname = '/';
    try {
      pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    } catch {
      // a malformed address falls back to the app
    }
    const candidate = normalize(join(root, pathname));
    const inside = candidate === root || candidate.startsWith(root + sep);
    if (inside && existsSync(candidate) && statSync(candidate).isFile()) return { file: candidate, status: 200 };
    // A build file that is not there must not come back as the page (and be cached as script).
    if (/^\/(_expo|assets)\//.test(pathname) || HASHED_NAME.test(pathname)) return null;
    return { file: join(root, 'index.html'), status: 200 };
  };

  const server = createServer((req, res) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, { ...security, Allow: 'GET, HEAD' });
      res.end();
      return;
    }
    const found = pick(req);
    if (!found) {
      res.writeHead(404, { ...security, 'Content-Type': 'text/plain; charset=utf-8', 'Cache-Control': 'no-store' });
      res.end('Not found\n');
      return;
    }
    const { file } = found;
    const ext = extname(file);
    const entry = load(file);
    const compressible = worthCompressing(file, entry.body.length);
    const encoding = compressible ? chooseEncoding(req.headers['accept-encoding']) : 'identity';
    const body = encoded(file, entry, encoding);
    const isIndex = file === join(root, 'index.html');
    const headers: Record<string, string | number> = {
      ...security,
      'Content-Type': TYPES[ext] ?? 'application/octet-stream',
      'Content-Length': body.length,
      'Cache-Control': isIndex ? 'no-store' : HASHED_NAME.test(file) ? IMMUTABLE : 'no-cache',
    };
    if (compressible) headers.Vary = 'Accept-Encoding';
    if (encoding !== 'identity') headers['Content-Encoding'] = encoding;
    res.writeHead(found.status, headers);
    res.end(req.method === 'HEAD' ? undefined : body);
  });
  return new Promise((done, fail) => {
    server.once('error', fail);
    server.listen(port, host, () => done(Object.assign(server, { precompressed })));
  });
}
