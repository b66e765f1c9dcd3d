/*
 * Runs an HTTP server in front of an upstream user pool and changes selected answers on the way.
 * Admin paths are answered from memory. A POST to "/" with the target prefix is noted for its
 * account, then checked for a planned fault, and only then reaches handleTarget, which refuses it,
 * forwards it or rewrites the upstream answer. Everything else is forwarded as it came. Throttles,
 * faults and noted operations belong to one proxy and last as long as it does, while the token key
 * is cached for the whole module.
 */
import { createPublicKey, verify, type KeyObject } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { createServer, request, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { resolve } from 'node:path';

import { adminGetUser, PoolError } from './userPool';

// The local pool differs from the hosted one in a few answers the app reacts to:
// it calls an unknown user "not authorized", a wrong password "invalid password",
// lets disabled users sign in, trusts any access token without checking its
// signature or expiry, has no global sign-out and never throttles. This front
// answers those the way the hosted pool does and passes the rest through.

const TARGET_PREFIX = 'AWSCognitoIdentityProviderService.';
/**
 * Seven characters are refused here and eight go on to the upstream pool, which can still refuse
 * them.
 */
const MIN_PASSWORD = 8;
/** This account is always throttled, so the "too many attempts" message can be reached. */
export const THROTTLED_PHONE = '+50255550009';

/**
 * While all is true the set does not matter. Both are read at each password sign-in, so a change
 * counts from the next one.
 */
interface ThrottleState {
  all: boolean;
  phones: Set<string>;
}

/**
 * Both the type and the check in changeFaults come from this list. A kind added here also needs a
 * branch in faultAnswer, or it gets the JSON 500 at its end.
 */
export const POOL_FAULT_KINDS = ['http500', 'html500', 'drop', 'error200'] as const;
export type PoolFaultKind = (typeof POOL_FAULT_KINDS)[number];

/** A failure of one operation for one account; -1 answers until cleared. */
interface PoolFault {
  phone: string;
  operation: string;
  kind: PoolFaultKind;
  /**
   * Counted down by takeFault, which removes the entry at 0.
   */
  remaining: number;
}

interface Answer {
  status: number;
  headers: Record<string, string>;
  body: string;
}

/**
 * Browser scripts on another origin can read x-amzn-errortype only because it is exposed here.
 */
const CORS: Record<string, string> = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Expose-Headers': 'x-amzn-errortype, x-amzn-requestid',
};

function jsonAnswer(status: number, body: unknown): Answer {
  return { status, headers: { 'Content-Type': 'application/x-amz-json-1.1' }, body: JSON.stringify(body) };
}

/**
 * Gives the error type both in the body and in the header, so a client may read either. The status
 * is 400 for each type.
 */
export function poolError(type: string, message: string): Answer {
  const a = jsonAnswer(400, { __type: type, message });
  a.headers['x-amzn-errortype'] = type;
  return a;
}

function readAll(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

/**
 * Sends the request on with its own method, path and headers. The body comes from the buffer
 * because the incoming stream has already been read to its end, and host and length are replaced
 * to match the new request.
 */
function forward(upstream: URL, req: IncomingMessage, body: Buffer): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const headers = { ...req.headers, host: upstream.host, 'content-length': String(body.length) };
    const r = request(
      { hostname: upstream.hostname, port: upstream.port, path: req.url ?? '/', method: req.method, headers },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () => {
          const out: Record<string, string> = {};
          for (const [k, v] of Object.entries(res.headers)) {
            // These describe the upstream connection and its framing. send works out a new length,
            // and a leftover transfer-encoding would contradict it.
            if (v === undefined || k === 'content-length' || k === 'transfer-encoding' || k === 'connection')
              continue;
            out[k] = Array.isArray(v) ? v.join(', ') : v;
          }
          resolve({
            status: res.statusCode ?? 502,
            headers: out,
            body: Buffer.concat(chunks).toString('utf8'),
          });
        });
        res.on('error', reject);
      },
    );
    r.on('error', reject);
    r.end(body);
  });
}

/**
 * Null does not prove success: it is returned for a status below 400, but also for an error whose
 * body is not JSON or has no text in __type, such as an HTML 500 page.
 */
