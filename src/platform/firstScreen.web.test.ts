import { FIRST_SCREEN_GLOBAL, type FirstScreenHandoff } from './firstScreen.handoff';
import { afterFirstScreen, FIRST_SCREEN_WAIT_MS } from './firstScreen.web';

function handOff(): { finish(): void } {
  let finish: () => void = () => undefined;
  const handoff: FirstScreenHandoff = {
    answers: new Map(),
    done: new Promise<void>((resolve) => {
      finish = resolve;
    }),
    drop: () => undefined,
  };
  (globalThis as Record<string, unknown>)[FIRST_SCREEN_GLOBAL] = handoff;
  return { finish: () => finish() };
}

describe('the app starting after the page script', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    delete (globalThis as Record<string, unknown>)[FIRST_SCREEN_GLOBAL];
  });

  it('starts at once where no script ran, as on a shared link', () => {
    const start = jest.fn();
    afterFirstScreen(start);
    expect(start).toHaveBeenCalledTimes(1);
  });

  it('starts once the script is done, and only once', async () => {
    const script = handOff();
    const start = jest.fn();
    afterFirstScreen(start);
    expect(start).not.toHaveBeenCalled();
    script.finish();
    await jest.advanceTimersByTimeAsync(0);
    expect(start).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(FIRST_SCREEN_WAIT_MS);
    expect(start).toHaveBeenCalledTimes(1);
  });

  it('does not wait long for a script still waiting on a slow service', async () => {
    const script = handOff();
    const start = jest.fn();
    afterFirstScreen(start);
    await jest.advanceTimersByTimeAsync(FIRST_SCREEN_WAIT_MS - 1);
    expect(start).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(start).toHaveBeenCalledTimes(1);
    script.finish();
    await jest.advanceTimersByTimeAsync(0);
    expect(start).toHaveBeenCalledTimes(1);
  });
});
