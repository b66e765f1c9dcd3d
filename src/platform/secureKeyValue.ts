// Device builds: texts kept in the system keychain (iOS) or the keystore-encrypted preferences
// (Android). Only native files import this.
import * as SecureStore from 'expo-secure-store';
import type { KeyValueStorage } from './storage.types';

// Readable after the first unlock, so a token refresh started in the background still finds
// the tokens; never copied to another device from a backup.
const OPTIONS: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
};

/**
 * The store takes only letters, digits, ".", "-" and "_" in a key; the auth library's keys
 * hold the user name (a phone number starts with "+"). Every other character, and "_" itself,
 * becomes "_" with its code in hex and "_", so two keys never meet.
 */
export function secureKey(key: string): string {
  if (key === '') return '_';
  return key.replace(/[^A-Za-z0-9.-]/g, (c) => `_${c.codePointAt(0)!.toString(16)}_`);
}

export const secureKeyValue: KeyValueStorage = {
  getItem: (key) => SecureStore.getItemAsync(secureKey(key), OPTIONS),
  setItem: (key, value) => SecureStore.setItemAsync(secureKey(key), value, OPTIONS),
  removeItem: (key) => SecureStore.deleteItemAsync(secureKey(key), OPTIONS),
};
