/*
 * Runs the emulator's HTTP server, which answers GraphQL, REST, asset, admin and device-event
 * requests from one shared EmulatorContext. Each request gets CORS headers, then goes to the admin
 * handler, to a GraphQL endpoint or down a chain of handlers that ends in 404. Outside the admin
 * and preflight calls, a request is logged first and may then be answered or delayed by an
 * injected fault. Startup listens before it builds the context, because the seed needs the real
 * address; shutdown releases delayed requests and open connections so that it can finish.
 */
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { handleAdmin } from './admin';
import { handleAssets } from './assets';
import { EmulatorContext } from './context';
import { readSettings } from './env';
import type { FaultSpec } from './faults';
import { isAnswer, parseRequest, runRequest, UNAUTHORIZED, type GraphqlEndpoint, buildEndpoints } from './graphql/endpoints';
import { BodyTooLarge, CORS_HEADERS, isRecord, queryObject, readBody, readJson, sendEmpty, sendJson } from './http';
import { handleRest } from './rest';
import { setRelatedNotesSource } from './rest/relatedNotes';
import { isShareableLink } from './shortlinks';

export interface RunningEmulator {
  url: string;
  port: number;
  close(): Promise<void>;
}

export interface EmulatorOptions {
  /**
   * 0 lets the system choose a free port; the result then reports the real one.
   */
  port?: number;
  host?: string;
}

/**
 * Tracks the waits in progress so that shutdown can end them early instead of sitting out their
 * timers.
 */
class Delays {
  private pending = new Set<() => void>();

  wait(ms: number): Promise<void> {
    return new Promise((resolve) => {
      // Serves both the timer and releaseAll(), so whichever comes first clears the timer and
      // removes the entry.
      const done = (): void => {
        clearTimeout(timer);
        this.pending.delete(done);
        resolve();
      };
      const timer = setTimeout(done, ms);
      this.pending.add(done);
    });
  }

  releaseAll(): void {
    // Loops over a copy because each done() deletes itself from the set.
    for (const done of [...this.pending]) done();
  }
}

/** Answers a request the way the fault says; false when the request should go on (after a delay). */
async function applyFault(
  fault: FaultSpec,
  fields: string[],
  keys: Record<string, string>,
  req: IncomingMessage,
  res: ServerResponse,
  delays: Delays,
): Promise<boolean> {
  switch (fault.kind) {
    case 'http500':
      sendJson(res, 500, { errors: [{ errorType: 'InternalFailure', message: 'Emulated server error' }] });
      return true;
    case 'html500':
      // What a gateway in front of a service answers when it falls over.
      res.writeHead(500, { 'Content-Type': 'text/html; charset=utf-8' });
      res.end('<!DOCTYPE html><html><head><title>500 Internal Server Error</title></head><body><h1>Internal Server Error</h1></body></html>');
      return true;
    case 'graphqlError': {
      // The root field answers under its alias when the document gives one.
      const names = (fault.field ? [fault.field] : fields).map((f) => keys[f] ?? f);
      // Status stays 200, as for real GraphQL errors. If the field getSettingById has the alias s,
      // the answer is data {s: null} with path ["s"]; with no known fields, data and path are both
      // null.
      sendJson(res, 200, {
        data: names.length > 0 ? Object.fromEntries(names.map((f) => [f, null])) : null,
        errors: [{ message: 'Emulated GraphQL error', errorType: 'EmulatedFault', path: names.length > 0 ? [names[0]] : null, locations: null }],
      });
      return true;
    }
    case 'malformed':
      res.writeHead(200, { 'Content-Type': 'application/json; charset=utf-8' });
      // Cut-off JSON under a success status, so the client fails while parsing and not on the
      // status.
      res.end('{"data": <emulated malformed answer');
      return true;
    case 'drop':
      // Closes the connection without any answer, which the client sees as a network failure.
      req.socket.destroy();
      return true;
    case 'delay':
      await delays.wait(fault.delayMs ?? 1000);
      // If the client has gone during the wait the request counts as handled; otherwise false lets
      // it continue to its normal answer.
      return res.destroyed;
  }
}

