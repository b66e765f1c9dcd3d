// Stand-ins for the native halves of the device SDKs, which cannot run here. Only the native
// side is replaced: the SDKs' own JavaScript runs as on a phone and calls these.
import { NativeModules } from 'react-native';

type Fn = jest.Mock<Promise<unknown>, unknown[]>;
export type NativeFake = Record<string, Fn> & { getConstants: () => Record<string, unknown> };

function fake(
  constants: Record<string, unknown>,
  methods: Record<string, (...args: never[]) => unknown> = {},
  others: readonly string[] = [],
) {
  const made: Record<string, unknown> = { getConstants: () => constants };
  // The SDKs wrap the methods they find on the module, so every one is there from the start.
  for (const name of others) made[name] = jest.fn(async () => null);
  for (const [name, impl] of Object.entries(methods))
    made[name] = jest.fn(impl as (...args: unknown[]) => unknown);
  // Any other call answers like a native method with nothing to return.
  return new Proxy(made, {
    get(target, prop: string) {
      if (!(prop in target)) target[prop] = jest.fn(async () => null);
      return target[prop];
    },
  }) as NativeFake;
}

const resolved = (value: unknown) => async () => value;

export const firebaseApp = fake(
  {
    NATIVE_FIREBASE_APPS: [
      {
        appConfig: { name: '[DEFAULT]', automaticDataCollectionEnabled: true },
        options: { apiKey: 'test', appId: '1:0:android:0', projectId: 'test', messagingSenderId: '0' },
      },
    ],
    FIREBASE_RAW_JSON: '{}',
  },
  { eventsAddListener: (eventType: string) => bridgeOpenedMessages(eventType) },
);

// Events reach the emulator's collector, which stands where the analytics cloud sits, so screen
// tests read what a phone would send.
export const firebaseAnalytics = fake(
  {},
  {
    logEvent: async (name: string, params: Record<string, unknown>) => {
      const { sendToCollector } =
        require('../src/platform/collector') as typeof import('../src/platform/collector');
      await sendToCollector('analytics', { name, params });
    },
  },
);

export const firebaseCrashlytics = fake(
  {
    isCrashlyticsCollectionEnabled: true,
    isErrorGenerationOnJSCrashEnabled: true,
    isCrashlyticsJavascriptExceptionHandlerChainingEnabled: true,
  },
  {},
  [
    'log',
    'setAttribute',
    'setAttributes',
    'setUserId',
    'recordError',
    'recordErrorPromise',
    'crash',
    'checkForUnsentReports',
    'deleteUnsentReports',
    'didCrashOnPreviousExecution',
    'sendUnsentReports',
    'setCrashlyticsCollectionEnabled',
  ],
);

// The messaging cloud is the emulator's device-event stand-in, as in the browser build: tokens
// and topics are recorded there and its launching and pushed messages come back as the native
// side would hand them over.
type Emulated = import('../src/platform/pushMessaging.types').PushMessaging;
let emulated: Emulated | undefined;
function messagingCloud(): Emulated {
  if (!emulated) {
    const { createEmulatedMessaging } =
      require('../src/platform/pushMessaging.shared') as typeof import('../src/platform/pushMessaging.shared');
    const { getUniqueId } =
      require('../src/platform/deviceInfo') as typeof import('../src/platform/deviceInfo');
    emulated = createEmulatedMessaging(
      async () => `fcm-${await getUniqueId()}`,
      async () => 1,
    );
  }
  return emulated;
}

