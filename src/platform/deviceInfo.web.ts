// Browser build: a random id made once per browser profile and kept in localStorage, so two
// browsers are two devices and a reload is the same device. Read synchronously, so the id is
// there before the first content request.
import Constants from 'expo-constants';
import { DEVICE_UNIQUE_ID_KEY, type DeviceInfo } from './deviceInfo.types';
import { randomId } from './deviceInfo.randomId';

let known: string | undefined;

function storage(): Storage | undefined {
  try {
    return typeof localStorage === 'undefined' ? undefined : localStorage;
  } catch {
    return undefined;
  }
}

function readOrCreate(): string {
  if (known) return known;
  const store = storage();
  let id: string | null = null;
  try {
    id = store?.getItem(DEVICE_UNIQUE_ID_KEY) ?? null;
  } catch {
    id = null;
  }
  if (!id) {
    id = randomId();
    try {
      store?.setItem(DEVICE_UNIQUE_ID_KEY, id);
    } catch {
      // Private modes may refuse storage: the id then lasts for this page only.
    }
  }
  known = id;
  return id;
}

export function getUniqueId(): Promise<string> {
  return Promise.resolve(readOrCreate());
}

export function getUniqueIdSync(): string | undefined {
  return readOrCreate();
}

export function getVersion(): string {
  return Constants.expoConfig?.version ?? '1.0.0';
}

export const deviceInfo: DeviceInfo = { getUniqueId, getUniqueIdSync, getVersion };
