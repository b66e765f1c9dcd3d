/*
 * Checks that the simulated render fault brings up the crash card only when both the build flag
 * and the page address ask for it. Each case loads the modules afresh, because the probe decides
 * whether it is armed while its module loads.
 */
import type { ComponentType, ReactNode } from 'react';

const saved = {
  flag: process.env.EXPO_PUBLIC_RENDER_FAULT_PROBE,
  window: (globalThis as { window?: unknown }).window,
};

afterEach(() => {
  // Assigning undefined to an environment variable would store the text "undefined", so an unset
  // flag has to be deleted.
  if (saved.flag === undefined) delete process.env.EXPO_PUBLIC_RENDER_FAULT_PROBE;
  else process.env.EXPO_PUBLIC_RENDER_FAULT_PROBE = saved.flag;
  (globalThis as { window?: unknown }).window = saved.window;
  jest.restoreAllMocks();
});

/** Loads the app's probe and crash card as a fresh bundle would, on that address, and asks for the fault. */
async function crashCardShown(flag: string | undefined, search: string): Promise<boolean> {
  if (flag === undefined) delete process.env.EXPO_PUBLIC_RENDER_FAULT_PROBE;
  else process.env.EXPO_PUBLIC_RENDER_FAULT_PROBE = flag;
  // A real EventTarget lets the probe add its listener and the test dispatch to it. It must be in
  // place before the probe is required.
  const page = Object.assign(new EventTarget(), { location: { search } });
  (globalThis as { window?: unknown }).window = page;
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  let shown = false;
  await jest.isolateModulesAsync(async () => {
    const { Platform } = require('react-native') as typeof import('react-native');
    // The replacement is made on the isolated copy of react-native, the one the probe will import,
    // and before that import happens.
    jest.replaceProperty(Platform, 'OS', 'web');
    // The pure entry registers no automatic cleanup, hence the explicit one at the end.
    const { act, cleanup, render } =
      require('@testing-library/react-native/pure') as typeof import('@testing-library/react-native');
    const { RenderFaultProbe, RENDER_FAULT_EVENT } = require('./renderFaultProbe') as {
      RenderFaultProbe: ComponentType;
      RENDER_FAULT_EVENT: string;
    };
    const { ErrorBoundary } = require('./ErrorBoundary') as {
      ErrorBoundary: ComponentType<{ children: ReactNode }>;
    };
    const screen = await render(
      <ErrorBoundary>
        <RenderFaultProbe />
      </ErrorBoundary>,
    );
    // Wrapping the dispatch in act lets the state change, the throw and the card's render finish
    // before the query.
    await act(async () => {
      page.dispatchEvent(new Event(RENDER_FAULT_EVENT));
    });
    shown = screen.queryByText('Oops! Something went wrong') !== null;
    await cleanup();
  });
  return shown;
}

describe('the render fault switch', () => {
  // The first three rows each lack one condition, so no listener exists and the event does
  // nothing; only the last has both.
  test.each([
    { build: 'a product build', flag: undefined, search: '?simulateRenderError=1', crashes: false },
    { build: 'the journeys build', flag: '1', search: '', crashes: false },
    { build: 'the journeys build', flag: '1', search: '?simulateRenderError=0', crashes: false },
    { build: 'the journeys build', flag: '1', search: '?simulateRenderError=1', crashes: true },
  ])('$build on "$search": crash card $crashes', async ({ flag, search, crashes }) => {
    expect(await crashCardShown(flag, search)).toBe(crashes);
  });
});
