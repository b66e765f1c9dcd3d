/*
 * Checks which mix of build flag and page address makes the probe bring up the crash card. Each
 * case sets both, loads the modules afresh, moves fake time past the probe's delay and looks for
 * the card's text. The fresh load matters because the probe decides while loading whether it is
 * armed, and disarms itself once it has fired.
 */
import type { ComponentType, ReactNode } from 'react';

const saved = {
  flag: process.env.EXPO_PUBLIC_RENDER_FAULT_PROBE,
  window: (globalThis as { window?: unknown }).window,
};

afterEach(() => {
  // Assigning undefined to an environment variable would store the text "undefined", so a flag
  // that was absent has to be deleted.
  if (saved.flag === undefined) delete process.env.EXPO_PUBLIC_RENDER_FAULT_PROBE;
  else process.env.EXPO_PUBLIC_RENDER_FAULT_PROBE = saved.flag;
  (globalThis as { window?: unknown }).window = saved.window;
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Loads the app's probe and crash card as a fresh bundle would, on that address, past the probe's delay. */
async function crashCardShown(flag: string | undefined, search: string): Promise<boolean> {
  if (flag === undefined) delete process.env.EXPO_PUBLIC_RENDER_FAULT_PROBE;
  else process.env.EXPO_PUBLIC_RENDER_FAULT_PROBE = flag;
  // Set before the requires below, since the probe reads the address as its module loads.
  (globalThis as { window?: unknown }).window = { location: { search } };
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.useFakeTimers();
  let shown = false;
  await jest.isolateModulesAsync(async () => {
    const { Platform } = require('react-native') as typeof import('react-native');
    jest.replaceProperty(Platform, 'OS', 'web');
    // The pure entry registers no automatic cleanup, hence the cleanup call by hand at the end.
    const { act, cleanup, render } =
      require('@testing-library/react-native/pure') as typeof import('@testing-library/react-native');
    const { RenderFaultProbe } = require('./renderFaultProbe') as { RenderFaultProbe: ComponentType };
    const { ErrorBoundary } = require('./ErrorBoundary') as {
      ErrorBoundary: ComponentType<{ children: ReactNode }>;
    };
    const screen = await render(
      <ErrorBoundary>
        <RenderFaultProbe />
      </ErrorBoundary>,
    );
    await act(async () => {
      // 5000 ms is past the probe's 3000 ms timer.
      jest.advanceTimersByTime(5000);
    });
    shown = screen.queryByText('Oops! Something went wrong') !== null;
    await cleanup();
  });
  return shown;
}

describe('the render fault switch', () => {
  test.each([
    { build: 'a product build', flag: undefined, search: '?simulateRenderError=1', crashes: false },
    { build: 'the journeys build', flag: '1', search: '', crashes: false },
    { build: 'the journeys build', flag: '1', search: '?simulateRenderError=0', crashes: false },
    { build: 'the journeys build', flag: '1', search: '?simulateRenderError=1', crashes: true },
  ])('$build on "$search": crash card $crashes', async ({ flag, search, crashes }) => {
    expect(await crashCardShown(flag, search)).toBe(crashes);
  });
});
