import { Platform } from 'react-native';
import { LoggerService } from '../../services/LoggerService';
import { navigateTo } from '../../routing/navigationRef';
import { authClient } from '../../platform/auth';
import { showToast } from '../../platform/toast';
import { authService } from '../authService';
import { userApi } from '../userApi';
import { CODE_NOT_SENT } from './codeFlow';
import { errorMessage, errorName, signUpAttributes, type RegistrationForm } from './rules';

const CODE_ROUTE = 'CodeVerification';

type ProbeOutcome = 'unconfirmed' | 'exists' | 'unknown';

// Answers of a sign-in that only an existing account gives.
const EXISTING = new Set(['NotAuthorizedException', 'PasswordResetRequiredException']);

/** What a sign-in with the form's number and password tells about the account. */
async function probeAccount(phone: string, password: string): Promise<ProbeOutcome> {
  try {
    const result = await authService.authSignIn(phone, password);
    if (!result.isSignedIn && result.nextStep?.signInStep === 'CONFIRM_SIGN_UP') return 'unconfirmed';
    return 'exists';
  } catch (error) {
    const name = errorName(error);
    if (name === 'UserNotConfirmedException') return 'unconfirmed';
    return EXISTING.has(name) ? 'exists' : 'unknown';
  }
}

const USER_EXISTS = {
  text1: 'El usuario ya existe',
  text2: 'Intente ingresar con otro número de teléfono',
};
const SIGN_UP_FAILED = {
  text1: 'No se pudo crear la cuenta',
  text2: 'Intenta de nuevo en un momento',
};

/** Has a code texted and opens the code screen; a refused request keeps the form. */
async function sendCodeAndContinue(form: RegistrationForm): Promise<void> {
  const sent = await userApi.generateToken(form.phoneNumber);
  if (!sent.ok) {
    showToast({ type: 'error', ...CODE_NOT_SENT });
    return;
  }
  navigateTo(CODE_ROUTE, { ...form });
}

/** Creates the account, has a code texted and opens the code screen with the form. */
export async function runSignUp(form: RegistrationForm): Promise<void> {
  let failure: unknown;
  try {
    const created = await authClient.signUp({
      username: form.phoneNumber,
      password: form.password,
      options: { userAttributes: signUpAttributes(form, Platform.OS) },
    });
    // A garbled success names no user: nothing says an account was made.
    if (!created.userId) throw new Error('the user pool named no new user');
  } catch (error) {
    failure = error;
  }
  if (failure === undefined) {
    await sendCodeAndContinue(form);
    return;
  }
  const name = errorName(failure);
  LoggerService.info('Sign-up failed; probing the account', { name });
  // A lost answer may hide an account that was made; only the pool's word says it exists.
  await authService.authSignOut().catch(() => undefined);
  const outcome = await probeAccount(form.phoneNumber, form.password);
  if (outcome === 'unconfirmed') {
    await sendCodeAndContinue(form);
    return;
  }
  if (outcome === 'exists' || name === 'UsernameExistsException') {
    showToast({ type: 'error', ...USER_EXISTS });
    return;
  }
  LoggerService.warn('Sign-up failed', { name, message: errorMessage(failure) });
  showToast({ type: 'error', ...SIGN_UP_FAILED });
}
