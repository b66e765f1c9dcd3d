// Exports the web build and serves it as a production host would (see the README for the headers).
import { DEFAULT_EMULATOR_URL, DEFAULT_USER_POOL_URL, exportWeb, settingsFor } from './exportWeb';
import { serveStatic } from './staticServer';

const port = Number(process.env.APP_PORT ?? 8081);
const dir = 'dist';
const skipExport = process.argv.includes('--no-export');
const emulatorUrl = process.env.EMULATOR_URL ?? DEFAULT_EMULATOR_URL;
const userPoolUrl = process.env.USER_POOL_URL ?? DEFAULT_USER_POOL_URL;

async function main(): Promise<void> {
  if (!skipExport) exportWeb(dir, emulatorUrl, userPoolUrl);
  await serveStatic(dir, port, { settings: settingsFor(emulatorUrl, userPoolUrl) });
  process.stdout.write(`Tolvana web app: http://127.0.0.1:${port}\n`);
}

main().catch((error: unknown) => {
  process.stderr.write(`serve:web: ${error instanceof Error ? error.message : String(error)}\n`);
  process.exit(1);
});
