/*
 * Derives a block's star from the device's favorites and sends the change when it is pressed.
 * Rendering looks the element up in the list and holds a match as state; a press then creates a
 * record when none is held, or switches the status of the held one. The star and the store move
 * only after the service has taken the change. `latest` lets asynchronous steps read the current
 * state, and `toggling` admits one press at a time.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import {
  favoriteSaved,
  favoriteStatusSaved,
  usePostFavoriteUserMutation,
  usePutFavoriteUserMutation,
  type UserFavorite,
} from '../api';
import { settings } from '../root/settings';
import { getUniqueId } from '../platform/deviceInfo';
import { LoggerService } from '../services/LoggerService';
import { addFavorite, updateFavoriteStatus, useAppDispatch } from '../store';
import { readText } from '../services/serverValues';
import {
  ACTIVE,
  INACTIVE,
  buildCreationRecord,
  findFavorite,
  sharesElementCode,
  statusChangeRecord,
} from './favoriteRules';
import type { BlockItem, NoteReference } from './blockTypes';

interface FavoriteState {
  favorite: boolean;
  loading: boolean;
  /** Resolves true when the service took the change; false when it failed or the press was ignored. */
  toggleFavorite(): Promise<boolean>;
}

/**
 * The inputs of the last lookup and its result; a render looks again only when one of the inputs
 * differs.
 */
interface Seen {
  favs: unknown;
  code: string;
  date: string;
  article: string;
  found: UserFavorite | null;
}

/**
 * The star as shown and the record behind it. A removed favorite keeps its record, so the next
 * press switches it back on instead of creating it anew.
 */
interface Held {
  favorite: boolean;
  record: UserFavorite | null;
}

/**
 * Null for an empty id as for a failed read; callers treat both as a failed press and send
 * nothing.
 */
async function readDeviceId(): Promise<string | null> {
  try {
    const id = await getUniqueId();
    return id ? id : null;
  } catch (error) {
    LoggerService.error('Error getting device ID', { error: String(error) });
    return null;
  }
}

