/*
 * Routes each REST request to the module that answers it. handleRest drops trailing slashes, hands
 * /__admin/ names to adminRoute and compares the rest with paths built from the settings. A true
 * result means the request was answered here; false means the response is untouched and the caller
 * still has to answer. The SMS flow takes two requests: generateToken sends a code, then
 * validateToken checks it and records an approval that the account routes' module keeps. The clock
 * is the one piece of state held here, and resetRest leaves it set.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import { pathOf, readSettings } from '../env';
import {
  disableUserRoute,
  recordApproval,
  resetAccounts,
  resetPasswordRoute,
  setConfirmOutcome,
} from './accounts';
import { resetUserPool } from './poolSeed';
import { resetGeocoding, reverseRoute, setGeocodingMode } from './geocoding';
import { relatedBody } from './relatedNotes';
import { readJsonObject, sendJson } from './respond';
import { checkCode, clearCodes, isPhoneNumber, lastCode, sendCode } from './sms';
import { isWebAddress, oembedAnswer } from './tweet';
import { poolRequests, setPoolFaults, setPoolThrottle } from './userPool';

// The newspaper's REST services: SMS codes, account administration, related notes,
// the post embed and reverse geocoding. Every answer is JSON.

interface Bases {
  token: string;
  useradmin: string;
  related: string;
  tweet: string;
  geocoding: string;
}

/**
 * Worked out for each request that is not an admin one, rather than kept from load time.
 */
function bases(): Bases {
  const s = readSettings();
  return {
    token: pathOf(s.EXPO_PUBLIC_API_URL_TOKEN, '/token'),
    useradmin: pathOf(s.EXPO_PUBLIC_API_URL_USERADMIN, '/useradmin'),
    related: pathOf(s.EXPO_PUBLIC_RELATED_NOTES_BASE_URL, '/related'),
    tweet: pathOf(s.EXPO_PUBLIC_TWEET_EMBED_BASE_URL, '/tweet'),
    geocoding: pathOf(s.EXPO_PUBLIC_GEOCODING_BASE_URL, '/nominatim'),
  };
}

/**
 * Null means the real time: the related notes route then uses new Date().
 */
let today: (() => Date) | null = null;

/** Lets the emulator's clock decide what "today" is for dated answers. */
export function setRestClock(clock: (() => Date) | null): void {
  today = clock;
}

/**
 * Returns the literal true so a route can send the 405 and report the request as handled in a
 * single return.
 */
function wrongMethod(res: ServerResponse, allowed: string): true {
  res.setHeader('Allow', allowed);
  sendJson(res, 405, { message: `use ${allowed}` });
  return true;
}

async function generateToken(req: IncomingMessage, res: ServerResponse): Promise<void> {
  const body = await readJsonObject(req);
  const phone = body?.phone_number;
  if (!isPhoneNumber(phone))
    return sendJson(res, 400, {
      status: 'failed',
      message: 'phone_number must be a phone number with its dial code',
    });
  // Runs before the answer goes out, so a client that validates as soon as it sees "pending" comes
  // after this step.
  sendCode(phone);
  sendJson(res, 200, { status: 'pending', to: phone, channel: 'sms' });
}

async function validateToken(req: IncomingMessage, res: ServerResponse): Promise<void> {
  const body = await readJsonObject(req);
  const phone = body?.phone_number;
  const code = body?.code;
  if (!isPhoneNumber(phone) || typeof code !== 'string') {
    return sendJson(res, 400, { status: 'failed', message: 'phone_number and code are required' });
  }
  // A wrong code is not an HTTP error: it answers 200 with status "pending" and valid false. The
  // 400 above is for a malformed request.
  const ok = checkCode(phone, code);
  // Recorded before the answer is sent, so whatever the client does on seeing "approved" comes
  // after the approval.
  if (ok) recordApproval(phone);
  sendJson(res, 200, { status: ok ? 'approved' : 'pending', to: phone, valid: ok });
}

/**
 * Answers and returns true for a name it knows, and returns false without touching the response
 * for another. The method is checked before the body is read, so a 405 changes nothing.
 */
