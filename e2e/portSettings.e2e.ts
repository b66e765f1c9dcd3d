/*
 * Starts the app and the emulator through npm on freshly picked ports, then reads and shares an
 * article to see which servers the page really asks. The ports travel as environment variables
 * into every npm process and again into the checks, so both sides must get the same object. Each
 * journey waits for its servers to answer, runs the shared reading steps, attaches the collected
 * output on failure, and stops its process groups whatever happened.
 */
import { spawn } from 'node:child_process';
import type { Page } from '@playwright/test';

import { dayFromOffset as day } from '../emulator/src/dates';
import { expect, test } from './fixtures';
import { freePort, waitForHttp } from './ports';

// The README's commands, started as a reader would on ports other than the defaults, each with
// an emulator of its own: the app they serve must find that emulator and its user pool.

interface Ports {
  /**
   * The keys are the environment variables' own names, since the object is spread over process.env
   * as it is.
   */
  APP_PORT: string;
  EMULATOR_PORT: string;
  COGNITO_PORT: string;
}

/**
 * The set starts with the ports to avoid and grows with each pick. It is needed between picks too:
 * freePort releases a port before returning it, so the system could hand out the same one twice.
 */
async function otherPorts(): Promise<Ports> {
  const taken = new Set(['8081', '4100', '9229']);
  const pick = async () => {
    let port = String(await freePort());
    while (taken.has(port)) port = String(await freePort());
    taken.add(port);
    return port;
  };
  return { APP_PORT: await pick(), EMULATOR_PORT: await pick(), COGNITO_PORT: await pick() };
}

