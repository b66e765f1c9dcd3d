/*
 * Looks once after mounting for the notification that opened the app, stores it and passes its
 * data to the caller. The look-up runs again whenever enabled or the callback changes identity, so
 * an unstable callback repeats it.
 */
import { useCallback, useEffect, useState } from 'react';
import { pushMessaging, type PushData, type PushMessage } from '../platform/pushMessaging';
import { LoggerService } from '../services/LoggerService';

interface Options {
  onInitialNotification?: (data: PushData) => void;
  enabled?: boolean;
}

export function useInitialNotification({ onInitialNotification, enabled = true }: Options) {
  const [initialNotification, setInitialNotification] = useState<PushMessage | null>(null);
  const [isChecked, setIsChecked] = useState(false);
  // Starts true because the first check runs only after mounting; a recheck does not set it again.
  const [isLoading, setIsLoading] = useState(true);

  const check = useCallback(async (): Promise<PushMessage | null> => {
    try {
      if (!enabled) return null;
      const message = await pushMessaging.getInitialNotification();
      if (!message) {
        LoggerService.debug('No initial notification found');
        return null;
      }
      LoggerService.info('App opened from notification', {
        messageId: message.messageId,
        data: message.data,
      });
      setInitialNotification(message);
      // A message without data is still stored and returned, only the callback is skipped.
      if (message.data) onInitialNotification?.(message.data);
      return message;
    } catch (e) {
      LoggerService.error('Error checking initial notification', {
        error: e instanceof Error ? e.message : String(e),
      });
      return null;
    } finally {
      // Reached on every path, also when disabled or failed, so isChecked means the check has
      // ended, not that a notification was found.
      setIsChecked(true);
      setIsLoading(false);
    }
  }, [enabled, onInitialNotification]);

  useEffect(() => {
    void Promise.resolve().then(check);
  }, [check]);

  return {
    initialNotification,
    isChecked,
    isLoading,
    hasInitialNotification: initialNotification !== null,
    clearInitialNotification: useCallback(() => setInitialNotification(null), []),
    recheckInitialNotification: check,
  };
}
