import { LoggerService } from '../../services/LoggerService';
import { navigateTo } from '../../navigation/navigationRef';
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

const field = (answer: unknown, name: string): unknown =>
  answer && typeof answer === 'object' ? (answer as Record<string, unknown>)[name] : undefined;

/** Texts a new code; only a sent one is announced. */
export async function resendCode(phoneNumber: string): Promise<void> {
  try {
    await userApi.generateToken(phoneNumber);
    showToast({ type: 'success', text1: 'Código enviado' });
  } catch (error) {
    LoggerService.warn('Verification code not requested', { error: String(error) });
  }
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
    showToast({ type: 'error', text1: 'Algo salio mal...', text2: 'Intenta de nuevo' });
  }
}

/** Checks the texted code, then opens the new-password screen or completes the sign-up. */
export async function checkCode(params: CodeParams, code: string): Promise<void> {
  try {
    const checked = await userApi.validateToken(params.phoneNumber, code);
    if (field(checked, 'status') !== 'approved') {
      showToast({
        type: 'error',
        text1: 'Código ingresado es inválido',
        text2: 'Intenta de nuevo o solicita otro código',
      });
      return;
    }
    if (params.type === RECOVERY) {
      navigateTo('ChangePassword', { phoneNumber: params.phoneNumber });
      return;
    }
    const confirmed = await userApi.confirmUser(params.phoneNumber);
    if (field(confirmed, 'code') === 'UserNotConfirmedException') {
      LoggerService.warn('Account still not confirmed after the code check');
      return;
    }
  } catch (error) {
    LoggerService.warn('Code check failed', { error: String(error) });
    return;
  }
  await signInAfterConfirm(params.phoneNumber, params.password ?? '');
}
