import { Platform } from 'react-native';
import { LoggerService } from '../../services/LoggerService';
import { navigateTo } from '../../navigation/navigationRef';
import { authClient } from '../../platform/auth';
import { showToast } from '../../platform/toast';
import { authService } from '../authService';
import { userApi } from '../userApi';
import { errorName, signUpAttributes, type RegistrationForm } from './rules';

export const CODE_ROUTE = 'CodeVerification';

/** True when the user pool says the account exists but its sign-up was never confirmed. */
export async function probeUnconfirmed(phone: string, password: string): Promise<boolean> {
  try {
    const result = await authService.authSignIn(phone, password);
    return !result.isSignedIn && result.nextStep?.signInStep === 'CONFIRM_SIGN_UP';
  } catch (error) {
    return errorName(error) === 'UserNotConfirmedException';
  }
}

/** Creates the account, has a code texted and opens the code screen with the form. */
export async function runSignUp(form: RegistrationForm): Promise<void> {
  try {
    await authClient.signUp({
      username: form.phoneNumber,
      password: form.password,
      options: { userAttributes: signUpAttributes(form, Platform.OS) },
    });
    await userApi.generateToken(form.phoneNumber);
    navigateTo(CODE_ROUTE, { ...form });
    return;
  } catch (error) {
    LoggerService.info('Sign-up failed; probing the account', { name: errorName(error) });
  }
  // The number may belong to an account: one never confirmed gets a new code.
  await authService.authSignOut().catch(() => undefined);
  if (await probeUnconfirmed(form.phoneNumber, form.password)) {
    try {
      await userApi.generateToken(form.phoneNumber);
      navigateTo(CODE_ROUTE, { ...form });
    } catch (error) {
      LoggerService.warn('Verification code not requested', { error: String(error) });
    }
    return;
  }
  showToast({
    type: 'error',
    text1: 'El usuario ya existe',
    text2: 'Intente ingresar con otro número de teléfono',
  });
}
