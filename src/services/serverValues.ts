// The one way to read a value the server sent. Server data is never trusted: every reader takes
// `unknown` and gives a neutral value for what it cannot read, and never turns an object or a
// list into text ("[object Object]").

/** Text to show or send on: a string as sent, a finite number in decimal; anything else is "". */
export function readText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** Strictly a string (addresses, ids of media); a number is "" here, as is anything else. */
export function readString(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** A finite number as sent; a numeric text does not count. */
export function readNumber(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/** A finite number, or the number a whole numeric text spells (" 3.5 "); a blank text is none. */
export function readNumeric(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) ? n : undefined;
  }
  return undefined;
}

/** true or false, also sent as 1 or 0; null for anything else, so the caller decides. */
export function readBoolean(value: unknown): boolean | null {
  if (value === true || value === 1) return true;
  if (value === false || value === 0) return false;
  return null;
}

/** A plain object (not a list, not null). */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** The value a JSON text holds; undefined when it is not a string, blank or not JSON. */
export function readJsonText(value: unknown): unknown {
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  try {
    return JSON.parse(value) as unknown;
  } catch {
    return undefined;
  }
}

/** The object a JSON text holds; null for a list, a plain value, or text that is not JSON. */
export function readJsonRecord(value: unknown): Record<string, unknown> | null {
  const parsed = readJsonText(value);
  return isRecord(parsed) ? parsed : null;
}

/** A configuration the server sends either as an object or as the JSON text of one; null otherwise. */
export function readRecord(value: unknown): Record<string, unknown> | null {
  return isRecord(value) ? value : readJsonRecord(value);
}
