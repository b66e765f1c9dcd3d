import { format } from 'date-fns/format';

import { dayKey } from './dayKey';

describe('dayKey', () => {
  // The page script and the app must name the same day as the date library would.
  it.each([
    ['a plain day', new Date(2027, 0, 3, 12)],
    ['just after local midnight', new Date(2027, 0, 3, 0, 0, 1)],
    ['just before local midnight', new Date(2026, 11, 31, 23, 59, 59)],
    ['a leap day', new Date(2028, 1, 29, 8)],
    ['a one-digit month and day', new Date(2027, 8, 9, 18)],
    ['a year below 1000', new Date(987, 4, 6, 10)],
  ])('%s', (_name, date) => {
    expect(dayKey(date)).toBe(format(date, 'yyyyMMdd'));
  });

  it('throws on an invalid date, as formatting one does', () => {
    expect(() => dayKey(new Date(NaN))).toThrow(RangeError);
  });
});
