// Device builds without a device: bundles the app for Android and iOS, runs `expo prebuild` in a
// scratch copy and checks what the generated native projects declare. Usage:
//   tsx scripts/deviceBuild.ts [--no-bundles]
import { spawnSync } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, readdirSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import plist from '@expo/plist';
import { AndroidConfig } from 'expo/config-plugins';

import { APP_SCHEME, LINK_QUERY_SCHEMES, PERMISSION_TEXTS, shareLinkTarget } from '../app.config';
import { CONTACT_SCHEMES } from '../src/contact/contactLinks';
import { deviceManifestFaults, devicePlistFaults, type ManifestFacts } from './deviceBuildChecks';

const root = join(__dirname, '..');
// Generated or installed trees stay out of the scratch copy.
const SKIP = new Set(['node_modules', 'android', 'ios', 'dist', 'dist-e2e', '.git', 'test-results']);

/**
 * Runs a command to its end and stays silent unless it fails; then the error carries both output
 * streams. The caller's env is spread last, so it wins over the inherited variables and over CI.
 */
function run(cmd: string, args: string[], cwd: string, env: Record<string, string> = {}): void {
  const result = spawnSync(cmd, args, {
    cwd,
    env: { ...process.env, CI: '1', ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
  });
  if (result.status !== 0)
    throw new Error(`${cmd} ${args.join(' ')} failed:\n${result.stdout}\n${result.stderr}`);
}

function bundleBytes(dir: string): number {
  let total = 0;
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) total += bundleBytes(path);
    else if (/\.(hbc|js)$/.test(entry.name)) total += readFileSync(path).length;
  }
  return total;
}

/**
 * Fills process.env from .env without overriding anything: a variable already set keeps its value,
 * and of two lines with the same name the first counts. A line `NAME = some text ` sets NAME to
 * 'some text'. Quotes stay part of the value, and lines starting with # do not match.
 */
function loadDotEnv(): void {
  try {
    for (const line of readFileSync(join(root, '.env'), 'utf8').split(/\r?\n/)) {
      const m = /^\s*([A-Za-z_][A-Za-z0-9_]*)\s*=\s*(.*?)\s*$/.exec(line);
      if (m && process.env[m[1]] === undefined) process.env[m[1]] = m[2];
    }
  } catch {
    // no .env: the settings come from the environment
  }
}

/**
 * Flattens the parsed manifest into the few facts that deviceManifestFaults compares. Missing
 * elements become empty lists, so a gap shows up as a fault and not as a crash here.
 */
async function manifestFacts(file: string): Promise<ManifestFacts> {
  const { manifest } = await AndroidConfig.Manifest.readAndroidManifestAsync(file);
  const permissions = (manifest['uses-permission'] ?? []).map((p) => p.$['android:name'] ?? '');
  const querySchemes = (manifest.queries ?? [])
    .flatMap((q) => q.intent ?? [])
    .filter((i) => !(i.category ?? []).length)
    .flatMap((i) => (i.data ?? []).map((d) => d.$['android:scheme'] ?? ''));
  // Only the main activity's filters are read; a link filter declared on another activity does not
  // count.
  const activity = (manifest.application?.[0]?.activity ?? []).find(
    (a) => a.$['android:name'] === '.MainActivity',
  );
  // The flag goes through String so that a boolean and the text 'true' are treated alike; a
  // missing attribute becomes false.
  const filters = (activity?.['intent-filter'] ?? []).map((f) => ({
    autoVerify: String(f.$?.['android:autoVerify']) === 'true',
    data: (f.data ?? []).map((d) => ({
      scheme: d.$['android:scheme'],
      host: d.$['android:host'],
      port: d.$['android:port'],
      pathPrefix: d.$['android:pathPrefix'],
    })),
  }));
  return { permissions, querySchemes, filters };
}

/**
 * Depth-first search that returns the first match. The throw doubles as the "not here" signal:
 * each level catches it from a subfolder and moves on, so only the outermost one reaches the
 * caller.
 */
