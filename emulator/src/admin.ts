/*
 * Answers the emulator's control requests by reading or changing the one EmulatorContext that the
 * rest of the emulator works on. handleAdmin first looks up the exact method and route, then
 * matches the profile and state patterns, then offers the request to handleRest, and sends a 404
 * if that declines too. An unknown route therefore also ends in true, because an answer has been
 * sent. Both the plain reset and the profile route go through reset, so a test starts from fresh
 * rows with no leftover faults, logs or collected items.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import type { EmulatorContext } from './context';
import { parseFaultSpec } from './faults';
import { isRecord, readJson, sendEmpty, sendJson } from './http';
import { handleRest, lastSmsCode, resetRest } from './rest';
import { normaliseRow, profileNames, resolveValue } from './seed';
import { isTableName, type Row } from './store';

/**
 * Returns the literal true so that a route can refuse and finish in one return statement.
 */
const bad = (res: ServerResponse, message: string): true => {
  sendJson(res, 400, { error: message });
  return true;
};

/**
 * Reseeding comes first: if it throws, none of the clearing below runs, and the profile route
 * makes up for that by calling reset again with the defaults.
 */
async function reset(ctx: EmulatorContext, profile = 'default', device?: string): Promise<void> {
  ctx.reseed(profile, device);
  ctx.faults.clear();
  ctx.collector.clear();
  ctx.log.clear();
  ctx.deviceEvents.reset();
  ctx.shortLinks.reset();
  await resetRest();
}

/**
 * Each call takes a new message id. Parts that fail isRecord are left out without an error, so a
 * caller may get a message holding only its id.
 */
function pushMessage(ctx: EmulatorContext, body: Row): Row {
  const message: Row = { messageId: ctx.deviceEvents.messageId() };
  if (isRecord(body.data)) message.data = body.data;
  if (isRecord(body.notification)) message.notification = body.notification;
  return message;
}

