/*
 * Checks which store each key lands in, how keys are rewritten for the secure store, and what
 * clearing the auth tokens removes. The session values and the auth tokens share one secure store,
 * seen here through secureValues, so the cases compare its whole content and would notice a stray
 * entry.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { clearDeviceStorage, secureValues } from '../../jest/nativeModules';
import { SESSION_KEY, USER_DATA_KEY } from '../session/storageKeys';
import { authTokenStorage } from './authTokenStorage';
import { secureKey } from './secureKeyValue';
import { SECURE_KEYS, storage } from './storage';

beforeEach(() => clearDeviceStorage());

describe('device storage', () => {
  it('guards the keys the session is kept under', () => {
    // Both sides are sorted, so only membership counts: a key missing from the set or added to it
    // fails here.
    expect([...SECURE_KEYS].sort()).toEqual([SESSION_KEY, USER_DATA_KEY].sort());
  });

  it('keeps the session and the user data in secure storage, other keys in plain storage', async () => {
    await storage.setItem('SESSION', 'TRUE');
    await storage.setItem('USER_DATA', '{"sub":"s-1"}');
    await storage.setItem('LAST_SCREEN_BEFORE_BLOCK_ACCESS', '{"index":1}');
    // The secure store shows the rewritten key: the underscore of USER_DATA becomes _5f_, its
    // character code in hex between underscores.
    expect(Object.fromEntries(secureValues)).toEqual({ SESSION: 'TRUE', USER_5f_DATA: '{"sub":"s-1"}' });
    expect(await AsyncStorage.getAllKeys()).toEqual(['LAST_SCREEN_BEFORE_BLOCK_ACCESS']);
    await expect(storage.getItem('USER_DATA')).resolves.toBe('{"sub":"s-1"}');
    await storage.removeItem('SESSION');
    await expect(storage.getItem('SESSION')).resolves.toBeNull();
  });

  it.each([
    [
      'CognitoIdentityServiceProvider.abc.+50233334444.idToken',
      'CognitoIdentityServiceProvider.abc._2b_50233334444.idToken',
    ],
    ['a_b', 'a_5f_b'],
    ['a b/c', 'a_20_b_2f_c'],
    ['', '_'],
  ])('turns the key %j into one the secure store takes', (key, stored) => {
    expect(secureKey(key)).toBe(stored);
  });

  it('never lets two keys meet', () => {
    // Underscores are escaped too, so 'a_2b_' becomes 'a_5f_2b_5f_' while 'a+' becomes 'a_2b_'.
    expect(secureKey('a_2b_')).not.toBe(secureKey('a+'));
  });

  it('clears every auth key it wrote, and nothing else', async () => {
    const tokens = authTokenStorage!;
    await Promise.all([tokens.setItem('k.+1.accessToken', 'a'), tokens.setItem('k.+1.refreshToken', 'r')]);
    await storage.setItem('SESSION', 'TRUE');
    await tokens.clear();
    // SESSION lies in the same store, so clearing must pick out the auth keys.
    expect(Object.fromEntries(secureValues)).toEqual({ SESSION: 'TRUE' });
  });
});
