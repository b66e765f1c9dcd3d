/*
 * Pins down the rules behind the search screen with literal inputs: which texts count as one word,
 * which answered articles are kept, and how the typed words enter the analytics event. `TODAY` is
 * handed in instead of read from the clock, so the date cases do not depend on when they run.
 */
import { isWord, keepShownResults, searchEvent } from './searchRules';

const TODAY = '20270305';
/**
 * `date` and `title` are `unknown` so that rows can hold null or badly formed values.
 */
const art = (code: string, date: unknown, title: unknown) => ({ code, date, title });

// A space anywhere, even at the ends, makes a phrase; a tab or line break does not.
describe('isWord', () => {
  it.each([
    ['eclipse', true],
    ['elecciones 2025', false],
    ['eclipse ', false],
    [' eclipse', false],
    ['eclipse\tvisible', true],
    ['eclipse\nvisible', true],
    ['comillas"y\\barras', true],
  ])('%p is a word: %p', (text, expected) => {
    expect(isWord(text)).toBe(expected);
  });
});

// Dates compare by day, so 23:59 on `TODAY` still shows, while '20271345' has month 13 and day 45
// and is left out.
describe('keepShownResults', () => {
  it.each([
    [
      'one article per title, the first (newest) kept',
      [art('b', '20270304', 'Elecciones'), art('a', '20270301', 'Elecciones'), art('c', '20270301', 'Otra')],
      ['b', 'c'],
    ],
    [
      'an article after today neither shows nor hides an older one',
      [art('future', '20270306', 'Eclipse'), art('old', '20270303', 'Eclipse')],
      ['old'],
    ],
    ['today itself shows', [art('t', TODAY, 'Hoy')], ['t']],
    [
      'dates in other forms are read as dates',
      [
        art('iso', '2027-03-04', 'A'),
        art('late', '2027-03-05T23:59:00', 'B'),
        art('next', '2027-03-06', 'C'),
      ],
      ['iso', 'late'],
    ],
    [
      'unreadable dates and non-records are left out',
      [art('bad', '20271345', 'A'), art('none', null, 'B'), null, 'x', 7, art('ok', '20270101', 'C')],
      ['ok'],
    ],
    [
      'titles differing in case are different titles',
      [art('a', TODAY, 'Eclipse'), art('b', TODAY, 'eclipse')],
      ['a', 'b'],
    ],
  ])('%s', (_name, results, codes) => {
    expect(keepShownResults(results, TODAY).map((a) => a.code)).toEqual(codes);
  });

  it.each([null, undefined, {}, 'x'])('an answer that is not a list (%p) shows nothing', (answer) => {
    expect(keepShownResults(answer, TODAY)).toEqual([]);
  });
});

it.each([
  ['quotes', 'eclipse "total"'],
  ['accents and blanks', ' año  ñandú '],
  ['a backslash', 'a\\b'],
])('the search event carries a text with %s as typed, and nothing else depends on it', (_name, text) => {
  const { paramSecond, ...rest } = searchEvent(text);
  const { paramSecond: otherText, ...otherRest } = searchEvent('otra');
  expect(paramSecond).toBe(text);
  expect(otherText).toBe('otra');
  expect(rest).toEqual(otherRest);
});
