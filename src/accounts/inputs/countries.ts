/** A country of the dial-code picker. `mask` marks each digit place with "#". */
export interface Country {
  code: string;
  name: string;
  /**
   * Kept with its leading "+", because phone values are matched against it with `startsWith`. It
   * is not unique: the United States, Canada and the Dominican Republic share "+1".
   */
  dialCode: string;
  /**
   * The number of "#" is also the limit for typed digits: "####-####" holds eight.
   */
  mask: string;
}

const US_MASK = '(###) ###-####';
const GT_MASK = '####-####';
const EIGHT = '####-####';

/**
 * Phone splitting falls back to this entry when no listed dial code fits the value.
 */
export const UNITED_STATES: Country = { code: 'US', name: 'Estados Unidos', dialCode: '+1', mask: US_MASK };
export const GUATEMALA: Country = { code: 'GT', name: 'Guatemala', dialCode: '+502', mask: GT_MASK };

// The picker offers these; the account numbers of the newspaper are mostly Guatemalan.
export const COUNTRIES: readonly Country[] = [
  GUATEMALA,
  UNITED_STATES,
  { code: 'AR', name: 'Argentina', dialCode: '+54', mask: '## ####-####' },
  { code: 'BZ', name: 'Belice', dialCode: '+501', mask: '###-####' },
  { code: 'BO', name: 'Bolivia', dialCode: '+591', mask: '########' },
  { code: 'BR', name: 'Brasil', dialCode: '+55', mask: '(##) #####-####' },
  { code: 'CA', name: 'Canadá', dialCode: '+1', mask: US_MASK },
  { code: 'CL', name: 'Chile', dialCode: '+56', mask: '# #### ####' },
  { code: 'CO', name: 'Colombia', dialCode: '+57', mask: '### ### ####' },
  { code: 'CR', name: 'Costa Rica', dialCode: '+506', mask: EIGHT },
  { code: 'CU', name: 'Cuba', dialCode: '+53', mask: '# ### ####' },
  { code: 'DE', name: 'Alemania', dialCode: '+49', mask: '#### #######' },
  { code: 'EC', name: 'Ecuador', dialCode: '+593', mask: '## ### ####' },
  { code: 'SV', name: 'El Salvador', dialCode: '+503', mask: EIGHT },
  { code: 'ES', name: 'España', dialCode: '+34', mask: '### ### ###' },
  { code: 'FR', name: 'Francia', dialCode: '+33', mask: '# ## ## ## ##' },
  { code: 'GB', name: 'Reino Unido', dialCode: '+44', mask: '#### ######' },
  { code: 'HN', name: 'Honduras', dialCode: '+504', mask: EIGHT },
  { code: 'IT', name: 'Italia', dialCode: '+39', mask: '### ### ####' },
  { code: 'MX', name: 'México', dialCode: '+52', mask: '## #### ####' },
  { code: 'NI', name: 'Nicaragua', dialCode: '+505', mask: EIGHT },
  { code: 'PA', name: 'Panamá', dialCode: '+507', mask: EIGHT },
  { code: 'PY', name: 'Paraguay', dialCode: '+595', mask: '### ######' },
  { code: 'PE', name: 'Perú', dialCode: '+51', mask: '### ### ###' },
  { code: 'PT', name: 'Portugal', dialCode: '+351', mask: '### ### ###' },
  { code: 'DO', name: 'República Dominicana', dialCode: '+1', mask: US_MASK },
  { code: 'UY', name: 'Uruguay', dialCode: '+598', mask: '## ### ###' },
  { code: 'VE', name: 'Venezuela', dialCode: '+58', mask: '###-#######' },
];

/** The flag of an ISO country code, drawn with the regional indicator letters. */
export function flagEmoji(code: string): string {
  // Anything but exactly two ASCII letters gives an empty string, which keeps the arithmetic below
  // within the 26 indicator letters.
  if (!/^[A-Za-z]{2}$/.test(code)) return '';
  // Code point of the indicator for "A". "G" has char code 71, so 71 - 65 moves six letters on;
  // the two indicators of "GT" are then drawn as one flag.
  const base = 0x1f1e6;
  return String.fromCodePoint(...[...code.toUpperCase()].map((c) => base + c.charCodeAt(0) - 65));
}

/** Countries whose name, code or dial code contains the typed text (accents ignored). */
export function searchCountries(text: string, list: readonly Country[] = COUNTRIES): Country[] {
  // NFD splits "é" into "e" and a combining mark, and the range removes the mark, so "México" and
  // "mexico" fold to the same text.
  const fold = (s: string) =>
    s
      .normalize('NFD')
      .replace(/[\u0300-\u036f]/g, '')
      .toLowerCase();
  const q = fold(text.trim());
  // A blank search gives a new array with the whole list in its own order.
  if (!q) return [...list];
  // The two-letter code must match whole, while names and dial codes match on any part: "mx" finds
  // México by its code, and "50" finds each dial code containing 50.
  return list.filter((c) => fold(c.name).includes(q) || c.code.toLowerCase() === q || c.dialCode.includes(q));
}
