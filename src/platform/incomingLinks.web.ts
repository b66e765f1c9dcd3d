/*
 * Takes the launching link from the stored launch events and later ones from device events, both
 * through toLink.
 */
import { onDeviceEvent, readLaunchEvents } from './pushMessaging.deviceEvents';
import type { IncomingLink, IncomingLinks } from './incomingLinks.types';

export type { IncomingLink, IncomingLinks } from './incomingLinks.types';

/**
 * The payload's shape is not known: a non-empty string or an object with a string url counts,
 * anything else gives null.
 */
function toLink(raw: unknown): IncomingLink | null {
  if (typeof raw === 'string' && raw) return { url: raw };
  if (raw && typeof raw === 'object' && typeof (raw as { url?: unknown }).url === 'string') {
    return { url: (raw as { url: string }).url };
  }
  return null;
}

export const incomingLinks: IncomingLinks = {
  getInitialLink: async () => toLink((await readLaunchEvents()).link),
  onLink: (handler) =>
    onDeviceEvent('link', (raw) => {
      const link = toLink(raw);
      if (link) handler(link);
    }),
};
