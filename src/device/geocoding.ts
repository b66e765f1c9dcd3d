/*
 * Turns a latitude and longitude into a place name through a reverse-geocoding HTTP service, and
 * falls back to the coordinates as text when no name can be had. getLocationName checks the input,
 * sends one request under a timeout and hands the parsed body to namesFromAddress, which picks the
 * names. Failed requests and unusable answers are logged and resolve to a result with null names,
 * so a caller still gets a displayName to show.
 */
import { settings } from '../root/settings';
import { LoggerService } from '../services/LoggerService';

interface LocationNameResult {
  city: string | null;
  region: string | null;
  country: string | null;
  displayName: string;
}

const GEOCODING_TIMEOUT_MS = 10000;

// A coordinate that rounds to zero reads "0.0000", whichever side of it it lay.
const fourDecimals = (n: number): string => n.toFixed(4).replace(/^-(0\.0+)$/, '$1');

/** Both coordinates with four decimals each, zeros kept: "12.3000, -45.6789". */
export function formatCoordinatesFallback(latitude: number, longitude: number): string {
  return `${fourDecimals(latitude)}, ${fourDecimals(longitude)}`;
}

/**
 * Takes unknown because a caller can pass a non-number at runtime. Such a value becomes NaN, since
 * toFixed would throw on a string: ("abc", 10) gives "NaN, 10.0000".
 */
function fallback(latitude: unknown, longitude: unknown): LocationNameResult {
  const lat = typeof latitude === 'number' ? latitude : Number.NaN;
  const lon = typeof longitude === 'number' ? longitude : Number.NaN;
  return { city: null, region: null, country: null, displayName: formatCoordinatesFallback(lat, lon) };
}

/**
 * The order of keys is the order of preference. Empty strings and values of another type are
 * passed over, so a city of "" lets a village of "V" win.
 */
function firstText(source: Record<string, unknown>, keys: string[]): string | null {
  for (const k of keys) {
    const v = source[k];
    if (typeof v === 'string' && v !== '') return v;
  }
  return null;
}

/** Names a place from a reverse-geocoding answer's `address`; null when it has none. */
export function namesFromAddress(
  body: unknown,
  latitude: number,
  longitude: number,
): LocationNameResult | null {
  const address = body && typeof body === 'object' ? (body as { address?: unknown }).address : undefined;
  // An empty address object passes this test and yields null names with the coordinates as
  // displayName. Only a missing or non-object address gives null.
  if (!address || typeof address !== 'object') return null;
  const a = address as Record<string, unknown>;
  const city = firstText(a, ['city', 'town', 'village', 'municipality']);
  const region = firstText(a, ['state', 'region', 'county']);
  const country = firstText(a, ['country']);
  // Missing names are dropped before joining, so a town and country without a region read
  // "Antigua, Guatemala" with no stray comma.
  const parts = [city, region, country].filter((p): p is string => !!p);
  return {
    city,
    region,
    country,
    displayName: parts.length ? parts.join(', ') : formatCoordinatesFallback(latitude, longitude),
  };
}

/**
 * Infinity passes here and is turned away by the range test in getLocationName.
 */
function isValidNumber(v: unknown): v is number {
  return typeof v === 'number' && !Number.isNaN(v);
}

export async function getLocationName(latitude: number, longitude: number): Promise<LocationNameResult> {
  if (!isValidNumber(latitude) || !isValidNumber(longitude)) {
    LoggerService.warn('Invalid coordinates provided to getLocationName', { latitude, longitude });
    return fallback(latitude, longitude);
  }
  if (latitude < -90 || latitude > 90 || longitude < -180 || longitude > 180) {
    LoggerService.warn('Coordinates out of valid range', { latitude, longitude });
    return fallback(latitude, longitude);
  }
  LoggerService.debug('Requesting reverse geocoding', { latitude, longitude });
  const url =
    `${settings.GEOCODING_BASE_URL}/reverse?lat=${encodeURIComponent(String(latitude))}` +
    `&lon=${encodeURIComponent(String(longitude))}&format=json`;
  const controller = new AbortController();
  // The timer keeps running after the headers arrive, so the abort also covers reading the body.
  const timer = setTimeout(() => controller.abort(), GEOCODING_TIMEOUT_MS);
  let response: Response;
  try {
    response = await fetch(url, {
      headers: {
        'User-Agent': `TolvanaApp/1.0 (${settings.GEOCODING_CONTACT})`,
        'Accept-Language': 'es',
      },
      signal: controller.signal,
    });
  } catch (error) {
    clearTimeout(timer);
    // The abort flag is tested first because the text of an aborted fetch's error need not mention
    // a timeout.
    if (controller.signal.aborted || String(error).toLowerCase().includes('timeout')) {
      LoggerService.error('Geocoding request timeout', {
        latitude,
        longitude,
        timeout: GEOCODING_TIMEOUT_MS,
      });
    } else {
      LoggerService.error('Geocoding network error', { error: String(error) });
    }
    return fallback(latitude, longitude);
  }
  try {
    if (response.status === 429) {
      LoggerService.warn('Geocoding rate limit exceeded');
      return fallback(latitude, longitude);
    }
    if (!response.ok) {
      LoggerService.error('Geocoding API error', {
        status: response.status,
        statusText: response.statusText,
        latitude,
        longitude,
      });
      return fallback(latitude, longitude);
    }
    // Awaited inside the try, so a body that is not JSON ends in the fallback and does not reject
    // to the caller.
    const names = namesFromAddress(await response.json(), latitude, longitude);
    if (!names) {
      LoggerService.warn('No address data in geocoding response');
      return fallback(latitude, longitude);
    }
    LoggerService.debug('Geocoding successful', names);
    return names;
  } catch (error) {
    LoggerService.error('Geocoding network error', { error: String(error) });
    return fallback(latitude, longitude);
  } finally {
    clearTimeout(timer);
  }
}
