/*
 * Exports the app for one device platform into a temporary folder, adds up the sizes of the bundle
 * files found there and removes the folder again, whether or not the export succeeded.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { settingsFor } from '../exportWeb';

/**
 * Walks the tree and counts names ending in .hbc or .js, so a source map such as index.js.map adds
 * nothing.
 */
function bundleBytes(dir: string): number {
  let total = 0;
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) total += bundleBytes(path);
    else if (/\.(hbc|js)$/.test(entry.name)) total += statSync(path).size;
  }
  return total;
}

/** Bytes of JavaScript (Hermes bytecode) that `expo export` writes for one device platform. */
export function deviceBundleSize(platform: 'android' | 'ios', emulatorUrl: string, userPoolUrl: string): number {
  const out = mkdtempSync(join(tmpdir(), `tolvana-${platform}-`));
  try {
    const run = spawnSync('npx', ['expo', 'export', '--platform', platform, '--output-dir', out], {
      env: { ...process.env, ...settingsFor(emulatorUrl, userPoolUrl), CI: '1', EXPO_OFFLINE: '1' },
      stdio: ['ignore', 'pipe', 'pipe'],
      encoding: 'utf8',
      maxBuffer: 64 * 1024 * 1024,
    });
    // The status is null when the command could not start or was killed by a signal, so this test
    // catches those cases too.
    if (run.status !== 0) throw new Error(`${platform} export failed:\n${run.stdout}\n${run.stderr}`);
    return bundleBytes(join(out, '_expo', 'static', 'js', platform));
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}
