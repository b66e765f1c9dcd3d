/*
 * Checks the Base64 helpers against known pairs and limits, and the installer against a plain
 * object in place of the real global. Passing that target keeps the tests from altering the
 * globals Jest itself runs on.
 */
import { atobPolyfill, btoaPolyfill, installGlobalHelpers, makeGetRandomBase64, type GlobalTarget } from './globalHelpers';

describe('btoa and atob', () => {
  // The lengths matter: one byte left over gives two padding signs, two give one, and a multiple
  // of three gives none. The ñ has code 241 and so still fits one byte.
  it.each([
    ['', ''],
    ['f', 'Zg=='],
    ['fo', 'Zm8='],
    ['foo', 'Zm9v'],
    ['Hola, año', 'SG9sYSwgYfFv'],
  ])('round-trips %p', (text, base64) => {
    expect(btoaPolyfill(text)).toBe(base64);
    expect(atobPolyfill(base64)).toBe(text);
  });

  it('encodes a character above 255 by its code modulo 256', () => {
    // U+0141 (321) encodes as byte 65, "A"
    expect(btoaPolyfill('\u0141')).toBe(btoaPolyfill('A'));
    // The euro sign has code 8364, which becomes byte 172 instead of being refused.
    expect(() => btoaPolyfill('€')).not.toThrow();
  });

  it('decodes bytes above 127 to characters with those codes', () => {
    // The four characters stand for 63, 56, 2 and 1, whose 24 bits split into the bytes 255, 128
    // and 129.
    const decoded = atobPolyfill('/4CB');
    expect(Array.from(decoded, (c) => c.charCodeAt(0))).toEqual([255, 128, 129]);
  });

  it.each(['abc', 'a', 'Zm9vY'])('refuses %p, whose length is not a multiple of four', (text) => {
    expect(() => atobPolyfill(text)).toThrow();
  });
});

describe('getRandomBase64', () => {
  // This source leaves the array at zeros; only the length of the output is tested.
  const withCrypto: GlobalTarget = {
    crypto: { getRandomValues: (a) => a },
  };

  it.each([0, 1, 2, 3, 4, 16, 32])('yields 4 × ceil(%i / 3) characters', (count) => {
    expect(makeGetRandomBase64(withCrypto)(count)).toHaveLength(4 * Math.ceil(count / 3));
  });

  it('fails without a secure random source', () => {
    // Making the function succeeds even without a source; it is the call with 8 that throws.
    expect(() => makeGetRandomBase64({})(8)).toThrow('crypto.getRandomValues is not available');
  });
});

describe('installGlobalHelpers', () => {
  it('keeps what the platform already provides', () => {
    const own = { btoa: () => 'mine', atob: () => 'mine', getRandomBase64: () => 'mine', Buffer: class {} };
    const target: GlobalTarget = { ...own, crypto: { subtle: 'native' } };
    installGlobalHelpers(target);
    expect(target.btoa).toBe(own.btoa);
    expect(target.atob).toBe(own.atob);
    expect(target.getRandomBase64).toBe(own.getRandomBase64);
    expect(target.Buffer).toBe(own.Buffer);
    expect(target.crypto?.subtle).toBe('native');
  });

  it('fills in what is missing, including an empty crypto with an empty subtle', () => {
    const target: GlobalTarget = {};
    installGlobalHelpers(target);
    expect(target.crypto).toEqual({ subtle: {} });
    expect(target.btoa?.('foo')).toBe('Zm9v');
    expect(target.atob?.('Zm9v')).toBe('foo');
    expect(typeof target.Buffer).toBe('function');
    expect(() => target.getRandomBase64?.(3)).toThrow('crypto.getRandomValues is not available');
  });
});
