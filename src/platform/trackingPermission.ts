// Device build: the system's tracking prompt (iOS); the system answers once and remembers.
import { requestTrackingPermissionsAsync } from 'expo-tracking-transparency';
import type { TrackingPermission, TrackingStatus } from './trackingPermission.types';

export type { TrackingPermission, TrackingStatus } from './trackingPermission.types';

function toTrackingStatus(status: string): TrackingStatus {
  if (status === 'granted') return 'authorized';
  if (status === 'denied') return 'denied';
  return 'not-determined';
}

export const trackingPermission: TrackingPermission = {
  request: async () => toTrackingStatus((await requestTrackingPermissionsAsync()).status),
};
