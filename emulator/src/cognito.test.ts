/** @jest-environment node */
import { sign } from 'node:crypto';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import {
  adminGetUser,
  attributeOf,
  poolCall,
  PoolError,
  resetUserPool,
  SEED_PASSWORD,
  setPoolThrottle,
  startCognito,
  THROTTLED_PHONE,
} from './cognito';
import { freshPhone } from './rest/testHarness';

/**
 * The cast only satisfies the compiler; the variable has to be set before this module loads,
 * because it is read once here.
 */
const CLIENT_ID = process.env.EXPO_PUBLIC_USER_POOL_CLIENT_ID as string;

/**
 * Resolves with the raw answer, whose tokens sit under AuthenticationResult; a refusal rejects,
 * which is why the failure tests wrap this in failureOf.
 */
function signIn(username: string, password: string): Promise<Record<string, unknown>> {
  return poolCall('InitiateAuth', {
    AuthFlow: 'USER_PASSWORD_AUTH',
    ClientId: CLIENT_ID,
    AuthParameters: { USERNAME: username, PASSWORD: password },
  });
}

/**
 * Turns a refusal into a plain object that toEqual can compare. A call that succeeds gives null,
 * so a test expecting a refusal fails on the comparison. Errors other than PoolError are thrown
 * on, so a broken connection can't pass for an answer from the pool.
 */
async function failureOf(p: Promise<unknown>): Promise<{ name: string; message: string } | null> {
  try {
    await p;
    return null;
  } catch (e) {
    if (e instanceof PoolError) return { name: e.name, message: e.message };
    throw e;
  }
}

/**
 * Decodes the middle of the three dot-separated parts and leaves the signature unchecked, so it
 * reads forged tokens as well as real ones.
 */
function claims(jwt: string): Record<string, unknown> {
  return JSON.parse(Buffer.from(jwt.split('.')[1], 'base64url').toString('utf8')) as Record<string, unknown>;
}

/**
 * The new account stays unconfirmed until AdminConfirmSignUp is called, and tests rely on both
 * states. The default password has 9 characters, one more than the pool's minimum of 8.
 */
function signUp(phone: string, password = 'secreto99'): Promise<Record<string, unknown>> {
  return poolCall('SignUp', {
    ClientId: CLIENT_ID,
    Username: phone,
    Password: password,
    UserAttributes: [
      { Name: 'phone_number', Value: phone },
      { Name: 'name', Value: 'Lectora Prueba' },
      { Name: 'nickname', Value: 'Lectora Prueba' },
      { Name: 'birthdate', Value: '1990-01-01' },
      { Name: 'custom:origen', Value: 'GT' },
      { Name: 'custom:latitude', Value: '0.00' },
      { Name: 'custom:longitude', Value: '0.00' },
      { Name: 'custom:platform', Value: 'web' },
    ],
  });
}

