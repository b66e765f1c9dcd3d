/*
 * Sends one HTTP request on a connection of its own and gathers the whole answer before resolving,
 * so status, headers, raw bytes and UTF-8 text arrive together. A 4xx or 5xx status resolves like
 * a 200, while connection and stream errors reject.
 */
import { request } from 'node:http';

// Plain node:http: the React Native test setup replaces the global fetch with a mock.

export interface HttpAnswer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: Buffer;
  text: string;
}

export interface HttpOptions {
  method?: string;
  headers?: Record<string, string>;
  body?: string | Buffer;
  /** Sent as it is, without the URL parser's clean-up of "..". */
  rawPath?: string;
}

export function httpRequest(url: string, opts: HttpOptions = {}): Promise<HttpAnswer> {
  const u = new URL(url);
  return new Promise((resolve, reject) => {
    const body =
      opts.body === undefined ? undefined : Buffer.isBuffer(opts.body) ? opts.body : Buffer.from(opts.body);
    // Copied because Content-Length is added below, and the caller's object must stay as it was.
    const headers: Record<string, string> = { ...(opts.headers ?? {}) };
    // Counts bytes, not characters: "é" sends 2. An empty string still becomes a Buffer, which is
    // truthy, so it sends "0".
    if (body) headers['Content-Length'] = String(body.length);
    const req = request(
      {
        hostname: u.hostname,
        port: u.port,
        path: opts.rawPath ?? `${u.pathname}${u.search}`,
        method: opts.method ?? 'GET',
        headers,
        agent: false,
      },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () => {
          // Joined before decoding, since a multi-byte character can be split between two chunks.
          const all = Buffer.concat(chunks);
          resolve({
            status: res.statusCode ?? 0,
            headers: res.headers,
            body: all,
            text: all.toString('utf8'),
          });
        });
        res.on('error', reject);
      },
    );
    req.on('error', reject);
    req.end(body);
  });
}
