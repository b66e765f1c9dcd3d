/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { lookUpCognitoId } from './useValidationUser';

const KEYS = ['SESSION', 'USER_DATA', 'LAST_SCREEN_BEFORE_BLOCK_ACCESS'];

beforeEach(async () => {
  await AsyncStorage.clear();
});

// No one is signed in to the user pool here, so every lookup ends as a guest.
test.each([
  ['all three keys: a stale session, cleared', KEYS, []],
  ['session and user data only: kept', KEYS.slice(0, 2), KEYS.slice(0, 2)],
  ['nothing stored', [], []],
])('%s', async (_name, stored, left) => {
  for (const key of stored) await AsyncStorage.setItem(key, key === 'SESSION' ? 'TRUE' : '{}');
  await expect(lookUpCognitoId()).resolves.toBe('Invitado');
  const present = (await Promise.all(KEYS.map((k) => AsyncStorage.getItem(k)))).map((v, i) => (v === null ? null : KEYS[i]));
  expect(present.filter(Boolean)).toEqual(left);
});
