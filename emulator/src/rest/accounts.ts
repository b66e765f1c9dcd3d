/*
 * Confirms, deletes and disables pool accounts and sets their passwords, answering in JSON.
 * recordApproval notes a passed code check; confirm and setPassword look for that note before they
 * change the account and remove it afterwards. The approvals and the forced confirm outcome are
 * module state, shared by all requests until resetAccounts restores them. Pool calls run inside
 * withPool, which turns a failure into an answer.
 */
import type { ServerResponse } from 'node:http';

import { sendJson } from './respond';
import { isPhoneNumber } from './sms';
import {
  adminConfirmSignUp,
  adminDeleteUser,
  adminDisableUser,
  adminGetUser,
  adminSetUserPassword,
  PoolError,
} from './userPool';

// The user-administration service. It shares its accounts with the user pool.
// Confirming an account and setting a password both need a code check of that
// phone just before (see approvals below): the request itself carries no proof.

const APPROVAL_MS = 10 * 60 * 1000;
const MIN_PASSWORD = 8;
/**
 * Phone to the time of its latest approval, in milliseconds. An expired entry stays until it is
 * overwritten, spent or reset; hasApproval just stops counting it.
 */
const approvals = new Map<string, number>();
/**
 * The second value makes confirm fail for every phone before the pool is asked.
 */
let confirmOutcome: 'ok' | 'UserNotConfirmedException' = 'ok';

export function recordApproval(phone: string): void {
  approvals.set(phone, Date.now());
}

function hasApproval(phone: string): boolean {
  const at = approvals.get(phone);
  // The limit is inclusive: an approval 600000 ms old still counts, one of 600001 ms does not.
  return at !== undefined && Date.now() - at <= APPROVAL_MS;
}

// Used up only by a change that went through, so a request that failed can be sent again.
const spendApproval = (phone: string): boolean => approvals.delete(phone);

export function setConfirmOutcome(v: 'ok' | 'UserNotConfirmedException'): void {
  confirmOutcome = v;
}

export function resetAccounts(): void {
  approvals.clear();
  confirmOutcome = 'ok';
}

const NOT_FOUND = { message: 'User does not exist.' };
const NOT_VERIFIED = { message: 'El número no fue verificado con un código.' };

async function confirm(res: ServerResponse, phone: string): Promise<void> {
  if (confirmOutcome === 'UserNotConfirmedException') {
    return sendJson(res, 400, { code: 'UserNotConfirmedException', message: 'User is not confirmed.' });
  }
  const user = await adminGetUser(phone);
  if (!user) return sendJson(res, 404, { code: 'UserNotFoundException', ...NOT_FOUND });
  // Answered before the approval check, so a repeated confirm succeeds although the first one
  // spent the approval.
  if (user.UserStatus !== 'UNCONFIRMED')
    return sendJson(res, 200, { code: 'OK', message: 'already confirmed' });
  if (!hasApproval(phone)) return sendJson(res, 403, { code: 'NotAuthorizedException', ...NOT_VERIFIED });
  await adminConfirmSignUp(phone);
  spendApproval(phone);
  sendJson(res, 200, { code: 'OK', message: 'confirmed' });
}

async function remove(res: ServerResponse, phone: string): Promise<void> {
  // Looked up first so that a missing account gets a 404; an error thrown by the deletion itself
  // would go out as a 502.
  if (!(await adminGetUser(phone)))
    return sendJson(res, 404, { code: 'UserNotFoundException', ...NOT_FOUND });
  await adminDeleteUser(phone);
  sendJson(res, 200, { message: 'deleted' });
}

/**
 * The approval is checked last, so a 7-character password gets its 400 with or without one, and
 * the approval stays for the next try. Refusals here are named in errorType, where confirm and
 * remove use code.
 */
async function setPassword(res: ServerResponse, phone: string, password: string | null): Promise<void> {
  const user = await adminGetUser(phone);
  if (!user) return sendJson(res, 404, { errorType: 'UserNotFoundException', ...NOT_FOUND });
  if (user.UserStatus === 'UNCONFIRMED')
    return sendJson(res, 400, { errorType: 'UserNotConfirmedException', message: 'User is not confirmed.' });
  if (password === null || password.length < MIN_PASSWORD) {
    return sendJson(res, 400, {
      errorType: 'InvalidPasswordException',
      message: 'Password did not conform with policy: Password not long enough',
    });
  }
  if (!hasApproval(phone))
    return sendJson(res, 403, { errorType: 'NotAuthorizedException', ...NOT_VERIFIED });
  await adminSetUserPassword(phone, password, true);
  spendApproval(phone);
  sendJson(res, 200, { message: 'ok' });
}

/** GET .../zoho-reset-password?username=&type=confirm|delete|password[&password=] */
export async function resetPasswordRoute(res: ServerResponse, url: URL): Promise<void> {
  const phone = url.searchParams.get('username');
  const type = url.searchParams.get('type');
  // Before the operation is known, a refusal carries both code and errorType, so readers of either
  // field find it.
  if (!isPhoneNumber(phone)) {
    return sendJson(res, 400, {
      code: 'InvalidParameterException',
      errorType: 'InvalidParameterException',
      message: 'username must be a phone number with its dial code',
    });
  }
  await withPool(res, async () => {
    // Returning the promise lets withPool await it; a rejection would otherwise escape its catch.
    if (type === 'confirm') return confirm(res, phone);
    if (type === 'delete') return remove(res, phone);
    if (type === 'password') return setPassword(res, phone, url.searchParams.get('password'));
    sendJson(res, 400, {
      code: 'InvalidParameterException',
      errorType: 'InvalidParameterException',
      message: 'type must be confirm, delete or password',
    });
  });
}

/** GET .../disable-user?cognitoId=<user name>; an account already disabled answers the same, so a deletion can be tried again. */
export async function disableUserRoute(res: ServerResponse, url: URL): Promise<void> {
  const name = url.searchParams.get('cognitoId');
  // Accepts any non-empty user name, with no phone number check.
  if (!name)
    return sendJson(res, 400, { code: 'InvalidParameterException', message: 'cognitoId is required' });
  await withPool(res, async () => {
    if (!(await adminGetUser(name)))
      return sendJson(res, 404, { code: 'UserNotFoundException', ...NOT_FOUND });
    await adminDisableUser(name);
    sendJson(res, 200, { message: 'disabled' });
  });
}

/** A pool that cannot be reached is the service's own failure: a JSON 502, never a hang. */
async function withPool(res: ServerResponse, run: () => Promise<void>): Promise<void> {
  try {
    await run();
  } catch (e) {
    // A PoolError keeps its own name, so the caller can still tell which pool error it was.
    const name = e instanceof PoolError ? e.name : 'ServiceUnavailable';
    const message = e instanceof Error ? e.message : 'the user pool did not answer';
    // Once headers are out a second writeHead would throw, so a late failure leaves the answer as
    // it is.
    if (!res.headersSent) sendJson(res, 502, { code: name, errorType: name, message });
  }
}
