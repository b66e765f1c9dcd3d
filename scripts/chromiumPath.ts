import { execSync } from 'node:child_process';

/** Debian's Chromium on the PATH, or the one CHROMIUM_PATH (or CHROME_PATH) names. */
export function chromiumPath(): string {
  const named = process.env.CHROMIUM_PATH ?? process.env.CHROME_PATH;
  if (named) return named;
  try {
    return execSync('command -v chromium || command -v chromium-browser', { encoding: 'utf8' }).trim();
  } catch {
    throw new Error(
      'Chromium not found on PATH; install it (Debian: apt-get install -y chromium) or set CHROMIUM_PATH',
    );
  }
}

/** Flags for a headless run on a closed network: without the background ones, Chromium keeps dialling out. */
export const CHROMIUM_ARGS = [
  '--headless',
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];
