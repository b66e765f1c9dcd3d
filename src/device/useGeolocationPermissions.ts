/*
 * Wraps the location module in a hook that keeps permission status, loading flag, last error and
 * last position as React state. The request and check functions store the status and also return
 * it, so a caller can await the answer or read it on the next render. Failures are logged and
 * turned into return values instead of being thrown.
 */
import { useCallback, useEffect, useState } from 'react';
import type { GeoOptions } from '../platform/geolocation';
import { LoggerService } from '../services/LoggerService';
import * as location from './location';
import { PERMISSION_STATUS, type LocationResult, type PermissionStatus } from './location';

interface Options {
  requestOnMount?: boolean;
  enableHighAccuracy?: boolean;
  timeout?: number;
  maximumAge?: number;
}

export function useGeolocationPermissions({
  requestOnMount = false,
  enableHighAccuracy = true,
  timeout = 15000,
  maximumAge = 10000,
}: Options = {}) {
  const [permissionStatus, setPermissionStatus] = useState<PermissionStatus>();
  const [isLoading, setIsLoading] = useState(false);
  const [error, setError] = useState<string>();
  const [currentLocation, setLocation] = useState<LocationResult | null>();

  const requestPermissions = useCallback(async (): Promise<PermissionStatus> => {
    setIsLoading(true);
    setError(undefined);
    try {
      const status = await location.requestPlatformPermission();
      setPermissionStatus(status);
      return status;
    } catch (e) {
      setError(String(e));
      LoggerService.error('Error requesting geolocation permissions', { error: String(e) });
      // The caller gets DENIED, but permissionStatus keeps its earlier value, because no answer
      // was received.
      return PERMISSION_STATUS.DENIED;
    } finally {
      setIsLoading(false);
    }
  }, []);

  const checkPermissionStatus = useCallback(async (): Promise<PermissionStatus> => {
    setIsLoading(true);
    try {
      const status = await location.checkPermissionStatus();
      setPermissionStatus(status);
      return status;
    } catch (e) {
      LoggerService.error('Error checking geolocation permission status', { error: String(e) });
      // Unlike a failed request, a failed check leaves error untouched and reports UNAVAILABLE.
      return PERMISSION_STATUS.UNAVAILABLE;
    } finally {
      setIsLoading(false);
    }
  }, []);

  // Does not touch isLoading or error: a failure shows only as a null result, and the last known
  // position stays in state.
  const getCurrentLocation = useCallback(
    async (options: GeoOptions = {}): Promise<LocationResult | null> => {
      try {
        // Options of the single call are spread last and win: with the default timeout of 15000,
        // passing { timeout: 5000 } uses 5000 and keeps the other two settings.
        const result = await location.getCurrentLocation({
          enableHighAccuracy,
          timeout,
          maximumAge,
          ...options,
        });
        setLocation(result);
        return result;
      } catch (e) {
        LoggerService.error('Error getting current location', { error: String(e) });
        return null;
      }
    },
    [enableHighAccuracy, timeout, maximumAge],
  );

  const openSettings = useCallback(async () => {
    try {
      await location.openSettings();
    } catch (e) {
      setError(String(e));
      LoggerService.error('Error opening settings', { error: String(e) });
    }
  }, []);

  useEffect(() => {
    // Deferred to a microtask, so the state changes at the start of the request do not happen
    // synchronously inside the effect.
    if (requestOnMount) void Promise.resolve().then(requestPermissions);
  }, [requestOnMount, requestPermissions]);

  return {
    permissionStatus,
    isLoading,
    error,
    location: currentLocation ?? undefined,
    isBlocked: permissionStatus === PERMISSION_STATUS.BLOCKED,
    requestPermissions,
    checkPermissionStatus,
    getCurrentLocation,
    openSettings,
  };
}
