import { useEffect, useState } from 'react';
import { Platform } from 'react-native';
import { settings } from './settings';

// In the browser journeys' build only (no other build sets the probe), loading the page with
// ?simulateRenderError=1 arms the probe; the journey then makes the content fail to render once by
// dispatching RENDER_FAULT_EVENT on the window, when the state it needs (start-up reported, a
// screen shown) has been reached. A clock would fire too early on a busy machine.
export const RENDER_FAULT_EVENT = 'simulate-render-error';

// Read when the bundle loads, before the navigator rewrites the address.
let armed =
  settings.RENDER_FAULT_PROBE &&
  Platform.OS === 'web' &&
  typeof window !== 'undefined' &&
  new URLSearchParams(window.location.search).get('simulateRenderError') === '1';

const isArmed = (): boolean => armed;

export function RenderFaultProbe() {
  const [fail, setFail] = useState(false);
  useEffect(() => {
    if (!isArmed()) return undefined;
    const onFault = () => {
      // Disarmed here, not while rendering: React renders a failed tree again before giving up,
      // and this instance must fail every time; the rebuilt one must not.
      armed = false;
      setFail(true);
    };
    window.addEventListener(RENDER_FAULT_EVENT, onFault);
    return () => window.removeEventListener(RENDER_FAULT_EVENT, onFault);
  }, []);
  if (fail) throw new Error('Simulated render failure');
  return null;
}