export const firebaseMessaging = fake(
  {
    isAutoInitEnabled: true,
    isRegisteredForRemoteNotifications: true,
    isDeliveryMetricsExportToBigQueryEnabled: false,
  },
  {
    getToken: () => messagingCloud().getToken(),
    subscribeToTopic: (topic: string) => messagingCloud().subscribeToTopic(topic),
    unsubscribeFromTopic: (topic: string) => messagingCloud().unsubscribeFromTopic(topic),
    requestPermission: resolved(1),
    hasPermission: resolved(1),
    getInitialNotification: () => messagingCloud().getInitialNotification(),
  },
  [
    'deleteToken',
    'getDidOpenSettingsForNotification',
    'signalBackgroundMessageHandlerSet',
    'setAutoInitEnabled',
    'registerForRemoteNotifications',
    'unregisterForRemoteNotifications',
    'getAPNSToken',
    'setAPNSToken',
    'sendMessage',
    'completeNotificationProcessing',
    'setDeliveryMetricsExportToBigQuery',
    'setNotificationDelegationEnabled',
    'addListener',
    'removeListeners',
  ],
);

/** Hands a message to the SDK's JavaScript as its native side does. */
export function emitNativeEvent(eventType: string, payload: unknown): void {
  const { DeviceEventEmitter } = require('react-native') as typeof import('react-native');
  DeviceEventEmitter.emit(`rnfb_${eventType}`, payload);
}

let openedBridge: (() => void) | undefined;
function bridgeOpenedMessages(eventType: string): void {
  if (eventType !== 'messaging_notification_opened' || openedBridge) return;
  openedBridge = messagingCloud().onNotificationOpenedApp((message) =>
    emitNativeEvent('messaging_notification_opened', message),
  );
}

export const fbAppEventsLogger = fake({}, { logEvent: () => undefined, flush: () => undefined });
export const fbSettings = fake({}, { setAdvertiserTrackingEnabled: resolved(true) });

/** The keychain or keystore: what was written, by key. */
export const secureValues = new Map<string, string>();

export const expoSecureStore = {
  AFTER_FIRST_UNLOCK: 0,
  AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 1,
  ALWAYS: 2,
  WHEN_PASSCODE_SET_THIS_DEVICE_ONLY: 3,
  ALWAYS_THIS_DEVICE_ONLY: 4,
  WHEN_UNLOCKED: 5,
  WHEN_UNLOCKED_THIS_DEVICE_ONLY: 6,
  getValueWithKeyAsync: jest.fn(async (key: string) => secureValues.get(key) ?? null),
  setValueWithKeyAsync: jest.fn(async (value: string, key: string) => void secureValues.set(key, value)),
  deleteValueWithKeyAsync: jest.fn(async (key: string) => void secureValues.delete(key)),
  getValueWithKeySync: jest.fn((key: string) => secureValues.get(key) ?? null),
  setValueWithKeySync: jest.fn((value: string, key: string) => void secureValues.set(key, value)),
  canUseBiometricAuthentication: jest.fn(() => false),
};

export const expoTrackingTransparency = {
  requestPermissionsAsync: jest.fn(async () => ({
    status: 'granted',
    granted: true,
    canAskAgain: false,
    expires: 'never',
  })),
  getPermissionsAsync: jest.fn(async () => ({
    status: 'granted',
    granted: true,
    canAskAgain: false,
    expires: 'never',
  })),
};

export function installNativeFakes(): void {
  Object.assign(NativeModules, {
    NativeRNFBTurboApp: firebaseApp,
    NativeRNFBTurboAnalytics: firebaseAnalytics,
    NativeRNFBTurboCrashlytics: firebaseCrashlytics,
    NativeRNFBTurboMessaging: firebaseMessaging,
    FBAppEventsLogger: fbAppEventsLogger,
    FBSettings: fbSettings,
    FBAccessToken: fake({}),
    ReactNativeBlobUtil: fake({ DocumentDir: '/documents', CacheDir: '/cache', MainBundleDir: '/bundle' }),
  });
}

/** Empties both device stores, the plain one and the secure one, between tests. */
export async function clearDeviceStorage(): Promise<void> {
  const AsyncStorage = (
    require('@react-native-async-storage/async-storage') as typeof import('@react-native-async-storage/async-storage')
  ).default;
  secureValues.clear();
  await AsyncStorage.clear();
}