// These calls pass no address, so they need the default pool to be running already with its seeded
// accounts. Tests that create or change a reader take a fresh phone number to stay independent of
// each other.
describe('user pool', () => {
  it('keeps the phone number as the user name and signs in with the password once confirmed', async () => {
    const phone = freshPhone();
    const created = await signUp(phone);
    expect(created.UserConfirmed).toBe(false);
    // The password is right here, so the refusal comes from the missing confirmation alone.
    expect(await failureOf(signIn(phone, 'secreto99'))).toEqual({
      name: 'UserNotConfirmedException',
      message: 'User is not confirmed.',
    });

    await poolCall('AdminConfirmSignUp', {
      UserPoolId: process.env.EXPO_PUBLIC_USER_POOL_ID,
      Username: phone,
    });
    const auth = (await signIn(phone, 'secreto99')).AuthenticationResult as Record<string, string>;
    const access = claims(auth.AccessToken);
    const id = claims(auth.IdToken);
    // Both tokens must carry the phone number as typed, while sub is a separate id of 36
    // characters that has to match the one sign-up returned.
    expect(access.username).toBe(phone);
    expect(id['cognito:username']).toBe(phone);
    expect(access.sub).toMatch(/^[0-9a-f-]{36}$/);
    expect(access.sub).toBe(created.UserSub);
    expect(id['custom:platform']).toBe('web');

    const user = await adminGetUser(phone);
    expect(user?.Username).toBe(phone);
    expect(user && attributeOf(user, 'sub')).toBe(created.UserSub);
  });

  it('lets the reader update name and birthdate with the access token', async () => {
    const phone = freshPhone();
    await signUp(phone);
    await poolCall('AdminConfirmSignUp', {
      UserPoolId: process.env.EXPO_PUBLIC_USER_POOL_ID,
      Username: phone,
    });
    const { AccessToken } = (await signIn(phone, 'secreto99')).AuthenticationResult as Record<string, string>;
    await poolCall('UpdateUserAttributes', {
      AccessToken,
      UserAttributes: [
        { Name: 'name', Value: 'Nuevo Nombre' },
        { Name: 'birthdate', Value: '1991-02-03' },
      ],
    });
    const me = await poolCall<{ UserAttributes: { Name: string; Value: string }[] }>('GetUser', {
      AccessToken,
    });
    // The account also holds attributes such as phone_number, so the check asks for these two
    // among the others, in whatever order they come.
    expect(me.UserAttributes).toEqual(
      expect.arrayContaining([
        { Name: 'name', Value: 'Nuevo Nombre' },
        { Name: 'birthdate', Value: '1991-02-03' },
      ]),
    );
    expect(await poolCall('GlobalSignOut', { AccessToken })).toEqual({});
  });

  // The two rows for the unconfirmed account fix the order of checks: a wrong password is reported
  // as such, and the missing confirmation shows up only once the password is right. The message is
  // compared too, not just the error name.
  it.each([
    ['an unknown number', '+50299990000', SEED_PASSWORD, 'UserNotFoundException', 'User does not exist.'],
    [
      'a wrong password',
      '+50255550001',
      'otra-clave',
      'NotAuthorizedException',
      'Incorrect username or password.',
    ],
    [
      'a wrong password on an unconfirmed account',
      '+50255550002',
      'otra-clave',
      'NotAuthorizedException',
      'Incorrect username or password.',
    ],
    [
      'an unconfirmed account',
      '+50255550002',
      SEED_PASSWORD,
      'UserNotConfirmedException',
      'User is not confirmed.',
    ],
    ['a disabled account', '+50255550004', SEED_PASSWORD, 'NotAuthorizedException', 'User is disabled.'],
    ['the throttled account', THROTTLED_PHONE, SEED_PASSWORD, 'TooManyRequestsException', 'Rate exceeded'],
  ])('sign-in with %s fails as the hosted pool does', async (_what, phone, password, name, message) => {
    expect(await failureOf(signIn(phone, password))).toEqual({ name, message });
  });

  // Each row replaces whole top-level fields of a valid request. 'corta' has 5 characters against
  // a minimum of 8, and the second row's attribute list drops phone_number, which the pool's
  // schema requires.
  it.each([
    ['a short password', { Password: 'corta' }, 'InvalidPasswordException'],
    [
      'no phone number',
      { UserAttributes: [{ Name: 'name', Value: 'Sin Telefono' }] },
      'InvalidParameterException',
    ],
  ])('refuses a sign-up with %s', async (_what, override, name) => {
    const phone = freshPhone();
    const body = {
      ClientId: CLIENT_ID,
      Username: phone,
      Password: 'secreto99',
      UserAttributes: [{ Name: 'phone_number', Value: phone }],
      ...override,
    };
    expect((await failureOf(poolCall('SignUp', body)))?.name).toBe(name);
    // A refused sign-up must leave no account behind, not merely return an error.
    expect(await adminGetUser(phone)).toBeNull();
  });

  it('answers an existing user name with UsernameExistsException', async () => {
    expect((await failureOf(signUp('+50255550001')))?.name).toBe('UsernameExistsException');
  });

  // The account is left unconfirmed on purpose: while listed it answers TooManyRequestsException,
  // and afterwards UserNotConfirmedException, so the throttle is seen to answer ahead of the
  // account's own state.
  it('throttles a listed account until it is taken off the list', async () => {
    const phone = freshPhone();
    await signUp(phone);
    await setPoolThrottle({ phones: [phone] });
    try {
      expect((await failureOf(signIn(phone, 'secreto99')))?.name).toBe('TooManyRequestsException');
    } finally {
      // Runs even when the expectation fails, so the number doesn't stay on the list for later
      // tests.
      await setPoolThrottle({ phones: [phone], throttled: false });
    }
    expect((await failureOf(signIn(phone, 'secreto99')))?.name).toBe('UserNotConfirmedException');
  });

  it('puts a changed seed account back on reset', async () => {
    // The throttled account: no other test can be signed in with it.
    const poolId = process.env.EXPO_PUBLIC_USER_POOL_ID;
    // Changes one attribute the seed sets and adds one it lacks; together with disabling the
    // account this gives the reset three different things to undo.
    await poolCall('AdminUpdateUserAttributes', {
      UserPoolId: poolId,
      Username: THROTTLED_PHONE,
      UserAttributes: [
        { Name: 'name', Value: 'Cambiado' },
        { Name: 'email', Value: 'otro@tolvana.test' },
      ],
    });
    await poolCall('AdminDisableUser', { UserPoolId: poolId, Username: THROTTLED_PHONE });
    await resetUserPool();
    const user = await adminGetUser(THROTTLED_PHONE);
    // A missing account makes this expression null, which fails the comparison instead of throwing
    // on a property. The undefined email shows that the reset removes added attributes rather than
    // just overwriting the seeded ones, and the fixed sub shows that the account keeps its
    // identity.
    expect(
      user && {
        name: attributeOf(user, 'name'),
        email: attributeOf(user, 'email'),
        sub: attributeOf(user, 'sub'),
        enabled: user.Enabled,
        status: user.UserStatus,
      },
    ).toEqual({
      name: 'Fede Lima',
      email: undefined,
      sub: '5eed0000-0000-4000-8000-000000000009',
      enabled: true,
      status: 'CONFIRMED',
    });
  });
});

