/** @jest-environment node */

import { storage } from '../platform/storage';
import { clearDeviceStorage } from '../../jest/nativeModules';
import { lookUpCognitoId } from './useValidationUser';

const KEYS = ['SESSION', 'USER_DATA', 'LAST_SCREEN_BEFORE_BLOCK_ACCESS'];

beforeEach(async () => {
  await clearDeviceStorage();
});

// No one is signed in to the user pool here, so every lookup ends as a guest.
test.each([
  ['all three keys: a stale session, cleared', KEYS, []],
  ['session and user data only: kept', KEYS.slice(0, 2), KEYS.slice(0, 2)],
  ['nothing stored', [], []],
])('%s', async (_name, stored, left) => {
  for (const key of stored) await storage.setItem(key, key === 'SESSION' ? 'TRUE' : '{}');
  await expect(lookUpCognitoId()).resolves.toBe('Invitado');
  const present = (await Promise.all(KEYS.map((k) => storage.getItem(k)))).map((v, i) => (v === null ? null : KEYS[i]));
  expect(present.filter(Boolean)).toEqual(left);
});
