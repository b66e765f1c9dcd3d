/*
 * Starts what the journeys run against: the emulator with its user pool, and a static server for a
 * fresh web export. Ports are chosen first because the export and the server settings need the
 * addresses. Tests receive the URLs through process.env, while the handles go into a global that
 * the teardown uses to stop and delete everything.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Server } from 'node:http';
import { exportWeb, settingsFor } from '../scripts/exportWeb';
import { serveStatic } from '../scripts/staticServer';
import { freePort, waitForHttp } from './ports';

declare global {
  var __e2e: { emulator?: ChildProcess; web?: Server; outDir?: string } | undefined;
}

// One emulator, one user pool and one web export on free ports, so runs never collide.
export default async function globalSetup(): Promise<void> {
  const [emulatorPort, userPoolPort, webPort] = [await freePort(), await freePort(), await freePort()];
  const emulatorUrl = `http://127.0.0.1:${emulatorPort}`;
  const userPoolUrl = `http://127.0.0.1:${userPoolPort}`;

  // Being detached makes the child the leader of its own process group, so the teardown can signal
  // npx and the processes under it together.
  const emulator = spawn('npx', ['tsx', 'emulator/src/index.ts'], {
    env: { ...process.env, EMULATOR_PORT: String(emulatorPort), COGNITO_PORT: String(userPoolPort) },
    stdio: ['ignore', 'ignore', 'inherit'],
    detached: true,
  });
  const outDir = mkdtempSync(join(tmpdir(), 'tolvana-web-'));
  // The journeys' own build: it alone can be made to fail rendering (?simulateRenderError=1).
  exportWeb(outDir, emulatorUrl, userPoolUrl, { EXPO_PUBLIC_RENDER_FAULT_PROBE: '1' });
  const web = await serveStatic(outDir, webPort, { settings: settingsFor(emulatorUrl, userPoolUrl) });
  await waitForHttp(`${emulatorUrl}/__admin/requests`);
  await waitForHttp(userPoolUrl);

  globalThis.__e2e = { emulator, web, outDir };
  process.env.E2E_APP_URL = `http://127.0.0.1:${webPort}`;
  process.env.E2E_EMULATOR_URL = emulatorUrl;
  process.env.E2E_USER_POOL_URL = userPoolUrl;
}
