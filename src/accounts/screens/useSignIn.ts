/*
 * Carries a login from the button press to the next screen. The hook blocks overlapping runs and
 * empty fields, then hands the form to a flow that signs out globally, pauses and signs in.
 * Success stores the session and navigates; a pending earlier attempt earns one retry, and other
 * failures end in an error toast.
 */
import { useCallback, useRef, useState } from 'react';
import { GqlAmplifyCalls } from '../../services/GqlAmplifyCalls';
import { LoggerService } from '../../services/LoggerService';
import { navigateTo } from '../../routing/navigationRef';
import { getUniqueId } from '../../platform/deviceInfo';
import { pushMessaging } from '../../platform/pushMessaging';
import { showToast } from '../../platform/toast';
import { authService, type AuthSignInResult } from '../authService';
import { sendClick } from './accountEvents';
import { isPendingSignIn, LOGIN_ERROR_TITLE, loginErrorText, RETRY_FAILED } from './rules';
import {
  attributesAfterSignIn,
  pause,
  readBlockedRoute,
  storeSession,
  topicOperations,
} from './sessionStart';

const SIGN_OUT_PAUSE_MS = 300;
const PENDING_RETRY_PAUSE_MS = 500;

export interface LoginForm {
  username: string;
  password: string;
}

/**
 * Swallows its own failure, so a sign-out that fails cannot stop the sign-in that follows.
 */
const globalSignOut = () =>
  authService.authSignOut({ global: true }).catch((error: unknown) => {
    LoggerService.debug('Global sign-out failed', { error: String(error) });
  });

/** A sign-in that did not complete is a failure without a text of its own. */
class NotSignedIn extends Error {
  /**
   * With name and message empty, loginErrorText finds nothing specific and gives the general
   * title, or the retry text after a retry.
   */
  constructor() {
    super('');
    this.name = '';
  }
}

async function registerIdentities(attributes: Record<string, string>, username: string): Promise<void> {
  try {
    const uniqueId = await getUniqueId();
    const token = await pushMessaging.getToken();
    // Not awaited, so navigation does not wait for it; the surrounding try would miss its
    // rejection, hence its own catch.
    GqlAmplifyCalls.postUserIds(uniqueId, token, attributes.sub || username || '').catch((error: unknown) =>
      LoggerService.debug('Identities not registered', { error: String(error) }),
    );
  } catch (error) {
    LoggerService.debug('Identities not registered', { error: String(error) });
  }
}

// Steps after a completed sign-in: session keys, topics, identities, and the way back.
async function completeSignIn(result: AuthSignInResult, username: string): Promise<void> {
  if (!result.isSignedIn) throw new NotSignedIn();
  const attributes = await attributesAfterSignIn(result.attributes);
  // Must come before storeSession, which removes the stored route; read afterwards, the target
  // would always be "Main".
  const target = await readBlockedRoute();
  await storeSession(attributes);
  await topicOperations()
    .subscribeToOpenSession()
    .catch((error: unknown) =>
      LoggerService.debug('Open-session topics not changed', { error: String(error) }),
    );
  await registerIdentities(attributes, username);
  navigateTo(target.name, target.params);
}

async function runSignIn({ username, password }: LoginForm): Promise<void> {
  await globalSignOut();
  await pause(SIGN_OUT_PAUSE_MS);
  sendClick('BtnSignIn', 'Button-SignIn', 'Tap en accion de inicio de sesion en login');
  try {
    // The follow-up steps share this try, so an incomplete sign-in or a failed storage write also
    // ends in a toast.
    await completeSignIn(await authService.authSignIn(username, password), username);
  } catch (error) {
    if (isPendingSignIn(error)) {
      // One retry per press; a failed one is told like any failed sign-in.
      await globalSignOut();
      await pause(PENDING_RETRY_PAUSE_MS);
      try {
        await completeSignIn(await authService.authSignIn(username, password), username);
      } catch (retryError) {
        LoggerService.warn('Sign-in retry failed', { name: (retryError as Error)?.name });
        showToast({ type: 'error', text1: LOGIN_ERROR_TITLE, text2: loginErrorText(retryError, RETRY_FAILED) });
      }
      return;
    }
    LoggerService.info('Sign-in failed', { name: (error as Error)?.name });
    showToast({ type: 'error', text1: LOGIN_ERROR_TITLE, text2: loginErrorText(error) });
  }
}

/** The login form's sign-in: ignored while one runs, refused with an empty field. */
export function useSignIn(form: LoginForm) {
  // The ref changes at once, while the state waits for a render; two quick presses could both
  // still see disabled as false.
  const busy = useRef(false);
  const [disabled, setDisabled] = useState(false);
  const signIn = useCallback(async () => {
    if (busy.current || disabled) return;
    if (!form.username || !form.password) {
      showToast({ type: 'error', text1: 'Error', text2: 'Por favor completa todos los campos' });
      return;
    }
    busy.current = true;
    setDisabled(true);
    try {
      await runSignIn(form);
    } finally {
      busy.current = false;
      setDisabled(false);
    }
  }, [form, disabled]);
  return { signIn, disabled };
}
