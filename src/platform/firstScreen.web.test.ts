/*
 * Checks when the app starts, depending on the stage the page script has reached. A made-up
 * handoff is placed on the global object where the real code looks for it, and fake timers step
 * through the wait for the picture. The cases also check whether the script is told to stop.
 */
import { FIRST_SCREEN_GLOBAL, type FirstScreenHandoff, type FirstScreenStage } from './firstScreen.handoff';
import { afterFirstScreen, FIRST_SCREEN_WAIT_MS } from './firstScreen.web';

function handOff(stage: FirstScreenStage): { finish(): void; stop: jest.Mock } {
  let finish: () => void = () => undefined;
  const stop = jest.fn();
  const handoff: FirstScreenHandoff = {
    answers: new Map(),
    stage,
    done: new Promise<void>((resolve) => {
      // The promise runs this function at once, so finish is already the real resolver when
      // handOff returns.
      finish = resolve;
    }),
    stop,
    drop: () => undefined,
  };
  (globalThis as Record<string, unknown>)[FIRST_SCREEN_GLOBAL] = handoff;
  return { finish: () => finish(), stop };
}

describe('the app starting after the page script', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    // Without this the next test would find the previous script's handoff.
    delete (globalThis as Record<string, unknown>)[FIRST_SCREEN_GLOBAL];
  });

  it('starts at once where no script ran, as on a shared link', () => {
    const start = jest.fn();
    afterFirstScreen(start);
    expect(start).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['still waiting on the services', 'asking'],
    ['already done', 'done'],
  ] as const)('starts at once with a script %s, which asks and draws nothing more', (_name, stage) => {
    const script = handOff(stage);
    const start = jest.fn();
    afterFirstScreen(start);
    expect(start).toHaveBeenCalledTimes(1);
    expect(script.stop).toHaveBeenCalledTimes(1);
  });

  it('waits for a picture on its way until it is on screen, and starts only once', async () => {
    const script = handOff('drawing');
    const start = jest.fn();
    afterFirstScreen(start);
    expect(start).not.toHaveBeenCalled();
    script.finish();
    // Advancing by zero leaves the 200 ms timer pending but lets the callbacks of the settled
    // promise run.
    await jest.advanceTimersByTimeAsync(0);
    expect(start).toHaveBeenCalledTimes(1);
    // The fallback timer still fires here; it must neither start the app again nor stop a script
    // that has finished.
    await jest.advanceTimersByTimeAsync(FIRST_SCREEN_WAIT_MS);
    expect(start).toHaveBeenCalledTimes(1);
    expect(script.stop).not.toHaveBeenCalled();
  });

  it('does not wait long for a picture slow to load, and stops the script', async () => {
    const script = handOff('drawing');
    const start = jest.fn();
    afterFirstScreen(start);
    // At 199 ms the app is still waiting; the next millisecond reaches the limit.
    await jest.advanceTimersByTimeAsync(FIRST_SCREEN_WAIT_MS - 1);
    expect(start).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(start).toHaveBeenCalledTimes(1);
    expect(script.stop).toHaveBeenCalledTimes(1);
    // The picture arrives after the app gave up on it, and its late signal must not cause a second
    // start.
    script.finish();
    await jest.advanceTimersByTimeAsync(0);
    expect(start).toHaveBeenCalledTimes(1);
  });
});
