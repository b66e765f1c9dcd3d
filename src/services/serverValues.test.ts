/*
 * Runs one table of inputs through the five scalar readers side by side, so each row shows where
 * they disagree about the same value. A second table covers readJsonText and readJsonRecord, the
 * latter narrowing what the former parsed to a plain object or null.
 */
import {
  readBoolean,
  readJsonRecord,
  readJsonText,
  readNumber,
  readNumeric,
  readString,
  readText,
} from './serverValues';

/**
 * Goes into both tables: the scalar readers must not turn it into text, and the JSON readers must
 * not take it for JSON text.
 */
const OBJECT = { a: 1 };
const LIST = [1, 2];

// The blank text row guards a trap: Number('   ') is 0, so readNumeric has to test for blanks
// before converting. ' 3.5 ' becomes 3.5 there, while readText keeps its spaces.
describe('reading server values', () => {
  // Columns: value, readText, readString, readNumber, readNumeric, readBoolean.
  it.each([
    ['a text', 'Hoy', 'Hoy', 'Hoy', undefined, undefined, null],
    ['an empty text', '', '', '', undefined, undefined, null],
    ['a numeric text', ' 3.5 ', ' 3.5 ', ' 3.5 ', undefined, 3.5, null],
    ['a blank text', '   ', '   ', '   ', undefined, undefined, null],
    ['a whole number', 12, '12', '', 12, 12, null],
    ['zero', 0, '0', '', 0, 0, false],
    ['one', 1, '1', '', 1, 1, true],
    ['a fraction', 2.5, '2.5', '', 2.5, 2.5, null],
    ['not a number', NaN, '', '', undefined, undefined, null],
    ['infinity', Infinity, '', '', undefined, undefined, null],
    ['true', true, '', '', undefined, undefined, true],
    ['false', false, '', '', undefined, undefined, false],
    ['null', null, '', '', undefined, undefined, null],
    ['absent', undefined, '', '', undefined, undefined, null],
    ['an object', OBJECT, '', '', undefined, undefined, null],
    ['a list', LIST, '', '', undefined, undefined, null],
  ])('%s', (_name, value, text, string, number, numeric, boolean) => {
    expect([
      readText(value),
      readString(value),
      readNumber(value),
      readNumeric(value),
      readBoolean(value),
    ]).toEqual([text, string, number, numeric, boolean]);
  });

  // Columns: value, readJsonText, readJsonRecord. The text 'null' parses to null, while broken
  // JSON gives undefined; readJsonRecord answers null to both.
  it.each([
    ['an object', '{"isUnlockable":true}', { isUnlockable: true }, { isUnlockable: true }],
    ['a list', '[1,2]', [1, 2], null],
    ['a plain value', '"x"', 'x', null],
    ['the JSON null', 'null', null, null],
    ['broken JSON', '{"a":', undefined, null],
    ['a blank text', '  ', undefined, null],
    ['an object already parsed', OBJECT, undefined, null],
    ['a number', 5, undefined, null],
  ])('JSON text: %s', (_name, value, parsed, record) => {
    expect(readJsonText(value)).toEqual(parsed);
    expect(readJsonRecord(value)).toEqual(record);
  });
});
