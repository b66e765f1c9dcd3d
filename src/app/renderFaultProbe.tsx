import { useEffect, useState } from 'react';
import { Platform } from 'react-native';
import { settings } from './settings';

// Outside production web builds, loading the page with ?simulateRenderError=1 makes the content
// fail to render once, a few seconds after start, so the crash card and its recovery can be
// checked in a browser after the start-up reporting has run.
const DELAY_MS = 3000;
let armed: boolean | undefined;

function isArmed(): boolean {
  if (armed === undefined) {
    const search = Platform.OS === 'web' && typeof window !== 'undefined' ? window.location.search : '';
    armed = settings.APP_ENV !== 'prod' && new URLSearchParams(search).get('simulateRenderError') === '1';
  }
  return armed;
}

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
