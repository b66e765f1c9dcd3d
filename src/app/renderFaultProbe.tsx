import { useEffect, useState } from 'react';
import { Platform } from 'react-native';
import { settings } from './settings';

// In the browser journeys' build only (no other build sets the probe), loading the page with
// ?simulateRenderError=1 makes the content fail to render once, a few seconds after start, so
// the crash card and its recovery can be checked after the start-up reporting has run.
const DELAY_MS = 3000;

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
    const timer = setTimeout(() => {
      // Disarmed here, not while rendering: React renders a failed tree again before giving up,
      // and this instance must fail every time; the rebuilt one must not.
      armed = false;
      setFail(true);
    }, DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  if (fail) throw new Error('Simulated render failure');
  return null;
}