async function adminRoute(req: IncomingMessage, res: ServerResponse, name: string): Promise<boolean> {
  if (name === 'geocoding') {
    if (req.method !== 'POST') return wrongMethod(res, 'POST');
    const r = setGeocodingMode(await readJsonObject(req));
    // setGeocodingMode returns a text for a refused request and an object for an accepted one, so
    // the type of the result picks the status.
    if (typeof r === 'string') sendJson(res, 400, { error: r });
    else sendJson(res, 200, r);
    return true;
  }
  if (name === 'accounts') {
    if (req.method !== 'POST') return wrongMethod(res, 'POST');
    const body = await readJsonObject(req);
    const v = body?.confirm;
    // A missing or unreadable body leaves v undefined and ends here too, with the outcome
    // unchanged.
    if (v !== 'ok' && v !== 'UserNotConfirmedException') {
      sendJson(res, 400, { error: 'confirm must be "ok" or "UserNotConfirmedException"' });
      return true;
    }
    setConfirmOutcome(v);
    sendJson(res, 200, { confirm: v });
    return true;
  }
  if (name === 'poolfaults') {
    if (req.method !== 'POST') return wrongMethod(res, 'POST');
    const body = await readJsonObject(req);
    if (!body) {
      sendJson(res, 400, { error: 'body must be a JSON object' });
      return true;
    }
    try {
      const r = await setPoolFaults(body);
      // Status and text are passed on as they came, so a refusal keeps its own status. The 502
      // below is for a call that throws.
      res.writeHead(r.status, { 'Content-Type': 'application/json; charset=utf-8' });
      res.end(r.text);
    } catch (e) {
      sendJson(res, 502, { error: e instanceof Error ? e.message : 'the user pool did not answer' });
    }
    return true;
  }
  if (name === 'poolrequests') {
    if (req.method !== 'GET') return wrongMethod(res, 'GET');
    // The base address only makes the relative request URL parsable; just the query is used. A
    // missing phone becomes an empty text.
    const phone = new URL(req.url ?? '/', 'http://x').searchParams.get('phone') ?? '';
    try {
      const r = await poolRequests(phone);
      res.writeHead(r.status, { 'Content-Type': 'application/json; charset=utf-8' });
      res.end(r.text);
    } catch (e) {
      sendJson(res, 502, { error: e instanceof Error ? e.message : 'the user pool did not answer' });
    }
    return true;
  }
  if (name === 'throttle' || name === 'userpool') {
    if (req.method !== 'POST') return wrongMethod(res, 'POST');
    try {
      if (name === 'throttle') {
        const body = await readJsonObject(req);
        if (!body) {
          sendJson(res, 400, { error: 'body must be a JSON object' });
          return true;
        }
        // Entries that are not strings are dropped instead of failing the request: ["+1555", 7]
        // gives ["+1555"], and a value that is no array gives [].
        const phones = Array.isArray(body.phones)
          ? body.phones.filter((p): p is string => typeof p === 'string')
          : [];
        // Stays undefined unless a boolean was sent, which keeps "not mentioned" apart from an
        // explicit false.
        const all = typeof body.all === 'boolean' ? body.all : undefined;
        // Only an explicit false lifts the throttle; a missing or odd value counts as true.
        await setPoolThrottle({ all, phones, throttled: body.throttled !== false });
        sendJson(res, 200, { all, phones, throttled: body.throttled !== false });
      } else {
        await resetUserPool();
        sendJson(res, 200, { ok: true });
      }
    } catch (e) {
      sendJson(res, 502, { error: e instanceof Error ? e.message : 'the user pool did not answer' });
    }
    return true;
  }
  return false;
}

export async function handleRest(req: IncomingMessage, res: ServerResponse, url: URL): Promise<boolean> {
  // Lets "/token/prod/generar-token/" match the same case as the path without the slash. The root
  // path becomes an empty text.
  const path = url.pathname.replace(/\/+$/, '');
  const method = req.method ?? 'GET';
  // One segment of lower-case letters only: "/__admin/poolfaults" matches, while "/__admin/a/b"
  // goes on to the switch below.
  const admin = /^\/__admin\/([a-z]+)$/.exec(path);
  if (admin) return adminRoute(req, res, admin[1]);

  const b = bases();
  switch (path) {
    case `${b.token}/prod/generar-token`:
      if (method !== 'POST') return wrongMethod(res, 'POST');
      await generateToken(req, res);
      return true;
    case `${b.token}/prod/validar-token`:
      if (method !== 'POST') return wrongMethod(res, 'POST');
      await validateToken(req, res);
      return true;
    case `${b.useradmin}/prod/zoho-reset-password`:
      if (method !== 'GET') return wrongMethod(res, 'GET');
      await resetPasswordRoute(res, url);
      return true;
    case `${b.useradmin}/prod/disable-user`:
      if (method !== 'GET') return wrongMethod(res, 'GET');
      await disableUserRoute(res, url);
      return true;
    case `${b.related}/dev/get_notas`: {
      if (method !== 'GET') return wrongMethod(res, 'GET');
      const id = url.searchParams.get('idnota');
      // The error body is a JSON text inside the JSON answer, so a client has to parse it a second
      // time.
      if (!id)
        sendJson(res, 400, { statusCode: 400, body: JSON.stringify({ message: 'idnota is required' }) });
      else sendJson(res, 200, { statusCode: 200, body: relatedBody(id, today ? today() : new Date()) });
      return true;
    }
    case `${b.tweet}/oembed`: {
      if (method !== 'GET') return wrongMethod(res, 'GET');
      const address = url.searchParams.get('url');
      if (!address || !isWebAddress(address)) sendJson(res, 400, { error: 'url must be a web address' });
      else sendJson(res, 200, oembedAnswer(address));
      return true;
    }
    case `${b.geocoding}/reverse`:
      if (method !== 'GET') return wrongMethod(res, 'GET');
      await reverseRoute(res, url);
      return true;
    default:
      return false;
  }
}

/** Clears codes, approvals and switches. */
export function resetRest(): void {
  // The pool's seeded accounts are not part of this; the "userpool" admin route resets them.
  clearCodes();
  resetAccounts();
  resetGeocoding();
}

export function lastSmsCode(phone: string): string | null {
  return lastCode(phone);
}
