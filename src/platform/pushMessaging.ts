// Device build: the messaging SDK. Token, topics, permission and handlers are the SDK's own;
// only the launching message is guarded here, so that it is acted on once per run.
import {
  getInitialNotification,
  getMessaging,
  getToken,
  hasPermission,
  onMessage,
  onNotificationOpenedApp,
  requestPermission,
  setBackgroundMessageHandler,
  subscribeToTopic,
  unsubscribeFromTopic,
} from '@react-native-firebase/messaging';
import { toPushMessage } from './pushMessaging.message';
import type { AuthorizationStatus, MessageHandler, PushMessage, PushMessaging } from './pushMessaging.types';

export * from './pushMessaging.types';

const messaging = () => getMessaging();

function deliver(handler: MessageHandler) {
  return (raw: unknown) => {
    const message = toPushMessage(raw);
    if (message) handler(message);
  };
}

// The service keeps one background handler and calls it also when the app starts without a
// screen for a message; registering at load means such a start finds it. The app's own handler
// is swapped in behind it.
let backgroundHandler: MessageHandler | undefined;
try {
  setBackgroundMessageHandler(messaging(), async (raw) => {
    if (backgroundHandler) deliver(backgroundHandler)(raw);
  });
} catch {
  // no messaging module in this build: nothing arrives in the background
}

// The service may hand the same launching message to later requests; only the first one
// after the launch gets it.
let initialTaken = false;

export const pushMessaging: PushMessaging = {
  getToken: () => getToken(messaging()),
  subscribeToTopic: (topic) => subscribeToTopic(messaging(), topic),
  unsubscribeFromTopic: (topic) => unsubscribeFromTopic(messaging(), topic),
  requestPermission: async (options) =>
    (await requestPermission(messaging(), options)) as AuthorizationStatus,
  hasPermission: async () => (await hasPermission(messaging())) as AuthorizationStatus,
  setBackgroundMessageHandler: (handler) => {
    backgroundHandler = handler;
  },
  onNotificationOpenedApp: (handler) => onNotificationOpenedApp(messaging(), deliver(handler)),
  onMessage: (handler) => onMessage(messaging(), deliver(handler)),
  getInitialNotification: async (): Promise<PushMessage | null> => {
    if (initialTaken) return null;
    initialTaken = true;
    return toPushMessage(await getInitialNotification(messaging()));
  },
};
