// The user-pool client. Everything the app does with accounts passes through here, so the
// vendor SDK is imported in this file only.
import { Amplify } from 'aws-amplify';
import {
  fetchAuthSession,
  fetchUserAttributes,
  getCurrentUser,
  signIn as amplifySignIn,
  signOut,
  signUp,
  updateUserAttributes,
} from 'aws-amplify/auth';
import { settings } from '../app/settings';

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
}

/** Sign-in with user name and password, in the flow the build names. */
export function signIn(username: string, password: string) {
  return amplifySignIn({
    username,
    password,
    options: { authFlowType: settings.AUTH_FLOW_TYPE },
  });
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
