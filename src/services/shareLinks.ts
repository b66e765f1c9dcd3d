// An article's share link and the short link built from it.
import { settings } from '../root/settings';
import { buildShortLink } from '../platform/shortLink';
import type { ShortLinkRequest } from '../platform/shortLink.types';
import { readText } from './serverValues';

const APP_SCHEME = 'qxvdigital';

/** The article's web address and its in-app twin; code and date are encoded as path segments. */
export function buildShareLinks(code: string, date: string): { shareLink: string; appLink: string } {
  const path = `/article/${encodeURIComponent(readText(code))}/${encodeURIComponent(readText(date))}`;
  // A host written with a trailing slash must not give "//article".
  const host = encodeURI(settings.SHARE_LINK_HOST.replace(/\/+$/, ''));
  return { shareLink: `https://${host}${path}`, appLink: `${APP_SCHEME}://${host}${path}` };
}

/** What the short-link builder is asked for an article's share link. */
export function buildShortLinkRequest(
  title: unknown,
  imageUrl: unknown,
  code: string,
  date: string,
): ShortLinkRequest {
  const { shareLink, appLink } = buildShareLinks(code, date);
  return {
    longLink: shareLink,
    domainUriPrefix: settings.SHARE_LINK_DOMAIN,
    android: { packageName: settings.SHARE_LINK_PACKAGE, fallbackUrl: appLink },
    ios: {
      bundleId: settings.SHARE_LINK_IOS_APP,
      appStoreId: settings.SHARE_LINK_STORE_ID,
      fallbackUrl: shareLink,
    },
    social: { title: readText(title), imageUrl: readText(imageUrl) },
    forcedRedirectEnabled: false,
  };
}

export function dynamicLinkCreator(
  title: unknown,
  imageUrl: unknown,
  code: string,
  date: string,
): Promise<string> {
  return buildShortLink(buildShortLinkRequest(title, imageUrl, code, date));
}