async function handleGraphql(ctx: EmulatorContext, ep: GraphqlEndpoint, req: IncomingMessage, res: ServerResponse, delays: Delays): Promise<void> {
  const path = new URL(req.url ?? '/', 'http://x').pathname;
  if (req.method !== 'POST') {
    ctx.log.add(req.method ?? 'GET', path, [], {});
    sendJson(res, 405, { errors: [{ errorType: 'MethodNotAllowed', message: 'Only POST is accepted.' }] });
    return;
  }
  const text = await readBody(req);
  const parsed = parseRequest(text);
  // A body that fails to parse does not end the request here: it is still logged, open to faults
  // and checked for its key.
  const fields = isAnswer(parsed) ? [] : parsed.fields;
  const key = req.headers['x-api-key'];
  // Logged before faults and the key check, so refused requests appear too. Only the name of the
  // endpoint owning the key is stored, or null for an unknown key.
  ctx.log.add('POST', path, fields, isAnswer(parsed) ? null : (parsed.variables ?? null), {
    operation: isAnswer(parsed) ? null : parsed.operationName,
    keyOf: ctx.endpoints.find((e) => e.apiKey === key)?.name ?? null,
  });
  // Comes before the key check, so an injected fault shows even when the key is wrong.
  const fault = ctx.faults.take(path, fields);
  if (fault && (await applyFault(fault, fields, isAnswer(parsed) ? {} : parsed.responseKeys, req, res, delays))) return;

  // Comes before the parse result is used, so a malformed body with a wrong key gets 401, not 400.
  if (req.headers['x-api-key'] !== ep.apiKey) {
    sendJson(res, UNAUTHORIZED.status, UNAUTHORIZED.body);
    return;
  }
  const answer = isAnswer(parsed) ? parsed : await runRequest(ep, parsed);
  sendJson(res, answer.status, answer.body);
}

/**
 * Returns true once a route has answered, even with an error; false passes the request on to the
 * REST and asset handlers.
 */
async function handleOwnRoutes(ctx: EmulatorContext, req: IncomingMessage, res: ServerResponse, url: URL): Promise<boolean> {
  const p = url.pathname;
  const method = req.method ?? 'GET';
  if (p === '/collect' && method === 'POST') {
    const body = await readJson(req);
    const entries = Array.isArray(body) ? body : [body];
    // All entries are checked before any is added, so one bad entry rejects the whole batch. An
    // empty array passes and adds nothing.
    if (!entries.every((e) => isRecord(e) && typeof e.kind === 'string' && e.kind !== '')) {
      sendJson(res, 400, { error: 'body must be {"kind": "<kind>", "data": {...}}' });
      return true;
    }
    for (const e of entries as Record<string, unknown>[]) ctx.collector.add(e.kind as string, e.data ?? null);
    sendEmpty(res, 204);
    return true;
  }
  if (p === '/device-events' && method === 'GET') {
    // The response is not ended here; it is handed over as a subscriber.
    ctx.deviceEvents.subscribe(res);
    return true;
  }
  if (p === '/device-events/launch' && method === 'GET') {
    sendJson(res, 200, ctx.deviceEvents.takeLaunch());
    return true;
  }
  if (p === '/device-events/token' && method === 'POST') {
    const body = await readJson(req);
    if (!isRecord(body) || typeof body.token !== 'string') {
      sendJson(res, 400, { error: 'body must be {"token": "<token>"}' });
      return true;
    }
    ctx.deviceEvents.record({ kind: 'token', token: body.token });
    sendEmpty(res, 204);
    return true;
  }
  if (p === '/device-events/topics' && method === 'POST') {
    const body = await readJson(req);
    const ok =
      isRecord(body) &&
      typeof body.token === 'string' &&
      typeof body.topic === 'string' &&
      (body.action === 'subscribe' || body.action === 'unsubscribe');
    if (!ok) {
      sendJson(res, 400, { error: 'body must be {"token", "topic", "action": "subscribe" | "unsubscribe"}' });
      return true;
    }
    ctx.deviceEvents.record({ kind: 'topic', token: body.token as string, topic: body.topic as string, action: body.action as 'subscribe' });
    sendEmpty(res, 204);
    return true;
  }
  if (p === '/shortlinks' && method === 'POST') {
    const body = await readJson(req);
    if (!isRecord(body) || typeof body.longLink !== 'string' || !isShareableLink(body.longLink)) {
      sendJson(res, 400, { error: { code: 400, message: 'longLink must be an http(s) or app link', status: 'INVALID_ARGUMENT' } });
      return true;
    }
    const id = ctx.shortLinks.create(body.longLink);
    sendJson(res, 200, { shortLink: `${ctx.shareLinkDomain()}/${id}`, previewLink: `${ctx.shareLinkDomain()}/${id}?d=1` });
    return true;
  }
  const sharePrefix = `${ctx.shareLinkPath()}/`;
  // Only one segment may follow the prefix: with /s/ as prefix, /s/abc is looked up while /s/abc/d
  // falls through.
  if (method === 'GET' && p.startsWith(sharePrefix) && !p.slice(sharePrefix.length).includes('/')) {
    const target = ctx.shortLinks.resolve(decodeURIComponent(p.slice(sharePrefix.length)));
    if (!target) {
      sendJson(res, 404, { error: 'unknown short link' });
      return true;
    }
    res.writeHead(302, { Location: ctx.redirectTarget(target) });
    res.end();
    return true;
  }
  return false;
}

