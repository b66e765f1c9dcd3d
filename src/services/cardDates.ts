// The short date label of news and media cards.
import { differenceInCalendarDays } from 'date-fns/differenceInCalendarDays';
import { format } from 'date-fns/format';
import { parseDate } from './dateUtils';

const isValid = (d: Date): boolean => !Number.isNaN(d.getTime());

function readFriendlyDate(value: unknown): Date {
  const date = parseDate(value);
  if (isValid(date)) return date;
  // A Unix time stamp in seconds, written as text.
  const seconds = typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return new Date(Number.isFinite(seconds) ? seconds * 1000 : NaN);
}

/** "Hoy", "Ayer" or "dd MMM" with the English month abbreviation; "" for an unreadable value. */
export function getFriendlyDate(value?: unknown, now: Date = new Date()): string {
  const date = readFriendlyDate(value);
  if (!isValid(date)) return '';
  // Calendar days, not 24-hour steps: a day with a daylight-saving change is 23 or 25 hours long.
  const daysAgo = differenceInCalendarDays(now, date);
  if (daysAgo === 0) return 'Hoy';
  if (daysAgo === 1) return 'Ayer';
  return format(date, 'dd MMM');
}
