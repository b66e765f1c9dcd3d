// Device build: the operating system hands the link to the app that serves its scheme.
import * as Linking from 'expo-linking';
import { diagnostics } from './diagnostics';
import { isAllowedLink, schemeOf, type OpenExternalLink } from './externalLinks.types';

export const openExternalLink: OpenExternalLink = async (url, allowedSchemes, { askFirst = true } = {}) => {
  if (!isAllowedLink(url, allowedSchemes)) return false;
  try {
    if (askFirst && !(await Linking.canOpenURL(url))) return false;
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
