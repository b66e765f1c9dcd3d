// Browser build: a new browsing context without access to the app's window, so the app stays.
import { Linking } from 'react-native';
import { diagnostics } from './diagnostics';
import { isAllowedLink, schemeOf, type OpenExternalLink } from './externalLinks.types';

export const openExternalLink: OpenExternalLink = async (url, allowedSchemes) => {
  if (!isAllowedLink(url, allowedSchemes)) return false;
  try {
    await Linking.openURL(url);
    return true;
  } catch (error) {
    diagnostics.debug('External link not opened', {
      scheme: schemeOf(url),
      error: error instanceof Error ? error.message : String(error),
    });
    return false;
  }
};
