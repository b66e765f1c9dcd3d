// Date texts travel as "yyyyMMdd", "yyyy-MM-dd", "yyyy-MM-dd 00:00:00" and full ISO times. Every
// function reads its arguments through parseDate and works in the device's local time.
import { format } from 'date-fns/format';
import { startOfDay } from 'date-fns/startOfDay';
import { subDays } from 'date-fns/subDays';
import { es } from 'date-fns/locale/es';
import { dayKey } from './dayKey';

/**
 * Both patterns capture year, month, day, hour, minute, second, fraction and zone in the same
 * order, so fromIsoParts can read either match. A time needs at least hours and minutes, and a
 * zone is accepted only after a time.
 */
const EXTENDED =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?(Z|[+-]\d{2}(?::?\d{2})?)?)?$/;
/**
 * The form without separators; here the time must follow a "T", never a space.
 */
const BASIC =
  /^(\d{4})(\d{2})(\d{2})(?:T(\d{2})(\d{2})(?:(\d{2})(?:[.,](\d{1,9}))?)?(Z|[+-]\d{2}(?::?\d{2})?)?)?$/;

const invalid = (): Date => new Date(NaN);

/**
 * Takes a month from 1 to 12. Date.UTC counts from zero, so the same number names the next month,
 * and its day 0 is the last day of this one: (2024, 2) gives 29.
 */
function daysInMonth(year: number, month: number): number {
  return new Date(Date.UTC(year, month, 0)).getUTCDate();
}

/**
 * Minutes east of UTC: "+05:30" becomes 330 and "-05" becomes -300. The colon and the minutes are
 * optional.
 */
function zoneOffsetMinutes(zone: string): number {
  if (zone === 'Z') return 0;
  const sign = zone.startsWith('-') ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  const hours = Number(digits.slice(0, 2));
  const minutes = digits.length > 2 ? Number(digits.slice(2, 4)) : 0;
  return sign * (hours * 60 + minutes);
}

/**
 * Builds the date from the matched parts, with missing time parts as zero. Ranges are checked by
 * hand because Date would roll 30 February over to March instead of refusing it.
 */
function fromIsoParts(m: RegExpMatchArray): Date {
  const [, y, mo, d, h = '0', mi = '0', s = '0', frac = '0', zone] = m;
  const year = Number(y);
  const month = Number(mo);
  const day = Number(d);
  const hour = Number(h);
  const minute = Number(mi);
  const second = Number(s);
  // The digits are a decimal fraction of a second, so ".25" is 250 ms, not 25; anything finer than
  // a millisecond is cut off.
  const ms = Math.floor(Number(`0.${frac}`) * 1000);
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return invalid();
  if (hour > 23 || minute > 59 || second > 59) return invalid();
  if (zone !== undefined) {
    const offset = zoneOffsetMinutes(zone);
    if (Math.abs(offset) > 18 * 60) return invalid();
    // The setters take the year literally, whereas Date.UTC and the constructor would turn years 0
    // to 99 into 1900 to 1999.
    const utc = new Date(0);
    utc.setUTCFullYear(year, month - 1, day);
    utc.setUTCHours(hour, minute, second, ms);
    // The parts were set as if they were UTC, so the offset is taken away: 10:00 at +02:00 ends as
    // 08:00 UTC.
    return new Date(utc.getTime() - offset * 60_000);
  }
  // Without a zone the parts are local. The day is set before the hours so that the time is
  // resolved with that day's own daylight-saving offset.
  const local = new Date(0);
  local.setFullYear(year, month - 1, day);
  local.setHours(hour, minute, second, ms);
  return local;
}

/** Any value to a date-time: dates as they are, numbers as epoch milliseconds, texts as ISO 8601. */
export function parseDate(value: unknown): Date {
  // The caller's own object comes back, not a copy, so a function that changes the date must copy
  // it first.
  if (value instanceof Date) return value;
  if (typeof value === 'number') return new Date(value);
  // Null, undefined, booleans and other objects mean now. Callers that must tell a missing value
  // from a date ask isValidDate first.
  if (typeof value !== 'string') return new Date();
  const text = value.trim();
  const iso = EXTENDED.exec(text) ?? BASIC.exec(text);
  if (iso) return fromIsoParts(iso);
  if (/^\d{8}$/.test(text)) return invalid();
  // Texts in other forms go to the platform's parser, and what it accepts can differ between
  // engines.
  const general = new Date(text);
  return Number.isNaN(general.getTime()) ? invalid() : general;
}

