/*
 * Checks the date helpers of dateUtils against instants built with the local Date constructor or
 * Date.UTC, so the expected values hold in whatever zone the tests run. The first block covers
 * parseDate, which the other helpers rely on to read their arguments; formatting, day and year
 * arithmetic and comparisons follow. The final block starts separate Node processes with their own
 * TZ, because daylight-saving days and offset texts depend on the zone of the process.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';
import {
  formatDDMMYYYY,
  formatDDMMYYYYSlash,
  formatLL,
  formatLongDate,
  formatYYYYMMDD,
  formatYYYYMMDDDash,
  formatYYYYMMDDHHmmss,
  getCurrentDateYYYYMMDD,
  isDateBefore,
  isDateGreaterThanOrEqual,
  isDateLessThanOrEqual,
  isValidDate,
  parseDate,
  subtractDays,
  subtractYears,
} from './dateUtils';

/**
 * Takes the month as people write it: (2025, 3, 5) becomes new Date(2025, 2, 5), since Date counts
 * months from zero.
 */
const localMidnight = (y: number, m: number, d: number): number => new Date(y, m - 1, d).getTime();

describe('parseDate', () => {
  // A text without a zone is local time. The platform's own parser would read the bare
  // "2025-03-05" as UTC midnight, which is still 4 March in zones west of Greenwich.
  test.each(['20250305', '2025-03-05', '2025-03-05 00:00:00', '2025-03-05T00:00:00'])(
    '%s is local midnight of 5 March 2025',
    (text) => expect(parseDate(text).getTime()).toBe(localMidnight(2025, 3, 5)),
  );

  // A stated zone wins over the local one: 10:00 at +02:00 is 08:00 UTC. These expectations
  // therefore use Date.UTC instead of localMidnight.
  test.each([
    ['Z', '2025-03-05T10:00:00Z', Date.UTC(2025, 2, 5, 10)],
    ['an offset', '2025-03-05T10:00:00+02:00', Date.UTC(2025, 2, 5, 8)],
    ['milliseconds', '2025-03-05T10:00:00.250Z', Date.UTC(2025, 2, 5, 10, 0, 0, 250)],
    ['a number as epoch milliseconds', 1, 1],
  ])('honours %s', (_n, value, expected) => expect(parseDate(value).getTime()).toBe(expected));

  // 30 February must not roll over to 2 March, as the Date constructor would let it. "hola" and
  // the empty text match neither ISO pattern and fail in the general parser.
  test.each(['2025-02-30', '20251301', '20250132', '2025-13-01', 'hola', ''])('%p is invalid', (text) =>
    expect(Number.isNaN(parseDate(text).getTime())).toBe(true),
  );

  // Values that are not a date, number or text fall back to the current time. The one-second
  // margin covers the time between the two clock readings.
  test.each([[undefined], [null], [true], [{}]])('%p reads as now', (value) =>
    expect(Math.abs(parseDate(value).getTime() - Date.now())).toBeLessThan(1000),
  );

  // toBe checks identity: parseDate makes no copy, so code that changes its result would change
  // the caller's date too.
  test('a date-time value comes back as the same object, valid or not', () => {
    const valid = new Date();
    const invalid = new Date(NaN);
    expect(parseDate(valid)).toBe(valid);
    expect(parseDate(invalid)).toBe(invalid);
  });
});

// Missing values count as not valid even though parseDate turns undefined, null and false into now
// and 0 into the epoch. The two 29 February rows differ because 2024 is a leap year and 2025 is
// not.
test.each([
  [undefined, false],
  [null, false],
  [false, false],
  [0, false],
  [NaN, false],
  ['', false],
  [1, true],
  ['20251301', false],
  ['20250305', true],
  ['2024-02-29', true],
  ['2025-02-29', false],
])('isValidDate(%p) is %p', (value, expected) => expect(isValidDate(value)).toBe(expected));

