// The short-link builder. This build has no vendor links SDK: it asks the builder service named
// by the settings, which answers { shortLink } and later redirects it to the long link.
import { settings } from '../root/settings';
import type { ShortLinkBuilder, ShortLinkRequest } from './shortLink.types';

export const buildShortLink: ShortLinkBuilder['buildShortLink'] = async (request: ShortLinkRequest) => {
  const response = await fetch(settings.SHORT_LINK_URL, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(request),
  });
  if (!response.ok) throw new Error(`Short link failed: HTTP ${response.status}`);
  const body = (await response.json()) as { shortLink?: unknown } | null;
  const shortLink = body?.shortLink;
  if (typeof shortLink !== 'string' || shortLink === '') throw new Error('Short link failed: no link');
  return shortLink;
};

