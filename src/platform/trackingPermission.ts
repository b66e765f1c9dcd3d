import type { TrackingPermission } from './trackingPermission.types';

export type { TrackingPermission, TrackingStatus } from './trackingPermission.types';

// The system prompt exists only on iOS devices; this build has no prompt to show.
export const trackingPermission: TrackingPermission = {
  request: async () => 'unavailable',
};
