export interface GeoPosition {
  coords: { latitude: number; longitude: number; accuracy: number | null; altitude: number | null };
  timestamp: number;
}

/** W3C codes: 1 permission denied, 2 position unavailable, 3 time-out. */
export interface GeoError {
  code: number;
  message: string;
}

export interface GeoOptions {
  enableHighAccuracy?: boolean;
  timeout?: number;
  maximumAge?: number;
}

export interface Geolocation {
  configure(options: { authorizationLevel: 'whenInUse'; skipPermissionRequests: boolean }): void;
  /** Resolves when allowed; rejects with a GeoError otherwise. */
  requestAuthorization(): Promise<void>;
  /** Rejects with a GeoError. */
  getCurrentPosition(options: GeoOptions): Promise<GeoPosition>;
}