const isValidTime = (d: Date): boolean => !Number.isNaN(d.getTime());

export function isValidDate(value: unknown): boolean {
  // These must be refused before parseDate, which would read null, undefined and false as now and
  // 0 as the start of 1970.
  if (value === undefined || value === null || value === false || value === 0 || value === '') {
    return false;
  }
  if (typeof value === 'number' && Number.isNaN(value)) return false;
  return isValidTime(parseDate(value));
}

/**
 * Throws a RangeError for an unreadable value, with the same message as dayKey; null and undefined
 * format the current time.
 */
function formatValid(value: unknown, pattern: string, withSpanish = false): string {
  const date = parseDate(value);
  if (!isValidTime(date)) throw new RangeError('Invalid time value');
  return withSpanish ? format(date, pattern, { locale: es }) : format(date, pattern);
}

export const formatYYYYMMDD = (value?: unknown): string => dayKey(parseDate(value));
export const formatDDMMYYYY = (value: unknown): string => formatValid(value, 'dd-MM-yyyy');
export const formatDDMMYYYYSlash = (value: unknown): string => formatValid(value, 'dd/MM/yyyy');
export const formatYYYYMMDDDash = (value: unknown): string => formatValid(value, 'yyyy-MM-dd');
/**
 * The time is quoted literal text, so 18:45 on 4 March 2025 still gives "2025-03-04 00:00:00".
 */
export const formatYYYYMMDDHHmmss = (value: unknown): string => formatValid(value, "yyyy-MM-dd '00:00:00'");
/**
 * "de" is quoted because d and e are pattern letters in date-fns.
 */
export const formatLongDate = (value: unknown): string => formatValid(value, "EEEE dd 'de' MMMM yyyy", true);
export const formatLL = (value: unknown): string => formatValid(value, "dd 'de' MMMM 'de' yyyy", true);

export const getCurrentDate = (): Date => new Date();
export const getCurrentDateYYYYMMDD = (): string => formatYYYYMMDD(new Date());

/** The same local time of day n calendar days earlier; across a DST change that is 23 or 25 hours. */
export function subtractDays(value: unknown, n: number): Date {
  const date = parseDate(value);
  if (!isValidTime(date)) return invalid();
  return subDays(new Date(date.getTime()), n);
}

/** The year lowered by n; a 29 February that lands in a common year becomes 1 March. */
export function subtractYears(value: unknown, n: number): Date {
  const date = parseDate(value);
  if (!isValidTime(date)) return invalid();
  // setFullYear changes the date in place, and parseDate may have returned the caller's own
  // object.
  const result = new Date(date.getTime());
  result.setFullYear(date.getFullYear() - n);
  return result;
}

/**
 * An invalid side gives NaN, and comparisons with NaN are false. So a false result from one of
 * these three helpers does not prove the opposite order.
 */
export const isDateLessThanOrEqual = (a: unknown, b: unknown): boolean =>
  parseDate(a).getTime() <= parseDate(b).getTime();
export const isDateGreaterThanOrEqual = (a: unknown, b: unknown): boolean =>
  parseDate(a).getTime() >= parseDate(b).getTime();
export const isDateBefore = (a: unknown, b: unknown): boolean =>
  parseDate(a).getTime() < parseDate(b).getTime();

/** Local midnight of the value's day (invalid stays invalid). */
export const startOfLocalDay = (value: unknown): Date => startOfDay(parseDate(value));

/** Local time in ISO 8601 to the second with the local offset, or Z at offset zero. */
export function formatLocalIsoWithOffset(date: Date): string {
  const pad = (n: number): string => String(Math.abs(n)).padStart(2, '0');
  // getTimezoneOffset is positive west of UTC, so the sign is turned: 300 for New York in winter
  // becomes -300 and prints as "-05:00". It is the offset in force at the given date, not today's.
  const offset = -date.getTimezoneOffset();
  // Truncation and remainder both go toward zero: -210 splits into -3 and -30, and pad drops the
  // signs to give "-03:30".
  const zone =
    offset === 0 ? 'Z' : `${offset > 0 ? '+' : '-'}${pad(Math.trunc(offset / 60))}:${pad(offset % 60)}`;
  return `${format(date, "yyyy-MM-dd'T'HH:mm:ss")}${zone}`;
}
