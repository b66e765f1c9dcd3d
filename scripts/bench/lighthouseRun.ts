import { spawn } from 'node:child_process';
import { join } from 'node:path';

export interface LighthouseFigures {
  score: number;
  fcpMs: number;
  lcpMs: number;
  tbtMs: number;
  siMs: number;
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
export function lighthouseRun(url: string, chromePath: string): Promise<LighthouseFigures> {
  const cli = join(process.cwd(), 'node_modules', 'lighthouse', 'cli', 'index.js');
  // Run without blocking: the web server under test lives in this process and must keep answering.
  const child = spawn(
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
    { env: { ...process.env, CHROME_PATH: chromePath }, stdio: ['ignore', 'pipe', 'pipe'] },
  );
  const out: Buffer[] = [];
  const err: Buffer[] = [];
  child.stdout.on('data', (chunk: Buffer) => out.push(chunk));
  child.stderr.on('data', (chunk: Buffer) => err.push(chunk));
  // A run that hangs is stopped (SIGINT: Lighthouse then closes its browser) and counts as failed.
  const timer = setTimeout(() => child.kill('SIGINT'), 240_000);
  return new Promise<LighthouseFigures>((resolve, reject) => {
    child.on('error', reject);
    child.on('close', (status, signal) => {
      clearTimeout(timer);
      if (status !== 0) {
        reject(new Error(`lighthouse failed (${signal ?? status}):\n${Buffer.concat(err).toString('utf8')}`));
        return;
      }
      try {
        const report = JSON.parse(Buffer.concat(out).toString('utf8')) as Report;
        const numeric = (id: string) => Number(report.audits[id]?.numericValue ?? NaN);
        resolve({
          score: Math.round((report.categories.performance.score ?? 0) * 100),
          fcpMs: numeric('first-contentful-paint'),
          lcpMs: numeric('largest-contentful-paint'),
          tbtMs: numeric('total-blocking-time'),
          siMs: numeric('speed-index'),
          bytes: numeric('total-byte-weight'),
        });
      } catch (error) {
        reject(error instanceof Error ? error : new Error(String(error)));
      }
    });
  });
}
