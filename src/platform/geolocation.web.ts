/*
 * Turns the browser's callback-based geolocation into promises and copies positions and errors
 * into plain objects. Authorization and position requests share one read function, so both fail
 * with the same kinds of error.
 */
import type { GeoError, GeoOptions, GeoPosition, Geolocation } from './geolocation.types';

export type { GeoError, GeoOptions, GeoPosition, Geolocation } from './geolocation.types';

function read(options: GeoOptions): Promise<GeoPosition> {
  return new Promise((resolve, reject) => {
    if (typeof navigator === 'undefined' || !navigator.geolocation) {
      reject({ code: 2, message: 'Geolocation is not available' } satisfies GeoError);
      return;
    }
    navigator.geolocation.getCurrentPosition(
      (p) =>
        resolve({
          coords: {
            latitude: p.coords.latitude,
            longitude: p.coords.longitude,
            accuracy: p.coords.accuracy ?? null,
            altitude: p.coords.altitude ?? null,
          },
          timestamp: p.timestamp,
        }),
      (e) => reject({ code: e.code, message: e.message } satisfies GeoError),
      options,
    );
  });
}

export const geolocation: Geolocation = {
  configure: () => undefined,
  // The browser asks on the first read.
  requestAuthorization: async () => {
    // An unlimited age lets the browser answer from a cached position, which is enough here
    // because the result is dropped. A time-out rejects this too, not only a refusal.
    await read({ enableHighAccuracy: false, timeout: 15000, maximumAge: Infinity });
  },
  getCurrentPosition: read,
};