async function route(ctx: EmulatorContext, req: IncomingMessage, res: ServerResponse, delays: Delays): Promise<void> {
  // Set before any routing so that every later answer carries them, including errors; writeHead
  // keeps headers set this way.
  for (const [k, v] of Object.entries(CORS_HEADERS)) res.setHeader(k, v);
  if (req.method === 'OPTIONS') {
    sendEmpty(res, 204);
    return;
  }
  const url = new URL(req.url ?? '/', ctx.baseUrl);
  // Handled ahead of the log and the faults, so a fault cannot block the calls that control the
  // emulator.
  if (url.pathname === '/__admin' || url.pathname.startsWith('/__admin/')) {
    await handleAdmin(ctx, req, res, url);
    return;
  }
  // Trailing slashes are dropped, so /graphql/sqxp/ reaches the same endpoint as /graphql/sqxp.
  const ep = ctx.endpoints.find((e) => e.path === url.pathname.replace(/\/+$/, ''));
  if (ep) {
    await handleGraphql(ctx, ep, req, res, delays);
    return;
  }
  // GraphQL requests do not get here; they are logged in handleGraphql, where the root fields are
  // known.
  ctx.log.add(req.method ?? 'GET', url.pathname, [], queryObject(url));
  const fault = ctx.faults.take(url.pathname, []);
  if (fault && (await applyFault(fault, [], {}, req, res, delays))) return;
  if (await handleOwnRoutes(ctx, req, res, url)) return;
  if (await handleRest(req, res, url)) return;
  if (await handleAssets(req, res, url)) return;
  sendJson(res, 404, { error: `not found: ${url.pathname}` });
}

export async function startEmulator(opts: EmulatorOptions = {}): Promise<RunningEmulator> {
  const host = opts.host ?? '127.0.0.1';
  const delays = new Delays();
  // Stays null until the context is seeded; requests that arrive earlier get 503.
  let ctx: EmulatorContext | null = null;
  const server = createServer((req, res) => {
    if (!ctx) {
      sendJson(res, 503, { error: 'starting' });
      return;
    }
    route(ctx, req, res, delays).catch((err: unknown) => {
      // Once headers are out the status can no longer change, so the failure is left without an
      // answer.
      if (res.headersSent || res.destroyed) return;
      if (err instanceof BodyTooLarge) sendJson(res, 413, { error: 'body too large' });
      else sendJson(res, 500, { error: 'emulator failure', message: err instanceof Error ? err.message : String(err) });
    });
  });
  await new Promise<void>((resolve, reject) => {
    // Turns a failed listen, such as a port in use, into a rejected start. It is removed on
    // success, when the promise can no longer report anything.
    server.once('error', reject);
    server.listen(opts.port ?? 4100, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const port = (server.address() as AddressInfo).port;
  const url = `http://${host.includes(':') ? `[${host}]` : host}:${port}`;
  const context = new EmulatorContext(readSettings(), url);
  context.endpoints = buildEndpoints(context.settings, context.store);
  context.reseed();
  // Published last, so no request sees a context without endpoints or seed data.
  ctx = context;
  // The related-notes service reads this emulator's table, so profiles and admin changes apply.
  const relatedSource = (): unknown[] => context.store.rows('relatedNotes');
  setRelatedNotesSource(relatedSource);

  let closing: Promise<void> | null = null;
  return {
    url,
    port,
    close: () => {
      // Repeated calls share the first promise, so the shutdown steps run once.
      closing ??= new Promise<void>((resolve) => {
        setRelatedNotesSource(null);
        context.deviceEvents.close();
        delays.releaseAll();
        server.close(() => resolve());
        // close() waits for open connections; without this, a kept-alive or streaming one could
        // hold the promise open.
        server.closeAllConnections();
      });
      return closing;
    },
  };
}
