// The emulator's admin paths as one typed client, for Jest tests and browser journeys alike.
// It speaks node:http, not fetch: under the Jest preset the global fetch is a stub of the device
// runtime, and this way both toolchains take the same path.
import { request } from 'node:http';

import type { FaultSpec } from './faults';
import type { CollectedItem, LoggedRequest as RawLoggedRequest } from './requestLog';

export type { FaultSpec } from './faults';

/** A request the emulator served; `variables` is null where the body carried none. */
export type LoggedRequest = Omit<RawLoggedRequest, 'variables'> & {
  variables: Record<string, unknown> | null;
};

/** An item the collector received; its body is the JSON object the app sent. */
export type Collected = Omit<CollectedItem, 'data'> & { data: Record<string, unknown> };

export interface PushInput {
  data?: Record<string, unknown>;
  notification?: { title?: string; body?: string };
}

export interface RequestQuery {
  path?: string;
  field?: string;
  operation?: string;
  keyOf?: string;
}

/** A failure of one user-pool operation for one account; count -1 lasts until cleared. */
export interface PoolFaultSpec {
  phone: string;
  operation: string;
  kind: string;
  count?: number;
}

export interface ThrottleChange {
  /** Throttle every account (true) or only the listed ones (false). */
  all?: boolean;
  phones?: string[];
  /** false takes the listed phones off again. */
  throttled?: boolean;
}

export interface RawAnswer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  text: string;
}

export function httpRequest(
  url: string,
  init: { method?: string; headers?: Record<string, string>; body?: string } = {},
): Promise<RawAnswer> {
  const headers: Record<string, string> = { ...(init.headers ?? {}) };
  if (init.body !== undefined) headers['Content-Length'] = String(Buffer.byteLength(init.body));
  return new Promise((resolve, reject) => {
    const req = request(new URL(url), { method: init.method ?? 'GET', headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () =>
        resolve({
          status: res.statusCode ?? 0,
          headers: res.headers,
          text: Buffer.concat(chunks).toString('utf8'),
        }),
      );
      res.on('error', reject);
    });
    req.on('error', reject);
    req.end(init.body);
  });
}

function query(params: Record<string, string | undefined>): string {
  const q = new URLSearchParams();
  for (const [k, v] of Object.entries(params)) if (v !== undefined) q.set(k, v);
  const s = q.toString();
  return s ? `?${s}` : '';
}

const itemsOf = <T>(x: unknown): T[] => ((x as { items?: T[] } | undefined)?.items ?? []) as T[];

/** Every call throws on an answer outside 2xx, with the emulator's message. */
export class EmulatorAdmin {
  constructor(readonly url: string) {}

  private async call(method: string, path: string, body?: unknown): Promise<unknown> {
    const { status, text } = await httpRequest(`${this.url}/__admin${path}`, {
      method,
      headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (status < 200 || status > 299) throw new Error(`${method} /__admin${path}: HTTP ${status} ${text}`);
    return text === '' ? undefined : (JSON.parse(text) as unknown);
  }

  /** Reseeds and clears faults, the request log and the collector. */
  reset = async (): Promise<void> => void (await this.call('POST', '/reset'));
  /** Reseeds with a named overlay of seed/profiles/, its browser-device records given to `device`. */
  profile = async (name: string, device?: string): Promise<void> =>
    void (await this.call('POST', `/profile/${encodeURIComponent(name)}${query({ device })}`));

  fault = async (spec: FaultSpec): Promise<void> => void (await this.call('POST', '/faults', spec));
  clearFaults = async (): Promise<void> => void (await this.call('DELETE', '/faults'));

  requests = async (filter: RequestQuery = {}): Promise<LoggedRequest[]> =>
    itemsOf<LoggedRequest>(await this.call('GET', `/requests${query({ ...filter })}`));
  clearRequests = async (): Promise<void> => void (await this.call('DELETE', '/requests'));

  collected = async (kind?: string): Promise<Collected[]> =>
    itemsOf<Collected>(await this.call('GET', `/collected${query({ kind })}`));
  clearCollected = async (): Promise<void> => void (await this.call('DELETE', '/collected'));

  push = async (msg: PushInput): Promise<{ messageId: string; delivered: number }> =>
    (await this.call('POST', '/push', msg)) as { messageId: string; delivered: number };
  link = async (url: string): Promise<void> => void (await this.call('POST', '/link', { url }));
  /** What the next start of the app was opened by. */
  launch = async (x: { message?: PushInput | null; link?: string | null }): Promise<void> =>
    void (await this.call('POST', '/launch', x));
  topics = async (): Promise<{ kind: string; topic?: string; action?: string }[]> =>
    itemsOf<{ kind: string; topic?: string; action?: string }>(await this.call('GET', '/topics'));

  lastSmsCode = async (phone: string): Promise<string | null> =>
    ((await this.call('GET', `/sms/last${query({ phone })}`)) as { code: string | null }).code;

  state = async <T = Record<string, unknown>>(table: string): Promise<T[]> =>
    itemsOf<T>(await this.call('GET', `/state/${encodeURIComponent(table)}`));
  setState = async (table: string, items: unknown[]): Promise<void> =>
    void (await this.call('POST', `/state/${encodeURIComponent(table)}`, { items }));

  // The user pool behind the emulator; it is shared by every test of a run.
  poolFault = async (spec: PoolFaultSpec): Promise<void> =>
    void (await this.call('POST', '/poolfaults', spec));
  clearPoolFaults = async (phone: string): Promise<void> =>
    void (await this.call('POST', '/poolfaults', { phone, clear: true }));
  /** The pool operations that arrived for one account, oldest first. */
  poolRequests = async (phone: string): Promise<{ operation: string }[]> =>
    itemsOf<{ operation: string }>(await this.call('GET', `/poolrequests${query({ phone })}`));
  throttle = async (change: ThrottleChange): Promise<void> =>
    void (await this.call('POST', '/throttle', change));
  /** Puts the pool's seeded accounts back as they were. */
  restorePool = async (): Promise<void> => void (await this.call('POST', '/userpool'));
}
