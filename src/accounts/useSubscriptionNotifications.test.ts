/** @jest-environment node */
import { withTestEmulator } from '../../jest/testEmulator';
import { useSubscriptionNotifications } from './useSubscriptionNotifications';

/**
 * Read while the module loads, before the build rows below overwrite the variable; `afterAll`
 * writes this value back.
 */
const appEnv = process.env.EXPO_PUBLIC_APP_ENV;
afterAll(() => {
  process.env.EXPO_PUBLIC_APP_ENV = appEnv;
});
const env = withTestEmulator();

/**
 * Reduces the emulator's log to short texts in the order received, such as "subscribe general".
 * Entries of another kind are dropped, so the tests can compare the whole list and catch a
 * missing, extra or swapped step.
 */
const steps = async () =>
  (await env.emu.topics()).filter((t) => t.kind === 'topic').map((t) => `${String(t.action)} ${String(t.topic)}`);

describe('push topics', () => {
  test.each([
    ['prod', ['subscribe general', 'unsubscribe test']],
    ['dev', ['subscribe general', 'unsubscribe test']],
    ['test', ['subscribe general', 'subscribe test']],
  ])('subscribeToGeneral in a %s build', async (build, expected) => {
    // The module is imported once for all three rows, so they can differ only if the build name is
    // read when the operation runs, not at import.
    process.env.EXPO_PUBLIC_APP_ENV = build;
    await useSubscriptionNotifications().subscribeToGeneral();
    expect(await steps()).toEqual(expected);
  });

  test.each([
    ['subscribeToOpenSession', ['unsubscribe sesion-cerrada', 'subscribe sesion-abierta']],
    ['subscribeToClosedSession', ['subscribe sesion-cerrada', 'unsubscribe sesion-abierta']],
  ] as const)('%s runs its steps in order', async (operation, expected) => {
    await useSubscriptionNotifications()[operation]();
    expect(await steps()).toEqual(expected);
  });

  test('a failing step stops the sequence and fails the operation', async () => {
    // The fault meets the first step, the unsubscribe from sesion-cerrada. Its rejection leaves
    // the function before the subscribe starts, so the log stays empty.
    await env.emu.fault({ path: '/device-events/topics', kind: 'http500' });
    await expect(useSubscriptionNotifications().subscribeToOpenSession()).rejects.toThrow();
    expect(await steps()).toEqual([]);
  });
});
