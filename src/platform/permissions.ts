/*
 * Asks Android for the notification and location permissions and turns its replies into the app's
 * three answers; hasFineLocation only reads the current state and shows no prompt.
 */
import { Linking, PermissionsAndroid, type Permission } from 'react-native';
import type { PermissionAnswer, RuntimePermissions } from './permissions.types';

export type { PermissionAnswer, RuntimePermissions } from './permissions.types';

const NOTIFICATIONS = 'android.permission.POST_NOTIFICATIONS' as Permission;
const FINE_LOCATION = 'android.permission.ACCESS_FINE_LOCATION' as Permission;

function toAnswer(result: string): PermissionAnswer {
  if (result === PermissionsAndroid.RESULTS.GRANTED) return 'granted';
  // Kept apart from a plain denial because asking again would show no prompt; the user has to
  // change it in the settings.
  if (result === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN) return 'never_ask_again';
  return 'denied';
}

export const permissions: RuntimePermissions = {
  requestNotifications: async () => toAnswer(await PermissionsAndroid.request(NOTIFICATIONS)),
  requestFineLocation: async () => toAnswer(await PermissionsAndroid.request(FINE_LOCATION)),
  hasFineLocation: () => PermissionsAndroid.check(FINE_LOCATION),
  openSettings: () => Linking.openSettings(),
};
