// The user-pool client. Everything the app does with accounts passes through `./auth`, and the
// vendor SDK is imported in this file only (the web build loads it after the first screen).
import { Buffer } from 'buffer';
import { Amplify } from 'aws-amplify';
import {
  fetchAuthSession,
  fetchUserAttributes,
  getCurrentUser,
  signIn as amplifySignIn,
  signOut as amplifySignOut,
  signUp,
  updateUserAttributes,
} from 'aws-amplify/auth';
import { cognitoUserPoolsTokenProvider } from 'aws-amplify/auth/cognito';
import { settings } from '../root/settings';
import { installSingleAttemptSignIn } from './authSingleAttempt';
import { authTokenStorage } from './authTokenStorage';

// The byte buffer the client reads from the global scope; the web build's start goes without it.
const scope = globalThis as { Buffer?: unknown };
if (typeof scope.Buffer !== 'function') scope.Buffer = Buffer;

export type {
  AuthUser,
  FetchUserAttributesOutput,
  SignInOutput,
  SignUpOutput,
} from 'aws-amplify/auth';

export interface AuthClientConfig {
  userPoolId: string;
  userPoolClientId: string;
}

export function configureAuthClient({ userPoolId, userPoolClientId }: AuthClientConfig): void {
  const endpoint = settings.USER_POOL_ENDPOINT;
  installSingleAttemptSignIn();
  Amplify.configure({
    Auth: {
      Cognito: {
        userPoolId,
        userPoolClientId,
        ...(endpoint ? { userPoolEndpoint: endpoint } : {}),
        loginWith: { phone: true, username: true, email: false },
        signUpVerificationMethod: 'code',
        userAttributes: { phone_number: { required: true } },
        passwordFormat: {
          minLength: 8,
          requireLowercase: false,
          requireUppercase: false,
          requireNumbers: false,
          requireSpecialCharacters: false,
        },
      },
    },
  });
  if (authTokenStorage) cognitoUserPoolsTokenProvider.setKeyValueStorage(authTokenStorage);
}

/** Sign-in with user name and password, in the flow the build names. */
export function signIn(username: string, password: string) {
  return amplifySignIn({
    username,
    password,
    options: { authFlowType: settings.AUTH_FLOW_TYPE },
  });
}

/**
 * Signs out and removes the library's stored tokens whatever the outcome; the library
 * itself clears them without waiting and not at all when its sign-out throws.
 */
export async function signOut(input?: { global: boolean }): Promise<void> {
  try {
    await amplifySignOut(input);
  } finally {
    await cognitoUserPoolsTokenProvider.tokenOrchestrator.clearTokens();
  }
}

export const authClient = {
  configure: configureAuthClient,
  signIn,
  signUp,
  signOut,
  getCurrentUser,
  fetchAuthSession,
  fetchUserAttributes,
  updateUserAttributes,
};
