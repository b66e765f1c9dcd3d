/*
 * Table-driven checks of the account form rules: registration and profile validation, name
 * filtering, sign-in error texts, the route opened after a sign-in and the answers to a password
 * change. The functions under test are called directly with plain values, and nothing here is
 * mocked. Expected texts are mostly spelled out rather than imported, so a reworded message fails
 * its row here. Each describe block builds its own inputs; the registration block also leans on a
 * shared valid form and a fixed clock.
 */
import type { RestFailure, RestResult } from '../../services/restClient';
import { changePasswordOutcome } from './ChangePasswordScreen';
import { profileFromAttributes } from './profileFlows';
import {
  filterName,
  isPendingSignIn,
  loginErrorText,
  RETRY_FAILED,
  signUpAttributes,
  validateProfile,
  validateRegistration,
  type RegistrationForm,
} from './rules';
import { blockedRouteTarget } from './sessionStart';

/**
 * Months count from zero, so this is 15 June 2026 at 10:30 local time. The age rows depend on it:
 * the limit for 18 years becomes 15 June 2008 at 10:30.
 */
const NOW = new Date(2026, 5, 15, 10, 30);
/**
 * Passes every registration rule, so a row needs to name only the fields it changes.
 */
const VALID: RegistrationForm = {
  username: 'Ana Lopez',
  phoneNumber: '+50255550001',
  birthdate: '1990-05-12 00:00:00',
  password: 'Clave1234',
  confirmPassword: 'Clave1234',
  gender: '',
};

describe('registration rules', () => {
  // Each row holds a label, the changed fields and the errors expected from them. A known dial
  // code needs every digit of its country's mask: "+1555555010" leaves nine digits after "+1" and
  // fails, while "+15555550100" leaves ten and passes. Germany is left out of that check and
  // unknown codes find no country, so both only need 11 characters in total. The short password
  // row changes the confirmation as well, since otherwise a mismatch error would appear beside the
  // length error.
  test.each<[string, Partial<RegistrationForm>, Partial<Record<keyof RegistrationForm, string>>]>([
    ['a valid form without a gender', {}, {}],
    ['a three-letter name', { username: 'Ana' }, { username: 'Ingrese un nombre válido' }],
    [
      'ten characters with the dial code',
      { phoneNumber: '+502555500' },
      { phoneNumber: 'Ingrese un número válido' },
    ],
    ['9 digits after +1', { phoneNumber: '+1555555010' }, { phoneNumber: 'Ingrese un número válido' }],
    ['10 digits after +1', { phoneNumber: '+15555550100' }, {}],
    ['7 digits after +502', { phoneNumber: '+5025555000' }, { phoneNumber: 'Ingrese un número válido' }],
    ['a dial code alone', { phoneNumber: '+502' }, { phoneNumber: 'Ingrese un número válido' }],
    ['Mexico with its ten digits', { phoneNumber: '+525512345678' }, {}],
    ['Mexico with nine', { phoneNumber: '+52551234567' }, { phoneNumber: 'Ingrese un número válido' }],
    ['Belize with its seven digits', { phoneNumber: '+5016221234' }, {}],
    ['Germany, whose numbers vary in length, with nine', { phoneNumber: '+49301234567' }, {}],
    ['a country the picker does not know, 11 characters', { phoneNumber: '+8613812345' }, {}],
    ['a country the picker does not know, 10 characters', { phoneNumber: '+861381234' }, { phoneNumber: 'Ingrese un número válido' }],
    ['no birth date', { birthdate: undefined }, { birthdate: 'Ingrese una fecha válida' }],
    ['an unreadable birth date', { birthdate: 'ayer' }, { birthdate: 'Ingrese una fecha válida' }],
    ['exactly 18 years at midnight, checked later that day', { birthdate: '2008-06-15 00:00:00' }, {}],
    ['17 and a half years', { birthdate: '2008-12-15 00:00:00' }, { birthdate: 'Debe ser mayor a 18 años' }],
    [
      'a short password',
      { password: 'Clave12', confirmPassword: 'Clave12' },
      { password: 'La contraseña debe tener al menos 8 caracteres' },
    ],
    [
      'a different confirmation',
      { confirmPassword: 'Clave12345' },
      { confirmPassword: 'Las contraseñas no son iguales' },
    ],
  ])('%s', (_label, change, expected) => {
    const errors = validateRegistration({ ...VALID, ...change }, NOW);
    // An empty string means no error, and the validator returns every field. Comparing the whole
    // object makes a row fail when an unrelated field reports an error too.
    const none = {
      username: '',
      phoneNumber: '',
      birthdate: '',
      password: '',
      confirmPassword: '',
      gender: '',
    };
    expect(errors).toEqual({ ...none, ...expected });
  });

  // The age check is strict: the birth date must lie before the moment 18 years ago. Here both are
  // 15 June 2008 at 00:00, so the date is not before the limit, whereas the 10:30 clock of the
  // table lets the same birth date pass.
  test('exactly 18 years fails when checked at midnight sharp', () => {
    expect(
      validateRegistration({ ...VALID, birthdate: '2008-06-15 00:00:00' }, new Date(2026, 5, 15)).birthdate,
    ).toBe('Debe ser mayor a 18 años');
  });

  test('sign-up attributes carry the day only and an empty gender', () => {
    // The form's single user name fills both name and nickname, and the time part of "1990-05-12
    // 00:00:00" is cut off.
    expect(signUpAttributes(VALID, 'android')).toEqual({
      phone_number: '+50255550001',
      name: 'Ana Lopez',
      nickname: 'Ana Lopez',
      birthdate: '1990-05-12',
      gender: '',
      'custom:origen': 'GT',
      'custom:latitude': '0.00',
      'custom:longitude': '0.00',
      'custom:platform': 'android',
    });
  });
});

