// Exports the web build and serves it with an index.html fallback.
import { exportWeb } from './exportWeb';
import { serveStatic } from './staticServer';

const port = Number(process.env.APP_PORT ?? 8081);
const dir = 'dist';
const skipExport = process.argv.includes('--no-export');

if (!skipExport) exportWeb(dir, process.env.EMULATOR_URL, process.env.USER_POOL_URL);
serveStatic(dir, port).then(() => {
  process.stdout.write(`Tolvana web app: http://127.0.0.1:${port}\n`);
});
