// A calendar day as the services take it, with no date library behind it: the page's
// first-screen script asks for today's articles with it too.

/** The local calendar day of `date` as "yyyyMMdd"; an invalid date throws as formatting one does. */
export function dayKey(date: Date): string {
  if (Number.isNaN(date.getTime())) throw new RangeError('Invalid time value');
  const pad = (n: number, width: number) => String(n).padStart(width, '0');
  return `${pad(date.getFullYear(), 4)}${pad(date.getMonth() + 1, 2)}${pad(date.getDate(), 2)}`;
}
