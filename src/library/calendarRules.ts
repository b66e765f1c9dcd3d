export const MONTH_NAMES = [
  'Enero',
  'Febrero',
  'Marzo',
  'Abril',
  'Mayo',
  'Junio',
  'Julio',
  'Agosto',
  'Septiembre',
  'Octubre',
  'Noviembre',
  'Diciembre',
];
export const DAY_SHORT_NAMES = ['Dom', 'Lun', 'Mar', 'Mie', 'Jue', 'Vie', 'Sab'];

export interface MonthRef {
  year: number;
  /** 0 for January. */
  month: number;
}

const pad = (n: number): string => String(n).padStart(2, '0');

export const dayText = (year: number, month: number, day: number): string =>
  `${year}-${pad(month + 1)}-${pad(day)}`;

export function monthOf(date: Date): MonthRef {
  return { year: date.getFullYear(), month: date.getMonth() };
}

export function shiftMonth(ref: MonthRef, by: number): MonthRef {
  const total = ref.year * 12 + ref.month + by;
  return { year: Math.floor(total / 12), month: ((total % 12) + 12) % 12 };
}

export const compareMonths = (a: MonthRef, b: MonthRef): number =>
  a.year * 12 + a.month - (b.year * 12 + b.month);

/** The month's days as weeks from Sunday; blanks before the 1st and after the last day are null. */
export function monthWeeks({ year, month }: MonthRef): (string | null)[][] {
  const first = new Date(year, month, 1).getDay();
  const days = new Date(year, month + 1, 0).getDate();
  const cells: (string | null)[] = Array.from({ length: first }, () => null);
  for (let d = 1; d <= days; d += 1) cells.push(dayText(year, month, d));
  while (cells.length % 7 !== 0) cells.push(null);
  const weeks: (string | null)[][] = [];
  for (let i = 0; i < cells.length; i += 7) weeks.push(cells.slice(i, i + 7));
  return weeks;
}

/** "yyyy-MM-dd" texts compare as dates; a day after the maximum cannot be chosen. */
export const isSelectable = (day: string, maxDay: string): boolean => day <= maxDay;

export const monthTitle = ({ year, month }: MonthRef): string => `${MONTH_NAMES[month]} ${year}`;
