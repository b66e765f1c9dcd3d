/*
 * Asks for and checks the location permission, reads the position and adds a place name to it.
 * Android permissions go through the permissions module; other platforms go through geolocation,
 * where a rejected call is translated into a status. getCurrentLocation does not ask for
 * permission itself: it returns null unless checkPermissionStatus reports granted, so a caller
 * runs requestPlatformPermission beforehand. Failures are logged and end in a status, null or a
 * location without a name. The geolocation configuration is shared by these functions, so each
 * sets it before its call.
 */
import { Platform } from 'react-native';
import { geolocation, type GeoError, type GeoOptions } from '../platform/geolocation';
import { permissions } from '../platform/permissions';
import { LoggerService } from '../services/LoggerService';
import { getLocationName } from './geocoding';

/**
 * PermissionStatus is derived from these literals, so a new entry widens the type too. BLOCKED
 * comes only from an Android request, because the check there sees a boolean and cannot tell it
 * from DENIED.
 */
export const PERMISSION_STATUS = {
  GRANTED: 'granted',
  DENIED: 'denied',
  BLOCKED: 'blocked',
  UNAVAILABLE: 'unavailable',
  LIMITED: 'limited',
} as const;
export type PermissionStatus = (typeof PERMISSION_STATUS)[keyof typeof PERMISSION_STATUS];

const DEFAULT_LOCATION_OPTIONS: Required<GeoOptions> = {
  enableHighAccuracy: true,
  timeout: 15000,
  maximumAge: 10000,
};

/**
 * null marks a value that was not obtained. After a geocoding fallback, locationName holds the
 * coordinates as text while city, region and country stay null.
 */
export interface LocationResult {
  latitude: number;
  longitude: number;
  timestamp: number;
  accuracy: number | null;
  altitude: number | null;
  city: string | null;
  region: string | null;
  country: string | null;
  locationName: string | null;
}

/**
 * Code 2 is an unavailable position and 3 a timeout. Neither says that the user refused, so they
 * are kept apart from DENIED, which takes code 1 and everything unrecognised, including undefined
 * and the 0 from asGeoError.
 */
export function mapIOSErrorToStatus(code: unknown): PermissionStatus {
  if (code === 2 || code === 3) return PERMISSION_STATUS.UNAVAILABLE;
  return PERMISSION_STATUS.DENIED;
}

/**
 * A rejection can carry anything, so both fields are checked at runtime. new Error('x') becomes
 * code 0 with message "x", and null becomes code 0 with message "null". No caller tests for 0, so
 * it takes their general branch.
 */
function asGeoError(e: unknown): GeoError {
  const r = (e ?? {}) as Partial<GeoError>;
  return {
    code: typeof r.code === 'number' ? r.code : 0,
    message: typeof r.message === 'string' ? r.message : String(e),
  };
}

async function requestAndroidPermission(): Promise<PermissionStatus> {
  try {
    LoggerService.debug('Requesting Android location permission');
    const result = await permissions.requestFineLocation();
    if (result === 'granted') {
      LoggerService.info('Android location permission result', { status: PERMISSION_STATUS.GRANTED });
      return PERMISSION_STATUS.GRANTED;
    }
    // After this answer Android no longer shows its dialog, so asking again is useless and the
    // permission has to be changed in the settings, which openSettings opens.
    if (result === 'never_ask_again') {
      LoggerService.warn('Android location permission blocked permanently', {
        status: PERMISSION_STATUS.BLOCKED,
        result,
      });
      return PERMISSION_STATUS.BLOCKED;
    }
    LoggerService.warn('Android location permission denied', { status: PERMISSION_STATUS.DENIED, result });
    return PERMISSION_STATUS.DENIED;
  } catch (e) {
    LoggerService.error('Error requesting Android location permission', { error: String(e) });
    return PERMISSION_STATUS.DENIED;
  }
}

// The browser build runs the iOS position path; the lines that name iOS are written on iOS only.
const onIOS = () => Platform.OS === 'ios';
/**
 * Off iOS only the line is dropped. The work around it still runs, so the browser build takes the
 * same path silently.
 */
const iosLog = (level: 'debug' | 'info' | 'warn', message: string, context?: Record<string, unknown>) => {
  if (onIOS()) LoggerService[level](message, context);
};

async function requestIOSPermission(): Promise<PermissionStatus> {
  iosLog('debug', 'Requesting iOS location permission');
  try {
    // Set again before asking, because checkPermissionStatus and getCurrentLocation leave
    // skipPermissionRequests at true.
    geolocation.configure({ authorizationLevel: 'whenInUse', skipPermissionRequests: false });
    // A refusal arrives as a rejection, so getting past this line counts as granted and the catch
    // derives the status from the error code.
    await geolocation.requestAuthorization();
    iosLog('info', 'iOS location permission result', { status: PERMISSION_STATUS.GRANTED });
    return PERMISSION_STATUS.GRANTED;
  } catch (e) {
    const { code, message } = asGeoError(e);
    const mappedStatus = mapIOSErrorToStatus(code);
    iosLog('warn', 'iOS location permission denied or error', {
      errorCode: code,
      errorMessage: message,
      mappedStatus,
    });
    return mappedStatus;
  }
}

