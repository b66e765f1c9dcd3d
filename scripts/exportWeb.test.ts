/** @jest-environment node */
import { readDotEnv, serviceUrls, settingsFor } from './exportWeb';

describe('the services the app is pointed at', () => {
  // Each row passes its own environment, so process.env plays no part. An empty port counts as
  // unset and gives the default's port, COGNITO_PORT 'off' keeps the default pool address, and a
  // URL setting wins over the port beside it.
  test.each([
    [{}, 'http://127.0.0.1:4100', 'http://127.0.0.1:9229'],
    [{ EMULATOR_PORT: '14141', COGNITO_PORT: '19191' }, 'http://127.0.0.1:14141', 'http://127.0.0.1:19191'],
    [{ EMULATOR_PORT: '', COGNITO_PORT: 'off' }, 'http://127.0.0.1:4100', 'http://127.0.0.1:9229'],
    [
      {
        EMULATOR_PORT: '14141',
        EMULATOR_URL: 'http://localhost:5000',
        USER_POOL_URL: 'http://localhost:5001',
      },
      'http://localhost:5000',
      'http://localhost:5001',
    ],
  ])('%j', (env, emulatorUrl, userPoolUrl) => {
    expect(serviceUrls(env)).toEqual({ emulatorUrl, userPoolUrl });
  });

  // '0' and '65536' sit one outside the range 1 to 65535, 'abc' becomes NaN, and '80.5' is a
  // number but no integer.
  test.each(['0', '65536', 'abc', '80.5'])('EMULATOR_PORT=%s is refused, naming the setting', (value) => {
    expect(() => serviceUrls({ EMULATOR_PORT: value })).toThrow(`EMULATOR_PORT is not a port: ${value}`);
  });
});

describe('settings moved to other ports', () => {
  test('every address of the checked-in settings names the new ports, the share host too', () => {
    const before = readDotEnv();
    // The slash at the end of the pool's address is there to be stripped: the endpoint below is
    // expected without it.
    const after = settingsFor('http://127.0.0.1:14141', 'http://127.0.0.1:19191/');
    expect(Object.keys(after)).toEqual(Object.keys(before));
    const left = Object.entries(after).filter(([, v]) => /127\.0\.0\.1:(4100|9229)/.test(v));
    expect(left).toEqual([]);
    expect(after.EXPO_PUBLIC_SHARE_LINK_HOST).toBe('127.0.0.1:14141/site');
    expect(after.EXPO_PUBLIC_API_URL_QXVGUEST).toBe('http://127.0.0.1:14141/graphql/qxvguest');
    expect(after.EXPO_PUBLIC_USER_POOL_ENDPOINT).toBe('http://127.0.0.1:19191');
    for (const [key, value] of Object.entries(before)) {
      // Key and value are compared as a pair so that a failure names the setting.
      if (!/127\.0\.0\.1/.test(value)) expect([key, after[key]]).toEqual([key, value]);
    }
  });

  test.each([
    ['http://127.0.0.1:4100', 'http://127.0.0.1:14141'],
    ['http://127.0.0.1:4100/graphql?x=1', 'http://127.0.0.1:14141/graphql?x=1'],
    ['127.0.0.1:4100/site', '127.0.0.1:14141/site'],
    ['127.0.0.1:4100', '127.0.0.1:14141'],
    ['http://127.0.0.1:9229', 'http://127.0.0.1:19191'],
    // Another port that merely starts with the same digits is not the emulator's.
    ['http://127.0.0.1:41000/x', 'http://127.0.0.1:41000/x'],
    ['127.0.0.1:41000/site', '127.0.0.1:41000/site'],
    ['http://127.0.0.1:92290', 'http://127.0.0.1:92290'],
    ['https://cdn.example/127.0.0.1:4100', 'https://cdn.example/127.0.0.1:4100'],
  ])('%s → %s', (value, expected) => {
    expect(settingsFor('http://127.0.0.1:14141', 'http://127.0.0.1:19191', { A: value }).A).toBe(expected);
  });
});