/** `npm <args>` in a process group of its own, so that stopping it stops all it started. */
function npm(args: string[], ports: Ports) {
  // A detached child leads a new process group whose id is its own pid, which the signal below
  // relies on.
  const child = spawn('npm', args, {
    env: { ...process.env, ...ports },
    detached: true,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  // Both streams are read all the time, for the failure report and because a child blocks once an
  // unread pipe is full.
  let output = '';
  child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
  child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
  // Listened for from the start, so a process that ends early still lets stop() finish.
  const exited = new Promise<void>((done) => child.once('exit', () => done()));
  const signal = (name: NodeJS.Signals) => {
    try {
      // A negative pid addresses the group: for pid 4321, -4321 reaches npm and the servers under
      // it. The call throws when the group no longer exists.
      process.kill(-(child.pid ?? 0), name);
    } catch {
      // already gone
    }
  };
  return {
    output: () => output,
    // Asks politely, gives 15 seconds, then kills. The timer is cleared after the exit so it can't
    // fire at a group that is gone.
    stop: async () => {
      signal('SIGTERM');
      const late = setTimeout(() => signal('SIGKILL'), 15_000);
      await exited;
      clearTimeout(late);
    },
  };
}

async function readsTheNews(page: Page, ports: Ports): Promise<void> {
  const app = `http://127.0.0.1:${ports.APP_PORT}`;
  const emulator = `http://127.0.0.1:${ports.EMULATOR_PORT}`;
  const userPool = `http://127.0.0.1:${ports.COGNITO_PORT}`;
  const origins = new Set<string>();
  const scripts: Promise<string>[] = [];
  // The listeners must be in place before the first navigation, or the earliest requests and
  // scripts would be missed. The pattern leaves out data: and blob: addresses.
  page.on('request', (request) => {
    if (/^https?:/.test(request.url())) origins.add(new URL(request.url()).origin);
  });
  // Keeps promises, not texts, so loading isn't held up; a body that can no longer be read counts
  // as empty.
  page.on('response', (response) => {
    if (response.request().resourceType() === 'script') scripts.push(response.text().catch(() => ''));
  });
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);

  await page.goto(app);
  // The first visit of a development server waits for its bundle.
  await page.getByTestId('tab-button-Noticias').click({ timeout: 120_000 });
  await page.getByTestId(`news-card-1000011-${day(0)}`).click({ timeout: 30_000 });
  await expect(page.getByTestId('detail-article-1000011')).toBeVisible({ timeout: 30_000 });

  // Waiting begins before the clicks, since the request may be sent before a later wait could
  // start.
  const shortLink = page.waitForRequest((r) => r.url() === `${emulator}/shortlinks` && r.method() === 'POST');
  await page.getByTestId('share-menu-1000011').click();
  await page.getByTestId('share-menu-1000011-option-0').click();
  const longLink = String(JSON.parse((await shortLink).postData() ?? '{}').longLink);
  expect(longLink).toBe(`https://127.0.0.1:${ports.EMULATOR_PORT}/site/article/1000011/${day(0)}`);
  await expect(page.getByText('Enlace copiado al portapapeles')).toBeVisible();

  // Of this machine's servers, only the two started here were asked anything.
  const local = [...origins].filter((o) => /^https?:\/\/(127\.0\.0\.1|localhost|\[::1\])[:/]/.test(`${o}/`));
  // An exact match in both directions: the app and the emulator were each asked, and no other
  // local server was, the user pool included.
  expect(local.sort()).toEqual([app, emulator].sort());
  const code = (await Promise.all(scripts)).join('\n');
  // The user pool is asked nothing before a sign-in; its address is among the settings the code holds.
  expect(code).toContain(`"${userPool}"`);
  // The word boundary keeps a picked port such as 41005 from being taken for 4100.
  expect(code.match(/127\.0\.0\.1:(4100|9229)\b/g)).toBeNull();
}

test.describe('the port settings of the README', () => {
  // Starting the servers alone can take minutes, far beyond the usual limit of a test.
  test.describe.configure({ timeout: 300_000 });

  test('npm start on other ports: the app reads the news from the emulator it started', async ({ page }) => {
    const ports = await otherPorts();
    const started = npm(['start'], ports);
    try {
      await waitForHttp(`http://127.0.0.1:${ports.EMULATOR_PORT}/__admin/requests`, 120_000);
      await waitForHttp(`http://127.0.0.1:${ports.APP_PORT}`, 120_000);
      await readsTheNews(page, ports);
    } catch (error) {
      await test.info().attach('npm start', { body: started.output(), contentType: 'text/plain' });
      throw error;
    } finally {
      // The processes are detached and would outlive a failed test, holding their ports.
      await started.stop();
    }
  });

  test('npm run serve:web on other ports, beside the emulator: the same, under a policy naming them', async ({
    page,
  }) => {
    const ports = await otherPorts();
    // Both commands start together on one set of ports; the served app has to name the ports on
    // which this emulator listens.
    const emulator = npm(['run', 'emulator'], ports);
    const served = npm(['run', 'serve:web'], ports);
    try {
      await waitForHttp(`http://127.0.0.1:${ports.EMULATOR_PORT}/__admin/requests`, 120_000);
      // The export comes first: a minute or more.
      await waitForHttp(`http://127.0.0.1:${ports.APP_PORT}`, 240_000);
      const answer = await page.request.get(`http://127.0.0.1:${ports.APP_PORT}/`);
      const connect = /connect-src ([^;]*)/.exec(answer.headers()['content-security-policy'] ?? '')?.[1];
      expect(connect?.split(' ').sort()).toEqual(
        [
          "'self'",
          `http://127.0.0.1:${ports.EMULATOR_PORT}`,
          `http://127.0.0.1:${ports.COGNITO_PORT}`,
        ].sort(),
      );
      await readsTheNews(page, ports);
    } catch (error) {
      await test.info().attach('npm run serve:web', { body: served.output(), contentType: 'text/plain' });
      await test.info().attach('npm run emulator', { body: emulator.output(), contentType: 'text/plain' });
      throw error;
    } finally {
      await Promise.all([served.stop(), emulator.stop()]);
    }
  });
});
