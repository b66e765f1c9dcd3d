/*
 * Stops the emulator, closes the web server, then deletes the folder it served, skipping whatever
 * was not recorded.
 */
import { rmSync } from 'node:fs';

export default async function globalTeardown(): Promise<void> {
  const state = globalThis.__e2e;
  if (state?.emulator?.pid) {
    try {
      // The negative pid addresses the whole process group, which the detached spawn created.
      process.kill(-state.emulator.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  }
  await new Promise<void>((resolve) => (state?.web ? state.web.close(() => resolve()) : resolve()));
  if (state?.outDir) rmSync(state.outDir, { recursive: true, force: true });
}