describe('access tokens', () => {
  // The key pair's private half comes from the installed cognito-local package. Tokens signed with
  // it carry a valid signature, so a refusal must come from their claims.
  const PRIVATE = JSON.parse(
    readFileSync(
      join(
        __dirname,
        '..',
        '..',
        'node_modules',
        'cognito-local',
        'lib',
        'keys',
        'cognitoLocal.private.json',
      ),
      'utf8',
    ),
  ) as { pem: string };
  const b64 = (v: unknown) => Buffer.from(JSON.stringify(v)).toString('base64url');
  // Builds an RS256 token by hand: the signature covers the encoded header and body joined by a
  // dot, and kid names the key in the header.
  const signed = (claims: Record<string, unknown>) => {
    const head = b64({ alg: 'RS256', typ: 'JWT', kid: 'CognitoLocal' });
    const body = b64(claims);
    return `${head}.${body}.${sign('RSA-SHA256', Buffer.from(`${head}.${body}`), PRIVATE.pem).toString('base64url')}`;
  };

  // Gives the access token of a new, confirmed account, so each forged variant starts from claims
  // the pool itself issued.
  async function tokenOf(phone: string): Promise<string> {
    await signUp(phone);
    await poolCall('AdminConfirmSignUp', {
      UserPoolId: process.env.EXPO_PUBLIC_USER_POOL_ID,
      Username: phone,
    });
    return ((await signIn(phone, 'secreto99')).AuthenticationResult as Record<string, string>).AccessToken;
  }

  // The first two rows break the signature, and the last two keep it valid but change one claim.
  // With exp set 60 seconds in the past or token_use set to 'id', only a check of the claims
  // themselves can refuse the token.
  it.each([
    [
      'another user name in an unsigned copy',
      (t: string) => {
        // Keeps the original header and signature around a changed body, so the signature no
        // longer matches what it covers.
        const [h, , s] = t.split('.');
        return `${h}.${b64({ ...claims(t), username: '+50255550001', sub: '5eed0000-0000-4000-8000-000000000001' })}.${s}`;
      },
    ],
    ['no signature', (t: string) => t.split('.').slice(0, 2).join('.') + '.'],
    ['an expired token', (t: string) => signed({ ...claims(t), exp: Math.floor(Date.now() / 1000) - 60 })],
    ['an id token', (t: string) => signed({ ...claims(t), token_use: 'id' })],
  ])('refuses %s', async (_what, forge) => {
    const forged = forge(await tokenOf(freshPhone()));
    expect(
      (
        await failureOf(
          poolCall('UpdateUserAttributes', {
            AccessToken: forged,
            UserAttributes: [{ Name: 'name', Value: 'Intruso' }],
          }),
        )
      )?.name,
    ).toBe('NotAuthorizedException');
    // The first row's token names this seeded account, so its unchanged name proves the update was
    // not applied. In the other rows it holds trivially.
    const ana = await adminGetUser('+50255550001');
    expect(ana && attributeOf(ana, 'name')).toBe('Ana Lopez');
  });

  it('refuses the tokens of an account disabled since sign-in', async () => {
    const phone = freshPhone();
    await tokenOf(phone);
    // tokenOf hands back just the access token, so a second sign-in is needed to get the refresh
    // token as well.
    const { AccessToken, RefreshToken } = (await signIn(phone, 'secreto99')).AuthenticationResult as Record<
      string,
      string
    >;
    await poolCall('AdminDisableUser', { UserPoolId: process.env.EXPO_PUBLIC_USER_POOL_ID, Username: phone });
    const disabled = { name: 'NotAuthorizedException', message: 'User is disabled.' };
    // The access token was issued while the account was enabled and is still unexpired, so this
    // needs the account's state to be looked up at the time of the call. The refresh below must
    // give the same answer.
    expect(await failureOf(poolCall('GetUser', { AccessToken }))).toEqual(disabled);
    const refresh = poolCall('InitiateAuth', {
      AuthFlow: 'REFRESH_TOKEN_AUTH',
      ClientId: CLIENT_ID,
      AuthParameters: { REFRESH_TOKEN: RefreshToken },
    });
    expect(await failureOf(refresh)).toEqual(disabled);
  });
});

