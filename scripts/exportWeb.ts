import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';

export const DEFAULT_EMULATOR_URL = 'http://127.0.0.1:4100';
export const DEFAULT_USER_POOL_URL = 'http://127.0.0.1:9229';

export function readDotEnv(file = '.env'): Record<string, string> {
  const out: Record<string, string> = {};
  if (!existsSync(file)) return out;
  for (const line of readFileSync(file, 'utf8').split('\n')) {
    const m = /^\s*([A-Z0-9_]+)\s*=\s*(.*?)\s*$/.exec(line);
    if (m) out[m[1]] = m[2];
  }
  return out;
}

/** The settings of .env with the emulator's and the user pool's loopback addresses moved. */
export function settingsFor(emulatorUrl: string, userPoolUrl: string): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [key, value] of Object.entries(readDotEnv())) {
    if (value.startsWith(DEFAULT_EMULATOR_URL)) out[key] = emulatorUrl + value.slice(DEFAULT_EMULATOR_URL.length);
    else if (value.startsWith(DEFAULT_USER_POOL_URL)) out[key] = userPoolUrl + value.slice(DEFAULT_USER_POOL_URL.length);
    else out[key] = value;
  }
  return out;
}

/** Exports the web build into outDir. Settings are inlined at transform time, so the cache is cleared. */
export function exportWeb(
  outDir: string,
  emulatorUrl = DEFAULT_EMULATOR_URL,
  userPoolUrl = DEFAULT_USER_POOL_URL,
  extraSettings: Record<string, string> = {},
): void {
  const env: NodeJS.ProcessEnv = {
    ...process.env,
    ...settingsFor(emulatorUrl, userPoolUrl),
    ...extraSettings,
    CI: '1',
    EXPO_OFFLINE: '1',
  };
  const run = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', outDir], {
    env,
    stdio: ['ignore', 'pipe', 'pipe'],
    encoding: 'utf8',
  });
  if (run.status !== 0) throw new Error(`web export failed:\n${run.stdout}\n${run.stderr}`);
}
