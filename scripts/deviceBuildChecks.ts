// What the generated native projects must declare, as plain checks on their parsed contents.
import type { ShareLinkTarget } from '../app.config';

/**
 * The parts of an Android manifest the checks need, free of the XML parser's shape, so tests can
 * write them by hand.
 */
export interface ManifestFacts {
  permissions: string[];
  /** Schemes of the VIEW intents under `queries` that name no category. */
  querySchemes: string[];
  filters: {
    autoVerify: boolean;
    data: { scheme?: string; host?: string; port?: string; pathPrefix?: string }[];
  }[];
}

export interface Expected {
  scheme: string;
  /**
   * Null stands for no share host configured, which deviceManifestFaults reports as a fault of its
   * own.
   */
  share: ShareLinkTarget | null;
  linkSchemes: readonly string[];
  texts: { location: string; tracking: string };
}

const ANDROID_PERMISSIONS = [
  'android.permission.POST_NOTIFICATIONS',
  'android.permission.ACCESS_FINE_LOCATION',
];

/**
 * Returns one line per missing declaration, and an empty list when nothing is missing. It collects
 * everything instead of stopping at the first fault, so one run shows all there is to mend.
 */
export function deviceManifestFaults(m: ManifestFacts, e: Expected): string[] {
  const faults: string[] = [];
  for (const p of ANDROID_PERMISSIONS) if (!m.permissions.includes(p)) faults.push(`Android permission ${p}`);
  for (const s of e.linkSchemes)
    if (!m.querySchemes.includes(s)) faults.push(`Android link query for "${s}"`);
  if (!m.filters.some((f) => f.data.some((d) => d.scheme === e.scheme)))
    faults.push(`Android filter for "${e.scheme}:"`);
  if (e.share) {
    const { host, port, articlePath } = e.share;
    // Scheme, host, port and path must all match within one data element of one verified filter;
    // matches scattered over several elements do not count.
    const appLink = m.filters.some(
      (f) =>
        f.autoVerify &&
        f.data.some(
          (d) => d.scheme === 'https' && d.host === host && d.port === port && d.pathPrefix === articlePath,
        ),
    );
    if (!appLink) faults.push(`Android App Link for https://${host}${port ? `:${port}` : ''}${articlePath}`);
  } else faults.push('a share-link host in EXPO_PUBLIC_SHARE_LINK_HOST');
  return faults;
}

/**
 * Reads anything that is not an array as empty, so a missing or malformed plist key ends as a
 * named fault instead of a TypeError.
 */
const list = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

export function devicePlistFaults(
  info: Record<string, unknown>,
  entitlements: Record<string, unknown>,
  e: Expected,
): string[] {
  const faults: string[] = [];
  // The text must equal the expected one exactly, so a default or translated wording counts as
  // missing.
  if (info.NSLocationWhenInUseUsageDescription !== e.texts.location)
    faults.push('iOS location text in Spanish');
  if (info.NSUserTrackingUsageDescription !== e.texts.tracking) faults.push('iOS tracking text in Spanish');
  const schemes = list(info.CFBundleURLTypes).flatMap((t) =>
    list((t as { CFBundleURLSchemes?: unknown }).CFBundleURLSchemes),
  );
  if (!schemes.includes(e.scheme)) faults.push(`iOS URL scheme "${e.scheme}"`);
  // iOS answers for web addresses without a declaration.
  const queried = list(info.LSApplicationQueriesSchemes);
  for (const s of e.linkSchemes) {
    if (s !== 'http' && s !== 'https' && !queried.includes(s)) faults.push(`iOS link query for "${s}"`);
  }
  if (!list(info.UIBackgroundModes).includes('remote-notification'))
    faults.push('iOS remote-notification mode');
  if (e.share) {
    // The port is added only when there is one: host news.example with port 8443 gives
    // applinks:news.example:8443. A null share target is skipped here, as the manifest check
    // already reports it.
    const domain = `applinks:${e.share.host}${e.share.port ? `:${e.share.port}` : ''}`;
    if (!list(entitlements['com.apple.developer.associated-domains']).includes(domain)) {
      faults.push(`iOS associated domain ${domain}`);
    }
  }
  // Any non-empty value passes, so development and production entitlements are both accepted.
  if (!entitlements['aps-environment']) faults.push('iOS push entitlement');
  return faults;
}