describe('formats', () => {
  // The time is set away from midnight on purpose: formatYYYYMMDDHHmmss must still print 00:00:00,
  // and the day must stay the 4th.
  const tuesdayEvening = new Date(2025, 2, 4, 18, 45, 30);
  test.each([
    [formatYYYYMMDD, '20250304'],
    [formatDDMMYYYY, '04-03-2025'],
    [formatDDMMYYYYSlash, '04/03/2025'],
    [formatYYYYMMDDDash, '2025-03-04'],
    [formatYYYYMMDDHHmmss, '2025-03-04 00:00:00'],
    [formatLongDate, 'martes 04 de marzo 2025'],
    [formatLL, '04 de marzo de 2025'],
  ])('%p of a Tuesday at 18:45 gives %s', (fn, expected) => expect(fn(tuesdayEvening)).toBe(expected));

  test.each([
    ['20250305', 'miércoles 05 de marzo 2025'],
    ['20250308', 'sábado 08 de marzo 2025'],
    ['2025-09-14', 'domingo 14 de septiembre 2025'],
  ])('formatLongDate(%s) uses Spanish lower-case names: %s', (value, expected) =>
    expect(formatLongDate(value)).toBe(expected),
  );

  // formatYYYYMMDD throws from dayKey and the others from formatValid; callers see a failure in
  // both cases, not a text such as "Invalid Date".
  test.each([
    formatYYYYMMDD,
    formatDDMMYYYY,
    formatDDMMYYYYSlash,
    formatYYYYMMDDDash,
    formatYYYYMMDDHHmmss,
    formatLongDate,
    formatLL,
  ])('%p fails for an invalid value', (fn) => expect(() => fn('20251301')).toThrow());

  // A missing value means today here. The expected text is built by hand from the local getters,
  // so it does not depend on the helper under test.
  test.each([[undefined], [null]])('formatYYYYMMDD(%p) gives today', (value) => {
    const now = new Date();
    const expected = `${now.getFullYear()}${String(now.getMonth() + 1).padStart(2, '0')}${String(now.getDate()).padStart(2, '0')}`;
    expect(formatYYYYMMDD(value)).toBe(expected);
    expect(formatYYYYMMDD()).toBe(expected);
    expect(getCurrentDateYYYYMMDD()).toBe(expected);
  });
});

describe('subtractDays', () => {
  // Going back from 1 January crosses the year, and one day forward from 28 February 2025 is 1
  // March because that year has no 29th.
  test.each([
    ['from a day text', '20250101', 1, new Date(2024, 11, 31)],
    ['a negative count moves forward', '20250228', -1, new Date(2025, 2, 1)],
  ])('%s', (_n, value, n, expected) => expect(subtractDays(value, n).getTime()).toBe(expected.getTime()));

  // parseDate returns the very Date it was given and setFullYear works in place, so without a copy
  // subtractYears would move d to 2022.
  test('leaves its argument untouched and gives invalid for invalid', () => {
    const d = new Date(2025, 0, 10);
    subtractDays(d, 3);
    subtractYears(d, 3);
    expect(d.getTime()).toBe(new Date(2025, 0, 10).getTime());
    expect(Number.isNaN(subtractDays('hola', 1).getTime())).toBe(true);
  });
});

// 2024 less 18 is 2006, which has no 29 February, so the day overflows to 1 March; 2020 has one
// and keeps it. The 09:30 rows also show that the time of day survives.
test.each([
  ['29 February by 18 years lands on 1 March', new Date(2024, 1, 29, 9, 30), 18, new Date(2006, 2, 1, 9, 30)],
  ['29 February by 4 years keeps 29 February', new Date(2024, 1, 29, 9, 30), 4, new Date(2020, 1, 29, 9, 30)],
  ['an ordinary day keeps month and day', '2000-07-15', 20, new Date(1980, 6, 15)],
])('subtractYears: %s', (_n, value, n, expected) =>
  expect(subtractYears(value, n).getTime()).toBe(expected.getTime()),
);

