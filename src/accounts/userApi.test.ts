/** @jest-environment node */
import { startTestEmulator, type TestEmulator } from '../../emulator/src/testing';
import { userApi } from './userApi';

let emu: TestEmulator;
beforeAll(async () => {
  emu = await startTestEmulator();
});
afterAll(async () => {
  await emu.close();
});
beforeEach(async () => {
  await emu.clearFaults();
  await emu.clearRequests();
});

const UNKNOWN_PHONE = '+50299990000';

describe('userApi', () => {
  test('query values travel encoded, in their order', async () => {
    await userApi.changePassword(UNKNOWN_PHONE, 'a&b=c d');
    const [request] = await emu.requests({ path: '/useradmin/prod/zoho-reset-password' });
    expect(request.path).toBe('/useradmin/prod/zoho-reset-password');
    // A raw "+" would arrive as a blank and "&" would split the password.
    const variables = request.variables as Record<string, string>;
    expect(Object.keys(variables)).toEqual(['username', 'password', 'type']);
    expect(variables).toMatchObject({ username: UNKNOWN_PHONE, type: 'password' });
  });

  test.each([
    [
      'changePassword for an unknown user',
      () => userApi.changePassword(UNKNOWN_PHONE, 'Secreta123'),
      { errorType: 'UserNotFoundException' },
    ],
    [
      'confirmUser with a malformed phone',
      () => userApi.confirmUser('12'),
      { errorType: 'InvalidParameterException' },
    ],
  ])('%s returns the error answer like any other', async (_label, call, expected) => {
    await expect(call()).resolves.toMatchObject(expected);
  });

  test('an answer that is not JSON fails the call', async () => {
    await emu.fault({ path: '/useradmin/prod/zoho-reset-password', kind: 'malformed' });
    await expect(userApi.deleteUser(UNKNOWN_PHONE)).rejects.toThrow();
  });

  test('a server failure with a JSON body is returned', async () => {
    await emu.fault({ path: '/token/prod/validar-token', kind: 'http500' });
    await expect(userApi.validateToken(UNKNOWN_PHONE, '123456')).resolves.toEqual(expect.any(Object));
  });
});
