import { isSelectable, monthTitle, monthWeeks, shiftMonth } from './calendarRules';

describe('monthWeeks', () => {
  it.each([
    // February 2026 starts on a Sunday and fills four whole weeks.
    [{ year: 2026, month: 1 }, 4, ['2026-02-01', '2026-02-02'], ['2026-02-28']],
    // March 2027 starts on a Monday: one blank before the 1st.
    [{ year: 2027, month: 2 }, 5, [null, '2027-03-01'], ['2027-03-31', null, null, null]],
    // A leap-year February ends on the 29th.
    [{ year: 2024, month: 1 }, 5, [null, null, null, null, '2024-02-01'], ['2024-02-29', null, null]],
  ])('lays %j out in %i weeks from Sunday', (month, weeks, firstCells, lastCells) => {
    const grid = monthWeeks(month);
    expect(grid).toHaveLength(weeks);
    grid.forEach((week) => expect(week).toHaveLength(7));
    expect(grid[0].slice(0, firstCells.length)).toEqual(firstCells);
    expect(grid[grid.length - 1].filter((c) => c !== null).pop()).toBe(lastCells[0]);
    expect(grid[grid.length - 1].slice(-lastCells.length)).toEqual(lastCells);
  });
});

describe('calendar rules', () => {
  it.each([
    ['2027-03-05', '2027-03-05', true],
    ['2027-03-04', '2027-03-05', true],
    ['2027-03-06', '2027-03-05', false],
    ['2026-12-31', '2027-01-01', true],
    ['2027-04-01', '2027-03-31', false],
  ])('day %s with today %s can be chosen: %p', (day, today, expected) => {
    expect(isSelectable(day, today)).toBe(expected);
  });

  it.each([
    [{ year: 2027, month: 0 }, -1, { year: 2026, month: 11 }, 'Diciembre 2026'],
    [{ year: 2026, month: 11 }, 1, { year: 2027, month: 0 }, 'Enero 2027'],
    [{ year: 2027, month: 2 }, -14, { year: 2026, month: 0 }, 'Enero 2026'],
  ])('%j moved by %i is %j', (from, by, expected, title) => {
    expect(shiftMonth(from, by)).toEqual(expected);
    expect(monthTitle(shiftMonth(from, by))).toBe(title);
  });
});
