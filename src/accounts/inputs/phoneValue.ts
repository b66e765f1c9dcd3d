import { COUNTRIES, GUATEMALA, UNITED_STATES, type Country } from './countries';

const DIGIT_PLACE = '#';

export const maskCapacity = (mask: string): number => mask.split(DIGIT_PLACE).length - 1;

/** The mask's pattern with "0" in every digit place. */
export const maskPlaceholder = (mask: string): string => mask.split(DIGIT_PLACE).join('0');

/** The digits laid into the mask, stopping after the last digit. */
export function applyMask(digits: string, mask: string): string {
  let out = '';
  let i = 0;
  for (const ch of mask) {
    if (i >= digits.length) break;
    if (ch === DIGIT_PLACE) out += digits[i++];
    else out += ch;
  }
  return out;
}

const onlyDigits = (text: string): string => text.replace(/[^0-9]/g, '');

/** Where `next` is `previous` with one character taken out, else -1. */
function singleDeletion(previous: string, next: string): number {
  if (next.length !== previous.length - 1) return -1;
  let i = 0;
  while (i < next.length && next[i] === previous[i]) i += 1;
  return previous.slice(i + 1) === next.slice(i) ? i : -1;
}

/**
 * The digits of an edited masked text, never more than the mask holds. Erasing one mask
 * character with the erase key (`erasing`) would leave the digits unchanged, so it erases
 * the digit before it; any other edit, such as a paste over the field, keeps its digits.
 */
export function digitsFromEdit(
  text: string,
  previousDigits: string,
  mask: string,
  erasing = false,
  dialCode = '',
): string {
  let all = onlyDigits(text);
  // A number pasted with its country code ("+502 5555 0005"): the picker already holds it.
  const dialDigits = onlyDigits(dialCode);
  if (dialDigits && text.trimStart().startsWith('+') && all.startsWith(dialDigits))
    all = all.slice(dialDigits.length);
  const digits = all.slice(0, maskCapacity(mask));
  if (!erasing || digits !== previousDigits) return digits;
  const at = singleDeletion(applyMask(previousDigits, mask), text);
  if (at < 0) return digits;
  const before = onlyDigits(applyMask(previousDigits, mask).slice(0, at)).length;
  if (before === 0) return digits;
  return digits.slice(0, before - 1) + digits.slice(before);
}

interface SplitPhone {
  country: Country;
  digits: string;
}

// Longest dial code first, so "+502" wins over a shorter code that starts alike.
const BY_DIAL = [...COUNTRIES]
  .filter((c) => c.dialCode !== UNITED_STATES.dialCode)
  .sort((a, b) => b.dialCode.length - a.dialCode.length);

/**
 * A phone value ("+502" and eight digits) split into its country and local digits. A value
 * of a dial code the picker knows keeps that country; anything else is read as "+1".
 */
export function splitPhoneValue(value: string, current?: Country): SplitPhone {
  if (value.startsWith(GUATEMALA.dialCode)) return { country: GUATEMALA, digits: value.slice(4, 14) };
  const known = BY_DIAL.find((c) => value.startsWith(c.dialCode));
  if (known) {
    return {
      country: known,
      digits: onlyDigits(value.slice(known.dialCode.length)).slice(0, maskCapacity(known.mask)),
    };
  }
  // Several countries share "+1"; keep the one chosen in the picker.
  const country = current && current.dialCode === UNITED_STATES.dialCode ? current : UNITED_STATES;
  return { country, digits: value.slice(2, 14) };
}