// The filter removes single characters, not whole tags: "<b>" loses its brackets but keeps the
// letter, so two tags leave "bb". The decomposed accent is a separate combining mark and survives
// only because the pattern admits marks as well as letters.
describe('names', () => {
  test.each([
    ['José Pérez', 'José Pérez'],
    ['Ñoño', 'Ñoño'],
    ['Müller 2', 'Müller 2'],
    ["O'Neil-Gómez", "O'Neil-Gómez"],
    ['Ana\u0301lia, decomposed accent', 'Ana\u0301lia decomposed accent'],
    ['Zoë Δήμητρα Юлия', 'Zoë Δήμητρα Юлия'],
    ['Ana <b>😀</b>;', 'Ana bb'],
  ])('%s keeps %s', (typed, kept) => expect(filterName(typed)).toBe(kept));
});

// Unlike registration, the profile requires a gender and sets no age limit, which is why a birth
// date in 2020 passes in the last row.
describe('profile rules', () => {
  test.each([
    [
      { name: 'Carla', birthdate: '1990-05-12', gender: 'Femenino' },
      { name: '', birthdate: '', gender: '' },
    ],
    [
      { name: 'Car', birthdate: '', gender: '' },
      {
        name: 'Ingrese un nombre válido',
        birthdate: 'Ingrese una fecha válida',
        gender: 'Seleccione su género',
      },
    ],
    [
      { name: 'Carla', birthdate: '2020-01-01 00:00:00', gender: 'Masculino' },
      { name: '', birthdate: '', gender: '' },
    ],
  ])('%p gives %p and never a phone text', (form, expected) => {
    // The phone number is empty in every row, and its error must still be empty: the profile form
    // does not check it.
    expect(validateProfile({ phone_number: '', ...form })).toEqual({ ...expected, phone_number: '' });
  });

  test('the name falls back to the nickname', () => {
    // Attributes missing from the input come back as empty strings, not undefined, so the form
    // always has text to show.
    expect(profileFromAttributes({ nickname: 'Nick', phone_number: '+50255550003' })).toEqual({
      name: 'Nick',
      phone_number: '+50255550003',
      birthdate: '',
      gender: '',
    });
  });
});

