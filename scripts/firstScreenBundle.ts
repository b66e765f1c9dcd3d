import { gzipSync } from 'node:zlib';
import { buildSync } from 'esbuild';

/** What the page script may weigh, gzip: it runs while the app's own code is still arriving. */
export const FIRST_SCREEN_BUDGET_GZIP = 3 * 1024;

/**
 * Bundles the page script and refuses it when it outgrows its budget or takes code from a
 * package: anything it reads from the app must stay free of React Native and the libraries.
 */
export function bundleFirstScreen(
  entry: string,
  define: Record<string, string> = {},
  budgetGzip = FIRST_SCREEN_BUDGET_GZIP,
): Uint8Array {
  const built = buildSync({
    entryPoints: [entry],
    bundle: true,
    minify: true,
    format: 'iife',
    target: 'es2019',
    write: false,
    metafile: true,
    legalComments: 'none',
    resolveExtensions: ['.web.ts', '.ts', '.web.js', '.js'],
    define,
  });
  // Modules read but shaken out weigh nothing; only bytes that reach the output count.
  const output = Object.values(built.metafile.outputs)[0];
  const packages = Object.entries(output?.inputs ?? {})
    .filter(([input, { bytesInOutput }]) => input.includes('node_modules/') && bytesInOutput > 0)
    .map(([input]) => input);
  if (packages.length > 0) {
    throw new Error(`the page script takes code from packages: ${packages.join(', ')}`);
  }
  const code = built.outputFiles[0].contents;
  const gzip = gzipSync(code, { level: 9 }).length;
  if (gzip > budgetGzip) {
    throw new Error(`the page script is ${gzip} bytes gzip, over its budget of ${budgetGzip}`);
  }
  return code;
}