// Equal instants and a gap of one millisecond pin down the strict and the inclusive operators. An
// unreadable text gives NaN, which makes each comparison tried here false.
describe('comparisons to the millisecond', () => {
  const a = new Date(2025, 0, 1, 10, 0, 0, 0);
  const aLater = new Date(2025, 0, 1, 10, 0, 0, 1);
  test.each([
    [isDateBefore, a, a, false],
    [isDateLessThanOrEqual, a, a, true],
    [isDateGreaterThanOrEqual, a, a, true],
    [isDateBefore, a, aLater, true],
    [isDateGreaterThanOrEqual, a, aLater, false],
    [isDateLessThanOrEqual, '20250101', '20250102', true],
    [isDateBefore, 'hola', a, false],
    [isDateGreaterThanOrEqual, 'hola', a, false],
  ])('%p(%p, %p) is %p', (fn, x, y, expected) => expect(fn(x, y)).toBe(expected));
});

// The test process runs in one zone; these cases run the module in zones of their own, one with
// daylight-saving changes, so calendar-day arithmetic and offsets are really exercised.
describe('in other time zones', () => {
  // New York moves its clocks forward on 9 March 2025 and back on 2 November. One calendar day
  // before noon on those dates is again noon, but 23 or 25 hours away, which tells calendar
  // arithmetic from subtracting 24 hours.
  const script = `
    import { subtractDays, formatLocalIsoWithOffset, formatYYYYMMDD } from './src/services/dateUtils';
    const hours = (a: Date, b: Date) => (a.getTime() - b.getTime()) / 3600000;
    const spring = new Date(2025, 2, 9, 12);
    const autumn = new Date(2025, 10, 2, 12);
    console.log(JSON.stringify({
      springHours: hours(spring, subtractDays(spring, 1)),
      springLocal: subtractDays(spring, 1).getHours(),
      autumnHours: hours(autumn, subtractDays(autumn, 1)),
      forwardHours: hours(subtractDays(new Date(2025, 2, 8, 12), -1), new Date(2025, 2, 8, 12)),
      lateEvening: formatLocalIsoWithOffset(new Date(2025, 2, 1, 23, 59, 59)),
      summer: formatLocalIsoWithOffset(new Date(2025, 6, 1, 8, 5, 9)),
      day: formatYYYYMMDD('2025-03-01T23:59:59'),
    }));`;

  // Runs the script through tsx in a new Node process and parses the one JSON line it prints. A
  // child that exits with an error makes execFileSync throw, so the test fails.
  const runIn = (tz: string): Record<string, unknown> => {
    const cli = path.join(__dirname, '../../node_modules/tsx/dist/cli.mjs');
    // The working directory has to be the project root for the script's "./src/services/dateUtils"
    // import to resolve. TZ comes after the spread so that it replaces an inherited value.
    const out = execFileSync(process.execPath, [cli, '-e', script], {
      cwd: path.join(__dirname, '../..'),
      env: { ...process.env, TZ: tz },
    });
    return JSON.parse(out.toString()) as Record<string, unknown>;
  };

  // toMatchObject compares just the keys listed, so a zone may leave some out. The 30-second limit
  // allows for starting a process and compiling the script in each case.
  test.each([
    [
      'America/New_York',
      {
        springHours: 23,
        springLocal: 12,
        autumnHours: 25,
        forwardHours: 23,
        lateEvening: '2025-03-01T23:59:59-05:00',
        summer: '2025-07-01T08:05:09-04:00',
        day: '20250301',
      },
    ],
    [
      'Asia/Kolkata',
      {
        springHours: 24,
        autumnHours: 24,
        lateEvening: '2025-03-01T23:59:59+05:30',
        summer: '2025-07-01T08:05:09+05:30',
        day: '20250301',
      },
    ],
    ['UTC', { springHours: 24, lateEvening: '2025-03-01T23:59:59Z', day: '20250301' }],
  ])('%s', (tz, expected) => expect(runIn(tz)).toMatchObject(expected), 30000);
});
