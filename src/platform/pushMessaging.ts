// Device builds without a messaging SDK on this machine talk to the same device-event
// endpoints; the token is the installation id.
import { getUniqueId } from './deviceInfo';
import { AUTHORIZATION_STATUS, createEmulatedMessaging } from './pushMessaging.shared';

export * from './pushMessaging.types';

export const pushMessaging = createEmulatedMessaging(
  async () => `device-${await getUniqueId()}`,
  async () => AUTHORIZATION_STATUS.AUTHORIZED,
);
