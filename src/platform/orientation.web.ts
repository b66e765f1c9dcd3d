import { diagnostics } from './diagnostics';
import type { Orientation, OrientationLock } from './orientation.types';

interface LockableOrientation {
  lock?(to: string): Promise<void>;
}

// A browser tab locks only in full screen; the wanted lock is kept on the root element so
// the page (and its tests) can see what the player asked for.
async function lock(to: OrientationLock): Promise<void> {
  if (typeof document !== 'undefined') document.documentElement.dataset.orientationLock = to;
  const target =
    typeof screen !== 'undefined' ? (screen.orientation as unknown as LockableOrientation) : undefined;
  if (!target?.lock) return;
  try {
    await target.lock(to === 'portrait' ? 'portrait-primary' : 'landscape');
  } catch (error) {
    diagnostics.debug('Orientation lock not available', { to, error: String(error) });
  }
}

export const orientation: Orientation = {
  lockPortrait: () => lock('portrait'),
  lockLandscape: () => lock('landscape'),
};
