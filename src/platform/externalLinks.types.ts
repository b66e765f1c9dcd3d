interface OpenExternalLinkOptions {
  /** Ask the system first whether an app can open the link, and leave it unopened when none can (default). */
  askFirst?: boolean;
}

/** Opens a link in another app of the device; gives whether it was opened. Never throws. */
export type OpenExternalLink = (
  url: string,
  allowedSchemes: readonly string[],
  options?: OpenExternalLinkOptions,
) => Promise<boolean>;

/** The scheme of a link, lower case, without the colon; empty when it has none. */
export function schemeOf(url: string): string {
  const match = /^([a-z][a-z0-9+.-]*):/i.exec(url.trim());
  return match ? match[1].toLowerCase() : '';
}

export const isAllowedLink = (url: unknown, allowedSchemes: readonly string[]): url is string =>
  typeof url === 'string' && allowedSchemes.includes(schemeOf(url));