describe('startCognito', () => {
  // Runs two pools one after the other on the same directory. Both calls to startCognito pass port
  // 0, so the address differs between runs and each call names the url of the pool it means.
  it('keeps the accounts of a kept data directory across a restart, with the fixed ids', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'tolvana-pool-test-'));
    const phone = freshPhone();
    try {
      const first = await startCognito({ port: 0, dataDir: dir });
      try {
        await poolCall(
          'SignUp',
          {
            ClientId: CLIENT_ID,
            Username: phone,
            Password: 'secreto99',
            UserAttributes: [{ Name: 'phone_number', Value: phone }],
          },
          first.url,
        );
      } finally {
        // The first pool has to be stopped before the second opens the same files. The directory
        // survives because close() removes just the temporary one startCognito makes for itself.
        await first.close();
      }
      const second = await startCognito({ port: 0, dataDir: dir });
      try {
        const user = await poolCall<{ Username: string }>(
          'AdminGetUser',
          { UserPoolId: process.env.EXPO_PUBLIC_USER_POOL_ID, Username: phone },
          second.url,
        );
        expect(user.Username).toBe(phone);
        // Signing in with the same client id as before shows that the second start left the seeded
        // accounts usable beside the kept one.
        const seeded = await poolCall(
          'InitiateAuth',
          {
            AuthFlow: 'USER_PASSWORD_AUTH',
            ClientId: CLIENT_ID,
            AuthParameters: { USERNAME: '+50255550001', PASSWORD: SEED_PASSWORD },
          },
          second.url,
        );
        expect(seeded.AuthenticationResult).toBeDefined();
      } finally {
        await second.close();
      }
    } finally {
      // Comes after both pools are closed, in the outer finally, so the directory goes away even
      // when a start fails.
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
