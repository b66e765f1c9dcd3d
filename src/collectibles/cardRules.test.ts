/*
 * Checks the card rules as plain functions, without rendering: the outcome of a press, the
 * allowance comparison, the reading of a card's settings, the analytics texts and the position of
 * the lock. Most groups are tables whose rows pair an input with its expected result. The lock
 * tests carry their own geometry check, so they do not repeat the formula they verify.
 */
import { LoggerService } from '../services/LoggerService';
import { belowAllowance, cardEvent, decidePress, lockPlace, parseCardConfig, type PressInput } from './cardRules';

/**
 * A guest with 0 of 3 openings used, no date gate and an ordinary card, which alone would give
 * "count". Each row overrides just the fields it is about.
 */
const base: PressInput = {
  isUnlockable: false,
  cognitoId: 'Invitado',
  activationType: undefined,
  cardAttemps: 0,
  attemps: 3,
};
const future = { isSameDate: false, message: 'Pronto' };
const reached = { isSameDate: true, message: 'Hoy' };

describe('decidePress', () => {
  test.each<[string, Partial<PressInput>, string]>([
    ['guest on an unlockable card', { isUnlockable: true }, 'join'],
    ['guest on an unlockable card of a future edition', { isUnlockable: true, activationType: 'dataProcess', date: future }, 'join'],
    ['member on an unlockable card', { isUnlockable: true, cognitoId: 'u1' }, 'open'],
    ['member, future edition', { cognitoId: 'u1', activationType: 'dataProcess', date: future }, 'blocked'],
    ['guest, future edition', { activationType: 'dataProcess', date: future }, 'blocked'],
    ['member, edition reached', { cognitoId: 'u1', activationType: 'xdataProcessx', date: reached }, 'open'],
    ['future edition without the date gate', { cognitoId: 'u1', activationType: 'other', date: future }, 'open'],
    ['guest below the allowance', { cardAttemps: 2 }, 'count'],
    ['guest at the allowance', { cardAttemps: 3 }, 'usedUp'],
    ['guest, allowance missing', { attemps: null }, 'usedUp'],
    ['guest, allowance 0', { attemps: 0 }, 'usedUp'],
    ['guest, gate open, below', { activationType: 'dataProcess', date: reached, cardAttemps: 1 }, 'count'],
    ['guest, gate open, used up', { activationType: 'dataProcess', date: reached, cardAttemps: 5 }, 'usedUp'],
    ['empty user id before the lookup is a member', { cognitoId: '', isUnlockable: true }, 'open'],
  ])('%s', (_name, change, kind) => {
    // Several rows fix the order of the rules: a guest on an unlockable card gets "join" even for
    // a future edition, and a future edition blocks a member too. The gate is found by substring,
    // so "xdataProcessx" counts, while a date without a gate is ignored.
    expect(decidePress({ ...base, ...change }).kind).toBe(kind);
  });

  test('a closed date gate carries the date message', () => {
    expect(decidePress({ ...base, activationType: 'dataProcess', date: future })).toEqual({
      kind: 'blocked',
      message: 'Pronto',
    });
  });
});

// The comparison is strict, so 3 of "3" is no longer below. Numeric text is converted and a
// missing count is 0, but a missing or unreadable allowance gives false even at 0 used.
test.each([
  [0, 3, true],
  ['2', 3, true],
  [3, '3', false],
  [null, 1, true],
  [0, undefined, false],
  [0, 'x', false],
])('belowAllowance(%j, %j)', (used, allowed, expected) => {
  expect(belowAllowance(used, allowed)).toBe(expected);
});

// Only the boolean true unlocks, not the text "true". A null configuration is a normal case and
// logs nothing; broken JSON gives the same result but is logged.
test.each([
  ['{"isUnlockable":true}', true, false],
  ['{"isUnlockable":"true"}', false, false],
  [null, false, false],
  ['{isUnlockable: si', false, true],
])('card configuration %j', (text, unlockable, logged) => {
  const spy = jest.spyOn(LoggerService, 'error').mockImplementation(() => undefined);
  expect(parseCardConfig(text).isUnlockable).toBe(unlockable);
  // Searching all calls for this message keeps the check independent of any other error logged on
  // the way.
  expect(spy.mock.calls.some((c) => c[0] === 'Error parsing card item configuration')).toBe(logged);
  spy.mockRestore();
});

test.each([
  ['CollectorNoteBlocked', {}, 'Presiono la tarjeta de coleccionador: 20 con edicion: 20260101, mensaje: Pronto'],
  ['CollectorNote', {}, 'Ingreso a tarjeta de coleccionador: 20 con edicion: 20260101'],
  ['CollectorNote', { byCardCode: true }, 'Ingreso a tarjeta de coleccionador: 202 con edicion: 20260101'],
  ['CollectorNoteAttemps', {}, 'Intento ingresar a tarjeta de coleccionador: 20 con edicion: 20260101, intentos consumidos.'],
] as const)('event %s', (kind, extra, paramFirst) => {
  // The two ids differ on purpose: byCardCode puts 202 in the sentence, while idNota stays 20 in
  // each row.
  const ev = cardEvent(kind, { noteId: '20', idnota: '202', edicion: '20260101', section: '2', message: 'Pronto', ...extra });
  expect(ev).toEqual({
    typeEvent: 'News',
    event: 'onNews',
    idNota: '20',
    idElement: kind,
    typeElement: 'Note',
    posX: '',
    posY: '',
    paramFirst,
    paramSecond: 'Section: 2',
  });
});

describe('lockPlace', () => {
  // Inside the picture's border, and inside the curve of its rounded top-left corner.
  const insideCorner = (radius: number, border: number, { top, left }: { top: number; left: number }) => {
    const inner = Math.max(0, radius - border);
    const centre = border + inner;
    if (left < border || top < border) return false;
    if (left >= centre || top >= centre) return true;
    // A lock moved along the diagonal lies exactly on the curve, so the tiny tolerance absorbs
    // floating point rounding.
    return (centre - left) ** 2 + (centre - top) ** 2 <= inner ** 2 + 1e-9;
  };

  test.each([
    ['square corners, no border', 0, 0],
    ['the seeded album: corners of 12, a border of 3', 12, 3],
    ['corners of 20', 20, 0],
  ])('%s: 5 from the top and 10 from the left', (_name, radius, border) => {
    // For corners of 12 and a border of 3, the inner radius is 9 around a centre at 12. The
    // distances 2 and 7 give 4 + 49 = 53, under 81, so the default place is kept.
    expect(lockPlace(radius, border)).toEqual({ top: 5, left: 10 });
  });

  test.each([
    ['corners of 40', 40, 0],
    ['corners of 40 and a border of 6', 40, 6],
    ['a border of 8', 0, 8],
    ['corners of 30 and a border of 30', 30, 30],
  ])('%s: moved in until the corner no longer reaches it', (_name, radius, border) => {
    const place = lockPlace(radius, border);
    // First proves that the default place really would be cut, so each row exercises the move.
    // Corners of 40 give 40 - 40/√2, about 11.7 for both sides; a border of 8 with square corners
    // gives top 8 and left 10.
    expect(insideCorner(radius, border, { top: 5, left: 10 })).toBe(false);
    expect(insideCorner(radius, border, place)).toBe(true);
    expect(place.top).toBeGreaterThanOrEqual(5);
    expect(place.left).toBeGreaterThanOrEqual(10);
  });
});
