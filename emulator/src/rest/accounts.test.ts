/** @jest-environment node */
import { adminGetUser, poolCall, PoolError, SEED_PASSWORD } from '../cognito';
import { httpRequest } from './httpClient';
import { freshPhone, startHarness, type Harness } from './testHarness';
import { lastSmsCode, resetRest } from '.';

/**
 * Read once when the module loads, so the variable has to be set before then.
 */
const CLIENT_ID = process.env.EXPO_PUBLIC_USER_POOL_CLIENT_ID as string;
let h: Harness;

beforeAll(async () => {
  // One harness serves the whole file, so tests that create accounts take a number from freshPhone
  // to keep out of each other's way.
  h = await startHarness();
});
afterAll(() => h.close());
// REST state lives in modules rather than in the harness, so it has to be reset between tests
// while the server keeps running.
afterEach(() => resetRest());

/**
 * The HTTP status is dropped: callers read the outcome from the JSON body, and an answer that is
 * not JSON fails the test in JSON.parse.
 */
async function post(path: string, body: unknown): Promise<Record<string, unknown>> {
  const r = await httpRequest(h.url + path, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return JSON.parse(r.text) as Record<string, unknown>;
}

async function get(
  path: string,
  query: Record<string, string>,
): Promise<{ status: number; json: Record<string, unknown> }> {
  // URLSearchParams writes the "+" of a number as %2B; sent bare, it would be decoded as a space.
  const r = await httpRequest(`${h.url}${path}?${new URLSearchParams(query).toString()}`);
  return { status: r.status, json: JSON.parse(r.text) as Record<string, unknown> };
}

const generate = (phone: string) => post('/token/prod/generar-token', { phone_number: phone });
const validate = (phone: string, code: string) =>
  post('/token/prod/validar-token', { phone_number: phone, code });
const admin = (query: Record<string, string>) => get('/useradmin/prod/zoho-reset-password', query);

/**
 * Goes through both code endpoints as a client would. The approved check is what later lets a
 * confirm or a password change through, and each of those uses it up.
 */
async function verifyPhone(phone: string): Promise<void> {
  await generate(phone);
  expect((await validate(phone, lastSmsCode(phone) as string)).status).toBe('approved');
}

/**
 * Creates the account in the pool directly, without the REST service, and leaves it UNCONFIRMED.
 */
async function signUp(phone: string): Promise<void> {
  await poolCall('SignUp', {
    ClientId: CLIENT_ID,
    Username: phone,
    Password: 'primera1',
    UserAttributes: [{ Name: 'phone_number', Value: phone }],
  });
}

/**
 * Null means the sign-in succeeded. A pool error comes back as "name: message", so one comparison
 * covers both parts; other failures, such as a dropped connection, come back as plain text.
 */
async function signInError(phone: string, password: string): Promise<string | null> {
  try {
    await poolCall('InitiateAuth', {
      AuthFlow: 'USER_PASSWORD_AUTH',
      ClientId: CLIENT_ID,
      AuthParameters: { USERNAME: phone, PASSWORD: password },
    });
    return null;
  } catch (e) {
    return e instanceof PoolError ? `${e.name}: ${e.message}` : String(e);
  }
}

describe('verification codes', () => {
  it('approves the last code sent to the phone, once', async () => {
    const phone = freshPhone();
    expect(await generate(phone)).toMatchObject({ status: 'pending', to: phone });
    const first = lastSmsCode(phone) as string;
    expect(first).toMatch(/^\d{6}$/);
    await generate(phone);
    const second = lastSmsCode(phone) as string;
    // The two codes can happen to be equal. The first would then also be the latest and be
    // approved, so the check is left out in that case.
    if (first !== second) expect((await validate(phone, first)).status).toBe('pending');
    // A code belongs to its phone. The approval on the next line also shows that a try from
    // another number does not use it up.
    expect((await validate(freshPhone(), second)).status).toBe('pending');
    expect((await validate(phone, second)).status).toBe('approved');
    // The approval consumed the code, so the same digits no longer pass.
    expect((await validate(phone, second)).status).toBe('pending');
  });

  it('also takes the fixed code when one is set', async () => {
    const phone = freshPhone();
    // Set while the server is already running, so the setting has to take effect without a
    // restart.
    process.env.EMU_SMS_CODE = '424242';
    try {
      await generate(phone);
      expect((await validate(phone, '424242')).status).toBe('approved');
    } finally {
      // Removed even when the expectation fails; otherwise the fixed code would stay valid for
      // later tests.
      delete process.env.EMU_SMS_CODE;
    }
    expect((await validate(phone, '424242')).status).toBe('pending');
  });

  it.each([
    ['no body', undefined],
    ['a number without dial code', { phone_number: '55550001' }],
    ['a number as a JSON number', { phone_number: 50255550001 }],
  ])('answers JSON, not a code, for %s', async (_what, body) => {
    // Calls httpRequest directly because the post helper hides the status, and because the row
    // without a body has to send an empty string.
    const r = await httpRequest(`${h.url}/token/prod/generar-token`, {
      method: 'POST',
      body: body === undefined ? '' : JSON.stringify(body),
    });
    expect(r.status).toBe(400);
    expect(JSON.parse(r.text)).toMatchObject({ status: 'failed' });
  });
});

describe('user administration', () => {
  it('confirms a sign-up after its code check, and not before', async () => {
    const phone = freshPhone();
    await signUp(phone);
    // The account exists but its phone has no approval, so confirm answers 403; the next line
    // checks that the status stayed as it was.
    expect((await admin({ username: phone, type: 'confirm' })).json.code).toBe('NotAuthorizedException');
    expect((await adminGetUser(phone))?.UserStatus).toBe('UNCONFIRMED');

    await verifyPhone(phone);
    expect((await admin({ username: phone, type: 'confirm' })).json).toMatchObject({ code: 'OK' });
    expect(await signInError(phone, 'primera1')).toBeNull();
  });

  it('answers confirm for an unknown number with UserNotFoundException', async () => {
    // No code check is needed to get this answer, because confirm looks the account up before it
    // asks for an approval.
    expect((await admin({ username: freshPhone(), type: 'confirm' })).json.code).toBe(
      'UserNotFoundException',
    );
  });

  it('disables an account so that its next sign-in is refused', async () => {
    const phone = freshPhone();
    await signUp(phone);
    await verifyPhone(phone);
    await admin({ username: phone, type: 'confirm' });
    // This route takes the user name as cognitoId, and signUp used the phone as the user name.
    const r = await get('/useradmin/prod/disable-user', { cognitoId: phone });
    expect(r.status).toBe(200);
    expect(await signInError(phone, 'primera1')).toBe('NotAuthorizedException: User is disabled.');
  });

  it('takes a deletion again once the account is disabled, so a second try can finish it', async () => {
    const phone = freshPhone();
    await signUp(phone);
    // The account is neither verified nor confirmed here: disabling and deleting ask for no
    // approval. The second round must give exactly the same answer as the first.
    for (let i = 0; i < 2; i += 1) {
      const r = await get('/useradmin/prod/disable-user', { cognitoId: phone });
      expect(r).toEqual({ status: 200, json: { message: 'disabled' } });
    }
    expect((await admin({ username: phone, type: 'delete' })).json).toEqual({ message: 'deleted' });
    expect(await adminGetUser(phone)).toBeNull();
  });

  it('deletes an account', async () => {
    const phone = freshPhone();
    await signUp(phone);
    expect((await admin({ username: phone, type: 'delete' })).status).toBe(200);
    expect(await adminGetUser(phone)).toBeNull();
    // Unlike disabling, deleting is not repeatable: the second call finds no account.
    expect((await admin({ username: phone, type: 'delete' })).json.code).toBe('UserNotFoundException');
  });

  it('changes the password of a verified phone; the old one stops working', async () => {
    const phone = freshPhone();
    await signUp(phone);
    await verifyPhone(phone);
    await admin({ username: phone, type: 'confirm' });
    // Confirming spent the first approval, so the password change needs a code check of its own.
    await verifyPhone(phone);
    const r = await admin({ username: phone, password: 'nueva-clave', type: 'password' });
    expect(r.json).toEqual({ message: 'ok' });
    expect(await signInError(phone, 'nueva-clave')).toBeNull();
    expect(await signInError(phone, 'primera1')).toBe(
      'NotAuthorizedException: Incorrect username or password.',
    );
  });

  // The phones are functions so that freshPhone runs inside the test, after beforeAll, and not
  // while the table is being built.
  it.each([
    ['an unknown number', () => freshPhone(), 'UserNotFoundException'],
    ['an unconfirmed account', () => '+50255550002', 'UserNotConfirmedException'],
  ])('refuses a password change for %s', async (_what, phone, errorType) => {
    const r = await admin({ username: phone(), password: 'nueva-clave', type: 'password' });
    expect(r.json.errorType).toBe(errorType);
    // Checked for both rows: the seeded account must answer as before, whichever number was
    // refused.
    expect(await signInError('+50255550002', SEED_PASSWORD)).toBe(
      'UserNotConfirmedException: User is not confirmed.',
    );
  });

  it('refuses a password change without a code check of that phone', async () => {
    const other = freshPhone();
    // Another number holds a valid approval at this point, so the refusal shows that approvals are
    // matched by phone and not merely present.
    await verifyPhone(other);
    const r = await admin({ username: '+50255550003', password: 'robada123', type: 'password' });
    expect(r.json.errorType).toBe('NotAuthorizedException');
    // The seed password must still sign in, which shows that the refused request changed nothing.
    expect(await signInError('+50255550003', SEED_PASSWORD)).toBeNull();
  });

  it('reads the dial code "+" of an encoded query as part of the number', async () => {
    // The query is written out by hand to pin the %2B form. The unconfirmed answer can come only
    // after the number was matched to its account.
    const r = await httpRequest(
      `${h.url}/useradmin/prod/zoho-reset-password?username=%2B50255550002&password=nueva-clave&type=password`,
    );
    expect(JSON.parse(r.text).errorType).toBe('UserNotConfirmedException');
  });
});

describe('user pool switches', () => {
  // Returns the status with the body, so the same helper serves accepted and refused faults.
  const poolFaults = async (body: unknown) => {
    const r = await httpRequest(`${h.url}/__admin/poolfaults`, { method: 'POST', body: JSON.stringify(body) });
    return { status: r.status, json: JSON.parse(r.text) as Record<string, unknown> };
  };

  it.each([
    ['http500', 'InternalErrorException: Emulated pool failure'],
    ['html500', 'InternalErrorException: the user pool answered 500 without JSON'],
  ])('fails the named operation of one account with %s, as often as asked', async (kind, error) => {
    const phone = freshPhone();
    const other = freshPhone();
    expect((await poolFaults({ phone, operation: 'SignUp', kind, count: 2 })).status).toBe(200);
    // The other account signs up while both failures are still pending, so it would fail too if
    // the fault were not bound to one phone.
    await expect(signUp(other)).resolves.toBeUndefined();
    // The split leaves the text after the error name, such as "Emulated pool failure", which
    // toThrow looks for within the message.
    for (let i = 0; i < 2; i += 1) await expect(signUp(phone)).rejects.toThrow(error.split(': ')[1]);
    // Both counted failures are used up, so the third try goes through.
    await expect(signUp(phone)).resolves.toBeUndefined();
  });

  it('answers a 200 with an error body, and drops the connection, until cleared', async () => {
    const phone = freshPhone();
    await signUp(phone);
    // A count of -1 does not run out, so both sign-ins below fail until the fault is cleared.
    await poolFaults({ phone, operation: 'InitiateAuth', kind: 'drop', count: -1 });
    // The wording depends on how the connection ends, so either text is accepted.
    await expect(signInError(phone, 'primera1')).resolves.toMatch(/socket hang up|ECONNRESET/);
    await expect(signInError(phone, 'primera1')).resolves.toMatch(/socket hang up|ECONNRESET/);
    await poolFaults({ phone, clear: true });
    // Without a count the fault covers one request, as the two sign-ins below show.
    await poolFaults({ phone, operation: 'InitiateAuth', kind: 'error200' });
    // Null here does not mean a real sign-in: poolCall resolved on the 200 although the body held
    // an error. The account was never confirmed, as the next answer shows.
    expect(await signInError(phone, 'primera1')).toBeNull();
    expect(await signInError(phone, 'primera1')).toBe('UserNotConfirmedException: User is not confirmed.');
  });

  // Each row breaks one rule. The expected texts are fragments of the message, so its wording may
  // grow without breaking the test.
  it.each([
    [{ operation: 'SignUp', kind: 'http500' }, 'phone must be a text'],
    [{ phone: '+50255550001', kind: 'http500' }, 'operation must be a text'],
    [{ phone: '+50255550001', operation: 'SignUp', kind: 'slow' }, 'kind must be one of'],
    [{ phone: '+50255550001', operation: 'SignUp', kind: 'drop', count: 0 }, 'count must be'],
  ])('refuses the fault %p', async (body, message) => {
    const r = await poolFaults(body);
    expect(r.status).toBe(400);
    expect(String(r.json.message)).toContain(message);
  });

  it('lists the pool operations that arrived for one account, through the admin path', async () => {
    const phone = freshPhone();
    const list = async (who: string) => {
      const r = await httpRequest(`${h.url}/__admin/poolrequests?phone=${encodeURIComponent(who)}`);
      return (JSON.parse(r.text) as { items: { operation: string }[] }).items.map((i) => i.operation);
    };
    await signUp(phone);
    await signInError(phone, 'otra-clave');
    // Traffic of another account, which must not show up in the list below.
    await signInError(freshPhone(), 'primera1');
    // The failed sign-in is listed as well: arrivals count, not successes, and they keep their
    // order.
    expect(await list(phone)).toEqual(['SignUp', 'InitiateAuth']);
    expect((await httpRequest(`${h.url}/__admin/poolrequests`)).status).toBe(400);
  });

  it('throttles the named accounts through the admin path until switched off', async () => {
    const phone = freshPhone();
    await signUp(phone);
    const on = await httpRequest(`${h.url}/__admin/throttle`, {
      method: 'POST',
      body: JSON.stringify({ phones: [phone] }),
    });
    expect(on.status).toBe(200);
    // The password is right and the account unconfirmed, so throttling must be answered ahead of
    // the account's own state.
    expect(await signInError(phone, 'primera1')).toBe('TooManyRequestsException: Rate exceeded');
    await httpRequest(`${h.url}/__admin/throttle`, {
      method: 'POST',
      body: JSON.stringify({ phones: [phone], throttled: false }),
    });
    // The ordinary answer for an unconfirmed account is back, so the throttle no longer applies.
    expect(await signInError(phone, 'primera1')).toBe('UserNotConfirmedException: User is not confirmed.');
  });
});
