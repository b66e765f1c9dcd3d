// The headers every answer of the web build's host carries, made from the build's settings.

type Settings = Record<string, string | undefined>;

/**
 * Endpoints the app only calls (GraphQL and REST services, the user pool, the vendor layers'
 * collector and device events, the short-link builder): nothing from them is drawn, framed
 * or played, so they are reached by connections alone.
 */
const CALLED_ONLY =
  /^EXPO_PUBLIC_(API_URL_[A-Z0-9_]+|APPSYNC_ENDPOINT|USER_POOL_ENDPOINT|COLLECTOR_URL|DEVICE_EVENTS_URL|SHORT_LINK_URL)$/;

export interface PolicyOrigins {
  /** Every address among the settings: the services the app talks to. */
  services: string[];
  /** The addresses pages, pictures and media come from (the base addresses and pictures). */
  content: string[];
}

function originOf(value: string | undefined): string | null {
  if (!value || !/^https?:\/\//i.test(value)) return null;
  try {
    return new URL(value).origin;
  } catch {
    return null;
  }
}

/** The origins of the build's address settings, sorted; values that are no web address are skipped. */
export function settingOrigins(settings: Settings, include: (key: string) => boolean = () => true): string[] {
  const origins = new Set<string>();
  for (const [key, value] of Object.entries(settings)) {
    const origin = include(key) ? originOf(value) : null;
    if (origin) origins.add(origin);
  }
  return [...origins].sort();
}

export function policyOrigins(settings: Settings): PolicyOrigins {
  return {
    services: settingOrigins(settings),
    content: settingOrigins(settings, (key) => !CALLED_ONLY.test(key)),
  };
}

/**
 * The policy the whole app runs under. React Native Web writes its styles into style elements
 * (hence the inline styles). Pictures and media also come from any https host, as articles carry
 * them from wherever they are stored; embeds are pages of any https host too (an infographic
 * names any page), shown in sandboxed frames of their own opaque origin. Connections go to the
 * services only. The PDF parser's worker half runs on the page's thread, so no worker is made
 * from a blob.
 */
export function contentSecurityPolicy({ services, content }: PolicyOrigins): string {
  const list = (...sources: string[]) => sources.filter(Boolean).join(' ');
  return [
    `default-src 'self'`,
    `script-src 'self'`,
    `style-src 'self' 'unsafe-inline'`,
    `img-src ${list("'self'", 'data:', 'blob:', 'https:', ...content)}`,
    `font-src 'self' data:`,
    `connect-src ${list("'self'", ...services)}`,
    `media-src ${list("'self'", 'blob:', 'https:', ...content)}`,
    `frame-src ${list("'self'", 'https:', ...content)}`,
    `worker-src 'self'`,
    `object-src 'none'`,
    `base-uri 'self'`,
    `form-action 'self'`,
    `frame-ancestors 'none'`,
  ].join('; ');
}

export function securityHeaders(settings: Settings): Record<string, string> {
  return {
    'Content-Security-Policy': contentSecurityPolicy(policyOrigins(settings)),
    'X-Content-Type-Options': 'nosniff',
    'Referrer-Policy': 'strict-origin-when-cross-origin',
  };
}
