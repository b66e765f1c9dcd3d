import { LoggerService } from '../../services/LoggerService';
import { events } from '../../services/events';
import { formatYYYYMMDDDash } from '../../services/dateUtils';
import { MAIN_ROUTE, navigateTo } from '../../navigation/navigationRef';
import { authClient } from '../../platform/auth';
import { showToast } from '../../platform/toast';
import { authService } from '../authService';
import { getUserData } from '../sessionHelpers';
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

/** Writes the name and birth date; true when the reader was sent on to "Main". */
export async function updateProfile(form: ProfileForm): Promise<boolean> {
  try {
    await authService.authUpdateUserAttributes({
      name: form.name,
      birthdate: formatYYYYMMDDDash(form.birthdate),
    });
    await writeUserData(await authClient.fetchUserAttributes());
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

/** Disables and deletes the account, then signs out and clears the session. */
export async function deleteProfile(phoneNumber: string): Promise<void> {
  let username: string;
  try {
    username = (await authService.getCurrentAuthenticatedUser()).username;
  } catch (error) {
    LoggerService.info('Account deletion without a current user', { name: (error as Error)?.name });
    return;
  }
  try {
    await userApi.disableProfile(username);
    await userApi.deleteUser(phoneNumber);
    showToast({ type: 'success', text1: 'Tu cuenta ha sido eliminada con éxito' });
    let signOutError: unknown = null;
    try {
      await authService.authSignOut();
    } catch (error) {
      signOutError = error;
    }
    await clearSession();
    if (signOutError) throw signOutError;
    void events.sendEvent({
      typeEvent: 'RemoveUser',
      event: 'onRemoveUser',
      idNota: NO_NOTE,
      idElement: 'Screen-Profile',
      typeElement: 'Screen-Profile',
      posX: '',
      posY: '',
      paramFirst: 'Usuario ha solicitado remover su usuario',
      paramSecond: '',
    });
    topicOperations()
      .subscribeToClosedSession()
      .catch((error: unknown) =>
        LoggerService.debug('Closed-session topics not changed', { error: String(error) }),
      );
    navigateTo(MAIN_ROUTE);
  } catch (error) {
    LoggerService.warn('Account deletion failed', { error: String(error) });
    showToast({ type: 'error', text1: DELETE_FAILED });
  }
}
