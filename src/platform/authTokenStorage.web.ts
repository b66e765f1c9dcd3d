import type { KeyValueStorageInterface } from 'aws-amplify/utils';

// The browser build keeps the auth library's own storage (the page's localStorage).
export const authTokenStorage: KeyValueStorageInterface | undefined = undefined;
