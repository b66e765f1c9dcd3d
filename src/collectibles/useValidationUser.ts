/*
 * Looks up who is signed in and offers the name as component state. The hook asks once on mount
 * and again on each getCognitoId call; a lookup that throws becomes a guest, after a complete
 * leftover session has been removed. State is set only while the component is mounted, since an
 * answer may arrive later.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { LAST_SCREEN_KEY, SESSION_KEY, USER_DATA_KEY } from '../session/storageKeys';
import { authClient } from '../platform/auth';
import { storage } from '../platform/storage';
import { LoggerService } from '../services/LoggerService';
import { GUEST } from './collectiblesRules';

const STALE_SESSION_KEYS = [SESSION_KEY, USER_DATA_KEY, LAST_SCREEN_KEY] as const;

// A full stored session without a signed-in user is left over from an old one: drop it.
async function clearStaleSession(): Promise<void> {
  try {
    const values = await Promise.all(STALE_SESSION_KEYS.map((k) => storage.getItem(k)));
    // One missing key is enough to keep the rest: session and user data alone stay stored.
    if (!values.every((v) => v !== null && v !== undefined)) return;
    for (const key of STALE_SESSION_KEYS) await storage.removeItem(key);
  } catch (error) {
    // A storage failure is only logged, so the lookup still answers with the guest name.
    LoggerService.debug('Stale session check failed', { error: String(error) });
  }
}

/** The signed-in user name, or "Invitado"; the empty text until the first lookup answers. */
export async function lookUpCognitoId(): Promise<string> {
  try {
    const user = await authClient.getCurrentUser();
    // A user without a username is a guest too, but stored keys stay untouched here.
    return user?.username ? user.username : GUEST;
  } catch {
    await clearStaleSession();
    return GUEST;
  }
}

interface ValidationUser {
  cognitoId: string;
  getCognitoId(): Promise<void>;
  setCognitoId(id: string): void;
}

export function useValidationUser(): ValidationUser {
  const [cognitoId, setCognitoIdState] = useState('');
  const mounted = useRef(true);

  const setCognitoId = useCallback((id: string) => {
    if (mounted.current) setCognitoIdState(id);
  }, []);

  const getCognitoId = useCallback(async () => {
    const id = await lookUpCognitoId();
    if (mounted.current) setCognitoIdState(id);
  }, []);

  useEffect(() => {
    // Set again on each run, because React's strict mode runs the cleanup and then the effect once
    // more on the same ref.
    mounted.current = true;
    void getCognitoId();
    return () => {
      mounted.current = false;
    };
  }, [getCognitoId]);

  return { cognitoId, getCognitoId, setCognitoId };
}
