/*
 * Checks how stored user attributes are completed and read back, and which session value counts as
 * signed in. getUserData goes through the device storage, which is emptied before each test so
 * that no row sees the text of the one before.
 */
import { storage } from '../platform/storage';
import { clearDeviceStorage } from '../../jest/nativeModules';
import { completeUserData, getUserData, isSignedInValue } from './sessionHelpers';

beforeEach(() => clearDeviceStorage());

describe('user data', () => {
  test.each([
    ['only a nickname', { nickname: 'Ana' }, { name: 'Ana', nickname: 'Ana' }],
    ['an empty name wins over the nickname', { name: '', nickname: 'Ana' }, { name: '', nickname: 'Ana' }],
    ['a name', { name: 'Luis', nickname: 'Lu' }, { name: 'Luis' }],
    [
      'defaults for the read fields',
      {},
      { name: '', phone_number: '', birthdate: '', gender: '', email: '', sub: '' },
    ],
    [
      'other attributes are kept',
      { 'custom:origen': 'app', email: 'a@b.c' },
      { 'custom:origen': 'app', email: 'a@b.c' },
    ],
  ])('%s', (_label, stored, expected) => {
    // toMatchObject ignores extra keys, so a row lists only the fields it is about and the other
    // defaults go unmentioned.
    expect(completeUserData(stored)).toMatchObject(expected);
  });

  test.each([
    ['nothing stored', undefined, null],
    ['an empty text', '', null],
    ['text that is not JSON', '{no', null],
    ['a JSON list', '[1]', null],
    ['a map', '{"name":"Ana"}', expect.objectContaining({ name: 'Ana', email: '' })],
  ])('getUserData with %s', async (_label, text, expected) => {
    // The undefined row writes nothing, which tests an absent key apart from a stored empty text.
    if (text !== undefined) await storage.setItem('USER_DATA', text);
    await expect(getUserData()).resolves.toEqual(expected);
  });

  // The comparison is exact, so lower case 'true' is a guest.
  test.each([
    ['TRUE', true],
    ['true', false],
    ['', false],
    [null, false],
  ])('SESSION %p means signed in: %p', (value, expected) => {
    expect(isSignedInValue(value)).toBe(expected);
  });
});
