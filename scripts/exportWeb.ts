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

type Environment = Record<string, string | undefined>;

/** A port setting of the README (APP_PORT, EMULATOR_PORT, COGNITO_PORT), or its default when unset. */
export function portSetting(env: Environment, name: string, fallback: number): number {
  const value = env[name];
  if (value === undefined || value === '') return fallback;
  const port = Number(value);
  if (!Number.isInteger(port) || port < 1 || port > 65535) throw new Error(`${name} is not a port: ${value}`);
  return port;
}

/**
 * Where the app finds the emulator and the user pool: EMULATOR_URL and USER_POOL_URL when set,
 * else loopback at EMULATOR_PORT and COGNITO_PORT, the ports the emulator's command starts on.
 */
export function serviceUrls(env: Environment = process.env): { emulatorUrl: string; userPoolUrl: string } {
  const loopback = (name: string, fallback: string) =>
    `http://127.0.0.1:${portSetting(env, name, Number(new URL(fallback).port))}`;
  return {
    emulatorUrl: env.EMULATOR_URL || loopback('EMULATOR_PORT', DEFAULT_EMULATOR_URL),
    // Without a user pool ("off") the pool's address stays where it was.
    userPoolUrl:
      env.USER_POOL_URL || (env.COGNITO_PORT === 'off' ? DEFAULT_USER_POOL_URL : loopback('COGNITO_PORT', DEFAULT_USER_POOL_URL)),
  };
}

/** `value` with its leading `from` replaced by `to`, when `from` is the whole of an address's start. */
function moved(value: string, from: string, to: string): string | null {
  if (!value.startsWith(from) || !/^([/?#]|$)/.test(value.slice(from.length))) return null;
  return to + value.slice(from.length);
}

/**
 * The settings of .env with the emulator's and the user pool's loopback addresses moved, also
 * where a setting names the host alone (the share host is written without a scheme).
 */
export function settingsFor(
  emulatorUrl: string,
  userPoolUrl: string,
  base: Record<string, string> = readDotEnv(),
): Record<string, string> {
  const bare = (url: string) => url.replace(/^[a-z][a-z0-9+.-]*:\/\//i, '');
  const moves = [
    [DEFAULT_EMULATOR_URL, emulatorUrl],
    [DEFAULT_USER_POOL_URL, userPoolUrl],
  ].flatMap(([from, to]) => {
    const target = to.replace(/\/+$/, '');
    return [
      [from, target],
      [bare(from), bare(target)],
    ];
  });
  const out: Record<string, string> = {};
  for (const [key, value] of Object.entries(base)) {
    out[key] = moves.map(([from, to]) => moved(value, from, to)).find((v) => v !== null) ?? value;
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
  const source = readFileSync('src/root/settings.ts', 'utf8');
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