describe('sign-in failures', () => {
  // The error texts are chosen by the error's name, so the helper sets it on a real Error. A
  // non-empty name that does not end in "Exception" counts as a service failure and gets the retry
  // text, as "NetworkError" does. An unlisted exception shows its own message, and an empty name
  // with an empty message falls through to the general title.
  const named = (name: string, message = 'x') => Object.assign(new Error(message), { name });
  test.each([
    [named('NotAuthorizedException'), 'Usuario o contraseña incorrectos'],
    [named('UserNotFoundException'), 'Usuario no encontrado'],
    [named('TooManyRequestsException'), 'Demasiados intentos. Por favor espera un momento.'],
    // the pool refuses a disabled account as it refuses a wrong password
    [named('NotAuthorizedException', 'User is disabled.'), 'Usuario o contraseña incorrectos'],
    [named('InvalidParameterException', 'Bad number'), 'Bad number'],
    [named('', ''), 'Error al iniciar sesión'],
    [named('NetworkError', 'A network error has occurred.'), RETRY_FAILED],
    [named('SyntaxError', 'Unexpected token'), RETRY_FAILED],
    ['not an error', 'Error al iniciar sesión'],
  ])('%p reads %p', (error, text) => expect(loginErrorText(error)).toBe(text));

  // A failed retry after a pending attempt: named reasons keep their text, the rest ask to try again.
  test.each([
    [named('NotAuthorizedException'), 'Usuario o contraseña incorrectos'],
    [named('', ''), 'Error al iniciar sesión. Por favor intenta de nuevo.'],
    [named('InternalErrorException', 'socket hang up'), 'Error al iniciar sesión. Por favor intenta de nuevo.'],
  ])('a failed retry with %p reads %p', (error, text) => expect(loginErrorText(error, RETRY_FAILED)).toBe(text));

  // The match is on part of the message and is case-sensitive. A null error reads as an empty
  // message, so it gives false instead of throwing.
  test.each([
    [new Error('There is already a Pending sign-in attempt'), true],
    [new Error('Incorrect username or password.'), false],
    [null, false],
  ])('%p is a pending attempt: %p', (error, expected) => expect(isPendingSignIn(error)).toBe(expected));
});

// An index of 0 is a valid position, so only null or a missing index sends the reader to "Main".
// The route name must also be a non-empty string, which rules out 42. Only name and params are
// carried over; the stored key is dropped.
describe('the way back after a sign-in', () => {
  test.each([
    [
      { index: 2, routeData: { key: 'k', name: 'DetailNews', params: { code: '1' } } },
      { name: 'DetailNews', params: { code: '1' } },
    ],
    [{ index: 0, routeData: { name: 'Library' } }, { name: 'Library' }],
    [{ index: null, routeData: { name: 'Library' } }, { name: 'Main' }],
    [{ index: 1 }, { name: 'Main' }],
    [{ index: 1, routeData: { name: 42 } }, { name: 'Main' }],
    [null, { name: 'Main' }],
    ['DetailNews', { name: 'Main' }],
  ])('%p goes to %p', (snapshot, target) => expect(blockedRouteTarget(snapshot)).toEqual(target));
});

describe('password change answers', () => {
  const ok = (data: unknown): RestResult<unknown> => ({ ok: true, status: 200, data });
  // The kind is separate from the status because a failure can arrive with status 200, as in the
  // "body" row below, where the error type still decides the text.
  const failed = (kind: RestFailure['kind'], status: number, body: unknown): RestResult<unknown> => ({
    ok: false,
    kind,
    status,
    body,
  });
  test.each([
    [failed('status', 400, { errorType: 'UserNotConfirmedException' }), true, 'Usuario no confirmado'],
    [failed('status', 404, { errorType: 'UserNotFoundException' }), true, 'Usuario no encontrado'],
    [failed('body', 200, { errorType: 'UserNotFoundException' }), true, 'Usuario no encontrado'],
    [failed('status', 400, { errorType: 'InvalidPasswordException' }), true, 'No se pudo cambiar la contraseña'],
    [failed('status', 500, { errors: [{ message: 'x' }] }), true, 'No se pudo cambiar la contraseña'],
    [failed('status', 500, null), true, 'No se pudo cambiar la contraseña'],
    [failed('network', 0, null), true, 'No se pudo cambiar la contraseña'],
    [ok({ message: 'ok' }), false, 'Contraseña actualizada'],
  ])('%p failed: %p, %p', (result, failedFlag, text) =>
    expect(changePasswordOutcome(result)).toEqual({ failed: failedFlag, text }),
  );
});
