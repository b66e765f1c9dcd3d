import { postDeviceEvent, readLaunchEvents, onDeviceEvent } from './pushMessaging.deviceEvents';
import { toPushMessage } from './pushMessaging.message';
import { AUTHORIZATION_STATUS, type AuthorizationStatus, type PushMessaging } from './pushMessaging.types';

/**
 * Messaging over the emulator's device events: the token is recorded there, topics are
 * recorded there, and each pushed message stands for one that the reader tapped.
 */
export function createEmulatedMessaging(
  tokenSource: () => Promise<string>,
  permission: () => Promise<AuthorizationStatus>,
): PushMessaging {
  let registered: Promise<string> | undefined;
  const token = (): Promise<string> => {
    registered ??= tokenSource().then(async (t) => {
      await postDeviceEvent('token', { token: t });
      return t;
    });
    registered.catch(() => {
      registered = undefined;
    });
    return registered;
  };
  const topic = async (name: string, action: 'subscribe' | 'unsubscribe') => {
    const t = await tokenSource();
    await postDeviceEvent('topics', { token: t, topic: name, action });
  };
  // Only the first request after the launch gets the launching message.
  let initialTaken = false;
  return {
    getToken: token,
    subscribeToTopic: (name) => topic(name, 'subscribe'),
    unsubscribeFromTopic: (name) => topic(name, 'unsubscribe'),
    requestPermission: () => permission(),
    hasPermission: () => permission(),
    // The page has no background state to deliver into.
    setBackgroundMessageHandler: () => undefined,
    onNotificationOpenedApp: (handler) =>
      onDeviceEvent('push', (raw) => {
        const message = toPushMessage(raw);
        if (message) handler(message);
      }),
    // Pushed messages arrive as opened ones; nothing reaches the app in the foreground.
    onMessage: () => () => undefined,
    getInitialNotification: async () => {
      const launch = await readLaunchEvents();
      if (initialTaken) return null;
      initialTaken = true;
      return toPushMessage(launch.message);
    },
  };
}

export { AUTHORIZATION_STATUS };