/** The control paths tests use; answers true when the path was one of them. */
export async function handleAdmin(ctx: EmulatorContext, req: IncomingMessage, res: ServerResponse, url: URL): Promise<boolean> {
  // "/__admin/state/x/" becomes "/state/x", and a bare "/__admin" becomes "/".
  const route = url.pathname.replace(/^\/__admin/, '').replace(/\/+$/, '') || '/';
  const method = req.method ?? 'GET';
  const key = `${method} ${route}`;
  // ?device=<id>: the seed's browser-device records go to that device (reset and profiles).
  const device = url.searchParams.get('device')?.trim() || undefined;

  switch (key) {
    case 'POST /reset':
      await reset(ctx, 'default', device);
      sendJson(res, 200, { ok: true, profile: ctx.profile });
      return true;
    case 'GET /profiles':
      sendJson(res, 200, { current: ctx.profile, items: ['default', ...profileNames()] });
      return true;
    case 'POST /faults': {
      const spec = parseFaultSpec(await readJson(req));
      // parseFaultSpec reports a bad spec as a text, which becomes the 400 message; nothing is
      // added then.
      if (typeof spec === 'string') return bad(res, spec);
      ctx.faults.add(spec);
      sendJson(res, 200, { ok: true, faults: ctx.faults.list() });
      return true;
    }
    case 'GET /faults':
      sendJson(res, 200, { items: ctx.faults.list() });
      return true;
    case 'DELETE /faults':
      ctx.faults.clear();
      sendEmpty(res, 204);
      return true;
    case 'GET /requests':
      sendJson(res, 200, {
        items: ctx.log.query({
          path: url.searchParams.get('path'),
          field: url.searchParams.get('field'),
          operation: url.searchParams.get('operation'),
          keyOf: url.searchParams.get('keyOf'),
        }),
      });
      return true;
    case 'DELETE /requests':
      ctx.log.clear();
      sendEmpty(res, 204);
      return true;
    case 'GET /collected':
      sendJson(res, 200, { items: ctx.collector.query(url.searchParams.get('kind')) });
      return true;
    case 'DELETE /collected':
      ctx.collector.clear();
      sendEmpty(res, 204);
      return true;
    case 'GET /sms/last': {
      const phone = url.searchParams.get('phone') ?? '';
      // JSON has no undefined, so a missing code is turned into null to keep the key in the
      // answer.
      const code = (await lastSmsCode(phone)) ?? null;
      sendJson(res, 200, { phone, code });
      return true;
    }
    case 'POST /push': {
      const body = await readJson(req);
      if (!isRecord(body)) return bad(res, 'body must be a JSON object');
      const message = pushMessage(ctx, body);
      const delivered = ctx.deviceEvents.send('push', message);
      sendJson(res, 200, { messageId: message.messageId, delivered });
      return true;
    }
    case 'POST /link': {
      const body = await readJson(req);
      if (!isRecord(body) || typeof body.url !== 'string') return bad(res, 'body must be {"url": "<link>"}');
      const delivered = ctx.deviceEvents.send('link', { url: body.url });
      sendJson(res, 200, { delivered });
      return true;
    }
    case 'POST /launch': {
      const body = await readJson(req);
      if (!isRecord(body)) return bad(res, 'body must be a JSON object');
      if (body.link !== undefined && body.link !== null && typeof body.link !== 'string') return bad(res, 'link must be a text');
      // Three outcomes: an object becomes a message with an id, null stays null, and anything
      // else, a missing key included, becomes undefined. Unlike a wrong link, a wrong message type
      // is not refused.
      const message = isRecord(body.message) ? pushMessage(ctx, body.message) : body.message === null ? null : undefined;
      ctx.deviceEvents.setLaunch(message as never, body.link as string | null | undefined);
      sendJson(res, 200, { ok: true });
      return true;
    }
    case 'GET /topics':
      sendJson(res, 200, { items: ctx.deviceEvents.topics() });
      return true;
    default:
      break;
  }

  const profile = /^\/profile\/([^/]+)$/.exec(route);
  if (profile && method === 'POST') {
    // Decoding the name is inside the try as well, so a malformed escape ends in the same 400 as a
    // failed reseed.
    try {
      await reset(ctx, decodeURIComponent(profile[1]), device);
    } catch (err) {
      // The failed attempt may have stopped halfway, so the default profile is loaded, without the
      // device, before the error is reported. The profile in force earlier does not come back.
      await reset(ctx);
      return bad(res, err instanceof Error ? err.message : String(err));
    }
    sendJson(res, 200, { ok: true, profile: ctx.profile });
    return true;
  }

  const state = /^\/state\/([^/]+)$/.exec(route);
  if (state) {
    const table = decodeURIComponent(state[1]);
    if (!isTableName(table)) {
      sendJson(res, 404, { error: `unknown table: ${table}` });
      return true;
    }
    // Methods other than GET and POST fall through to handleRest below.
    if (method === 'GET') {
      sendJson(res, 200, { items: ctx.store.rows(table) });
      return true;
    }
    if (method === 'POST') {
      // Replaces the table, with the same templates and JSON-text rules as the seed files.
      const body = await readJson(req);
      if (!isRecord(body) || !Array.isArray(body.items)) return bad(res, 'body must be {"items": [...]}');
      // Templates are resolved before the row is normalised. The whole list is built before the
      // table is assigned, so a row that throws leaves the old rows in place; an empty list
      // empties the table.
      const rows = body.items.map((r) => normaliseRow(table, resolveValue(r, ctx.seedContext()) as Row));
      ctx.store.tables[table] = rows;
      sendJson(res, 200, { items: rows });
      return true;
    }
  }

  // The REST services own their switches (geocoding mode, account answers).
  if (await handleRest(req, res, url)) return true;
  sendJson(res, 404, { error: `no admin route ${key}` });
  return true;
}
