/*
 * Moves the device between push topics by awaiting one messaging call after another. The general
 * operation joins one topic and then joins or leaves the test topic, depending on the build. The
 * two session operations are opposites: each leaves one session topic and joins the other. The
 * functions share no state and use no React feature, so they can also be called outside a
 * component.
 */
import { settings } from '../root/settings';
import { pushMessaging } from '../platform/pushMessaging';

const TOPICS = {
  GENERAL: 'general',
  TEST: 'test',
  OPEN_SESSION: 'sesion-abierta',
  CLOSED_SESSION: 'sesion-cerrada',
} as const;

// Each step waits for the previous one; a failure stops the sequence and rejects.
async function subscribeToGeneral(): Promise<void> {
  await pushMessaging.subscribeToTopic(TOPICS.GENERAL);
  if (settings.APP_ENV === 'test') await pushMessaging.subscribeToTopic(TOPICS.TEST);
  else await pushMessaging.unsubscribeFromTopic(TOPICS.TEST);
}

async function subscribeToOpenSession(): Promise<void> {
  // Leaving comes first here: if the subscribe then fails, the device has neither session topic.
  await pushMessaging.unsubscribeFromTopic(TOPICS.CLOSED_SESSION);
  await pushMessaging.subscribeToTopic(TOPICS.OPEN_SESSION);
}

async function subscribeToClosedSession(): Promise<void> {
  // Joining comes first here: if the unsubscribe then fails, the device has both session topics.
  await pushMessaging.subscribeToTopic(TOPICS.CLOSED_SESSION);
  await pushMessaging.unsubscribeFromTopic(TOPICS.OPEN_SESSION);
}

export function useSubscriptionNotifications() {
  return { subscribeToGeneral, subscribeToOpenSession, subscribeToClosedSession };
}
