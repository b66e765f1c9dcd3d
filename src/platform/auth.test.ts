/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { httpRequest } from '../../emulator/src/testing';
import { withTestEmulator } from '../../jest/testEmulator';
import { freshPhone } from '../../jest/phones';
import { InitializationService } from '../root/InitializationService';
import { settings } from '../root/settings';
import { secureValues } from '../../jest/nativeModules';
import { authClient } from './auth';

/**
 * Looks for the name anywhere in the key, so a prefix in front of it does not matter.
 */
const isLibraryKey = (k: string) => k.includes('CognitoIdentityServiceProvider.');
/**
 * Expected to stay empty while signed in, because the client points the library at
 * authTokenStorage.
 */
const plainLibraryKeys = async () => (await AsyncStorage.getAllKeys()).filter(isLibraryKey);
// The device build hands the library secure storage: its keys are kept there, encoded.
const libraryKeys = async () => [...secureValues.keys()].filter(isLibraryKey);

const env = withTestEmulator({ reset: false });

const SETTINGS_QUERY = `query GetSettingById($appId: String!, $settingId: String!) {
  getSettingById(input: { app_id: $appId, setting_id: $settingId }) { app_id configuration setting_id }
}`;

describe('the emulated services', () => {
  it.each([
    ['a wrong key', 'not-the-key'],
    ['no key', undefined],
  ])('refuses %s with 401 and a JSON error', async (_name, key) => {
    // Without a key the header is left out altogether rather than sent empty, so the two cases
    // really differ.
    const answer = await httpRequest(settings.API_URL_SQXP, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', ...(key ? { 'x-api-key': key } : {}) },
      body: JSON.stringify({ query: SETTINGS_QUERY, variables: { appId: settings.APP_NAME, settingId: 'routes' } }),
    });
    expect(answer.status).toBe(401);
    expect(JSON.parse(answer.text).errors[0].errorType).toBe('UnauthorizedException');
  });

  it('answers a query sent with the right key', async () => {
    const answer = await httpRequest(settings.API_URL_SQXP, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', 'x-api-key': settings.API_KEY_SQXP },
      body: JSON.stringify({ query: SETTINGS_QUERY, variables: { appId: settings.APP_NAME, settingId: 'routes' } }),
    });
    expect(answer.status).toBe(200);
    const body = JSON.parse(answer.text);
    // GraphQL can report errors inside a 200 answer, so the status alone would not prove that the
    // query worked.
    expect(body.errors).toBeUndefined();
    expect(body.data.getSettingById.setting_id).toBe('routes');
  });
});

describe('the auth client against the local user pool', () => {
  it('signs up and signs in with the phone number as the user name', async () => {
    // This test never calls authClient.configure itself, so start-up runs first and must report no
    // errors before the pool is used.
    const result = await InitializationService.initialize();
    expect(result.errors).toEqual([]);

    const phone = freshPhone();
    // Fourteen characters; the client's password format asks for at least eight and for no
    // particular kinds of character.
    const password = 'clave-segura-1';
    // The number is both the user name and the phone_number attribute, which the client
    // configuration marks as required.
    await authClient.signUp({
      username: phone,
      password,
      options: {
        userAttributes: {
          phone_number: phone,
          name: 'Lectora Prueba',
          nickname: 'Lectora Prueba',
          birthdate: '1990-05-04',
          gender: 'Femenino',
          'custom:origen': 'GT',
          'custom:latitude': '0.00',
          'custom:longitude': '0.00',
          'custom:platform': 'web',
        },
      },
    });
    const json = { method: 'POST', headers: { 'Content-Type': 'application/json' } };
    await httpRequest(`${settings.API_URL_TOKEN}/prod/generar-token`, {
      ...json,
      body: JSON.stringify({ phone_number: phone }),
    });
    // The code can be read back only after it has been requested, and the next call validates it
    // for the same phone.
    const code = await env.emu.lastSmsCode(phone);
    await httpRequest(`${settings.API_URL_TOKEN}/prod/validar-token`, {
      ...json,
      body: JSON.stringify({ phone_number: phone, code }),
    });
    // Encoding matters for a number with a leading plus, which a query string would otherwise turn
    // into a space.
    const confirm = await httpRequest(
      `${settings.API_URL_USERADMIN}/prod/zoho-reset-password?username=${encodeURIComponent(phone)}&type=confirm`,
    );
    // Only the unconfirmed state is ruled out here; any other code lets the test go on to the
    // sign-in.
    expect(JSON.parse(confirm.text).code).not.toBe('UserNotConfirmedException');

    const signedIn = await authClient.signIn(phone, password);
    expect(signedIn.isSignedIn).toBe(true);
    const user = await authClient.getCurrentUser();
    expect(user.username).toBe(phone);
    const attributes = await authClient.fetchUserAttributes();
    expect(attributes.phone_number).toBe(phone);
    expect(attributes['custom:origen']).toBe('GT');
    // Other library keys may be present too; the patterns look at the ending because the names
    // before it vary by client and user.
    expect(await libraryKeys()).toEqual(
      expect.arrayContaining([expect.stringMatching(/\.accessToken$/), expect.stringMatching(/\.refreshToken$/)]),
    );
    expect(await plainLibraryKeys()).toEqual([]);
    // The client awaits clearTokens in a finally block, so the key check that follows needs no
    // extra waiting.
    await authClient.signOut();
    // Gone when the sign-out resolves: nothing of the session is left for a later start.
    expect(await libraryKeys()).toEqual([]);
    // With no stored tokens left, the library has no user to answer with and rejects.
    await expect(authClient.getCurrentUser()).rejects.toThrow();
  });
});
