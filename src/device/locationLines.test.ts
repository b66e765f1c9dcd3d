/** @jest-environment node */
import { Platform } from 'react-native';

import { LoggerService } from '../services/LoggerService';
import { checkPermissionStatus, requestPlatformPermission } from './location';

// The device's location module, at its native boundary: the reader allows the location.
jest.mock('expo-location', () => ({
  requestForegroundPermissionsAsync: jest.fn(async () => ({ granted: true })),
  getForegroundPermissionsAsync: jest.fn(async () => ({ granted: true })),
  getLastKnownPositionAsync: jest.fn(async () => ({
    coords: { latitude: 14.6, longitude: -90.5, accuracy: 5, altitude: null },
    timestamp: 1,
  })),
  getCurrentPositionAsync: jest.fn(),
  Accuracy: { Balanced: 3, Highest: 6 },
}));

// Undoes both the log spies and the replaced Platform.OS, so one row's platform does not leak into
// the next.
afterEach(() => jest.restoreAllMocks());

/**
 * Sends all four log levels to one list, which keeps the order of lines across levels. Only the
 * message is recorded, not its context, and a run that rejects fails the test.
 */
function linesOf(run: () => Promise<unknown>) {
  const lines: string[] = [];
  const record = (message: string) => {
    lines.push(message);
  };
  jest.spyOn(LoggerService, 'debug').mockImplementation(record);
  jest.spyOn(LoggerService, 'info').mockImplementation(record);
  jest.spyOn(LoggerService, 'warn').mockImplementation(record);
  jest.spyOn(LoggerService, 'error').mockImplementation(record);
  return run().then(() => lines);
}

describe('location permission lines by platform', () => {
  // Both platforms run the same request. Its lines go through iosLog, which writes nothing on web,
  // hence the empty list.
  it.each([
    ['ios', ['Requesting iOS location permission', 'iOS location permission result']],
    ['web', []],
  ] as const)('asking on %s writes %j', async (os, expected) => {
    // The location module reads Platform.OS at each call, so replacing it after the import is
    // enough.
    jest.replaceProperty(Platform, 'OS', os);
    expect(await linesOf(requestPlatformPermission)).toEqual(expected);
  });

  // The first line is written before the platform is looked at, so it remains on web while the two
  // iosLog lines disappear.
  it.each([
    [
      'ios',
      [
        'Verificando estado de permisos de ubicación',
        'Checking iOS location permission status',
        'iOS location permission status check result',
      ],
    ],
    ['web', ['Verificando estado de permisos de ubicación']],
  ] as const)('checking on %s writes %j', async (os, expected) => {
    jest.replaceProperty(Platform, 'OS', os);
    expect(await linesOf(checkPermissionStatus)).toEqual(expected);
  });
});
