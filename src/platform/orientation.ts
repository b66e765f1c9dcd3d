/*
 * Locks the screen upright or sideways on a device; landscape allows either sideways direction.
 */
import * as ScreenOrientation from 'expo-screen-orientation';

import { diagnostics } from './diagnostics';
import type { Orientation, OrientationLock } from './orientation.types';

async function lock(to: OrientationLock): Promise<void> {
  try {
    await ScreenOrientation.lockAsync(
      to === 'portrait'
        ? ScreenOrientation.OrientationLock.PORTRAIT_UP
        : ScreenOrientation.OrientationLock.LANDSCAPE,
    );
  } catch (error) {
    // The error ends here, so the promise resolves and callers need no catch of their own.
    diagnostics.warn('Orientation lock failed', { to, error: String(error) });
  }
}

export const orientation: Orientation = {
  lockPortrait: () => lock('portrait'),
  lockLandscape: () => lock('landscape'),
};
