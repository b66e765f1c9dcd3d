import { addMonths } from 'date-fns/addMonths';
import { endOfMonth } from 'date-fns/endOfMonth';
import { getDay } from 'date-fns/getDay';
import { isAfter } from 'date-fns/isAfter';
import { startOfDay } from 'date-fns/startOfDay';
import { startOfMonth } from 'date-fns/startOfMonth';

/** The weeks of a month as rows of seven days (Monday first); null fills the edges. */
export function monthGrid(month: Date): (Date | null)[][] {
  const first = startOfMonth(month);
  const last = endOfMonth(month).getDate();
  const lead = (getDay(first) + 6) % 7;
  const cells: (Date | null)[] = Array.from({ length: lead }, () => null);
  for (let d = 1; d <= last; d++) cells.push(new Date(first.getFullYear(), first.getMonth(), d));
  while (cells.length % 7) cells.push(null);
  const weeks: (Date | null)[][] = [];
  for (let i = 0; i < cells.length; i += 7) weeks.push(cells.slice(i, i + 7));
  return weeks;
}

/** A day after the latest allowed one cannot be picked. */
export const isPickable = (day: Date, maximumDate?: Date | null): boolean =>
  !maximumDate || !isAfter(startOfDay(day), startOfDay(maximumDate));

/** The month shown after moving by n months, never past the month of the latest day. */
export function shiftMonth(month: Date, n: number, maximumDate?: Date | null): Date {
  const next = startOfMonth(addMonths(month, n));
  if (maximumDate && isAfter(next, startOfMonth(maximumDate))) return startOfMonth(maximumDate);
  return next;
}