function errorType(a: Answer): string | null {
  if (a.status < 400) return null;
  try {
    const t = (JSON.parse(a.body) as Record<string, unknown>).__type;
    return typeof t === 'string' ? t : null;
  } catch {
    return null;
  }
}

/**
 * Three levels up from emulator/src/rest is the directory that holds emulator. Moving this file
 * changes that count.
 */
const PUBLIC_KEY_FILE = resolve(
  __dirname,
  '..',
  '..',
  '..',
  'node_modules',
  'cognito-local',
  'lib',
  'keys',
  'cognitoLocal.public.json',
);
let publicKey: KeyObject | null = null;

/**
 * The key file is read at the first signature check, so importing the module works without it. A
 * failed read throws before the assignment, so nothing is cached and the next call tries again.
 */
function poolKey(): KeyObject {
  publicKey ??= createPublicKey({
    key: (JSON.parse(readFileSync(PUBLIC_KEY_FILE, 'utf8')) as { jwk: Record<string, string> }).jwk,
    format: 'jwk',
  });
  return publicKey;
}

/** The claims of an access token the pool signed and that has not expired, else null. */
export function accessClaims(token: unknown, nowMs: number = Date.now()): Record<string, unknown> | null {
  if (typeof token !== 'string') return null;
  const [head, body, sig] = token.split('.');
  // A text such as "a.b" has no signature part and stops here.
  if (!head || !body || !sig) return null;
  try {
    // The signature covers the encoded text "head.body", not the decoded JSON. It is checked
    // before any claim is read, and with a fixed algorithm, whatever the token's header names.
    if (!verify('RSA-SHA256', Buffer.from(`${head}.${body}`), poolKey(), Buffer.from(sig, 'base64url')))
      return null;
    const claims = JSON.parse(Buffer.from(body, 'base64url').toString('utf8')) as unknown;
    // An ID token carries another token_use, so it is refused even when its signature is valid.
    if (!isRecord(claims) || claims.token_use !== 'access') return null;
    // exp is in seconds and nowMs in milliseconds: exp 1000 means 1000000 ms, and at exactly that
    // moment the token already counts as expired.
    if (typeof claims.exp !== 'number' || claims.exp * 1000 <= nowMs) return null;
    return claims;
  } catch {
    return null;
  }
}

/** An admin request's JSON object (an empty body is an empty object), or null for anything else. */
function objectBody(body: Buffer): Record<string, unknown> | null {
  try {
    const value: unknown = JSON.parse(body.toString('utf8') || '{}');
    return isRecord(value) ? value : null;
  } catch {
    return null;
  }
}

