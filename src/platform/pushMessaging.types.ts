export type PushData = Record<string, string>;

export interface PushMessage {
  messageId?: string;
  data?: PushData;
  notification?: { title?: string; body?: string };
}

/** The messaging service's authorisation numbers. */
export const AUTHORIZATION_STATUS = {
  NOT_DETERMINED: -1,
  DENIED: 0,
  AUTHORIZED: 1,
  PROVISIONAL: 2,
  EPHEMERAL: 3,
} as const;
export type AuthorizationStatus = (typeof AUTHORIZATION_STATUS)[keyof typeof AUTHORIZATION_STATUS];

type Unsubscribe = () => void;
export type MessageHandler = (message: PushMessage) => void;

export interface PushMessaging {
  getToken(): Promise<string>;
  subscribeToTopic(topic: string): Promise<void>;
  unsubscribeFromTopic(topic: string): Promise<void>;
  requestPermission(options: {
    alert: boolean;
    badge: boolean;
    sound: boolean;
  }): Promise<AuthorizationStatus>;
  hasPermission(): Promise<AuthorizationStatus>;
  /** One handler at a time; a new registration replaces the previous one. */
  setBackgroundMessageHandler(handler: MessageHandler): void;
  onNotificationOpenedApp(handler: MessageHandler): Unsubscribe;
  onMessage(handler: MessageHandler): Unsubscribe;
  /** The message that launched the app; given only to the first request after the launch. */
  getInitialNotification(): Promise<PushMessage | null>;
}
