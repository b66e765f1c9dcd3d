/*
 * Reads the device's position through expo-location and returns it in the shape the browser build
 * uses too. A read settles permission first, then accepts a recent known position, and only then
 * asks for a new one against a timer. Whether a read may prompt for permission is module state,
 * set through configure and used by later reads.
 */
import * as Location from 'expo-location';
import type { GeoError, GeoPosition, Geolocation } from './geolocation.types';

export type { GeoError, GeoOptions, GeoPosition, Geolocation } from './geolocation.types';

let askAllowed = true;

function fail(code: number, message: string): GeoError {
  return { code, message };
}

function toPosition(p: Location.LocationObject): GeoPosition {
  return {
    coords: {
      latitude: p.coords.latitude,
      longitude: p.coords.longitude,
      accuracy: p.coords.accuracy ?? null,
      altitude: p.coords.altitude ?? null,
    },
    timestamp: p.timestamp,
  };
}

async function allowed(): Promise<boolean> {
  const current = await Location.getForegroundPermissionsAsync();
  if (current.granted) return true;
  // With prompts switched off, a read without permission fails with code 1; requestAuthorization
  // still prompts.
  if (!askAllowed) return false;
  return (await Location.requestForegroundPermissionsAsync()).granted;
}

export const geolocation: Geolocation = {
  configure: ({ skipPermissionRequests }) => {
    askAllowed = !skipPermissionRequests;
  },
  requestAuthorization: async () => {
    const { granted } = await Location.requestForegroundPermissionsAsync();
    if (!granted) throw fail(1, 'Location permission denied');
  },
  getCurrentPosition: async ({ enableHighAccuracy = true, timeout = 15000, maximumAge = 10000 }) => {
    if (!(await allowed())) throw fail(1, 'Location permission denied');
    // A failed lookup counts as no known position. With the default limit of 10000 ms, one 8
    // seconds old is returned at once.
    const cached = await Location.getLastKnownPositionAsync({ maxAge: maximumAge }).catch(() => null);
    if (cached) return toPosition(cached);
    let timer: ReturnType<typeof setTimeout> | undefined;
    const late = new Promise<never>((_, reject) => {
      timer = setTimeout(() => reject(fail(3, 'Location request timed out')), timeout);
    });
    try {
      const accuracy = enableHighAccuracy ? Location.Accuracy.High : Location.Accuracy.Low;
      // The time limit covers only this new reading, not the permission prompt or the lookup
      // before it.
      return toPosition(await Promise.race([Location.getCurrentPositionAsync({ accuracy }), late]));
    } catch (e) {
      // Errors with a numeric code pass unchanged, so a time-out stays 3; the rest become 2.
      if (e && typeof e === 'object' && 'code' in e && typeof (e as GeoError).code === 'number') throw e;
      throw fail(2, e instanceof Error ? e.message : String(e));
    } finally {
      clearTimeout(timer);
    }
  },
};
