import type { TrackingPermission } from './trackingPermission.types';

export type { TrackingPermission, TrackingStatus } from './trackingPermission.types';

// The system prompt exists only on iOS devices; the browser has none to show.
export const trackingPermission: TrackingPermission = {
  request: async () => 'unavailable',
};
