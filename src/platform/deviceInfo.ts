// Device build: a random id made on first use and kept in the key-value storage.
import AsyncStorage from '@react-native-async-storage/async-storage';
import Constants from 'expo-constants';
import { DEVICE_UNIQUE_ID_KEY, type DeviceInfo } from './deviceInfo.types';
import { randomId } from './deviceInfo.randomId';

let known: string | undefined;
/**
 * The read in progress, shared by the calls that arrive before it settles.
 */
let reading: Promise<string> | undefined;

async function readOrCreate(): Promise<string> {
  const stored = await AsyncStorage.getItem(DEVICE_UNIQUE_ID_KEY);
  if (stored) return stored;
  const id = randomId();
  // The id is handed out only after the write succeeds; a failed write rejects instead.
  await AsyncStorage.setItem(DEVICE_UNIQUE_ID_KEY, id);
  return id;
}

export function getUniqueId(): Promise<string> {
  if (known) return Promise.resolve(known);
  reading ??= readOrCreate().then(
    (id) => {
      known = id;
      return id;
    },
    (e: unknown) => {
      // Dropping the failed read lets the next call try the storage again; otherwise every later
      // call would get this same rejection.
      reading = undefined;
      throw e;
    },
  );
  return reading;
}

export function getUniqueIdSync(): string | undefined {
  return known;
}

export function getVersion(): string {
  return Constants.expoConfig?.version ?? '1.0.0';
}

export const deviceInfo: DeviceInfo = { getUniqueId, getUniqueIdSync, getVersion };
