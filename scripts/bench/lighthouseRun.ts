import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

export interface LighthouseFigures {
  score: number;
  fcpMs: number;
  lcpMs: number;
  bytes: number;
}

interface Report {
  categories: { performance: { score: number | null } };
  audits: Record<string, { numericValue?: number }>;
}

/**
 * Lighthouse's mobile preset (simulated slow 4G, mid-range phone), performance only. It runs in
 * a plain Node process: the functions it sends into the page must stay as written.
 */
export function lighthouseRun(url: string, chromePath: string): LighthouseFigures {
  const cli = join(process.cwd(), 'node_modules', 'lighthouse', 'cli', 'index.js');
  const run = spawnSync(
    process.execPath,
    [
      cli,
      url,
      '--output=json',
      '--output-path=stdout',
      '--only-categories=performance',
      '--quiet',
      '--chrome-flags=--headless=new --no-sandbox --disable-gpu --no-first-run --disable-background-networking --disable-sync',
    ],
    // A run that hangs is stopped (SIGINT: Lighthouse then closes its browser) and counts as failed.
    {
      env: { ...process.env, CHROME_PATH: chromePath },
      encoding: 'utf8',
      maxBuffer: 256 * 1024 * 1024,
      timeout: 240_000,
      killSignal: 'SIGINT',
    },
  );
  if (run.status !== 0) throw new Error(`lighthouse failed (${run.signal ?? run.status}):\n${run.stderr}`);
  const report = JSON.parse(run.stdout) as Report;
  const numeric = (id: string) => Number(report.audits[id]?.numericValue ?? NaN);
  return {
    score: Math.round((report.categories.performance.score ?? 0) * 100),
    fcpMs: numeric('first-contentful-paint'),
    lcpMs: numeric('largest-contentful-paint'),
    bytes: numeric('total-byte-weight'),
  };
}
