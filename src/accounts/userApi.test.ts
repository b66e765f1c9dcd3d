/** @jest-environment node */
import { withTestEmulator } from '../../jest/testEmulator';
import type { FaultKind } from '../../emulator/src/faults';
import { userApi } from './userApi';

/**
 * With the reset turned off, each test clears the two things it depends on. A fault left by an
 * earlier test could break the next call, and an old log entry could be taken for the request
 * under test.
 */
const env = withTestEmulator({ reset: false });
beforeEach(async () => {
  await env.emu.clearFaults();
  await env.emu.clearRequests();
});

/**
 * Used for the calls that delete, disable or change a password, so that running them does not
 * alter the seeded account.
 */
const UNKNOWN_PHONE = '+50299990000';
const SEEDED = '+50255550001';

/**
 * Each row holds a name, the path the call must use, and the call. The fault is set by path, so a
 * wrong path here would let the call get its normal answer and fail the test. Three rows share one
 * path because those operations differ in their `type` query value.
 */
const CALLS = [
  ['generateToken', '/token/prod/generar-token', () => userApi.generateToken(SEEDED)],
  ['validateToken', '/token/prod/validar-token', () => userApi.validateToken(SEEDED, '123456')],
  ['confirmUser', '/useradmin/prod/zoho-reset-password', () => userApi.confirmUser(SEEDED)],
  ['deleteUser', '/useradmin/prod/zoho-reset-password', () => userApi.deleteUser(UNKNOWN_PHONE)],
  ['disableProfile', '/useradmin/prod/disable-user', () => userApi.disableProfile(UNKNOWN_PHONE)],
  ['changePassword', '/useradmin/prod/zoho-reset-password', () => userApi.changePassword(UNKNOWN_PHONE, 'x')],
] as const;

/**
 * Each row gives the injected fault, then the `kind` and `status` expected in the result. A
 * dropped connection has no HTTP status, hence 0. The last two arrive with status 200 and fail on
 * their body instead.
 */
const FAULTS: [FaultKind, string, number][] = [
  ['http500', 'status', 500],
  ['html500', 'status', 500],
  ['drop', 'network', 0],
  ['malformed', 'body', 200],
  ['graphqlError', 'body', 200],
];

describe('userApi', () => {
  test('query values travel encoded, in their order', async () => {
    // Unencoded, this password would read as `password=a` and a separate `b=c d`, and the key list
    // below would have four names instead of three.
    await userApi.changePassword(UNKNOWN_PHONE, 'a&b=c d');
    const [request] = await env.emu.requests({ path: '/useradmin/prod/zoho-reset-password' });
    // A raw "+" would arrive as a blank and "&" would split the password.
    const variables = request.variables as Record<string, string>;
    expect(Object.keys(variables)).toEqual(['username', 'password', 'type']);
    expect(variables).toMatchObject({ username: UNKNOWN_PHONE, type: 'password' });
  });

  describe.each(CALLS)('%s', (_name, path, call) => {
    test.each(FAULTS)('%s is a failure of kind %s', async (kind, failure, status) => {
      await env.emu.fault({ path, kind });
      // Failures come back as values: the promise resolves with `ok: false`, so callers need a
      // check on `ok` rather than a catch.
      await expect(call()).resolves.toMatchObject({ ok: false, kind: failure, status });
    });
  });

  // A wrong code is still a successful call: `ok` is true and the status stays "pending". The
  // caller must read `data.status` to learn whether the code was accepted.
  test.each([
    ['generateToken', () => userApi.generateToken(SEEDED), { status: 'pending' }],
    ['validateToken with a wrong code', () => userApi.validateToken(SEEDED, '000000'), { status: 'pending' }],
  ])('%s succeeds with the answer the caller reads', async (_label, call, data) => {
    await expect(call()).resolves.toMatchObject({ ok: true, status: 200, data });
  });

  // The body is kept on an error status because it names the reason. The field differs by
  // operation: `errorType` for the first two rows, `code` for deleteUser.
  test.each([
    ['changePassword for an unknown user', () => userApi.changePassword(UNKNOWN_PHONE, 'Secreta123'), 404, { errorType: 'UserNotFoundException' }],
    ['confirmUser with a malformed phone', () => userApi.confirmUser('12'), 400, { errorType: 'InvalidParameterException' }],
    ['deleteUser for an unknown user', () => userApi.deleteUser(UNKNOWN_PHONE), 404, { code: 'UserNotFoundException' }],
  ])('%s is a failure that keeps the answer for its caller', async (_label, call, status, body) => {
    await expect(call()).resolves.toMatchObject({ ok: false, kind: 'status', status, body });
  });
});
