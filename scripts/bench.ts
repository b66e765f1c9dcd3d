// The web build's start figures: exports it, serves it with the project's server in front of an
// emulator behind a delaying proxy, and prints the table. Flags: --runs N, --no-pages,
// --no-lighthouse, --no-device, --out file.json.
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { loadavg, tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { freePort, waitForHttp } from '../e2e/ports';
import { deviceBundleSize } from './bench/deviceBundles';
import { startDelayProxy } from './bench/delayProxy';
import { lighthouseRun, type LighthouseFigures } from './bench/lighthouseRun';
import { byteFigures, coldRun, median, type ColdRun } from './bench/pageRuns';
import { CHROMIUM_ARGS, chromiumPath } from './chromiumPath';
import { exportWeb, settingsFor } from './exportWeb';
import { serveStatic } from './staticServer';

const args = process.argv.slice(2);
const flag = (name: string) => args.includes(name);
/**
 * Gives the argument that follows the flag, so `--runs 3` yields '3', which RUNS turns into the
 * number 3. It is undefined when the flag is missing or comes last, and then RUNS falls back to 5.
 */
const option = (name: string) => (args.includes(name) ? args[args.indexOf(name) + 1] : undefined);
const RUNS = Number(option('--runs') ?? 5);
/**
 * Milliseconds added to each proxied request. 0 has to stay first: it is the baseline that the
 * round-trip figures subtract, and `DELAYS.slice(1)` drops it where the delay is a divisor.
 */
const DELAYS = [0, 100, 300];

/**
 * Decimal units: 2,500,000 bytes print as 2.50 MB.
 */
const mb = (bytes: number) => `${(bytes / 1e6).toFixed(2)} MB`;
const kb = (bytes: number) => `${(bytes / 1e3).toFixed(0)} KB`;
/**
 * Progress goes to stderr, so stdout carries nothing but the finished table and can be redirected
 * to a file.
 */
const say = (line: string) => process.stderr.write(`${line}\n`);

async function main(): Promise<void> {
  const [emulatorPort, userPoolPort, proxyPort, poolProxyPort, webPort] = await Promise.all(
    Array.from({ length: 5 }, () => freePort()),
  );
  // Detached makes the child the leader of its own process group, so the cleanup below can stop
  // npx together with whatever it started. Its stdout is dropped to keep it out of the table.
  const emulator = spawn('npx', ['tsx', 'emulator/src/index.ts'], {
    env: { ...process.env, EMULATOR_PORT: String(emulatorPort), COGNITO_PORT: String(userPoolPort) },
    stdio: ['ignore', 'ignore', 'inherit'],
    detached: true,
  });
  const outDir = mkdtempSync(join(tmpdir(), 'tolvana-bench-'));
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: CHROMIUM_ARGS,
  });
  const proxy = await startDelayProxy(`http://127.0.0.1:${emulatorPort}`, proxyPort);
  const poolProxy = await startDelayProxy(`http://127.0.0.1:${userPoolPort}`, poolProxyPort);
  try {
    say('exporting the web build…');
    // The build is given the proxies' addresses rather than the emulator's, so a delay set later
    // applies to the app's requests without a new export.
    exportWeb(outDir, proxy.url, poolProxy.url);
    // Pictures in the seed name the emulator itself, not the proxy in front of it.
    const web = await serveStatic(outDir, webPort, {
      settings: {
        ...settingsFor(proxy.url, poolProxy.url),
        EMULATOR_ITSELF: `http://127.0.0.1:${emulatorPort}`,
      },
    });
    // The figures are taken with the files as a host serves them: at brotli's best level.
    await web.precompressed;
    // The emulator was spawned without waiting for it. Both of its ports must answer before the
    // first cold run, or its start-up time would end up in the figures.
    await waitForHttp(`http://127.0.0.1:${emulatorPort}/__admin/requests`);
    await waitForHttp(`http://127.0.0.1:${userPoolPort}`);
    const appUrl = `http://127.0.0.1:${webPort}/`;

    // Keyed by delay in milliseconds, not by run number. With --no-pages it stays empty, which is
    // why report() falls back to an empty list for each delay.
    const runs: Record<number, ColdRun[]> = {};
    for (const delay of flag('--no-pages') ? [] : DELAYS) {
      // Both proxies get the same delay, so a round trip costs the same whether it goes to the
      // emulator or to the user pool.
      proxy.setDelay(delay);
      poolProxy.setDelay(delay);
      runs[delay] = [];
      for (let i = 0; i < RUNS; i++) {
        runs[delay].push(await coldRun(browser, appUrl));
        say(
          `delay ${delay} ms, run ${i + 1}: card ${runs[delay][i].cardMs} ms, article ${runs[delay][i].articleMs} ms`,
        );
      }
    }
    // Without this reset the last delay of the loop, 300 ms, would carry over into the Lighthouse
    // runs.
    proxy.setDelay(0);
    poolProxy.setDelay(0);

    // Lighthouse times the page's main thread: a machine busy with other work lowers the score.
    const series = async (label: string): Promise<LighthouseSeries> => {
      // The two lists grow together, and only once a run has succeeded, so busy[i] belongs to
      // runs[i] even when a run in between has failed.
      const out: LighthouseSeries = { runs: [], busy: [] };
      for (let i = 0; i < RUNS; i++) {
        // A run that fails (a busy machine can time Lighthouse out) is reported and left out.
        try {
          // The one-minute load average is read before the run starts, since Lighthouse and its
          // browser raise the load themselves.
          const before = loadavg()[0];
          const run = await lighthouseRun(appUrl, chromiumPath());
          out.runs.push(run);
          out.busy.push(before);
          say(`lighthouse ${label} run ${i + 1}: ${run.score} (load average before it ${before.toFixed(1)})`);
        } catch (error) {
          say(`lighthouse ${label} run ${i + 1} failed: ${String(error).split('\n').slice(0, 3).join(' ')}`);
        }
      }
      return out;
    };
    // Position carries the meaning: report() reads index 0 as the seeded series and index 1 as the
    // one without a survey. The seeded series must run first, because the request below empties
    // the surveys in the emulator.
    const lighthouse: LighthouseSeries[] = [];
    if (!flag('--no-lighthouse')) {
      lighthouse.push(await series('as seeded'));
      // The seeded survey opens its pop-up over the first screen 2 s after the settings; the page
      // is not visually complete until then. The same page with no active survey tells how much
      // of the score that pop-up takes.
      await fetch(`http://127.0.0.1:${emulatorPort}/__admin/state/surveys`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ items: [] }),
      });
      lighthouse.push(await series('with no active survey'));
    }
    web.close();

    const devices: Record<string, number> = {};
    if (!flag('--no-device')) {
      for (const platform of ['android', 'ios'] as const) {
        say(`exporting the ${platform} bundle…`);
        // This call blocks the process until the export ends. It comes after the page and
        // Lighthouse runs because the web server and the proxies live in this process and could
        // not answer meanwhile.
        devices[platform] = deviceBundleSize(platform, proxy.url, poolProxy.url);
      }
    }
    const result = report(runs, lighthouse, devices);
    const out = option('--out');
    if (out) writeFileSync(out, JSON.stringify(result, null, 2));
  } finally {
    await browser.close();
    await proxy.close();
    await poolProxy.close();
    // A negative pid signals the whole process group created by `detached`; signalling npx alone
    // could leave the emulator running. The pid is undefined when the spawn failed.
    if (emulator.pid) process.kill(-emulator.pid, 'SIGTERM');
    rmSync(outDir, { recursive: true, force: true });
  }
}

