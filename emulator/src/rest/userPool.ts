import { readSettings } from '../env';
import { httpRequest } from './httpClient';

// Talks to the local user pool over its JSON API, the way the newspaper's account
// services talk to the real one. The endpoint is read at call time so a test run
// can point it at a pool started on a free port.

export interface PoolAttribute {
  Name: string;
  Value: string;
}

export interface PoolUser {
  Username: string;
  UserStatus: string;
  Enabled: boolean;
  Attributes: PoolAttribute[];
}

/** A failure answered by the pool; `name` is its exception name. */
export class PoolError extends Error {
  constructor(
    name: string,
    message: string,
    readonly status: number,
  ) {
    super(message);
    this.name = name;
  }
}

export interface PoolIds {
  userPoolId: string;
  clientId: string;
}

export function poolIds(): PoolIds {
  const s = readSettings();
  return {
    userPoolId: s.EXPO_PUBLIC_USER_POOL_ID || 'us-east-1_TolvanaEmu',
    clientId: s.EXPO_PUBLIC_USER_POOL_CLIENT_ID || 'tolvanaemuclient0000000001',
  };
}

export function poolEndpoint(): string {
  return (
    process.env.EXPO_PUBLIC_USER_POOL_ENDPOINT ||
    readSettings().EXPO_PUBLIC_USER_POOL_ENDPOINT ||
    'http://127.0.0.1:9229'
  ).replace(/\/+$/, '');
}

/** One call of the pool's JSON API; rejects with PoolError on an error answer. */
export async function poolCall<T = Record<string, unknown>>(
  operation: string,
  body: Record<string, unknown>,
  endpoint = poolEndpoint(),
): Promise<T> {
  const res = await httpRequest(`${endpoint}/`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/x-amz-json-1.1',
      'X-Amz-Target': `AWSCognitoIdentityProviderService.${operation}`,
    },
    body: JSON.stringify(body),
  });
  const text = res.text;
  let parsed: unknown;
  try {
    parsed = text === '' ? {} : JSON.parse(text);
  } catch {
    throw new PoolError(
      'InternalErrorException',
      `the user pool answered ${res.status} without JSON`,
      res.status,
    );
  }
  if (res.status < 200 || res.status > 299) {
    const rec = (parsed ?? {}) as Record<string, unknown>;
    const type = typeof rec.__type === 'string' ? rec.__type : 'InternalErrorException';
    const message = typeof rec.message === 'string' ? rec.message : `the user pool answered ${res.status}`;
    throw new PoolError(type, message, res.status);
  }
  return parsed as T;
}

function admin(
  operation: string,
  username: string,
  extra: Record<string, unknown> = {},
  endpoint?: string,
): Promise<Record<string, unknown>> {
  return poolCall(operation, { UserPoolId: poolIds().userPoolId, Username: username, ...extra }, endpoint);
}

/** The user, or null when the pool has no user of that name. */
export async function adminGetUser(username: string, endpoint?: string): Promise<PoolUser | null> {
  try {
    const r = await admin('AdminGetUser', username, {}, endpoint);
    return {
      Username: String(r.Username ?? username),
      UserStatus: String(r.UserStatus ?? ''),
      Enabled: r.Enabled !== false,
      Attributes: Array.isArray(r.UserAttributes) ? (r.UserAttributes as PoolAttribute[]) : [],
    };
  } catch (e) {
    if (e instanceof PoolError && e.name === 'UserNotFoundException') return null;
    throw e;
  }
}

export async function adminConfirmSignUp(username: string): Promise<void> {
  await admin('AdminConfirmSignUp', username);
}

export async function adminSetUserPassword(
  username: string,
  password: string,
  permanent = true,
): Promise<void> {
  await admin('AdminSetUserPassword', username, { Password: password, Permanent: permanent });
}

export async function adminDisableUser(username: string): Promise<void> {
  await admin('AdminDisableUser', username);
}

export async function adminEnableUser(username: string): Promise<void> {
  await admin('AdminEnableUser', username);
}

export async function adminDeleteUser(username: string): Promise<void> {
  await admin('AdminDeleteUser', username);
}

export function attributeOf(user: PoolUser, name: string): string | undefined {
  return user.Attributes.find((a) => a.Name === name)?.Value;
}

export interface ThrottleChange {
  /** Throttle every account (true) or only the listed ones (false). */
  all?: boolean;
  phones?: string[];
  /** false takes the listed phones off again. */
  throttled?: boolean;
}

/** Throttles sign-in for every account, or adds or removes accounts (one is always throttled). */
export async function setPoolThrottle(wanted: ThrottleChange, endpoint = poolEndpoint()): Promise<void> {
  const res = await httpRequest(`${endpoint}/__admin/throttle`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(wanted),
  });
  if (res.status !== 200) throw new Error(`throttle switch answered ${res.status}`);
}

/** Adds or clears failures of pool operations for one account; the pool's own message on refusal. */
export async function setPoolFaults(wanted: Record<string, unknown>, endpoint = poolEndpoint()): Promise<{ status: number; text: string }> {
  const res = await httpRequest(`${endpoint}/__admin/faults`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(wanted),
  });
  return { status: res.status, text: res.text };
}

/** The pool operations that arrived for one account, oldest first. */
export async function poolRequests(phone: string, endpoint = poolEndpoint()): Promise<{ status: number; text: string }> {
  const res = await httpRequest(`${endpoint}/__admin/requests?phone=${encodeURIComponent(phone)}`);
  return { status: res.status, text: res.text };
}
