import { AUTHORIZATION_STATUS, createEmulatedMessaging } from './pushMessaging.shared';
import type { AuthorizationStatus } from './pushMessaging.types';

export * from './pushMessaging.types';

const TOKEN_KEY = 'PUSH_DEVICE_TOKEN';

function randomToken(): string {
  const bytes = new Uint8Array(16);
  crypto.getRandomValues(bytes);
  return 'web-' + Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

// A stable random text per browser profile stands for the device's registration token.
async function browserToken(): Promise<string> {
  let t = localStorage.getItem(TOKEN_KEY);
  if (!t) {
    t = randomToken();
    localStorage.setItem(TOKEN_KEY, t);
  }
  return t;
}

async function browserPermission(): Promise<AuthorizationStatus> {
  const n = (globalThis as { Notification?: { permission?: string } }).Notification;
  if (n?.permission === 'denied') return AUTHORIZATION_STATUS.DENIED;
  // The emulator delivers without a system prompt, so the page counts as allowed.
  return AUTHORIZATION_STATUS.AUTHORIZED;
}

export const pushMessaging = createEmulatedMessaging(browserToken, browserPermission);