interface LighthouseSeries {
  runs: LighthouseFigures[];
  /** The machine's load average before each run. */
  busy: number[];
}

/**
 * Takes the median of each figure on its own, so the score and the timings may come from different
 * runs: scores 90, 70 and 80 give 80, whatever that run's LCP was. Returns null when no run
 * finished, which also keeps Math.min and Math.max away from empty lists.
 */
function summary({ runs, busy }: LighthouseSeries) {
  if (runs.length === 0) return null;
  const mid = (f: (l: LighthouseFigures) => number) => median(runs.map(f));
  return {
    score: mid((l) => l.score),
    scores: runs.map((l) => l.score),
    loadAverage: { min: Math.min(...busy), max: Math.max(...busy) },
    tbtMs: mid((l) => l.tbtMs),
    fcpMs: mid((l) => l.fcpMs),
    lcpMs: mid((l) => l.lcpMs),
    siMs: mid((l) => l.siMs),
    bytes: mid((l) => l.bytes),
  };
}

/**
 * Turns the collected runs into one result object, prints it as a Markdown table and returns it
 * for --out. Without page runs the medians are NaN, which JSON.stringify writes as null.
 */
function report(runs: Record<number, ColdRun[]>, lighthouse: LighthouseSeries[], devices: Record<string, number>) {
  // `runs[0]` means the runs at 0 ms delay, not the first run, so the byte figures come from the
  // undelayed pages only.
  const bytes = (runs[0] ?? []).map(byteFigures);
  const pick = (f: (b: ReturnType<typeof byteFigures>) => number) => median(bytes.map(f));
  const card = Object.fromEntries(DELAYS.map((d) => [d, median((runs[d] ?? []).map((r) => r.cardMs))]));
  const article = Object.fromEntries(DELAYS.map((d) => [d, median((runs[d] ?? []).map((r) => r.articleMs))]));
  // Each serial round trip adds the delay once, so the extra time divided by the delay counts
  // them: a card at 1200 ms undelayed and 1700 ms with 100 ms added gives (1700 - 1200) / 100 =
  // 5.00. Requests sent in parallel count as one trip.
  const trips = (times: Record<number, number>, d: number) => ((times[d] - times[0]) / d).toFixed(2);
  const result = {
    runs: RUNS,
    startJs: {
      raw: pick((b) => b.jsRaw),
      gzip: pick((b) => b.jsGzip),
      transferred: pick((b) => b.jsTransfer),
    },
    bytesBeforeFirstCard: pick((b) => b.allTransfer),
    fonts: {
      fetches: pick((b) => b.fontFetches),
      files: pick((b) => b.fontFiles),
      bytes: pick((b) => b.fontBytes),
    },
    firstCardMs: card,
    articleMs: article,
    roundTripsToFirstCard: Object.fromEntries(DELAYS.slice(1).map((d) => [d, Number(trips(card, d))])),
    roundTripsToArticle: Object.fromEntries(DELAYS.slice(1).map((d) => [d, Number(trips(article, d))])),
    lighthouse: lighthouse[0] ? summary(lighthouse[0]) : null,
    lighthouseNoSurvey: lighthouse[1] ? summary(lighthouse[1]) : null,
    deviceBundles: devices,
  };
  // The undelayed rows leave out the round trips, as d is 0 there and the division would have no
  // meaning.
  const rows: [string, string][] = [
    [
      'JavaScript loaded at start (before the first card)',
      `${mb(result.startJs.raw)} raw, ${kb(result.startJs.gzip)} gzip, ${kb(result.startJs.transferred)} transferred`,
    ],
    ['all bytes before the first card (transferred)', mb(result.bytesBeforeFirstCard)],
    [
      'icon fonts before the first card',
      `${result.fonts.fetches} fetches of ${result.fonts.files} files, ${mb(result.fonts.bytes)}`,
    ],
    ...DELAYS.map((d): [string, string] => [
      `first card at ${d} ms added delay`,
      `${card[d]} ms${d ? `, ${trips(card, d)} round trips` : ''}`,
    ]),
    ...DELAYS.map((d): [string, string] => [
      `article tap to first paragraph at ${d} ms added delay`,
      `${article[d]} ms${d ? `, ${trips(article, d)} round trips` : ''}`,
    ]),
  ];
  const lighthouseRow = (name: string, l: ReturnType<typeof summary>) => {
    if (!l) {
      rows.push([name, 'no run finished']);
      return;
    }
    rows.push([
      name,
      `${l.score}, runs ${Math.min(...l.scores)} to ${Math.max(...l.scores)} at load average ` +
        `${l.loadAverage.min.toFixed(1)} to ${l.loadAverage.max.toFixed(1)} (FCP ${(l.fcpMs / 1000).toFixed(1)} s, ` +
        `LCP ${(l.lcpMs / 1000).toFixed(1)} s, speed index ${(l.siMs / 1000).toFixed(1)} s, ` +
        `TBT ${Math.round(l.tbtMs)} ms, ${mb(l.bytes)} transferred)`,
    ]);
  };
  // A skipped series and one whose runs all failed both arrive as null. Checking the flag here
  // keeps 'no run finished' for series that were really tried.
  if (!flag('--no-lighthouse')) {
    lighthouseRow('Lighthouse mobile performance', result.lighthouse);
    lighthouseRow('the same with no active survey (no pop-up at start)', result.lighthouseNoSurvey);
  }
  for (const [platform, size] of Object.entries(devices))
    rows.push([`${platform} bundle (expo export)`, mb(size)]);
  process.stdout.write(`\n| figure (median of ${RUNS}) | value |\n|---|---|\n`);
  for (const [name, value] of rows) process.stdout.write(`| ${name} | ${value} |\n`);
  return result;
}

main().catch((error) => {
  process.stderr.write(`${String(error?.stack ?? error)}\n`);
  // A failure inside main's try block has already passed through its finally by now, so exiting at
  // once does not cut that cleanup short.
  process.exit(1);
});
