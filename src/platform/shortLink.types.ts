/** What the short-link builder needs to make an article's short share link. */
export interface ShortLinkRequest {
  longLink: string;
  domainUriPrefix: string;
  android: { packageName: string; fallbackUrl: string };
  ios: { bundleId: string; appStoreId: string; fallbackUrl: string };
  social: { title: string; imageUrl: string };
  forcedRedirectEnabled: boolean;
}

export interface ShortLinkBuilder {
  /** Resolves to the short link; fails when the builder gives none. */
  buildShortLink(request: ShortLinkRequest): Promise<string>;
}
