// Starts an emulator for one Jest test file and points the app's settings at it.
import { EmulatorAdmin } from './adminClient';
import { startEmulator } from './server';
import { SEED_BASE } from './env';
import { globalFetchWorks, nodeFetch } from './nodeFetch';

export { httpRequest, type PushInput, type RawAnswer } from './adminClient';

export interface TestEmulator extends EmulatorAdmin {
  close(): Promise<void>;
}

// Left alone: the user pool is shared by every test file.
const KEEP = new Set(['EXPO_PUBLIC_USER_POOL_ENDPOINT']);

/** Rewrites every EXPO_PUBLIC_* address of the default emulator to `base`; returns the undo. */
export function pointSettingsAt(base: string): () => void {
  const saved: Record<string, string | undefined> = {};
  for (const [k, v] of Object.entries(process.env)) {
    if (!k.startsWith('EXPO_PUBLIC_') || KEEP.has(k) || v === undefined || !v.startsWith(SEED_BASE)) continue;
    saved[k] = v;
    process.env[k] = base + v.slice(SEED_BASE.length);
  }
  return () => {
    for (const [k, v] of Object.entries(saved)) process.env[k] = v;
  };
}

export async function startTestEmulator(): Promise<TestEmulator> {
  const emu = await startEmulator({ port: 0 });
  const undoSettings = pointSettingsAt(emu.url);
  // App code under test calls the global fetch; give it one that reaches the network.
  const savedFetch = globalThis.fetch;
  const replaceFetch = !(await globalFetchWorks(`${emu.url}/__admin/profiles`));
  if (replaceFetch) globalThis.fetch = nodeFetch as typeof fetch;
  const undo = (): void => {
    undoSettings();
    if (replaceFetch) globalThis.fetch = savedFetch;
  };
  const admin = new EmulatorAdmin(emu.url);
  return Object.assign(admin, {
    close: async () => {
      undo();
      await emu.close();
    },
  });
}
