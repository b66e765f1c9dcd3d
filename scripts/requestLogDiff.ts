// Compares two folders of journey request logs (E2E_REQUEST_LOG=<dir> npm run test:e2e): for
// each journey, the calls of each operation of each endpoint, in order. Operations that race each
// other at start arrive in either order, so one operation's calls are compared as a sequence, not
// the whole log; device ids and clock times differ from run to run and are masked.
// Usage: npx tsx scripts/requestLogDiff.ts <before> <after>
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

interface Logged {
  method: string;
  path: string;
  operation: string | null;
  variables: unknown;
  at: number;
}

// Calls of one operation sent this close together were sent at once (three settings at start),
// and may reach the emulator in either order.
const TOGETHER_MS = 40;

// What the reader's screens asked for; the collector, device events and media files (streams, pictures, PDFs)
// arrive as playback and the clock go, not as screens ask.
const IGNORED = /^\/(collect|device-events|__admin|live|assets|print)(\/|$)/;

const masked = (value: unknown): string =>
  JSON.stringify(value ?? null)
    .replace(/[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}/gi, '<id>')
    .replace(/web-[0-9a-f]{32}/g, 'web-<token>')
    // Each run's fresh phone numbers and free ports.
    .replace(/\+502\d{8}/g, '<phone>')
    .replace(/127\.0\.0\.1:\d+/g, '127.0.0.1:<port>')
    .replace(/\d{4}-\d{2}-\d{2}T[\d:.]+(Z|[+-]\d{2}:?\d{2})?/g, '<time>');

function sequences(file: string): Map<string, string[]> {
  const byOperation = new Map<string, Logged[]>();
  for (const r of JSON.parse(readFileSync(file, 'utf8')) as Logged[]) {
    if (IGNORED.test(r.path)) continue;
    // Short links are named afresh by each run.
    const path = r.path.replace(/\?.*$/, '').replace(/^\/l\/[\w-]+$/, '/l/<short>');
    const key = `${r.method} ${path} ${r.operation ?? ''}`;
    byOperation.set(key, [...(byOperation.get(key) ?? []), r]);
  }
  const out = new Map<string, string[]>();
  for (const [key, calls] of byOperation) {
    const sorted = [...calls].sort((x, y) => x.at - y.at);
    const canonical: string[] = [];
    let group: string[] = [];
    sorted.forEach((call, i) => {
      if (i > 0 && call.at - sorted[i - 1].at > TOGETHER_MS) {
        canonical.push(...group.sort());
        group = [];
      }
      group.push(masked(call.variables));
    });
    canonical.push(...group.sort());
    out.set(key, canonical);
  }
  return out;
}

const [before, after] = process.argv.slice(2);
if (!before || !after) throw new Error('usage: requestLogDiff <before> <after>');
let differing = 0;
const names = new Set([...readdirSync(before), ...readdirSync(after)]);
for (const name of [...names].sort()) {
  let a: Map<string, string[]>;
  let b: Map<string, string[]>;
  try {
    a = sequences(join(before, name));
    b = sequences(join(after, name));
  } catch {
    process.stdout.write(`only on one side: ${name}\n`);
    differing += 1;
    continue;
  }
  for (const path of new Set([...a.keys(), ...b.keys()])) {
    const x = (a.get(path) ?? []).join('\n');
    const y = (b.get(path) ?? []).join('\n');
    if (x === y) continue;
    differing += 1;
    process.stdout.write(`\n${name} ${path}\n--- before\n${x}\n+++ after\n${y}\n`);
  }
}
process.stdout.write(`\n${names.size} journeys, ${differing} differing operation logs\n`);
process.exitCode = differing > 0 ? 1 : 0;
