// Starts an emulator for one Jest test file and points the app's settings at it.
import { request } from 'node:http';

import type { FaultSpec } from './faults';
import type { CollectedItem, LoggedRequest } from './requestLog';
import { startEmulator } from './server';
import { SEED_BASE } from './env';
import { globalFetchWorks, nodeFetch } from './nodeFetch';

export interface PushInput {
  data?: Record<string, unknown>;
  notification?: { title?: string; body?: string };
}

export interface TestEmulator {
  url: string;
  close(): Promise<void>;
  reset(): Promise<void>;
  /** Reseeds with a named overlay of seed/profiles/, its browser-device records given to `device`. */
  profile(name: string, device?: string): Promise<void>;
  fault(spec: FaultSpec): Promise<void>;
  clearFaults(): Promise<void>;
  requests(filter?: { path?: string; field?: string; operation?: string; keyOf?: string }): Promise<LoggedRequest[]>;
  clearRequests(): Promise<void>;
  collected(kind?: string): Promise<CollectedItem[]>;
  clearCollected(): Promise<void>;
  push(msg: PushInput): Promise<{ messageId: string; delivered: number }>;
  link(url: string): Promise<void>;
  launch(x: { message?: PushInput | null; link?: string | null }): Promise<void>;
  lastSmsCode(phone: string): Promise<string | null>;
  state<T = Record<string, unknown>>(table: string): Promise<T[]>;
  setState(table: string, items: unknown[]): Promise<void>;
  topics(): Promise<Record<string, unknown>[]>;
}

// Left alone: the user pool is shared by every test file.
const KEEP = new Set(['EXPO_PUBLIC_USER_POOL_ENDPOINT']);

/** Rewrites every EXPO_PUBLIC_* address of the default emulator to `base`; returns the undo. */
export function pointSettingsAt(base: string): () => void {
  const saved: Record<string, string | undefined> = {};
  for (const [k, v] of Object.entries(process.env)) {
    if (!k.startsWith('EXPO_PUBLIC_') || KEEP.has(k) || v === undefined || !v.startsWith(SEED_BASE)) continue;
    saved[k] = v;
    process.env[k] = base + v.slice(SEED_BASE.length);
  }
  return () => {
    for (const [k, v] of Object.entries(saved)) process.env[k] = v;
  };
}

export interface RawAnswer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  text: string;
}

// node:http rather than fetch: under the Jest preset the global fetch is a stub of the device runtime.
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
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, text: Buffer.concat(chunks).toString('utf8') }));
      res.on('error', reject);
    });
    req.on('error', reject);
    req.end(init.body);
  });
}

async function call(base: string, method: string, path: string, body?: unknown): Promise<unknown> {
  const { status, text } = await httpRequest(base + path, {
    method,
    headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (status < 200 || status > 299) throw new Error(`${method} ${path}: HTTP ${status} ${text}`);
  return text === '' ? undefined : (JSON.parse(text) as unknown);
}

const itemsOf = <T>(x: unknown): T[] => ((x as { items?: T[] } | undefined)?.items ?? []) as T[];

export async function startTestEmulator(): Promise<TestEmulator> {
  const emu = await startEmulator({ port: 0 });
  const undoSettings = pointSettingsAt(emu.url);
  // App code under test calls the global fetch; give it one that reaches the network.
  const savedFetch = globalThis.fetch;
  const replaceFetch = !(await globalFetchWorks(`${emu.url}/__admin/profiles`));
  if (replaceFetch) globalThis.fetch = nodeFetch as typeof fetch;
  const undo = (): void => {
    undoSettings();
    if (replaceFetch) globalThis.fetch = savedFetch;
  };
  const base = emu.url;
  const admin = (method: string, path: string, body?: unknown): Promise<unknown> => call(base, method, `/__admin${path}`, body);
  const query = (params: Record<string, string | undefined>): string => {
    const q = new URLSearchParams();
    for (const [k, v] of Object.entries(params)) if (v !== undefined) q.set(k, v);
    const s = q.toString();
    return s ? `?${s}` : '';
  };

  return {
    url: base,
    close: async () => {
      undo();
      await emu.close();
    },
    reset: async () => void (await admin('POST', '/reset')),
    profile: async (name, device) =>
      void (await admin('POST', `/profile/${encodeURIComponent(name)}${query({ device })}`)),
    fault: async (spec) => void (await admin('POST', '/faults', spec)),
    clearFaults: async () => void (await admin('DELETE', '/faults')),
    requests: async (filter = {}) => itemsOf<LoggedRequest>(await admin('GET', `/requests${query(filter)}`)),
    clearRequests: async () => void (await admin('DELETE', '/requests')),
    collected: async (kind) => itemsOf<CollectedItem>(await admin('GET', `/collected${query({ kind })}`)),
    clearCollected: async () => void (await admin('DELETE', '/collected')),
    push: async (msg) => (await admin('POST', '/push', msg)) as { messageId: string; delivered: number },
    link: async (url) => void (await admin('POST', '/link', { url })),
    launch: async (x) => void (await admin('POST', '/launch', x)),
    lastSmsCode: async (phone) => ((await admin('GET', `/sms/last${query({ phone })}`)) as { code: string | null }).code,
    state: async <T>(table: string) => itemsOf<T>(await admin('GET', `/state/${encodeURIComponent(table)}`)),
    setState: async (table, items) => void (await admin('POST', `/state/${encodeURIComponent(table)}`, { items })),
    topics: async () => itemsOf<Record<string, unknown>>(await admin('GET', '/topics')),
  };
}
