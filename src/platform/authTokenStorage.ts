// Device build: the auth library keeps its tokens, its last user and its device keys in secure
// storage instead of AsyncStorage.
import type { KeyValueStorageInterface } from 'aws-amplify/utils';
import { secureKeyValue } from './secureKeyValue';

// The secure store cannot list its keys, so the keys written here are listed under one more
// key, for `clear`.
const INDEX_KEY = 'AUTH_TOKEN_KEYS';

let indexWrites: Promise<void> = Promise.resolve();

async function readIndex(): Promise<string[]> {
  try {
    const parsed: unknown = JSON.parse((await secureKeyValue.getItem(INDEX_KEY)) ?? '[]');
    return Array.isArray(parsed) ? parsed.filter((k): k is string => typeof k === 'string') : [];
  } catch {
    return [];
  }
}

function remember(key: string): Promise<void> {
  indexWrites = indexWrites
    .then(async () => {
      const keys = await readIndex();
      if (!keys.includes(key)) await secureKeyValue.setItem(INDEX_KEY, JSON.stringify([...keys, key]));
    })
    .catch(() => undefined);
  return indexWrites;
}

export const authTokenStorage: KeyValueStorageInterface | undefined = {
  getItem: (key) => secureKeyValue.getItem(key),
  setItem: async (key, value) => {
    await secureKeyValue.setItem(key, value);
    await remember(key);
  },
  removeItem: (key) => secureKeyValue.removeItem(key),
  clear: async () => {
    await indexWrites;
    for (const key of await readIndex()) await secureKeyValue.removeItem(key);
    await secureKeyValue.removeItem(INDEX_KEY);
  },
};
