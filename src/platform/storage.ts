// Device build: the signed-in session and the user's stored attributes live in secure storage;
// every other key (screens to return to, preferences) in AsyncStorage.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { secureKeyValue } from './secureKeyValue';
import type { KeyValueStorage } from './storage.types';

export type { KeyValueStorage } from './storage.types';

// The signed-in session and the user's attributes (src/session/storageKeys).
export const SECURE_KEYS: ReadonlySet<string> = new Set(['SESSION', 'USER_DATA']);

const plain: KeyValueStorage = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
};

const storeOf = (key: string): KeyValueStorage => (SECURE_KEYS.has(key) ? secureKeyValue : plain);

export const storage: KeyValueStorage = {
  getItem: (key) => storeOf(key).getItem(key),
  setItem: (key, value) => storeOf(key).setItem(key, value),
  removeItem: (key) => storeOf(key).removeItem(key),
};
