import { LoggerService } from '../../services/LoggerService';
import { events, analyticsEvent } from '../../services/events';
import { formatYYYYMMDDDash } from '../../services/dateUtils';
import { MAIN_ROUTE, navigateTo } from '../../routing/navigationRef';
import { authClient } from '../../platform/auth';
import { showToast } from '../../platform/toast';
import { authService } from '../authService';
import { getUserData } from '../../session/sessionHelpers';
import { answerText, type RestResult } from '../../services/restClient';
import { userApi } from '../userApi';
import { NO_NOTE } from './accountEvents';
import type { ProfileForm } from './rules';
import { clearSession, textMap, topicOperations, writeUserData } from './sessionStart';

export const EMPTY_PROFILE: ProfileForm = { name: '', phone_number: '', birthdate: '', gender: '' };

const text = (v: unknown): string => (typeof v === 'string' ? v : '');

export function profileFromAttributes(attrs: Record<string, string | undefined>): ProfileForm {
  return {
    name: text(attrs.name) || text(attrs.nickname),
    phone_number: text(attrs.phone_number),
    birthdate: text(attrs.birthdate),
    gender: text(attrs.gender),
  };
}

/** The stored user when it has a name; otherwise the pool's attributes, stored. Null keeps the form. */
export async function loadProfile(): Promise<ProfileForm | null> {
  try {
    const stored = await getUserData();
    if (stored && stored.name) return profileFromAttributes(stored);
    await authClient.getCurrentUser();
    const attrs = textMap(await authClient.fetchUserAttributes());
    if (Object.keys(attrs).length > 0) await writeUserData(attrs);
    return profileFromAttributes(attrs);
  } catch (error) {
    LoggerService.debug('Profile not loaded', { error: String(error) });
    return null;
  }
}

/** The attributes an update sends: every field the form checks, the gender included. */
function profileUpdate(form: ProfileForm): Record<string, string> {
  return { name: form.name, birthdate: formatYYYYMMDDDash(form.birthdate), gender: form.gender };
}

const allUpdated = (output: unknown): boolean =>
  !!output &&
  typeof output === 'object' &&
  Object.values(output as Record<string, { isUpdated?: unknown }>).every((r) => r?.isUpdated === true);

/** Writes the form to the pool; true when the pool holds it and the reader was sent on to "Main". */
export async function updateProfile(form: ProfileForm): Promise<boolean> {
  const sent = profileUpdate(form);
  try {
    const output = await authService.authUpdateUserAttributes(sent);
    const held = textMap(await authClient.fetchUserAttributes());
    await writeUserData(held);
    // A lost or garbled answer can look like success; what the pool holds decides.
    const kept = Object.entries(sent).every(([k, v]) => held[k] === v);
    if (!allUpdated(output) || !kept) throw new Error('the pool did not take the update');
    showToast({ type: 'success', text1: 'Perfil actualizado correctamente' });
    navigateTo(MAIN_ROUTE);
    return true;
  } catch (error) {
    LoggerService.warn('Profile update failed', { name: (error as Error)?.name });
    showToast({ type: 'error', text1: 'Error al actualizar perfil' });
    return false;
  }
}

const DELETE_FAILED = 'Hubo un error al eliminar la cuenta';
export const DELETE_UNFINISHED = {
  text1: 'La eliminación de tu cuenta no terminó',
  text2: 'Pulsa "Eliminar cuenta" otra vez para completarla',
};

/** done: gone and signed out; failed: nothing changed; unfinished: disabled, not deleted. */
type DeletionOutcome = 'done' | 'failed' | 'unfinished' | 'no-user';

// An account the service no longer knows is already deleted, e.g. when an answer was lost.
const gone = (result: RestResult<unknown>): boolean =>
  !result.ok && answerText(result, 'code') === 'UserNotFoundException';

async function finishDeletion(): Promise<void> {
  showToast({ type: 'success', text1: 'Tu cuenta ha sido eliminada con éxito' });
  try {
    await authService.authSignOut();
  } catch (error) {
    // The account is gone and the client drops its tokens anyway; the reader is not told otherwise.
    LoggerService.warn('Sign-out after the account deletion failed', { name: (error as Error)?.name });
  }
  await clearSession();
  void events.sendEvent(
    analyticsEvent('RemoveUser', 'onRemoveUser', {
      idNota: NO_NOTE,
      idElement: 'Screen-Profile',
      typeElement: 'Screen-Profile',
      posX: '',
      posY: '',
      paramFirst: 'Usuario ha solicitado remover su usuario',
      paramSecond: '',
    }),
  );
  topicOperations()
    .subscribeToClosedSession()
    .catch((error: unknown) =>
      LoggerService.debug('Closed-session topics not changed', { error: String(error) }),
    );
  navigateTo(MAIN_ROUTE);
}

/**
 * Disables and deletes the account, then signs out and clears the session. Disabling an
 * account that is already disabled succeeds, so a second try finishes a deletion whose
 * second request failed.
 */
export async function deleteProfile(phoneNumber: string): Promise<DeletionOutcome> {
  let username: string;
  try {
    // The user name only: a disabled account can no longer read its attributes.
    username = (await authClient.getCurrentUser()).username;
  } catch (error) {
    LoggerService.info('Account deletion without a current user', { name: (error as Error)?.name });
    return 'no-user';
  }
  try {
    const disabled = await userApi.disableProfile(username);
    if (!disabled.ok && !gone(disabled)) {
      showToast({ type: 'error', text1: DELETE_FAILED });
      return 'failed';
    }
    const deleted = disabled.ok ? await userApi.deleteUser(phoneNumber || username) : disabled;
    if (!deleted.ok && !gone(deleted)) {
      showToast({ type: 'error', ...DELETE_UNFINISHED });
      return 'unfinished';
    }
    await finishDeletion();
    return 'done';
  } catch (error) {
    LoggerService.warn('Account deletion failed', { error: String(error) });
    showToast({ type: 'error', text1: DELETE_FAILED });
    return 'failed';
  }
}
