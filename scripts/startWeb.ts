// The development server of the web app, with the app's settings moved to the emulator's and the
// user pool's ports. Expo reads .env itself, but what the process environment holds wins.
import { spawn } from 'node:child_process';

import { portSetting, serviceUrls, settingsFor } from './exportWeb';

let port: number;
let env: NodeJS.ProcessEnv;
try {
  port = portSetting(process.env, 'APP_PORT', 8081);
  const { emulatorUrl, userPoolUrl } = serviceUrls();
  env = { ...process.env, ...settingsFor(emulatorUrl, userPoolUrl), EXPO_OFFLINE: '1', CI: '1' };
} catch (error) {
  process.stderr.write(`web: ${error instanceof Error ? error.message : String(error)}\n`);
  process.exit(1);
}

const expo = spawn('npx', ['expo', 'start', '--web', '--port', String(port)], { env, stdio: 'inherit' });
for (const signal of ['SIGINT', 'SIGTERM'] as const) process.on(signal, () => expo.kill(signal));
expo.on('exit', (code, signal) => process.exit(code ?? (signal ? 1 : 0)));
