/** @jest-environment node */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { SEED_DIR } from '../seed';
import { httpRequest } from '../rest/httpClient';
import { startHarness, type Harness } from '../rest/testHarness';

// Every address of static content that the seed hands to the app must be served:
// a missing picture or page shows as a broken block only in a browser.

const SERVED_HERE = /^\/(assets|games|sports|site|live|print|yt)\//;

function seedFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const p = join(dir, name);
    if (statSync(p).isDirectory()) return seedFiles(p);
    return name.endsWith('.json') ? [p] : [];
  });
}

function seededPaths(): string[] {
  const found = new Set<string>();
  const address = /(?:\{\{BASE\}\}|https?:\/\/127\.0\.0\.1:4100)(\/[^"\s\\<>,]*)/g;
  for (const file of seedFiles(SEED_DIR)) {
    const text = readFileSync(file, 'utf8');
    for (const m of text.matchAll(/"archive":\s*"([^"]+)"/g))
      found.add(`/print/planificacion/archivos/${m[1].replace(/\{\{[^}]*\}\}/g, '20250301')}`);
    for (const m of text.matchAll(/"default_playback":\s*"([^"]+)"/g)) found.add(`/live/${m[1]}.m3u8`);
    for (const m of text.matchAll(address)) {
      // The date templates of archive names resolve to a day; any day is served.
      const path = m[1].replace(/\{\{[^}]*\}\}/g, '20250301');
      if (SERVED_HERE.test(path)) found.add(path);
    }
  }
  return [...found].sort();
}

let h: Harness;
beforeAll(async () => {
  h = await startHarness();
});
afterAll(() => h.close());

const paths = seededPaths();

it.each(paths)('serves %s', async (path) => {
  expect((await httpRequest(h.url + path, { method: 'HEAD' })).status).toBe(200);
});
