/*
 * Fills process.env from .env, then starts the pool and leaves its address in the environment and
 * its handle on globalThis for the teardown.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { startCognito, type CognitoHandle } from '../emulator/src/cognito';

// One user pool for the whole run; workers inherit the endpoint through process.env.

declare global {
  var __TOLVANA_POOL__: CognitoHandle | undefined;
}

function loadDotEnv(): void {
  const file = join(__dirname, '..', '.env');
  if (!existsSync(file)) return;
  for (const line of readFileSync(file, 'utf8').split(/\r?\n/)) {
    const m = /^\s*([A-Za-z_][A-Za-z0-9_]*)\s*=\s*(.*?)\s*$/.exec(line);
    // Values already set win, and so does the first of two lines naming the same key.
    if (m && process.env[m[1]] === undefined) process.env[m[1]] = m[2];
  }
}

export default async function globalSetup(): Promise<void> {
  loadDotEnv();
  const pool = await startCognito({ port: 0 });
  process.env.EXPO_PUBLIC_USER_POOL_ENDPOINT = pool.url;
  globalThis.__TOLVANA_POOL__ = pool;
}
