// One way for a Jest file to get an emulator and a store, with the hooks in a fixed order.
import { startTestEmulator, type TestEmulator } from '../emulator/src/testing';
import { createAppStore, type AppStore } from '../src/store';
import { releaseStore } from './testStore';

export interface EmulatorHandle {
  /** Valid inside hooks and tests of the file, not at the time the file is loaded. */
  readonly emu: TestEmulator;
}

export interface StoreHandle {
  readonly store: AppStore;
}

/**
 * Starts an emulator before the file's first test and closes it after the last; with `reset`
 * (the default) every test starts from the seed data. Hooks the file registers after this call
 * run after these.
 */
export function withTestEmulator({ reset = true }: { reset?: boolean } = {}): EmulatorHandle {
  let emu: TestEmulator | undefined;
  const handle: EmulatorHandle = {
    get emu(): TestEmulator {
      if (!emu) throw new Error('the test emulator is only there inside hooks and tests');
      return emu;
    },
  };
  beforeAll(async () => {
    emu = await startTestEmulator();
  });
  afterAll(async () => {
    await emu?.close();
  });
  if (reset) beforeEach(() => handle.emu.reset());
  return handle;
}

/**
 * A new store before each test, released after it so no cache timer outlives the file. Call it
 * after `withTestEmulator` so the emulator is reset before the store is made.
 */
export function withTestStore(): StoreHandle {
  let store: AppStore | undefined;
  const handle: StoreHandle = {
    get store(): AppStore {
      if (!store) throw new Error('the test store is only there inside hooks and tests');
      return store;
    },
  };
  beforeEach(() => {
    store = createAppStore();
  });
  afterEach(() => releaseStore(handle.store));
  return handle;
}