function isRecord(v: unknown): v is Record<string, unknown> {
  // typeof gives "object" for null and for arrays as well, so both are ruled out by hand.
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/** The account a pool request is about: named in it, or the owner of its access token. */
function requestUser(payload: Record<string, unknown>): string | null {
  // An explicit name wins over the token. A refresh that carries nothing but its refresh token
  // gives null, so it is neither noted nor matched by a fault.
  if (typeof payload.Username === 'string') return payload.Username;
  const params = isRecord(payload.AuthParameters) ? payload.AuthParameters : {};
  if (typeof params.USERNAME === 'string') return params.USERNAME;
  const name = accessClaims(payload.AccessToken)?.username;
  return typeof name === 'string' ? name : null;
}

function takeFault(faults: PoolFault[], phone: string | null, operation: string): PoolFault | null {
  // The oldest match wins, so faults for one account and operation are used up in turn: http500
  // with count 2, then drop with count 1, gives 500, 500 and a cut connection. An entry of -1
  // hides later ones until it is cleared.
  const i = faults.findIndex((f) => f.phone === phone && f.operation === operation);
  if (i < 0) return null;
  const f = faults[i];
  // With 2 left the entry stays at 1; with 1 left it reaches 0 and goes. -1 fails the first test
  // and is never counted down. The removed entry is still returned, as it applies to this request.
  if (f.remaining > 0 && --f.remaining === 0) faults.splice(i, 1);
  return f;
}

/** Reads {phone, operation, kind, count?} or {phone, clear: true}; a text says what is wrong. */
function changeFaults(faults: PoolFault[], wanted: Record<string, unknown>): string | null {
  if (typeof wanted.phone !== 'string' || wanted.phone === '') return 'phone must be a text';
  const phone = wanted.phone;
  if (wanted.clear === true) {
    // Walks backwards because splice moves later entries down; going forwards would skip the one
    // after each removal.
    for (let i = faults.length - 1; i >= 0; i -= 1) if (faults[i].phone === phone) faults.splice(i, 1);
    return null;
  }
  if (typeof wanted.operation !== 'string' || wanted.operation === '') return 'operation must be a text';
  const kind = wanted.kind;
  if (typeof kind !== 'string' || !(POOL_FAULT_KINDS as readonly string[]).includes(kind))
    return `kind must be one of ${POOL_FAULT_KINDS.join(', ')}`;
  const count = wanted.count === undefined ? 1 : wanted.count;
  // 0, 1.5 and "2" are refused, and so is null, since only a missing count becomes 1. The list is
  // changed after this last check, so a refused request adds nothing.
  if (typeof count !== 'number' || !Number.isInteger(count) || (count < 1 && count !== -1))
    return 'count must be a whole number >= 1, or -1';
  faults.push({ phone, operation: wanted.operation, kind: kind as PoolFaultKind, remaining: count });
  return null;
}

/**
 * The type leaves out "drop", which has no answer: the server cuts the connection before it gets
 * here.
 */
function faultAnswer(kind: Exclude<PoolFaultKind, 'drop'>): Answer {
  if (kind === 'html500') {
    return {
      status: 500,
      headers: { 'Content-Type': 'text/html; charset=utf-8' },
      body: '<!DOCTYPE html><html><body><h1>500 Internal Server Error</h1></body></html>',
    };
  }
  // A success status without an AuthenticationResult, for a client that looks at the status alone.
  if (kind === 'error200') return jsonAnswer(200, { errors: [{ message: 'Emulated pool failure' }] });
  return jsonAnswer(500, { __type: 'InternalErrorException', message: 'Emulated pool failure' });
}

/** The user name in the access token of a refresh answer. */
function refreshedUser(body: string): string | null {
  try {
    const result = (JSON.parse(body) as { AuthenticationResult?: { AccessToken?: string } })
      .AuthenticationResult;
    const name = accessClaims(result?.AccessToken)?.username;
    return typeof name === 'string' ? name : null;
  } catch {
    return null;
  }
}

/**
 * An unknown user counts as not disabled, which leaves the pool's own answer in place. The lookup
 * is given the upstream address, not this proxy's.
 */
async function isDisabled(username: string, upstream: URL): Promise<boolean> {
  const user = await adminGetUser(username, upstream.origin);
  return user !== null && !user.Enabled;
}

/**
 * pass forwards the request when called, and each path calls it at most once. A case that returns
 * before calling it leaves the upstream pool unchanged.
 */
async function handleTarget(
  operation: string,
  payload: Record<string, unknown>,
  pass: () => Promise<Answer>,
  throttle: ThrottleState,
  upstream: URL,
): Promise<Answer> {
  switch (operation) {
    case 'SignUp': {
      const password = typeof payload.Password === 'string' ? payload.Password : '';
      // A missing password counts as an empty one and is refused here as well.
      if (password.length < MIN_PASSWORD) {
        return poolError(
          'InvalidPasswordException',
          'Password did not conform with policy: Password not long enough',
        );
      }
      const attrs = Array.isArray(payload.UserAttributes) ? payload.UserAttributes : [];
      const phone = attrs.find((a) => isRecord(a) && a.Name === 'phone_number');
      if (!isRecord(phone) || typeof phone.Value !== 'string' || phone.Value === '') {
        return poolError(
          'InvalidParameterException',
          'Attributes did not conform to the schema: phone_number: The attribute is required',
        );
      }
      return pass();
    }
    case 'InitiateAuth': {
      const params = isRecord(payload.AuthParameters) ? payload.AuthParameters : {};
      if (payload.AuthFlow === 'REFRESH_TOKEN_AUTH' || payload.AuthFlow === 'REFRESH_TOKEN') {
        // The account is known only from the new access token, so the refresh has to be forwarded
        // first and a disabled user's answer replaced afterwards.
        const a = await pass();
        const name = a.status === 200 ? refreshedUser(a.body) : null;
        return name && (await isDisabled(name, upstream))
          ? poolError('NotAuthorizedException', 'User is disabled.')
          : a;
      }
      if (payload.AuthFlow !== 'USER_PASSWORD_AUTH') return pass();
      const username = typeof params.USERNAME === 'string' ? params.USERNAME : '';
      // Checked before forwarding, so a throttled account is refused even with the right password.
      if (throttle.all || throttle.phones.has(username))
        return poolError('TooManyRequestsException', 'Rate exceeded');
      const a = await pass();
      const type = errorType(a);
      // The two rewrites cross over: the pool's NotAuthorizedException becomes
      // UserNotFoundException, and its InvalidPasswordException becomes NotAuthorizedException.
      // Both tests read the type of the upstream answer, so the result of one never feeds the
      // other.
      if (type === 'NotAuthorizedException')
        return poolError('UserNotFoundException', 'User does not exist.');
      if (type === 'InvalidPasswordException')
        return poolError('NotAuthorizedException', 'Incorrect username or password.');
      // Comes after the password errors, so a wrong password on a disabled account still reads
      // "Incorrect username or password."
      if ((type === null || type === 'UserNotConfirmedException') && (await isDisabled(username, upstream))) {
        return poolError('NotAuthorizedException', 'User is disabled.');
      }
      return a;
    }
    case 'GlobalSignOut':
    case 'GetUser':
    case 'UpdateUserAttributes':
    case 'ChangePassword':
    case 'DeleteUser': {
      // The local pool reads these tokens without checking them; the hosted one does not.
      const claims = accessClaims(payload.AccessToken);
      const name = claims && typeof claims.username === 'string' ? claims.username : null;
      if (!name) return poolError('NotAuthorizedException', 'Invalid Access Token');
      // A signed token outlives its account, so the account is looked up on each call: a deleted
      // one gives "revoked" and a disabled one its own message.
      const user = await adminGetUser(name, upstream.origin);
      if (user === null) return poolError('NotAuthorizedException', 'Access Token has been revoked');
      if (!user.Enabled) return poolError('NotAuthorizedException', 'User is disabled.');
      // Global sign-out is answered here without being forwarded; the other four operations go on
      // to the pool.
      return operation === 'GlobalSignOut' ? jsonAnswer(200, {}) : pass();
    }
    case 'RevokeToken': {
      // Revoking a token that is already gone is not an error worth showing a reader.
      const a = await pass();
      return errorType(a) === 'NotAuthorizedException' ? jsonAnswer(200, {}) : a;
    }
    default:
      return pass();
  }
}

export interface PoolProxy {
  server: Server;
  /**
   * The same object that sign-ins read, so the holder of a proxy can change it directly.
   */
  throttle: ThrottleState;
}

/** Operations kept per account for GET /__admin/requests; older ones are dropped. */
const SEEN_PER_ACCOUNT = 200;

/**
 * The front of the pool; also answers POST /__admin/throttle {all?, phones?, throttled?},
 * POST /__admin/faults {phone, operation, kind, count?} (or {phone, clear: true}) and
 * GET /__admin/requests?phone= (the operations that arrived for that account, oldest first).
 */
export function createPoolProxy(upstream: URL): PoolProxy {
  const throttle: ThrottleState = { all: false, phones: new Set([THROTTLED_PHONE]) };
  // Keyed by account, so test workers that share the pool only hit their own numbers.
  const faults: PoolFault[] = [];
  const seen = new Map<string, string[]>();
  const note = (phone: string | null, operation: string): void => {
    if (!phone) return;
    // The list is trimmed from the front: operation 201 pushes out the first.
    const list = seen.get(phone) ?? [];
    list.push(operation);
    if (list.length > SEEN_PER_ACCOUNT) list.shift();
    seen.set(phone, list);
  };
  const send = (res: ServerResponse, a: Answer): void => {
    // One spelling per header: a browser refuses a doubled Access-Control-Allow-Origin.
    const headers: Record<string, string | number> = {};
    // Lower-casing merges spellings, and the CORS values below fill in only what the upstream
    // answer did not set.
    for (const [k, v] of Object.entries(a.headers)) headers[k.toLowerCase()] = v;
    for (const [k, v] of Object.entries(CORS)) headers[k.toLowerCase()] ??= v;
    // Set last and counted in bytes, because the body may differ from the upstream one.
    headers['content-length'] = Buffer.byteLength(a.body);
    res.writeHead(a.status, headers);
    res.end(a.body);
  };
  const server = createServer((req, res) => {
    // createServer does not wait for a promise, so failures are caught at the end of this function
    // and answered there.
    void (async () => {
      const body = await readAll(req);
      const path = (req.url ?? '/').split('?')[0];
      if (req.method === 'POST' && path === '/__admin/throttle') {
        const wanted = objectBody(body);
        if (!wanted) return send(res, jsonAnswer(400, { message: 'body must be a JSON object' }));
        // Several test workers may share one pool: each adds and removes its own numbers.
        if (typeof wanted.all === 'boolean') throttle.all = wanted.all;
        // The permanent number is filtered out in both directions, so a request with throttled
        // false cannot release it.
        const phones = Array.isArray(wanted.phones)
          ? wanted.phones.filter((p): p is string => typeof p === 'string' && p !== THROTTLED_PHONE)
          : [];
        for (const p of phones) {
          if (wanted.throttled === false) throttle.phones.delete(p);
          else throttle.phones.add(p);
        }
        return send(res, jsonAnswer(200, { all: throttle.all, phones: [...throttle.phones] }));
      }
      if (req.method === 'POST' && path === '/__admin/faults') {
        const wanted = objectBody(body);
        if (!wanted) return send(res, jsonAnswer(400, { message: 'body must be a JSON object' }));
        const problem = changeFaults(faults, wanted);
        // The number returned counts the faults of all accounts, not just this phone's.
        return send(res, problem ? jsonAnswer(400, { message: problem }) : jsonAnswer(200, { faults: faults.length }));
      }
      if (req.method === 'GET' && path === '/__admin/requests') {
        const phone = new URL(req.url ?? '/', 'http://x').searchParams.get('phone');
        if (!phone) return send(res, jsonAnswer(400, { message: 'phone is required' }));
        return send(res, jsonAnswer(200, { items: (seen.get(phone) ?? []).map((operation) => ({ operation })) }));
      }
      const pass = () => forward(upstream, req, body);
      const target = req.headers['x-amz-target'];
      if (
        req.method !== 'POST' ||
        path !== '/' ||
        typeof target !== 'string' ||
        !target.startsWith(TARGET_PREFIX)
      ) {
        // A browser's OPTIONS preflight goes this way too, and send adds the CORS headers if they
        // are absent.
        return send(res, await pass());
      }
      let payload: unknown;
      try {
        payload = JSON.parse(body.toString('utf8') || '{}');
      } catch {
        return send(res, poolError('SerializationException', 'the body is not JSON'));
      }
      if (!isRecord(payload))
        return send(res, poolError('SerializationException', 'the body is not a JSON object'));
      const operation = target.slice(TARGET_PREFIX.length);
      const user = requestUser(payload);
      // Noted before faults and throttling, so a request that is made to fail still shows up in
      // the list.
      note(user, operation);
      const fault = faults.length > 0 ? takeFault(faults, user, operation) : null;
      // No status is sent at all; the client sees its connection close.
      if (fault?.kind === 'drop') return void req.socket.destroy();
      if (fault) return send(res, faultAnswer(fault.kind));
      send(res, await handleTarget(operation, payload, pass, throttle, upstream));
    })().catch((e: unknown) => {
      const message = e instanceof PoolError || e instanceof Error ? e.message : 'internal error';
      // Once headers are out a second status cannot be sent, so the response is cut off instead.
      if (!res.headersSent) send(res, jsonAnswer(500, { __type: 'InternalErrorException', message }));
      else res.destroy();
    });
  });
  return { server, throttle };
}
