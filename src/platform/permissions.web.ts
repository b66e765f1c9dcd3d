/*
 * Answers the app's permission questions in the browser without prompting: notifications count as
 * granted, and location follows the state the browser reports.
 */
import type { PermissionAnswer, RuntimePermissions } from './permissions.types';

export type { PermissionAnswer, RuntimePermissions } from './permissions.types';

async function geolocationState(): Promise<string | undefined> {
  // A browser without this API gives undefined, and so does one that rejects the query.
  try {
    const status = await navigator.permissions?.query({ name: 'geolocation' as PermissionName });
    return status?.state;
  } catch {
    return undefined;
  }
}

/**
 * A state of "prompt" or an unknown one becomes 'denied', which leaves asking again open; a
 * browser's "denied" becomes 'never_ask_again'.
 */
function stateToAnswer(state: string | undefined): PermissionAnswer {
  return state === 'granted' ? 'granted' : state === 'denied' ? 'never_ask_again' : 'denied';
}

export const permissions: RuntimePermissions = {
  requestNotifications: async () => 'granted',
  requestFineLocation: async () => stateToAnswer(await geolocationState()),
  hasFineLocation: async () => (await geolocationState()) === 'granted',
  // A page cannot open the browser's site settings.
  openSettings: async () => undefined,
};
