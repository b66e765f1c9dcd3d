/*
 * Table-driven checks of the plain functions behind the phone and date inputs, with nothing
 * rendered. The edit tables pass the text after an edit together with the digits before it,
 * because the function works out from the two what was erased or pasted. Calendar dates are built
 * from local year, month and day parts, so the expected days do not shift with the time zone.
 */
import { COUNTRIES, flagEmoji, searchCountries, UNITED_STATES } from './countries';
import { applyMask, digitsFromEdit, maskPlaceholder, splitPhoneValue } from './phoneValue';
import { isPickable, monthGrid, shiftMonth } from './calendar';

describe('phone values', () => {
  // A Guatemalan value keeps up to ten digits, while a Mexican one is cut to the ten places of its
  // mask. "+999123" matches no listed code, so it is read as "+1": its first two characters go and
  // 99123 remains.
  test.each([
    ['+50255550001', 'GT', '55550001'],
    ['+15555550100', 'US', '5555550100'],
    ['+1555', 'US', '555'],
    ['+5025555000199999', 'GT', '5555000199'],
    ['+5215512345678', 'MX', '1551234567'],
    ['+999123', 'US', '99123'],
  ])('%s splits into %s and %s', (value, code, digits) => {
    const split = splitPhoneValue(value);
    expect(split.country.code).toBe(code);
    expect(split.digits).toBe(digits);
  });

  // The text "+1416" alone cannot tell Canada from the United States, so the second argument
  // decides.
  test('a "+1" value keeps another "+1" country chosen in the picker', () => {
    const canada = COUNTRIES.find((c) => c.code === 'CA')!;
    expect(splitPhoneValue('+1416', canada).country.code).toBe('CA');
    expect(splitPhoneValue('+1416', UNITED_STATES).country.code).toBe('US');
  });

  // Mask characters are written only while a digit is still waiting: "555" gives "(555" with no
  // closing bracket, and "5555" gets no trailing dash.
  test.each([
    ['5555550100', '(###) ###-####', '(555) 555-0100'],
    ['555', '(###) ###-####', '(555'],
    ['55550001', '####-####', '5555-0001'],
    ['5555', '####-####', '5555'],
    ['', '####-####', ''],
  ])('%s through %s shows %s', (digits, mask, shown) => {
    expect(applyMask(digits, mask)).toBe(shown);
  });

  test.each([
    ['(###) ###-####', '(000) 000-0000'],
    ['####-####', '0000-0000'],
  ])('placeholder of %s', (mask, placeholder) => expect(maskPlaceholder(mask)).toBe(placeholder));

  // Columns: text after the edit, digits before it, whether the erase key was used, digits
  // expected. When "5555-0001" loses its dash, four digits stand before the gap, so the fourth
  // goes and 5550001 remains. The same text without the erase flag keeps all eight.
  test.each([
    ['typing a digit', '5555-0', '5555', false, '55550'],
    ['more digits than the mask holds', '5555-00019', '55550001', false, '55550001'],
    ['erasing the trailing dash erases the digit before it', '5555', '55550', true, '5555'],
    ['erasing a digit', '5555-000', '55550001', true, '5555000'],
    ['erasing the dash in the middle erases the digit before it', '55550001', '55550001', true, '5550001'],
    ['pasting a formatted number', '+502 5555-0001', '', false, '50255550'],
    ['pasting the same number without its dash', '55550001', '55550001', false, '55550001'],
    ['pasting the same number with its dash', '5555-0001', '55550001', false, '55550001'],
    ['erasing a selection of mask characters only', '5555001', '55550001', true, '5555001'],
  ])('%s', (_label, text, previous, erasing, expected) => {
    // No dial code is passed, so the pasted "+502 5555-0001" keeps its 502 and is cut to eight
    // digits, 50255550.
    expect(digitsFromEdit(text, previous, '####-####', erasing)).toBe(expected);
  });

  // In "(555) 555-0100" both ")" and the blank have three digits before them, so either one takes
  // the third digit away. The opening bracket has none before it and changes nothing.
  test.each([
    ['erasing ")" erases the third digit', '(555 555-0100', '5555550100', true, '555550100'],
    ['erasing the blank erases the third digit', '(555)555-0100', '5555550100', true, '555550100'],
    ['erasing "(" has no digit before it', '555) 555-0100', '5555550100', true, '5555550100'],
    ['pasting the same number over the field', '5555550100', '5555550100', false, '5555550100'],
    ['pasting it in another format', '555.555.0100', '5555550100', false, '5555550100'],
  ])('%s', (_label, text, previous, erasing, expected) => {
    expect(digitsFromEdit(text, previous, '(###) ###-####', erasing)).toBe(expected);
  });

  // A number copied with its country code, as contacts and messages show it.
  test.each([
    ['+502 5555 0005', '####-####', '+502', '55550005'],
    ['+50255550005', '####-####', '+502', '55550005'],
    ['+1 (555) 555-0100', '(###) ###-####', '+1', '5555550100'],
    ['50255550', '####-####', '+502', '50255550'],
    ['+502 5555', '####-####', '+502', '5555'],
  ])('pasting %p keeps the local number', (text, mask, dialCode, expected) => {
    // The dial code is dropped only from text that starts with "+"; "50255550" has none, so its
    // 502 counts as local digits.
    expect(digitsFromEdit(text, '', mask, false, dialCode)).toBe(expected);
  });

  test('flags and search', () => {
    expect(flagEmoji('GT')).toBe('🇬🇹');
    expect(flagEmoji('x')).toBe('');
    expect(searchCountries('mexico').map((c) => c.code)).toEqual(['MX']);
    expect(searchCountries('+502').map((c) => c.code)).toEqual(['GT']);
    expect(searchCountries('zzz')).toEqual([]);
  });
});

describe('calendar', () => {
  test('a month grid starts on Monday and holds every day', () => {
    // `getDay` gives 0 for Sunday, and (0 + 6) % 7 = 6 blanks, which puts the 1st in the seventh
    // cell.
    const weeks = monthGrid(new Date(2026, 2, 1)); // March 2026 starts on a Sunday
    expect(weeks[0].slice(0, 6)).toEqual([null, null, null, null, null, null]);
    expect(weeks[0][6]?.getDate()).toBe(1);
    expect(weeks.flat().filter(Boolean)).toHaveLength(31);
  });

  // The limit carries a time of 18:00, but whole days are compared: the 10th passes and the 11th
  // does not. Null sets no limit.
  test.each([
    [new Date(2008, 5, 10), new Date(2008, 5, 10, 18), true],
    [new Date(2008, 5, 11), new Date(2008, 5, 10, 18), false],
    [new Date(2030, 0, 1), null, true],
  ])('day %p with latest %p is pickable: %p', (day, max, expected) => {
    expect(isPickable(day, max)).toBe(expected);
  });

  test('moving forward stops at the month of the latest day', () => {
    const max = new Date(2008, 5, 10);
    // Twelve months after May 2008 is May 2009, past the limit, so the result is pulled back to
    // June 2008. Moving backwards meets no bound.
    expect(shiftMonth(new Date(2008, 4, 1), 12, max)).toEqual(new Date(2008, 5, 1));
    expect(shiftMonth(new Date(2008, 4, 1), -12, max)).toEqual(new Date(2007, 4, 1));
  });
});
