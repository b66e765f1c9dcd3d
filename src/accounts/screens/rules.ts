import { formatYYYYMMDDDash, isDateBefore, isValidDate, subtractYears } from '../../services/dateUtils';
import { COUNTRIES } from '../inputs/countries';
import { maskCapacity } from '../inputs/phoneValue';

const MIN_NAME = 4;
const MIN_PHONE = 11;
export const MIN_PASSWORD = 8;

const TEXTS = {
  name: 'Ingrese un nombre válido',
  phone: 'Ingrese un número válido',
  date: 'Ingrese una fecha válida',
  age: 'Debe ser mayor a 18 años',
  password: 'La contraseña debe tener al menos 8 caracteres',
  confirm: 'Las contraseñas no son iguales',
  gender: 'Seleccione su género',
} as const;

/**
 * Names keep the letters of every alphabet with their accents, digits, blanks, apostrophes
 * and hyphens, as typed; anything else is dropped.
 */
export const filterName = (text: string): string => text.replace(/[^\p{L}\p{M}0-9 '’-]/gu, '');

/** Keeps the digits only. */
export const filterCode = (text: string): string => text.replace(/[^0-9]/g, '');

export const isFormValid = (errors: Record<string, string>): boolean =>
  Object.values(errors).every((t) => t === '');

export interface RegistrationForm {
  username: string;
  phoneNumber: string;
  birthdate?: string;
  password: string;
  confirmPassword: string;
  gender: string;
}

export type RegistrationErrors = Record<
  'username' | 'phoneNumber' | 'birthdate' | 'password' | 'confirmPassword' | 'gender',
  string
>;

function birthdateError(birthdate: unknown, now: Date): string {
  if (!birthdate || !isValidDate(birthdate)) return TEXTS.date;
  if (!isDateBefore(birthdate, subtractYears(now, 18))) return TEXTS.age;
  return '';
}

export function passwordErrors(password: string, confirmPassword: string) {
  return {
    password: password.length < MIN_PASSWORD ? TEXTS.password : '',
    confirmPassword: confirmPassword !== password ? TEXTS.confirm : '',
  };
}

// The picker's countries, longest dial code first. Their masks hold the full number, so a
// shorter one cannot receive the code; German numbers vary in length, so theirs is a limit only.
const VARIABLE_LENGTH = new Set(['DE']);
const FULL_LENGTH = COUNTRIES.filter((c) => !VARIABLE_LENGTH.has(c.code)).sort(
  (a, b) => b.dialCode.length - a.dialCode.length,
);

/** A known country needs every digit of its mask; any other number at least 11 characters. */
export function phoneError(phone: string): string {
  const country = FULL_LENGTH.find((c) => phone.startsWith(c.dialCode));
  if (!country) return phone.length < MIN_PHONE ? TEXTS.phone : '';
  const local = phone.slice(country.dialCode.length);
  return /^\d+$/.test(local) && local.length === maskCapacity(country.mask) ? '' : TEXTS.phone;
}

export function validateRegistration(form: RegistrationForm, now: Date = new Date()): RegistrationErrors {
  return {
    username: form.username.length < MIN_NAME ? TEXTS.name : '',
    phoneNumber: phoneError(form.phoneNumber),
    birthdate: birthdateError(form.birthdate, now),
    ...passwordErrors(form.password, form.confirmPassword),
    gender: '',
  };
}

export interface ProfileForm {
  name: string;
  phone_number: string;
  birthdate: string;
  gender: string;
}

export function validateProfile(form: ProfileForm): Record<keyof ProfileForm, string> {
  return {
    name: form.name.length < MIN_NAME ? TEXTS.name : '',
    phone_number: '',
    birthdate: !form.birthdate || !isValidDate(form.birthdate) ? TEXTS.date : '',
    gender: form.gender ? '' : TEXTS.gender,
  };
}

/** The attributes written at sign-up. */
export function signUpAttributes(form: RegistrationForm, platform: string): Record<string, string> {
  return {
    phone_number: form.phoneNumber,
    name: form.username,
    nickname: form.username,
    birthdate: formatYYYYMMDDDash(form.birthdate),
    gender: form.gender,
    'custom:origen': 'GT',
    'custom:latitude': '0.00',
    'custom:longitude': '0.00',
    'custom:platform': platform,
  };
}

export const LOGIN_ERROR_TITLE = 'Error al iniciar sesión';
const LOGIN_ERRORS: Record<string, string> = {
  NotAuthorizedException: 'Usuario o contraseña incorrectos',
  UserNotFoundException: 'Usuario no encontrado',
  TooManyRequestsException: 'Demasiados intentos. Por favor espera un momento.',
};

export const errorName = (error: unknown): string =>
  error && typeof error === 'object' && typeof (error as { name?: unknown }).name === 'string'
    ? (error as { name: string }).name
    : '';

export const errorMessage = (error: unknown): string =>
  error && typeof error === 'object' && typeof (error as { message?: unknown }).message === 'string'
    ? (error as { message: string }).message
    : '';

export const RETRY_FAILED = 'Error al iniciar sesión. Por favor intenta de nuevo.';

// Failures of the service or the connection rather than a refusal of the pool: the auth
// library's texts for them are English or a parser's words, never meant for a reader.
const SERVICE_FAILURES = new Set(['InternalErrorException', 'SignInException', 'Unknown', 'UnknownError']);
const isServiceFailure = (name: string): boolean =>
  SERVICE_FAILURES.has(name) || (name !== '' && !name.endsWith('Exception'));

/** The second line of a failed sign-in's toast; `fallback` stands for an unnamed failure. */
export function loginErrorText(error: unknown, fallback?: string): string {
  if (isServiceFailure(errorName(error))) return RETRY_FAILED;
  return LOGIN_ERRORS[errorName(error)] ?? (fallback || errorMessage(error) || LOGIN_ERROR_TITLE);
}

export const isPendingSignIn = (error: unknown): boolean =>
  errorMessage(error).includes('Pending sign-in attempt');
