import { LoggerService } from '../../services/LoggerService';
import { navigateTo } from '../../routing/navigationRef';
import { showToast } from '../../platform/toast';
import { authService } from '../authService';
import { userApi } from '../userApi';
import { attributesAfterSignIn, readBlockedRoute, storeSession, topicOperations } from './sessionStart';

export const RECOVERY = 'ForgotPassword';

export interface CodeParams {
  phoneNumber: string;
  password?: string;
  type?: string;
}

export const CODE_NOT_SENT = { text1: 'No se pudo enviar el código', text2: 'Intenta de nuevo en un momento' };
const CHECK_FAILED = { text1: 'No se pudo verificar el código', text2: 'Intenta de nuevo en un momento' };
const SIGN_UP_NOT_FINISHED = { text1: 'Algo salio mal...', text2: 'Intenta de nuevo' };

/** Texts a new code; "Código enviado" only when the service took the request. */
export async function resendCode(phoneNumber: string): Promise<void> {
  const sent = await userApi.generateToken(phoneNumber);
  if (sent.ok) showToast({ type: 'success', text1: 'Código enviado' });
  else showToast({ type: 'error', ...CODE_NOT_SENT });
}

async function signInAfterConfirm(phoneNumber: string, password: string): Promise<void> {
  try {
    const result = await authService.authSignIn(phoneNumber, password);
    if (!result.isSignedIn) throw new Error('sign-in not completed');
    showToast({ type: 'success', text1: 'Código validado correctamente' });
    const target = await readBlockedRoute();
    const attributes = await attributesAfterSignIn(result.attributes);
    await storeSession(attributes);
    topicOperations()
      .subscribeToOpenSession()
      .catch((error: unknown) =>
        LoggerService.debug('Open-session topics not changed', { error: String(error) }),
      );
    navigateTo(target.name, target.params);
  } catch (error) {
    LoggerService.warn('Sign-in after the code check failed', { name: (error as Error)?.name });
    showToast({ type: 'error', ...SIGN_UP_NOT_FINISHED });
  }
}

/**
 * Checks the texted code, then opens the new-password screen or completes the sign-up.
 * True when the code service approved the code. The service approves a code only once, so
 * a caller passes `approved` to finish a sign-up whose confirmation failed after the check.
 */
export async function checkCode(params: CodeParams, code: string, approved = false): Promise<boolean> {
  if (!approved) {
    const checked = await userApi.validateToken(params.phoneNumber, code);
    if (!checked.ok) {
      showToast({ type: 'error', ...CHECK_FAILED });
      return false;
    }
    if (checked.data.status !== 'approved') {
      showToast({
        type: 'error',
        text1: 'Código ingresado es inválido',
        text2: 'Intenta de nuevo o solicita otro código',
      });
      return false;
    }
  }
  if (params.type === RECOVERY) {
    navigateTo('ChangePassword', { phoneNumber: params.phoneNumber });
    return true;
  }
  const confirmed = await userApi.confirmUser(params.phoneNumber);
  // An unknown account answers with an error too; the sign-in below would only fail on it.
  if (!confirmed.ok || confirmed.data.code === 'UserNotConfirmedException') {
    LoggerService.warn('Account not confirmed after the code check', { kind: confirmed.ok ? 'code' : confirmed.kind });
    showToast({ type: 'error', ...SIGN_UP_NOT_FINISHED });
    return true;
  }
  await signInAfterConfirm(params.phoneNumber, params.password ?? '');
  return true;
}