/** The star of one block: whether its element is a favorite of this device, and the toggle. */
export function useFavorites(
  item: BlockItem | null | undefined,
  favs: readonly UserFavorite[] | null | undefined,
  dataNote: Partial<NoteReference> | null | undefined,
): FavoriteState {
  const dispatch = useAppDispatch();
  const [postFavorite, postState] = usePostFavoriteUserMutation();
  const [putFavorite, putState] = usePutFavoriteUserMutation();
  const [held, setHeld] = useState<Held>({ favorite: false, record: null });
  const [isToggling, setIsToggling] = useState(false);
  // The toggle reads the latest state, not the one of the render that made it.
  const latest = useRef(held);
  // A ref changes at once, so a second press before the next render is refused; `isToggling` only
  // drives `loading`.
  const toggling = useRef(false);

  const code = readText(item?.code);
  const date = readText(dataNote?.date);
  const article = readText(dataNote?.code);
  const [seen, setSeen] = useState<Seen | null>(null);
  // Setting state while rendering makes React render again at once, and this condition ends the
  // loop. `favs` is compared by reference, so a calling component that builds a new array on every
  // render would keep it going.
  if (!seen || seen.favs !== favs || seen.code !== code || seen.date !== date || seen.article !== article) {
    const found = favs && item ? findFavorite(favs, item, dataNote) : null;
    setSeen({ favs, code, date, article, found });
    // No match keeps what an earlier match or creation left.
    if (found) setHeld({ favorite: found.status === ACTIVE, record: found });
  }
  useEffect(() => {
    latest.current = held;
  }, [held]);
  useEffect(() => {
    if (seen?.found)
      LoggerService.debug('Favorite found', { code: seen.found.code, status: seen.found.status });
  }, [seen]);

  // The ref is set here too, as the effect that copies `held` runs only after a render; a press
  // before that would read the old state.
  const apply = useCallback((next: Held) => {
    latest.current = next;
    setHeld(next);
  }, []);

  const create = useCallback(async (): Promise<boolean> => {
    if (!item) return false;
    try {
      const userId = await readDeviceId();
      if (!userId) throw new Error('Could not get user ID');
      LoggerService.debug('Creating new favorite', { code: item.code });
      const record = buildCreationRecord(item, dataNote, settings.APP_NAME, userId);
      const result = await postFavorite(record);
      // A 2xx answer with errors carries no stored record: not a success.
      if (!favoriteSaved(result)) {
        LoggerService.warn('Failed to create favorite', {
          error: 'error' in result ? result.error : (result.data?.errors ?? null),
        });
        return false;
      }
      // The star lights only now, after the service has stored the record; the sent record is held
      // so later presses change its status.
      apply({ favorite: true, record });
      dispatch(addFavorite(record));
      LoggerService.info('Favorite created successfully', { code: item.code });
      return true;
    } catch (error) {
      LoggerService.error('Error creating favorite', { error: String(error) });
      return false;
    }
  }, [item, dataNote, postFavorite, apply, dispatch]);

  // Sends the status change: by element code where that names this favorite alone; else the
  // whole record through the create, which reaches this favorite only.
  const sendStatus = useCallback(
    async (newStatus: string, userId: string): Promise<{ sent: boolean; error: unknown }> => {
      const record = latest.current.record;
      // Example: E3 saved from articles 9010311 and 9010421 gives true, so the whole record goes
      // out. Without a list the result is false and the change goes by code.
      if (record && sharesElementCode(favs, record)) {
        const whole = statusChangeRecord(record, newStatus, settings.APP_NAME, userId);
        const result = await postFavorite(whole);
        if (favoriteSaved(result)) {
          dispatch(addFavorite(whole));
          return { sent: true, error: null };
        }
        return { sent: false, error: 'error' in result ? result.error : (result.data?.errors ?? null) };
      }
      const elementCode = readText(item?.code);
      const result = await putFavorite({
        app_id: settings.APP_NAME,
        code: elementCode,
        status: newStatus,
        user_id: userId,
      });
      if (favoriteStatusSaved(result)) {
        // Updating the store by code fits here, because this path found no other favorite with
        // that code in `favs`.
        dispatch(updateFavoriteStatus({ code: elementCode, status: newStatus }));
        return { sent: true, error: null };
      }
      return { sent: false, error: 'error' in result ? result.error : (result.data?.errors ?? null) };
    },
    [item, favs, postFavorite, putFavorite, dispatch],
  );

  const changeStatus = useCallback(async (): Promise<boolean> => {
    if (!item) return false;
    try {
      const userId = await readDeviceId();
      if (!userId) throw new Error('Could not get user ID');
      // Read once before the request: the status sent and the star shown afterwards come from the
      // same value, even if a refetch changes `held` meanwhile.
      const wasFavorite = latest.current.favorite;
      const newStatus = wasFavorite ? INACTIVE : ACTIVE;
      const elementCode = readText(item.code);
      LoggerService.debug('Updating favorite', { code: elementCode, newStatus });
      const { sent, error } = await sendStatus(newStatus, userId);
      if (!sent) {
        LoggerService.warn('Failed to update favorite', { error });
        return false;
      }
      // The record keeps its old status text; `favorite` carries the current state, and
      // `statusChangeRecord` takes the new status separately.
      apply({ favorite: !wasFavorite, record: latest.current.record });
      LoggerService.info('Favorite updated successfully', { code: elementCode, status: newStatus });
      return true;
    } catch (error) {
      LoggerService.error('Error updating favorite', { error: String(error) });
      return false;
    }
  }, [item, sendStatus, apply]);

  const toggleFavorite = useCallback(async (): Promise<boolean> => {
    if (toggling.current) return false;
    toggling.current = true;
    setIsToggling(true);
    try {
      // `return await` keeps the lock until the request settles; returning the bare promise would
      // run `finally` at once.
      if (latest.current.record || latest.current.favorite) return await changeStatus();
      return await create();
    } finally {
      toggling.current = false;
      setIsToggling(false);
    }
  }, [changeStatus, create]);

  return {
    favorite: held.favorite,
    loading: isToggling || postState.isLoading || putState.isLoading,
    toggleFavorite,
  };
}