// The browser build follows the position-read path, as iOS does, without its iOS lines.
const isAndroid = () => Platform.OS === 'android';

export function requestPlatformPermission(): Promise<PermissionStatus> {
  return isAndroid() ? requestAndroidPermission() : requestIOSPermission();
}

export async function checkPermissionStatus(): Promise<PermissionStatus> {
  LoggerService.debug('Verificando estado de permisos de ubicación');
  if (isAndroid()) {
    LoggerService.debug('Checking Android location permission status');
    try {
      const hasPermission = await permissions.hasFineLocation();
      const status = hasPermission ? PERMISSION_STATUS.GRANTED : PERMISSION_STATUS.DENIED;
      LoggerService.debug('Android location permission status check result', { hasPermission, status });
      return status;
    } catch (e) {
      LoggerService.error('Error checking Android location permission status', { error: String(e) });
      // A check that fails reads as UNAVAILABLE, whereas a request that fails reads as DENIED.
      // getCurrentLocation goes on with neither.
      return PERMISSION_STATUS.UNAVAILABLE;
    }
  }
  iosLog('debug', 'Checking iOS location permission status');
  try {
    geolocation.configure({ authorizationLevel: 'whenInUse', skipPermissionRequests: true });
    // A successful read is taken as proof of permission. The coordinates are thrown away, so low
    // accuracy and a cached position of any age will do. A timeout rejects with code 3 and reads
    // as UNAVAILABLE.
    await geolocation.getCurrentPosition({ timeout: 100, maximumAge: Infinity, enableHighAccuracy: false });
    iosLog('debug', 'iOS location permission status check result', { status: PERMISSION_STATUS.GRANTED });
    return PERMISSION_STATUS.GRANTED;
  } catch (e) {
    const { code, message } = asGeoError(e);
    const status = mapIOSErrorToStatus(code);
    iosLog('debug', 'iOS location permission status check result', {
      errorCode: code,
      errorMessage: message,
      status,
    });
    return status;
  }
}

export async function getCurrentLocation(options: GeoOptions = {}): Promise<LocationResult | null> {
  const currentStatus = await checkPermissionStatus();
  if (currentStatus !== PERMISSION_STATUS.GRANTED) {
    LoggerService.warn('Intento de obtener ubicación sin permiso', { currentStatus });
    return null;
  }
  // Given options win key by key: { timeout: 5000 } keeps high accuracy and the maximumAge of
  // 10000.
  const merged = { ...DEFAULT_LOCATION_OPTIONS, ...options };
  LoggerService.debug('Obteniendo ubicación actual', { options: merged });
  let position;
  try {
    // The Android branch of the check above does not touch this configuration, so it has to be set
    // here as well.
    geolocation.configure({ authorizationLevel: 'whenInUse', skipPermissionRequests: true });
    position = await geolocation.getCurrentPosition(merged);
  } catch (e) {
    const { code, message } = asGeoError(e);
    if (code === 2) LoggerService.error('GPS no disponible o deshabilitado', { code, message });
    else if (code === 3) {
      LoggerService.error('Timeout al obtener ubicación', {
        code,
        message,
        timeout: options.timeout ?? 15000,
      });
    } else LoggerService.error('Error al obtener ubicación', { code, message });
    return null;
  }
  const { latitude, longitude, accuracy, altitude } = position.coords;
  // ?? replaces only null and undefined, so an altitude or accuracy of 0 is kept. The name fields
  // start as null and are filled in below.
  const result: LocationResult = {
    latitude,
    longitude,
    timestamp: position.timestamp,
    accuracy: accuracy ?? null,
    altitude: altitude ?? null,
    city: null,
    region: null,
    country: null,
    locationName: null,
  };
  // The position is complete by now, so a naming problem must not lose it. Failures that
  // getLocationName handles itself do not reach the catch: they come back as coordinate text and
  // are logged as success. A rejection leaves the four name fields null.
  try {
    const names = await getLocationName(latitude, longitude);
    Object.assign(result, {
      city: names.city,
      region: names.region,
      country: names.country,
      locationName: names.displayName,
    });
    LoggerService.info('Ubicación obtenida exitosamente', {
      latitude,
      longitude,
      accuracy,
      locationName: result.locationName,
    });
  } catch (error) {
    LoggerService.warn('Geocodificación falló, retornando ubicación sin nombre', {
      latitude,
      longitude,
      error: String(error),
    });
    LoggerService.info('Ubicación obtenida exitosamente (sin geocodificación)', {
      latitude,
      longitude,
      accuracy,
    });
  }
  return result;
}

/**
 * The promise resolves even when opening fails, so a caller cannot tell from it whether the
 * settings were shown.
 */
export async function openSettings(): Promise<void> {
  try {
    LoggerService.info('Abriendo configuración de la app para permisos de ubicación');
    await permissions.openSettings();
    LoggerService.debug('Configuración de la app abierta exitosamente');
  } catch (e) {
    LoggerService.error('Error al abrir configuración de la app', { error: String(e) });
  }
}
