/*
 * Subscribes to push messages while the component is mounted and enabled, and passes them to the
 * caller's callbacks. The effect depends on both callbacks, so a caller that passes new functions
 * on every render makes it unsubscribe and subscribe again each time.
 */
import { useEffect } from 'react';
import { pushMessaging, type PushData, type PushMessage } from '../platform/pushMessaging';
import { LoggerService } from '../services/LoggerService';

interface Options {
  onNotificationOpened?: (data: PushData) => void;
  onForegroundMessage?: (message: PushMessage) => void;
  enabled?: boolean;
}

export function useFirebaseListeners({ onNotificationOpened, onForegroundMessage, enabled = true }: Options) {
  useEffect(() => {
    if (!enabled) return undefined;
    LoggerService.info('Setting up Firebase listeners');
    // This handler only logs; neither callback hears of background messages.
    pushMessaging.setBackgroundMessageHandler((m) => {
      LoggerService.debug('Background message received', { messageId: m.messageId, data: m.data });
    });
    const offOpened = pushMessaging.onNotificationOpenedApp((m) => {
      LoggerService.info('Notification opened app', { messageId: m.messageId, data: m.data });
      // A message without data is logged but not passed on, as there is nothing to act upon.
      if (m.data && onNotificationOpened) onNotificationOpened(m.data);
    });
    const offForeground = pushMessaging.onMessage((m) => {
      LoggerService.debug('Foreground message received', {
        messageId: m.messageId,
        notification: m.notification,
      });
      onForegroundMessage?.(m);
    });
    // Runs before each new subscription too, so one message is not delivered to old and new
    // callbacks alike.
    return () => {
      LoggerService.debug('Cleaning up Firebase listeners');
      offOpened();
      offForeground();
    };
  }, [enabled, onNotificationOpened, onForegroundMessage]);
  return { isListening: enabled };
}
