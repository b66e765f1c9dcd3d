import { existsSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';

/** The address the seed data and the checked-in .env are written for. */
export const SEED_BASE = 'http://127.0.0.1:4100';

const ENV_FILE = resolve(__dirname, '..', '..', '.env');

/** Parses KEY=value lines; comments and blank lines are skipped, surrounding quotes dropped. */
export function parseEnvText(text: string): Record<string, string> {
  const out: Record<string, string> = {};
  for (const line of text.split(/\r?\n/)) {
    const m = /^\s*([A-Za-z_][A-Za-z0-9_]*)\s*=\s*(.*?)\s*$/.exec(line);
    if (!m) continue;
    let value = m[2];
    if (value.length >= 2 && (value[0] === '"' || value[0] === "'") && value.endsWith(value[0])) {
      value = value.slice(1, -1);
    }
    out[m[1]] = value;
  }
  return out;
}

/** Settings as the app sees them: the process environment wins over the checked-in .env. */
export function readSettings(): Record<string, string> {
  const fromFile = existsSync(ENV_FILE) ? parseEnvText(readFileSync(ENV_FILE, 'utf8')) : {};
  const merged: Record<string, string> = { ...fromFile };
  for (const [k, v] of Object.entries(process.env)) {
    if (v !== undefined) merged[k] = v;
  }
  return merged;
}

export function setting(settings: Record<string, string>, name: string, fallback = ''): string {
  return settings[`EXPO_PUBLIC_${name}`] ?? fallback;
}

/** Path part of a URL setting, or the fallback when the setting is missing or not a URL. */
export function pathOf(url: string | undefined, fallback: string): string {
  if (!url) return fallback;
  try {
    const p = new URL(url).pathname.replace(/\/+$/, '');
    return p === '' ? fallback : p;
  } catch {
    return fallback;
  }
}
