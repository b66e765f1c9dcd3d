// Exports the web build and serves it as a production host would (see the README for the headers).
import { exportWeb, portSetting, serviceUrls, settingsFor } from './exportWeb';
import { serveStatic } from './staticServer';

const dir = 'dist';
const skipExport = process.argv.includes('--no-export');

async function main(): Promise<void> {
  const port = portSetting(process.env, 'APP_PORT', 8081);
  const { emulatorUrl, userPoolUrl } = serviceUrls();
  if (!skipExport) exportWeb(dir, emulatorUrl, userPoolUrl);
  await serveStatic(dir, port, { settings: settingsFor(emulatorUrl, userPoolUrl) });
  process.stdout.write(`Tolvana web app: http://127.0.0.1:${port}\n`);
}

main().catch((error: unknown) => {
  process.stderr.write(`serve:web: ${error instanceof Error ? error.message : String(error)}\n`);
  process.exit(1);
});
