/**
 * Names the two screen locks and the calls that request them.
 */
export type OrientationLock = 'portrait' | 'landscape';

export interface Orientation {
  lockPortrait(): Promise<void>;
  lockLandscape(): Promise<void>;
}
