import { storage } from '../platform/storage';
import { SESSION_ACTIVE, SESSION_KEY, USER_DATA_KEY } from './storageKeys';

/** The signed-in user's attributes as the auth client returns them. */
type UserData = Record<string, string>;

const DEFAULTED = ['phone_number', 'birthdate', 'gender', 'email', 'sub'] as const;

function nonEmpty(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

/** The text stored under "SESSION", or null. */
async function getSessionStatus(): Promise<string | null> {
  return storage.getItem(SESSION_KEY);
}

/** Signed in means "SESSION" holds exactly "TRUE"; a stray value is a guest. */
export function isSignedInValue(value: string | null | undefined): boolean {
  return value === SESSION_ACTIVE;
}


/** Stored attributes completed with defaults; the stored ones win, even when empty. */
export function completeUserData(stored: Record<string, unknown>): UserData {
  const defaults: UserData = {
    name: nonEmpty(stored.name) ? stored.name : nonEmpty(stored.nickname) ? stored.nickname : '',
  };
  for (const key of DEFAULTED) defaults[key] = nonEmpty(stored[key]) ? stored[key] : '';
  const out: UserData = { ...defaults };
  for (const [k, v] of Object.entries(stored)) {
    if (typeof v === 'string') out[k] = v;
    else if (v !== undefined && v !== null) out[k] = String(v);
  }
  return out;
}

async function getUserData(): Promise<UserData | null> {
  try {
    const text = await storage.getItem(USER_DATA_KEY);
    if (!text) return null;
    const parsed: unknown = JSON.parse(text);
    if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) return null;
    return completeUserData(parsed as Record<string, unknown>);
  } catch {
    return null;
  }
}

export { getSessionStatus, getUserData };
