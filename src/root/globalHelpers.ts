/*
 * Supplies Base64 and random-text helpers for platforms that lack them, and installs them on a
 * global object. Encoding works on groups of three bytes and is shared by btoaPolyfill and the
 * random helper; decoding reverses it in groups of four characters.
 */
import { ByteBuffer } from '../platform/byteBuffer';

const BASE64_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

export interface GlobalTarget {
  crypto?: { getRandomValues?: <T extends ArrayBufferView | null>(array: T) => T; subtle?: unknown };
  getRandomBase64?: (count: number) => string;
  btoa?: (text: string) => string;
  atob?: (text: string) => string;
  Buffer?: unknown;
}

function encodeBytes(bytes: ArrayLike<number>): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const a = bytes[i];
    // A byte past the end must stay undefined rather than 0: a real zero byte is encoded, a
    // missing one becomes padding.
    const b = i + 1 < bytes.length ? bytes[i + 1] : undefined;
    const c = i + 2 < bytes.length ? bytes[i + 2] : undefined;
    // For "fo" the bytes 102 and 111 are packed into 24 bits and read back six at a time as 25, 38
    // and 60, giving "Zm8" and one "=".
    const triple = (a << 16) | ((b ?? 0) << 8) | (c ?? 0);
    out += BASE64_ALPHABET[(triple >> 18) & 63] + BASE64_ALPHABET[(triple >> 12) & 63];
    out += b === undefined ? '=' : BASE64_ALPHABET[(triple >> 6) & 63];
    out += c === undefined ? '=' : BASE64_ALPHABET[triple & 63];
  }
  return out;
}

/** Base64 of the text read one byte per character (the code modulo 256). */
export function btoaPolyfill(text: string): string {
  const input = String(text);
  const bytes: number[] = [];
  for (let i = 0; i < input.length; i += 1) bytes.push(input.charCodeAt(i) % 256);
  return encodeBytes(bytes);
}

/** Standard Base64 decoding; each byte becomes the character with that code. */
export function atobPolyfill(text: string): string {
  const input = String(text);
  if (input.length % 4 !== 0) {
    throw new Error("Failed to execute 'atob': The string to be decoded is not correctly encoded.");
  }
  let out = '';
  for (let i = 0; i < input.length; i += 4) {
    const chunk = input.slice(i, i + 4);
    // Padding maps to -2 so that it stays distinct from the -1 that indexOf gives for a character
    // outside the alphabet.
    const values = Array.from(chunk, (ch) => (ch === '=' ? -2 : BASE64_ALPHABET.indexOf(ch)));
    // The first two characters of a group carry its first byte, so padding is refused there.
    if (values.some((v) => v === -1) || values[0] < 0 || values[1] < 0) {
      throw new Error("Failed to execute 'atob': The string to be decoded is not correctly encoded.");
    }
    const [a, b, c, d] = values;
    // Padding counts as zero bits here, and the sign checks below drop its bytes: "Zg==" has 25
    // and 32, which yield the single byte 102, "f".
    const triple = (a << 18) | (b << 12) | (Math.max(c, 0) << 6) | Math.max(d, 0);
    out += String.fromCharCode((triple >> 16) & 255);
    if (c >= 0) out += String.fromCharCode((triple >> 8) & 255);
    if (d >= 0) out += String.fromCharCode(triple & 255);
  }
  return out;
}

export function makeGetRandomBase64(target: GlobalTarget): (count: number) => string {
  return (count: number) => {
    // The source is looked up at each call, so one added to the target after installation is still
    // found.
    const source = target.crypto?.getRandomValues;
    if (typeof source !== 'function') throw new Error('crypto.getRandomValues is not available');
    const bytes = new Uint8Array(count);
    // It is called on the crypto object because native implementations reject a detached call.
    source.call(target.crypto, bytes);
    return encodeBytes(bytes);
  };
}

/** Installs each helper only where the platform has none of that name. */
export function installGlobalHelpers(target: GlobalTarget = globalThis as unknown as GlobalTarget): void {
  // The object must exist before its subtle member is looked at. One created here has no
  // getRandomValues, so the random helper throws when called.
  if (!target.crypto) target.crypto = {};
  if (!target.crypto.subtle) {
    try {
      target.crypto.subtle = {};
    } catch {
      // a read-only subtle member is fine as it is
    }
  }
  if (typeof target.getRandomBase64 !== 'function') target.getRandomBase64 = makeGetRandomBase64(target);
  if (typeof target.btoa !== 'function') target.btoa = btoaPolyfill;
  if (typeof target.atob !== 'function') target.atob = atobPolyfill;
  if (ByteBuffer && typeof target.Buffer !== 'function') target.Buffer = ByteBuffer;
}
