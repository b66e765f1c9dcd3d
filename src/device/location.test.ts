/** @jest-environment node */
import { withTestEmulator } from '../../jest/testEmulator';
import { LoggerService } from '../services/LoggerService';
import { formatCoordinatesFallback, getLocationName, namesFromAddress } from './geocoding';
import { mapIOSErrorToStatus } from './location';

// The functions in this block work on their arguments alone, so no emulator is needed here.
describe('location rules', () => {
  // Codes 2 and 3 read as unavailable. Code 1, the unknown 4 and a missing code all land on
  // denied, so an unrecognised error is not taken for a permission.
  test.each([
    [1, 'denied'],
    [2, 'unavailable'],
    [3, 'unavailable'],
    [4, 'denied'],
    [undefined, 'denied'],
  ])('position error %p reads %p', (code, status) => {
    expect(mapIOSErrorToStatus(code)).toBe(status);
  });

  // Values are rounded, not cut: 1.23456 gives 1.2346 and 89.99999 carries over to 90.0000. The
  // sign is removed only when all digits are zero, so -0.00004 loses it and -90 keeps it.
  test.each([
    [12.345678, -45.6789123, '12.3457, -45.6789'],
    [0, 0, '0.0000, 0.0000'],
    [-90, 180, '-90.0000, 180.0000'],
    [14.6, -90.51, '14.6000, -90.5100'],
    [1.23456, -0.00004, '1.2346, 0.0000'],
    [0.99995, 89.99999, '1.0000, 90.0000'],
  ])('coordinates %p, %p fall back to %p', (lat, lon, text) => {
    expect(formatCoordinatesFallback(lat, lon)).toBe(text);
  });

  // An address record without names is still a result, whereas a body without such a record gives
  // null, which getLocationName handles separately.
  test.each([
    [
      'town and country',
      { address: { town: 'Antigua', country: 'Guatemala' } },
      { city: 'Antigua', region: null, country: 'Guatemala', displayName: 'Antigua, Guatemala' },
    ],
    [
      'city wins over town; state over county',
      { address: { town: 'T', city: 'C', county: 'K', state: 'S', country: 'P' } },
      { city: 'C', region: 'S', country: 'P', displayName: 'C, S, P' },
    ],
    [
      'empty texts are skipped',
      { address: { city: '', village: 'V', region: 'R' } },
      { city: 'V', region: 'R', country: null, displayName: 'V, R' },
    ],
    [
      'no names at all',
      { address: {} },
      { city: null, region: null, country: null, displayName: '1.5000, 2.5000' },
    ],
    ['no address', { display_name: 'x' }, null],
    ['not a record', 'texto', null],
  ])('%s', (_label, body, expected) => {
    // The coordinates 1.5 and 2.5 show up only in the row where no name is found.
    expect(namesFromAddress(body, 1.5, 2.5)).toEqual(expected);
  });
});

describe('getLocationName', () => {
  const env = withTestEmulator({ reset: false });
  // Faults, recorded requests and spies would otherwise carry over: a leftover http500 would spoil
  // a later lookup, and an old request would break the check for none.
  beforeEach(async () => {
    await env.emu.clearFaults();
    await env.emu.clearRequests();
    jest.restoreAllMocks();
  });

  test('names a place from the geocoding service', async () => {
    const result = await getLocationName(14.6349, -90.5069);
    // The name depends on the service's answer, so the test only rules out the coordinate text,
    // which is what a failed lookup returns.
    expect(result.displayName).not.toBe('14.6349, -90.5069');
    expect(result.country).toBeTruthy();
    const [request] = await env.emu.requests({ path: '/nominatim/reverse' });
    expect(request).toBeDefined();
  });

  // NaN fails the number check and 91 the range check, each with its own warning. The text keeps
  // the bad value, as NaN.toFixed(4) is "NaN".
  test.each([
    ['latitude out of range', 91, 10, 'Coordinates out of valid range', '91.0000, 10.0000'],
    [
      'a coordinate that is no number',
      Number.NaN,
      10,
      'Invalid coordinates provided to getLocationName',
      'NaN, 10.0000',
    ],
  ])('%s gives the coordinate text without a request', async (_label, lat, lon, warning, text) => {
    const warn = jest.spyOn(LoggerService, 'warn').mockImplementation(() => undefined);
    const result = await getLocationName(lat, lon);
    expect(result).toEqual({ city: null, region: null, country: null, displayName: text });
    expect(warn).toHaveBeenCalledWith(warning, expect.anything());
    // An empty request list shows that the input was refused before the fetch.
    expect(await env.emu.requests({ path: '/nominatim/reverse' })).toHaveLength(0);
  });

  test('a server error gives the coordinate text and an ERROR line', async () => {
    await env.emu.fault({ path: '/nominatim/reverse', kind: 'http500' });
    const error = jest.spyOn(LoggerService, 'error').mockImplementation(() => undefined);
    const result = await getLocationName(14.6349, -90.5069);
    expect(result.displayName).toBe('14.6349, -90.5069');
    // The status sets a completed HTTP answer apart from a failed connection, which is logged
    // under another message and without a status.
    expect(error).toHaveBeenCalledWith('Geocoding API error', expect.objectContaining({ status: 500 }));
  });
});