function find(dir: string, pattern: RegExp): string {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory() && entry.name !== 'Pods') {
      try {
        return find(path, pattern);
      } catch {
        // not in this folder
      }
    } else if (pattern.test(entry.name)) return path;
  }
  throw new Error(`no ${pattern} under ${dir}`);
}

async function prebuildChecks(): Promise<string[]> {
  const scratch = mkdtempSync(join(tmpdir(), 'tolvana-prebuild-'));
  try {
    cpSync(root, scratch, {
      recursive: true,
      // Only the first path segment is tested, so `ios/Podfile` is skipped while `src/ios/x.ts` is
      // copied. The root itself gives an empty segment, which is not in SKIP, so the copy can
      // begin.
      filter: (src) => !SKIP.has(relative(root, src).split('/')[0]),
    });
    // Prebuild needs the installed packages, and a link spares copying them. The cleanup below
    // removes the link without following it, so the real folder stays.
    symlinkSync(join(root, 'node_modules'), join(scratch, 'node_modules'), 'dir');
    // The native template comes from the npm registry.
    run('npx', ['expo', 'prebuild', '--no-install', '--clean'], scratch);

    // Built from the constants the app config exports, so the checks follow a change made there.
    // The share host is read from the environment at this point, which is why main calls
    // loadDotEnv first.
    const expected = {
      scheme: APP_SCHEME,
      share: shareLinkTarget(process.env.EXPO_PUBLIC_SHARE_LINK_HOST),
      // Publicity and PDF links are web addresses; the contact cards use their own schemes.
      linkSchemes: [...new Set(['http', 'https', ...CONTACT_SCHEMES, ...LINK_QUERY_SCHEMES])],
      texts: PERMISSION_TEXTS,
    };
    const manifest = await manifestFacts(join(scratch, 'android/app/src/main/AndroidManifest.xml'));
    // The folder under ios/ is named after the app, so the file is searched for by name instead of
    // by a fixed path.
    const info = plist.parse(readFileSync(find(join(scratch, 'ios'), /^Info\.plist$/), 'utf8'));
    const entitlements = plist.parse(readFileSync(find(join(scratch, 'ios'), /\.entitlements$/), 'utf8'));
    return [
      ...deviceManifestFaults(manifest, expected),
      ...devicePlistFaults(
        info as Record<string, unknown>,
        entitlements as Record<string, unknown>,
        expected,
      ),
    ];
  } finally {
    rmSync(scratch, { recursive: true, force: true });
  }
}

/**
 * Bundles from the project root, not from the scratch copy, which is already gone by then.
 */
function bundle(platform: 'android' | 'ios'): number {
  const out = mkdtempSync(join(tmpdir(), `tolvana-${platform}-`));
  try {
    run('npx', ['expo', 'export', '--platform', platform, '--output-dir', out], root, { EXPO_OFFLINE: '1' });
    return bundleBytes(join(out, '_expo', 'static', 'js', platform));
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}

async function main(): Promise<void> {
  loadDotEnv();
  const faults = await prebuildChecks();
  if (faults.length) {
    console.error(`The generated native projects miss:\n- ${faults.join('\n- ')}`);
    // Faults end the run before the slower bundling starts, and the exit code lets a calling
    // script notice them.
    process.exit(1);
  }
  console.log(
    'prebuild: manifest and Info.plist hold the permissions, texts, scheme, link domains and queries',
  );
  if (process.argv.includes('--no-bundles')) return;
  for (const platform of ['android', 'ios'] as const) {
    // Here a megabyte is 1024 × 1024 bytes, so 5,242,880 bytes print as 5.00 MB; the bench script
    // divides by 1e6 and shows a larger number for the same bundle.
    const bytes = bundle(platform);
    console.log(`${platform} bundle: ${(bytes / 1024 / 1024).toFixed(2)} MB`);
  }
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
