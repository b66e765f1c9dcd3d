/** @jest-environment node */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { FIRST_SCREEN_BUDGET_GZIP, bundleFirstScreen } from './firstScreenBundle';

const ENTRY = resolve(__dirname, '../src/web/firstScreen.main.ts');

/** An entry that starts the real page script and adds one more import. */
function entryWith(extra: string): string {
  const dir = mkdtempSync(join(tmpdir(), 'first-screen-'));
  const file = join(dir, 'entry.ts');
  // The entry lies in the system's temporary folder, so it imports the page script by absolute
  // path; JSON.stringify quotes and escapes that path.
  writeFileSync(file, `import ${JSON.stringify(ENTRY)};\n${extra}\n`);
  return file;
}

describe('the page script bundle', () => {
  it('is built from the app code alone, within its budget', () => {
    // This call fails the test by itself when code from a package gets in: it throws before the
    // size is looked at.
    const code = bundleFirstScreen(ENTRY);
    expect(gzipSync(code, { level: 9 }).length).toBeLessThanOrEqual(FIRST_SCREEN_BUDGET_GZIP);
  });

  it.each([
    ['the date library', 'date-fns/format'],
    ['a small package', 'base-64'],
  ])('is refused when an import takes %s from the packages', (_what, pkg) => {
    // The assignment to globalThis keeps the package in the output; an import that is shaken out
    // has no bytes there and would not be refused.
    const entry = entryWith(
      `import * as taken from ${JSON.stringify(require.resolve(pkg))};\n(globalThis as any).t = taken;`,
    );
    expect(() => bundleFirstScreen(entry)).toThrow(/takes code from packages: .*node_modules\//);
  });

  it('is refused when it grows past its budget', () => {
    // The 4000 numbers are all different and in scattered order (0, 7919, 5831, 3743, ...), so
    // gzip cannot squeeze them under the budget as it would a repeated text.
    const entry = entryWith(
      `(globalThis as any).big = ${JSON.stringify(Array.from({ length: 4000 }, (_, i) => (i * 7919) % 10007).join(','))};`,
    );
    expect(() => bundleFirstScreen(entry)).toThrow(/over its budget of 3072/);
  });
});
