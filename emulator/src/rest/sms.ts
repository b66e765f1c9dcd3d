import { randomInt } from 'node:crypto';

// Verification codes, as the SMS service keeps them: the last code sent to each
// phone, used once.

const codes = new Map<string, string>();
// What was last texted, still readable by tests after the code was used.
const sent = new Map<string, string>();

const PHONE = /^\+[1-9]\d{6,14}$/;

export function isPhoneNumber(v: unknown): v is string {
  return typeof v === 'string' && PHONE.test(v);
}

/** Makes and keeps a new 6-digit code for the phone. */
export function sendCode(phone: string): string {
  const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
  codes.set(phone, code);
  sent.set(phone, code);
  return code;
}

/** Whether the code is the last one sent to the phone (or the fixed test code); a right code is used up. */
export function checkCode(phone: string, code: string): boolean {
  const fixed = process.env.EMU_SMS_CODE;
  if (fixed && code === fixed) {
    codes.delete(phone);
    return true;
  }
  const last = codes.get(phone);
  if (last === undefined || last !== code) return false;
  codes.delete(phone);
  return true;
}

export function lastCode(phone: string): string | null {
  return sent.get(phone) ?? null;
}

export function clearCodes(): void {
  codes.clear();
  sent.clear();
}
