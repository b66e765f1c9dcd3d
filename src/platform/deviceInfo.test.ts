/*
 * Checks how the browser and device builds make, keep and hand out the installation id, and the
 * form of the device build's version text. Loading a build twice within a test stands for a
 * restart, because the id held in memory belongs to one loaded module. The browser cases put a
 * page storage on the global object, while the device cases go through AsyncStorage, emptied
 * before each.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { DEVICE_UNIQUE_ID_KEY } from './deviceInfo.types';

type DeviceModule = typeof import('./deviceInfo');

// Each load is a fresh start of the app; what the storage holds is what survives it.
function load(file: './deviceInfo' | './deviceInfo.web'): DeviceModule {
  let mod: DeviceModule | undefined;
  // The callback runs synchronously, so mod is set before load returns and the cast below holds.
  jest.isolateModules(() => {
    mod = jest.requireActual<DeviceModule>(file);
  });
  return mod as DeviceModule;
}

const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('browser build', () => {
  // A minimal page storage for the browser seam.
  class PageStorage {
    private items = new Map<string, string>();
    getItem(k: string): string | null {
      return this.items.get(k) ?? null;
    }
    setItem(k: string, v: string): void {
      this.items.set(k, v);
    }
  }
  const g = globalThis as { localStorage?: unknown };
  afterEach(() => {
    // The case without storage relies on this: a storage left behind would be found by its load.
    delete g.localStorage;
  });

  test('one id per browser profile, kept across reloads, known at once', async () => {
    g.localStorage = new PageStorage();
    const first = load('./deviceInfo.web');
    const id = first.getUniqueIdSync();
    expect(id).toMatch(UUID);
    await expect(first.getUniqueId()).resolves.toBe(id);
    expect(load('./deviceInfo.web').getUniqueIdSync()).toBe(id);

    // An empty storage stands for a second browser profile, so a different id must come out.
    g.localStorage = new PageStorage();
    expect(load('./deviceInfo.web').getUniqueIdSync()).not.toBe(id);
  });

  test('an id stored before is used as it is', async () => {
    const storage = new PageStorage();
    storage.setItem(DEVICE_UNIQUE_ID_KEY, 'web-device-0001');
    g.localStorage = storage;
    await expect(load('./deviceInfo.web').getUniqueId()).resolves.toBe('web-device-0001');
  });

  test('a page without storage still gets an id for this run', () => {
    const mod = load('./deviceInfo.web');
    expect(mod.getUniqueIdSync()).toMatch(UUID);
    expect(mod.getUniqueIdSync()).toBe(mod.getUniqueIdSync());
  });
});

describe('device build', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
  });

  test('the id is absent to synchronous readers until it has been read, then kept across starts', async () => {
    const mod = load('./deviceInfo');
    expect(mod.getUniqueIdSync()).toBeUndefined();
    // Both calls start before the storage has answered. If each did its own read, both would find
    // nothing and make two different ids.
    const [a, b] = await Promise.all([mod.getUniqueId(), mod.getUniqueId()]);
    expect(a).toMatch(UUID);
    expect(b).toBe(a);
    expect(mod.getUniqueIdSync()).toBe(a);
    await expect(load('./deviceInfo').getUniqueId()).resolves.toBe(a);
  });

  test('the version is the app version text', () => {
    expect(load('./deviceInfo').getVersion()).toMatch(/^\d+\.\d+\.\d+/);
  });
});
