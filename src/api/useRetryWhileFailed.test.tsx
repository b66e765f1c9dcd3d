/*
 * Drives the retry hook with fake timers and a mocked link state, so that waits of half a minute
 * pass at once. `setup` renders the hook with a counting `retry`, `failAgain` plays the outcome of
 * a retry, and `linkState` plays network changes. The hook never learns a result from `retry`
 * itself, so a test has to rerender with new props before another retry can come.
 */
import { renderHook } from '@testing-library/react-native';
import { act } from 'react';

import { FIRST_RETRY_MS, LAST_RETRY_MS, retryFailedNow, useRetryWhileFailed } from './useRetryWhileFailed';

// The link-state module is native; the test plays its events. Like the real one, it tells
// each new listener the current state at once.
let mockLink: boolean | null = true;
/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outside variables only when
 * their names begin with `mock`.
 */
const mockLinkListeners = new Set<(state: { isConnected: boolean | null }) => void>();
jest.mock('@react-native-community/netinfo', () => ({
  __esModule: true,
  default: {
    configure: () => undefined,
    addEventListener: (listener: (state: { isConnected: boolean | null }) => void) => {
      mockLinkListeners.add(listener);
      listener({ isConnected: mockLink });
      // Unsubscribing really removes the listener, which the unmount test depends on.
      return () => mockLinkListeners.delete(listener);
    },
  },
}));
const linkState = (isConnected: boolean) =>
  act(() => {
    // Stored before the listeners are told, so that a later subscriber hears the same state.
    mockLink = isConnected;
    mockLinkListeners.forEach((l) => l({ isConnected }));
  });

beforeEach(() => {
  jest.useFakeTimers();
  mockLink = true;
});
afterEach(() => jest.useRealTimers());

type Props = { failed: boolean; recovered: boolean };

function setup(initial: Props) {
  const retry = jest.fn();
  const hook = renderHook(({ failed, recovered }: Props) => useRetryWhileFailed(failed, recovered, retry), {
    initialProps: initial,
  });
  /** Each retry is a new request: it is pending (not failed) for a moment, then fails again. */
  const failAgain = () => {
    // The step through `failed: false` matters: rerendering with unchanged props would not look
    // like a new failure.
    hook.rerender({ failed: false, recovered: false });
    hook.rerender({ failed: true, recovered: false });
  };
  return { retry, hook, failAgain };
}

describe('asking again for a failed layout', () => {
  it('waits longer after each failure, up to half a minute, and starts over once it has loaded', () => {
    const { retry, hook, failAgain } = setup({ failed: true, recovered: false });
    const waits: number[] = [];
    // Each round moves the clock by one second until the call count passes `i`, so `waited` is the
    // length of that wait. The throw ends the loop if no retry comes.
    for (let i = 0; i < 7; i += 1) {
      let waited = 0;
      while (retry.mock.calls.length === i) {
        act(() => jest.advanceTimersByTime(1000));
        waited += 1000;
        if (waited > LAST_RETRY_MS * 2) throw new Error('no retry');
      }
      waits.push(waited);
      failAgain();
    }
    // The wait doubles from 2000 to 16000; the next doubling, 32000, is over the limit and is cut
    // to 30000.
    expect(waits).toEqual([2000, 4000, 8000, 16000, 30000, 30000, 30000]);

    // `recovered` is what resets the waits. `failAgain` passes false for it, so a pending retry
    // alone does not shorten them.
    hook.rerender({ failed: false, recovered: true });
    hook.rerender({ failed: true, recovered: false });
    // One millisecond short of the first wait nothing may happen; the next one brings the eighth
    // call.
    act(() => jest.advanceTimersByTime(FIRST_RETRY_MS - 1));
    expect(retry).toHaveBeenCalledTimes(7);
    act(() => jest.advanceTimersByTime(1));
    expect(retry).toHaveBeenCalledTimes(8);
  });

  it('asks at once when the network comes back, once, and not when it goes', () => {
    const { retry } = setup({ failed: true, recovered: false });
    linkState(false);
    expect(retry).not.toHaveBeenCalled();
    linkState(true);
    // A repeated "connected" is no second return and must not add a retry.
    linkState(true);
    act(() => jest.advanceTimersByTime(0));
    expect(retry).toHaveBeenCalledTimes(1);
    // The retry under way is the only one until it fails again.
    act(() => jest.advanceTimersByTime(LAST_RETRY_MS));
    expect(retry).toHaveBeenCalledTimes(1);
  });

  it('with the network up and the service down, keeps to its waits', () => {
    const { retry, failAgain } = setup({ failed: true, recovered: false });
    // Each new failure subscribes again and hears "connected": that is no return from offline.
    for (let i = 0; i < 5; i += 1) failAgain();
    linkState(true);
    // Runs any timer set with no delay, so a wrongly queued immediate retry would show up here.
    act(() => jest.advanceTimersByTime(0));
    expect(retry).not.toHaveBeenCalled();
    // No retry ran during those five failures, so the wait is still the first one: it grows with
    // retries made, not with failures seen.
    act(() => jest.advanceTimersByTime(FIRST_RETRY_MS));
    expect(retry).toHaveBeenCalledTimes(1);
  });

  it('never asks while nothing failed, nor after the part is gone', () => {
    const ok = setup({ failed: false, recovered: true });
    linkState(true);
    act(() => jest.advanceTimersByTime(LAST_RETRY_MS * 2));
    expect(ok.retry).not.toHaveBeenCalled();

    const gone = setup({ failed: true, recovered: false });
    // Going offline first makes the later "connected" a true return, which would cause a retry if
    // the unmounted hook were still listening.
    linkState(false);
    gone.hook.unmount();
    linkState(true);
    act(() => jest.advanceTimersByTime(LAST_RETRY_MS * 2));
    expect(gone.retry).not.toHaveBeenCalled();
  });

  it("a reader's retry asks every failed part at once, then its waits start over", () => {
    const header = setup({ failed: true, recovered: false });
    const tabs = setup({ failed: true, recovered: false });
    const fine = setup({ failed: false, recovered: true });
    const gone = setup({ failed: true, recovered: false });
    gone.hook.unmount();
    // Backed off to a 16 s wait, as after a minute of failures at start.
    for (let i = 0; i < 4; i += 1) {
      act(() => jest.advanceTimersByTime(LAST_RETRY_MS));
      header.failAgain();
      tabs.failAgain();
    }
    // Each advance outlasts the waits of 2, 4, 8 and 16 seconds, and a retry is not repeated
    // before it fails, so four rounds give exactly four calls.
    expect(header.retry).toHaveBeenCalledTimes(4);

    act(() => retryFailedNow());
    expect(header.retry).toHaveBeenCalledTimes(5);
    expect(tabs.retry).toHaveBeenCalledTimes(5);
    expect(fine.retry).not.toHaveBeenCalled();
    expect(gone.retry).not.toHaveBeenCalled();
    // The retry under way is not asked again by a second press.
    act(() => retryFailedNow());
    expect(header.retry).toHaveBeenCalledTimes(5);

    // Without the restart this failure would wait far longer than `FIRST_RETRY_MS`, and the sixth
    // call would not have come yet.
    header.failAgain();
    act(() => jest.advanceTimersByTime(FIRST_RETRY_MS));
    expect(header.retry).toHaveBeenCalledTimes(6);
  });
});
