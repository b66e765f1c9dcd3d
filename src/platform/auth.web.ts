// The user-pool client on the web. Its library is large and the first screen needs none of it,
// so it loads once that screen is drawn; a call made earlier waits for it. The configuration is
// kept and applied as the library loads, so no call ever reaches an unconfigured client.
import { afterFirstPaint, firstPaint } from './firstPaint';
import type * as Client from './auth.client';

export type {
  AuthClientConfig,
  AuthUser,
  FetchUserAttributesOutput,
  SignInOutput,
  SignUpOutput,
} from './auth.client';

type ClientModule = typeof Client;
type Calls = ClientModule['authClient'];

let config: Client.AuthClientConfig | null = null;
let loaded: ClientModule | null = null;
let loading: Promise<ClientModule> | null = null;

function client(): Promise<ClientModule> {
  loading ??= firstPaint()
    .then(() => import('./auth.client'))
    .then(
      (module) => {
        if (config) module.configureAuthClient(config);
        loaded = module;
        return module;
      },
      (error: unknown) => {
        // offline: the next call asks for the library again
        loading = null;
        throw error;
      },
    );
  return loading;
}

afterFirstPaint(() => {
  client().catch(() => undefined);
});

export function configureAuthClient(next: Client.AuthClientConfig): void {
  config = next;
  loaded?.configureAuthClient(next);
}

function later<K extends Exclude<keyof Calls, 'configure'>>(name: K): Calls[K] {
  return (async (...args: unknown[]) => {
    const { authClient } = await client();
    return (authClient[name] as (...a: unknown[]) => unknown)(...args);
  }) as Calls[K];
}

export const signIn = later('signIn');
export const signOut = later('signOut');

export const authClient: Calls = {
  configure: configureAuthClient,
  signIn,
  signUp: later('signUp'),
  signOut,
  getCurrentUser: later('getCurrentUser'),
  fetchAuthSession: later('fetchAuthSession'),
  fetchUserAttributes: later('fetchUserAttributes'),
  updateUserAttributes: later('updateUserAttributes'),
};
