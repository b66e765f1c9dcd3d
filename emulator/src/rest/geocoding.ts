/*
 * Answers a latitude and longitude with the closest entry of a fixed table, or with an error
 * object when none is near. reverseRoute checks the coordinates first, then applies the
 * module-wide mode, which can refuse the request or hold it back, and only then looks up the
 * place. setGeocodingMode changes that mode for later requests until resetGeocoding restores it.
 */
import type { ServerResponse } from 'node:http';

import { sendJson } from './respond';

// Reverse geocoding from a small table of places. A point far from every place
// answers like the real service does over open water: an error and no address.

export type GeocodingMode = 'normal' | '429' | 'slow';

interface Place {
  lat: number;
  lon: number;
  display_name: string;
  address: Record<string, string>;
}

/**
 * Order matters: place_id is the index plus one, so an entry inserted in the middle shifts the ids
 * after it.
 */
export const PLACES: Place[] = [
  {
    lat: 14.6349,
    lon: -90.5069,
    display_name: 'Zona 1, Ciudad de Guatemala, Guatemala, 01001, Guatemala',
    address: {
      suburb: 'Zona 1',
      city: 'Ciudad de Guatemala',
      state: 'Guatemala',
      postcode: '01001',
      country: 'Guatemala',
      country_code: 'gt',
    },
  },
  // Town only, no state: the name is "Antigua Guatemala, Guatemala".
  {
    lat: 14.5586,
    lon: -90.7295,
    display_name: 'Antigua Guatemala, Guatemala',
    address: { town: 'Antigua Guatemala', country: 'Guatemala', country_code: 'gt' },
  },
  {
    lat: 14.8347,
    lon: -91.5181,
    display_name: 'Quetzaltenango, Quetzaltenango, Guatemala',
    address: {
      municipality: 'Quetzaltenango',
      region: 'Quetzaltenango',
      country: 'Guatemala',
      country_code: 'gt',
    },
  },
  {
    lat: 40.7128,
    lon: -74.006,
    display_name: 'New York, New York, United States',
    address: { city: 'New York', state: 'New York', country: 'United States', country_code: 'us' },
  },
];

const NEAR_DEGREES = 0.1;
const DEFAULT_SLOW_MS = 12_000;
const MAX_DELAY_MS = 60_000;

let mode: GeocodingMode = 'normal';
let delayMs = DEFAULT_SLOW_MS;

/**
 * Returns the new state, or a message when the body is refused. Both values are checked before
 * either is assigned, so a refused body changes nothing.
 */
export function setGeocodingMode(wanted: unknown): { mode: GeocodingMode; delayMs: number } | string {
  if (!wanted || typeof wanted !== 'object' || Array.isArray(wanted)) return 'body must be a JSON object';
  const s = wanted as Record<string, unknown>;
  if (s.mode !== 'normal' && s.mode !== '429' && s.mode !== 'slow')
    return 'mode must be "normal", "429" or "slow"';
  // Leaving delayMs out brings back the default, not the value set earlier; null is refused as not
  // a number.
  const d = s.delayMs === undefined ? DEFAULT_SLOW_MS : s.delayMs;
  if (typeof d !== 'number' || !Number.isFinite(d) || d < 0 || d > MAX_DELAY_MS)
    return `delayMs must be between 0 and ${MAX_DELAY_MS}`;
  mode = s.mode;
  delayMs = d;
  return { mode, delayMs };
}

export function resetGeocoding(): void {
  mode = 'normal';
  delayMs = DEFAULT_SLOW_MS;
}

function nearest(lat: number, lon: number): Place | null {
  let best: Place | null = null;
  let bestD = Infinity;
  for (const p of PLACES) {
    // Plain distance in degrees: 14.60, -90.50 lies about 0.036 from Zona 1, inside the limit of
    // 0.1.
    const d = Math.hypot(p.lat - lat, p.lon - lon);
    // Strictly less, so the earlier entry wins a tie.
    if (d < bestD) {
      best = p;
      bestD = d;
    }
  }
  return bestD <= NEAR_DEGREES ? best : null;
}

function coordinate(v: string | null, limit: number): number | null {
  // Number turns null and blank text into 0, so without this a missing value would pass as a real
  // coordinate.
  if (v === null || v.trim() === '') return null;
  const n = Number(v);
  // The limit itself is allowed: with 90, "90" passes and "90.01" gives null.
  return Number.isFinite(n) && Math.abs(n) <= limit ? n : null;
}

/** GET /reverse?lat=&lon=&format=json */
export async function reverseRoute(res: ServerResponse, url: URL): Promise<void> {
  const lat = coordinate(url.searchParams.get('lat'), 90);
  const lon = coordinate(url.searchParams.get('lon'), 180);
  // Compared with null because 0 is a valid coordinate.
  if (lat === null || lon === null) {
    return sendJson(res, 400, { error: { code: 400, message: 'lat and lon must be coordinates in range' } });
  }
  if (mode === '429') return sendJson(res, 429, { error: { code: 429, message: 'Too Many Requests' } });
  if (mode === 'slow') {
    // A mode change during the wait does not affect a request that is already waiting.
    const wait = delayMs;
    await new Promise<void>((done) => {
      const t = setTimeout(done, wait);
      // A client that leaves ends the wait at once and frees the timer. A close after the timer
      // fired calls done again, which has no effect on a settled promise.
      res.once('close', () => {
        clearTimeout(t);
        done();
      });
    });
    // The wait also ends when the connection closes, and then there is no one left to answer.
    if (res.destroyed || res.writableEnded) return;
  }
  const place = nearest(lat, lon);
  // No match still answers 200; the error field alone tells the caller.
  if (!place) return sendJson(res, 200, { error: 'Unable to geocode' });
  sendJson(res, 200, {
    place_id: PLACES.indexOf(place) + 1,
    licence: 'Datos de ejemplo del emulador',
    lat: String(place.lat),
    lon: String(place.lon),
    display_name: place.display_name,
    address: place.address,
  });
}
