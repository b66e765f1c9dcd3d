import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { bundleFirstScreen } from './firstScreenBundle';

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
  addFirstScreen(outDir, env);
}

const FIRST_SCREEN_ENTRY = 'src/web/firstScreen.main.ts';

/** The build-time settings the app reads, inlined into the page script as the bundler inlines them. */
function settingDefines(env: NodeJS.ProcessEnv): Record<string, string> {
  const source = readFileSync('src/app/settings.ts', 'utf8');
  const defines: Record<string, string> = {};
  for (const [, name] of source.matchAll(/process\.env\.(EXPO_PUBLIC_[A-Z0-9_]+)/g)) {
    const value = env[name];
    defines[`process.env.${name}`] = value === undefined ? 'undefined' : JSON.stringify(value);
  }
  return defines;
}

/**
 * Bundles the page's first-screen script beside the app's code, under a content-hashed name, and
 * starts it from index.html ahead of the app, with a connection to the content service opened
 * at once.
 */
export function addFirstScreen(outDir: string, env: NodeJS.ProcessEnv): void {
  const code = bundleFirstScreen(FIRST_SCREEN_ENTRY, settingDefines(env));
  const hash = createHash('md5').update(code).digest('hex');
  const src = `/_expo/static/js/web/first-screen-${hash}.js`;
  writeFileSync(join(outDir, src), code);

  const page = join(outDir, 'index.html');
  const html = readFileSync(page, 'utf8');
  // After the splash, so that the splash is drawn before anything runs; before the app's scripts.
  const appScripts = html.indexOf('<script src="/_expo/');
  if (appScripts < 0 || !html.includes('</head>')) throw new Error('index.html does not start the app as expected');
  const service = env.EXPO_PUBLIC_API_URL_QXVGUEST;
  const preconnect = service ? `<link rel="preconnect" href="${new URL(service).origin}" crossorigin />` : '';
  const started = `${html.slice(0, appScripts)}<script src="${src}" async></script>${html.slice(appScripts)}`;
  writeFileSync(page, started.replace('</head>', `${preconnect}</head>`));
}
