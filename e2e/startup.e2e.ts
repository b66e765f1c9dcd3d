/*
 * Starts the app against the emulator and judges it by what the emulator recorded: log lines, app
 * events and event flushes. The first test waits for the expected event sequence before it takes
 * one snapshot of the records, then checks messages, their attached values and timing on that
 * snapshot. The second drives a render failure and uses the count of activation events to tell a
 * failure from a rebuild.
 */
import { expect, test, type Collected } from './fixtures';
import { failRendering } from './shellHelpers';

const CLEAN_START = [
  'Starting app initialization',
  'Amplify configured successfully',
  'Image configuration initialized',
  'App initialization completed',
  'App initialized successfully',
];

/**
 * Splits a log line at its marker and then at the first " | ". For example, "[INFO] Done |
 * {"errors":0}", when the level follows another bracket, gives message "Done" and context {
 * errors: 0 }. Without a bar there is no context; with one, the remainder must be valid JSON or
 * the parse throws.
 */
function infoLines(items: Collected[]): { message: string; context?: Record<string, unknown> }[] {
  return items
    .map((item) => String(item.data.line))
    .filter((line) => line.includes('] [INFO] '))
    .map((line) => {
      const rest = line.slice(line.indexOf('] [INFO] ') + '] [INFO] '.length);
      const bar = rest.indexOf(' | ');
      return bar < 0
        ? { message: rest }
        : { message: rest.slice(0, bar), context: JSON.parse(rest.slice(bar + 3)) };
    });
}

const appEventSequence = (items: Collected[]) =>
  items
    .filter((i) => i.kind === 'appEvent' || i.kind === 'appEventsFlush')
    .map((i) => (i.kind === 'appEvent' ? String(i.data.name) : 'flush'));

test('a clean start logs its five lines and reports the app activation', async ({ openApp, emulator }) => {
  const page = await openApp();
  await expect(page.getByText('Initializing app...')).toBeHidden({ timeout: 20_000 });

  await expect.poll(async () => appEventSequence(await emulator.collected()), { timeout: 10_000 }).toEqual([
    'fb_mobile_activate_app',
    'test_event_from_app',
    'flush',
    'delayed_test_event',
    'flush',
  ]);

  const collected = await emulator.collected();
  // Neither a fallback warning before the settings answered nor a line about iOS in a browser.
  const logged = collected.filter((i) => i.kind === 'crashLog').map((i) => String(i.data.line));
  expect(logged.some((l) => l.includes('[WARN] '))).toBe(false);
  expect(logged.filter((l) => /iOS|tabs configuration is not available/.test(l))).toEqual([]);
  const lines = infoLines(collected.filter((i) => i.kind === 'crashLog'));
  // The filter keeps order and repeats, so a missing, swapped or doubled start-up line fails the
  // comparison.
  expect(lines.map((l) => l.message).filter((m) => CLEAN_START.includes(m))).toEqual(CLEAN_START);
  // A message logged twice would keep only its last context here.
  const byMessage = Object.fromEntries(lines.map((l) => [l.message, l.context]));
  expect(byMessage['Image configuration initialized']).toEqual({
    diskCacheLimit: '200MB',
    memoryCacheLimit: '50MB',
  });
  expect(byMessage['App initialization completed']).toMatchObject({ errors: 0 });
  expect(byMessage['App initialization completed']?.duration).toMatch(/^\d+ms$/);
  expect(byMessage['App initialized successfully']?.duration).toBe(
    byMessage['App initialization completed']?.duration,
  );

  const events = collected.filter((i) => i.kind === 'appEvent');
  // Flush records are filtered out, so index 0 is the activation, 1 the immediate test event and 2
  // the delayed one.
  expect(events[1].data.params).toEqual({ platform: 'web', timestamp: expect.any(String), test: 'true' });
  // The round trip through Date returns the same text only for a full UTC ISO string with
  // milliseconds.
  expect(new Date(String((events[1].data.params as { timestamp: string }).timestamp)).toISOString()).toBe(
    (events[1].data.params as { timestamp: string }).timestamp,
  );
  // Arrival times carry network queueing, so measure from the moment the first batch was logged.
  const delay = events[2].at - Date.parse(String((events[1].data.params as { timestamp: string }).timestamp));
  expect(delay).toBeGreaterThanOrEqual(1950);
  expect(delay).toBeLessThan(4000);
});

test('a render failure shows the crash card, and Try Again rebuilds the content', async ({ openApp, emulator }) => {
  const page = await openApp('/?simulateRenderError=1');
  const activations = async () =>
    (await emulator.collected('appEvent')).filter((i) => i.data.name === 'fb_mobile_activate_app').length;
  // The start-up has been reported before the content fails.
  await expect.poll(activations).toBe(1);
  await failRendering(page);
  await expect(page.getByText('Oops! Something went wrong')).toBeVisible();
  await expect(
    page.getByText(
      "We're sorry for the inconvenience. The error has been reported and we'll fix it as soon as possible.",
    ),
  ).toBeVisible();

  await expect
    .poll(async () =>
      (await emulator.collected('crashLog')).some((i) =>
        String(i.data.line).includes('[ERROR] Error Boundary caught an error'),
      ),
    )
    .toBe(true);
  // Read once, after the error log has arrived: the failure alone must not report another
  // activation. The click below then has to raise the count to 2.
  expect(await activations()).toBe(1);

  await page.getByText('Try Again').click();
  await expect(page.getByText('Oops! Something went wrong')).toBeHidden();
  await expect.poll(activations).toBe(2);
});
