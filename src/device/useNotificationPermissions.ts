/*
 * Asks for and reads the permission to show notifications, and keeps the result as React state. On
 * Android the system permission is requested first, then the messaging permission on every
 * platform; only the messaging answer decides the state. By default the request starts on mount.
 */
import { useCallback, useEffect, useState } from 'react';
import { Platform } from 'react-native';
import { permissions } from '../platform/permissions';
import { AUTHORIZATION_STATUS, pushMessaging, type AuthorizationStatus } from '../platform/pushMessaging';
import { LoggerService } from '../services/LoggerService';

interface NotificationPermissionState {
  status?: AuthorizationStatus;
  enabled: boolean;
}

/**
 * Provisional authorization counts as enabled alongside full authorization; every other status
 * gives enabled false.
 */
function toPermissionState(status: AuthorizationStatus): NotificationPermissionState {
  return {
    status,
    enabled: status === AUTHORIZATION_STATUS.AUTHORIZED || status === AUTHORIZATION_STATUS.PROVISIONAL,
  };
}

const errorText = (e: unknown) => (e instanceof Error ? e.message : String(e));

export function useNotificationPermissions({ requestOnMount = true }: { requestOnMount?: boolean } = {}) {
  const [permissionStatus, setPermissionStatus] = useState<NotificationPermissionState>();
  const [isLoading, setIsLoading] = useState(false);
  const [error, setError] = useState<string>();

  const requestPermissions = useCallback(async (): Promise<NotificationPermissionState> => {
    setIsLoading(true);
    setError(undefined);
    try {
      if (Platform.OS === 'android') {
        // A failure here is logged and swallowed, so the messaging request below still runs and
        // can give a status.
        try {
          const result = await permissions.requestNotifications();
          LoggerService.debug('Android notification permission result', { result });
        } catch (e) {
          LoggerService.error('Error requesting Android notification permission', { error: errorText(e) });
        }
      }
      let authStatus: AuthorizationStatus;
      try {
        authStatus = await pushMessaging.requestPermission({ alert: true, badge: true, sound: true });
      } catch (e) {
        LoggerService.error('Error requesting Firebase messaging permission', { error: errorText(e) });
        // Thrown on to the outer catch, which sets error and returns the disabled result; a
        // failure here is therefore logged twice.
        throw e;
      }
      const state = toPermissionState(authStatus);
      LoggerService.info('Firebase messaging permission', { authStatus, enabled: state.enabled });
      setPermissionStatus(state);
      return state;
    } catch (e) {
      LoggerService.error('Error requesting notification permissions', { error: errorText(e) });
      setError(errorText(e));
      // Carries no status, which tells a failed request from a refusal. The stored
      // permissionStatus is not overwritten, so isEnabled keeps its last known value.
      return { enabled: false };
    } finally {
      setIsLoading(false);
    }
  }, []);

  // Reads the status without prompting the user. A failure is only logged and returned as
  // disabled; error and isLoading do not change.
  const checkPermissionStatus = useCallback(async (): Promise<NotificationPermissionState> => {
    try {
      const state = toPermissionState(await pushMessaging.hasPermission());
      setPermissionStatus(state);
      LoggerService.debug('Current notification permission status', state);
      return state;
    } catch (e) {
      LoggerService.error('Error checking notification permission status', { error: errorText(e) });
      return { enabled: false };
    }
  }, []);

  useEffect(() => {
    // Waits for a microtask so that the loading state is not set synchronously within the effect.
    if (requestOnMount) void Promise.resolve().then(requestPermissions);
  }, [requestOnMount, requestPermissions]);

  return {
    permissionStatus,
    isLoading,
    error,
    requestPermissions,
    checkPermissionStatus,
    isEnabled: permissionStatus?.enabled ?? false,
  };
}
