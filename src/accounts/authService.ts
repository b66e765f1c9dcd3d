/*
 * Puts a thin layer over the platform auth client and offers it as one object. Sign-in and the
 * lookup of the current user both read the attributes through the same filter, so callers get
 * plain strings. No state is kept here between calls.
 */
import { authClient, type SignInOutput } from '../platform/auth';

const SIGN_IN_ATTRIBUTES_PAUSE_MS = 100;

export interface AuthSignInResult {
  isSignedIn: boolean;
  nextStep: SignInOutput['nextStep'];
  /**
   * Set only when sign-in is complete and the attributes could be read, so a missing value does
   * not mean that sign-in failed.
   */
  attributes?: Record<string, string>;
}

function textAttributes(attrs: Record<string, string | undefined>): Record<string, string> {
  const out: Record<string, string> = {};
  // Undefined entries are left out and empty strings stay: { a: 'x', b: undefined } becomes { a:
  // 'x' }.
  for (const [k, v] of Object.entries(attrs)) if (typeof v === 'string') out[k] = v;
  return out;
}

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

// Every failure of the client passes to the caller unchanged.
async function authSignIn(username: string, password: string): Promise<AuthSignInResult> {
  const result = await authClient.signIn(username, password);
  // Another step is still due, so the caller gets nextStep at once, without the pause or the
  // attribute request.
  if (!result.isSignedIn) return result;
  await pause(SIGN_IN_ATTRIBUTES_PAUSE_MS);
  try {
    const attributes = textAttributes(await authClient.fetchUserAttributes());
    return { ...result, attributes };
  } catch {
    // The user is signed in by now, so a failed attribute request gives the bare result instead of
    // an error.
    return result;
  }
}

async function authSignOut(options: { global?: boolean } = {}): Promise<void> {
  await authClient.signOut(options.global ? { global: true } : undefined);
}

async function authUpdateUserAttributes(attributes: Record<string, string>) {
  return authClient.updateUserAttributes({ userAttributes: attributes });
}

async function getCurrentAuthenticatedUser() {
  const { username, userId, signInDetails } = await authClient.getCurrentUser();
  const session = await authClient.fetchAuthSession();
  const attributes = textAttributes(await authClient.fetchUserAttributes());
  return { username, userId, signInDetails, attributes, session };
}

export const authService = {
  authSignIn,
  authSignOut,
  authUpdateUserAttributes,
  getCurrentAuthenticatedUser,
};
