// Seed dates are written relative to today, in the emulator's local time zone
// (which is the browser's on this machine), and resolved on every reset.

const pad = (n: number, w = 2): string => String(n).padStart(w, '0');

export function addDays(base: Date, days: number): Date {
  const d = new Date(base.getFullYear(), base.getMonth(), base.getDate());
  d.setDate(d.getDate() + days);
  return d;
}

/** Formats a local date by a small pattern language: yyyy, MM, dd. */
export function formatDay(d: Date, pattern = 'yyyyMMdd'): string {
  return pattern
    .replace('yyyy', pad(d.getFullYear(), 4))
    .replace('MM', pad(d.getMonth() + 1))
    .replace('dd', pad(d.getDate()));
}

/** "yyyyMMdd" of today plus an offset in days. */
export function dayFromOffset(offset: number, today: Date = new Date(), pattern = 'yyyyMMdd'): string {
  return formatDay(addDays(today, offset), pattern);
}

/** ISO 8601 text with the local offset, e.g. 2026-05-01T10:00:00.000-06:00. */
export function isoLocal(d: Date): string {
  const off = -d.getTimezoneOffset();
  const sign = off >= 0 ? '+' : '-';
  const abs = Math.abs(off);
  return (
    `${formatDay(d, 'yyyy-MM-dd')}T${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}.` +
    `${pad(d.getMilliseconds(), 3)}${sign}${pad(Math.floor(abs / 60))}:${pad(abs % 60)}`
  );
}
