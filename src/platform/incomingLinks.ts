/*
 * Wraps expo-linking so that callers get link objects and a plain function to unsubscribe.
 */
import * as Linking from 'expo-linking';
import type { IncomingLinks } from './incomingLinks.types';

export type { IncomingLink, IncomingLinks } from './incomingLinks.types';

export const incomingLinks: IncomingLinks = {
  getInitialLink: async () => {
    const url = await Linking.getInitialURL();
    // Null and an empty address both mean no link.
    return url ? { url } : null;
  },
  onLink: (handler) => {
    const sub = Linking.addEventListener('url', ({ url }) => {
      if (url) handler({ url });
    });
    return () => sub.remove();
  },
};
