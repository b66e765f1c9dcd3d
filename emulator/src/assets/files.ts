/*
 * Maps URL paths to files under public/ and streams them, whole or as one byte range. sendFile
 * opens whatever path it is given, so a path from a URL has to pass through publicFile first. It
 * returns false before writing anything, which leaves the caller free to try another file or send
 * its own answer.
 */
import { createReadStream, statSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { extname, resolve, sep } from 'node:path';

/**
 * Relative to this folder, so moving the module to another depth changes the root.
 */
export const PUBLIC_DIR = resolve(__dirname, '..', '..', 'public');

/**
 * Keys are lower case because sendFile lowers the extension. Here ".ts" is a video transport
 * stream, not TypeScript.
 */
export const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.htm': 'text/html; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.pdf': 'application/pdf',
  '.mp4': 'video/mp4',
  '.mp3': 'audio/mpeg',
  '.m3u8': 'application/vnd.apple.mpegurl',
  '.ts': 'video/mp2t',
};

/**
 * The file under public/ that a URL path names, or null when the path is not a
 * safe one: encoded separators, "..", NUL, or anything that ends up outside.
 */
export function publicFile(urlPath: string, root = PUBLIC_DIR): string | null {
  const parts: string[] = [];
  // Splitting comes before decoding, so an encoded slash turns up inside a segment and is refused
  // below instead of adding a folder level.
  for (const raw of urlPath.split('/')) {
    if (raw === '') continue;
    let part: string;
    try {
      part = decodeURIComponent(raw);
    } catch {
      return null;
    }
    if (part === '.' || part === '..' || /[\\/\0]/.test(part)) return null;
    parts.push(part);
  }
  const file = resolve(root, ...parts);
  // The separator keeps a sibling such as "public-old" from matching; the root itself also gives
  // null.
  return file.startsWith(root + sep) ? file : null;
}

/**
 * Both ends are inclusive.
 */
export type Range = { start: number; end: number } | 'unsatisfiable' | null;

/** One "bytes=" range of a file of `size` bytes; null means the whole file. */
export function parseRange(header: string | undefined, size: number): Range {
  if (!header) return null;
  const m = /^bytes=(\d*)-(\d*)$/.exec(header.trim());
  if (!m || (m[1] === '' && m[2] === '')) return null; // several ranges or junk: send it all
  if (m[1] === '') {
    const suffix = Number(m[2]);
    if (suffix === 0) return 'unsatisfiable';
    // A suffix longer than the file starts at 0.
    return { start: Math.max(0, size - suffix), end: size - 1 };
  }
  const start = Number(m[1]);
  const end = m[2] === '' ? size - 1 : Math.min(Number(m[2]), size - 1);
  // For 1000 bytes, "990-2000" is cut to 990–999, while "1000-" and "9-5" cannot be met.
  if (start >= size || end < start) return 'unsatisfiable';
  return { start, end };
}

const NO_STORE = new Set(['.m3u8']);

/** Sends a file with Range support; false when there is no such file. */
export function sendFile(req: IncomingMessage, res: ServerResponse, file: string): boolean {
  let size: number;
  try {
    const st = statSync(file);
    if (!st.isFile()) return false;
    size = st.size;
  } catch {
    return false;
  }
  const ext = extname(file).toLowerCase();
  const headers: Record<string, string | number> = {
    'Content-Type': CONTENT_TYPES[ext] ?? 'application/octet-stream',
    'Accept-Ranges': 'bytes',
    'Cache-Control': NO_STORE.has(ext) ? 'no-store' : 'public, max-age=60',
    'X-Content-Type-Options': 'nosniff',
  };
  const range = parseRange(req.headers.range, size);
  if (range === 'unsatisfiable') {
    res.writeHead(416, { ...headers, 'Content-Range': `bytes */${size}`, 'Content-Length': 0 });
    res.end();
    return true;
  }
  const { start, end } = range ?? { start: 0, end: size - 1 };
  // An empty file has end -1, so its length is set to 0 and no stream is opened.
  const length = size === 0 ? 0 : end - start + 1;
  if (range) headers['Content-Range'] = `bytes ${start}-${end}/${size}`;
  headers['Content-Length'] = length;
  res.writeHead(range ? 206 : 200, headers);
  if (req.method === 'HEAD' || length === 0) {
    res.end();
    return true;
  }
  const stream = createReadStream(file, { start, end });
  // The headers are already sent, so cutting the connection is the way left to show the failure.
  stream.on('error', () => res.destroy());
  stream.pipe(res);
  return true;
}
