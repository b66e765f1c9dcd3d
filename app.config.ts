import type { ExpoConfig } from 'expo/config';
import { withAndroidManifest, type AndroidConfig, type ConfigPlugin } from 'expo/config-plugins';

// Build-time settings of the device apps. The vendor files and ids come from outside the
// repository; without them the placeholders below let prebuild and bundling run, but a build
// made with them cannot reach the vendor services.
const env = process.env;

export const APP_SCHEME = 'qxvdigital';

const PLACEHOLDERS = {
  googleServicesJson: './vendor-placeholders/google-services.json',
  googleServiceInfoPlist: './vendor-placeholders/GoogleService-Info.plist',
  facebookAppId: '000000000000000',
  facebookClientToken: 'placeholder-client-token',
} as const;

const vendor = {
  googleServicesJson: env.GOOGLE_SERVICES_JSON || PLACEHOLDERS.googleServicesJson,
  googleServiceInfoPlist: env.GOOGLE_SERVICE_INFO_PLIST || PLACEHOLDERS.googleServiceInfoPlist,
  facebookAppId: env.FACEBOOK_APP_ID || PLACEHOLDERS.facebookAppId,
  facebookClientToken: env.FACEBOOK_CLIENT_TOKEN || PLACEHOLDERS.facebookClientToken,
};

/** Schemes of the links the app hands to other apps: publicity and PDF links, contact cards. */
export const LINK_QUERY_SCHEMES = ['https', 'http', 'tel', 'mailto', 'whatsapp'] as const;

export const PERMISSION_TEXTS = {
  location:
    'Tolvana usa tu ubicación mientras usas la aplicación para mostrarte el nombre de la ciudad en la que te encuentras.',
  tracking:
    'Tolvana usa este permiso para medir sus campañas y mostrarte publicidad más relevante. Puedes cambiarlo cuando quieras en Ajustes.',
} as const;

export interface ShareLinkTarget {
  host: string;
  port?: string;
  /** The path under which article links live, "/article" or below the host's own path. */
  articlePath: string;
}

/** The web host of the share links ("host[:port][/path]") as the link filters need it. */
export function shareLinkTarget(setting: string | undefined): ShareLinkTarget | null {
  const value = (setting ?? '').trim().replace(/^https?:\/\//, '');
  const match = /^([^/:]+)(?::(\d+))?(\/.*)?$/.exec(value);
  if (!match) return null;
  const base = (match[3] ?? '').replace(/\/+$/, '');
  return { host: match[1], port: match[2], articlePath: `${base}/article` };
}

const shareLink = shareLinkTarget(env.EXPO_PUBLIC_SHARE_LINK_HOST);

type QueryIntent = NonNullable<AndroidConfig.Manifest.ManifestQuery['intent']>[number];

// A query that also names a category only sees the apps whose filters list it too.
function viewsOnly(intent: QueryIntent): boolean {
  return (
    (intent.action ?? []).some((a) => a.$['android:name'] === 'android.intent.action.VIEW') &&
    (intent.category ?? []).length === 0
  );
}

// Android 11 and later answer "cannot open" for any scheme the app does not declare here.
const withLinkQueries: ConfigPlugin<readonly string[]> = (config, schemes) =>
  withAndroidManifest(config, (mod) => {
    const manifest = mod.modResults.manifest;
    manifest.queries ??= [];
    if (manifest.queries.length === 0) manifest.queries.push({});
    const queries = manifest.queries[0];
    queries.intent ??= [];
    const declared = new Set(
      queries.intent.flatMap((intent) =>
        viewsOnly(intent) ? (intent.data ?? []).map((d) => d.$['android:scheme']) : [],
      ),
    );
    for (const scheme of schemes) {
      if (declared.has(scheme)) continue;
      queries.intent.push({
        action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
        data: [{ $: { 'android:scheme': scheme } }],
      });
    }
    return mod;
  });

const config: ExpoConfig = {
  name: 'Tolvana',
  slug: 'tolvana-reader',
  scheme: APP_SCHEME,
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/icon.png',
  userInterfaceStyle: 'light',
  ios: {
    supportsTablet: true,
    bundleIdentifier: 'com.tolvana.reader',
    googleServicesFile: vendor.googleServiceInfoPlist,
    associatedDomains: shareLink
      ? [`applinks:${shareLink.host}${shareLink.port ? `:${shareLink.port}` : ''}`]
      : [],
    // Development signing; a distribution build takes the value of its own profile.
    entitlements: { 'aps-environment': 'development' },
    infoPlist: {
      CFBundleDevelopmentRegion: 'es',
      UIBackgroundModes: ['remote-notification'],
      LSApplicationQueriesSchemes: LINK_QUERY_SCHEMES.filter((s) => s !== 'http' && s !== 'https'),
    },
  },
  android: {
    package: 'com.tolvana.reader',
    googleServicesFile: vendor.googleServicesJson,
    permissions: ['android.permission.POST_NOTIFICATIONS'],
    adaptiveIcon: {
      backgroundColor: '#E6F4FE',
      foregroundImage: './assets/android-icon-foreground.png',
      backgroundImage: './assets/android-icon-background.png',
      monochromeImage: './assets/android-icon-monochrome.png',
    },
    intentFilters: shareLink
      ? [
          {
            action: 'VIEW',
            autoVerify: true,
            category: ['BROWSABLE', 'DEFAULT'],
            data: [
              {
                scheme: 'https',
                host: shareLink.host,
                ...(shareLink.port ? { port: shareLink.port } : {}),
                pathPrefix: shareLink.articlePath,
              },
            ],
          },
        ]
      : [],
  },
  web: { favicon: './assets/favicon.png', bundler: 'metro', output: 'single' },
  plugins: [
    '@react-native-firebase/app',
    '@react-native-firebase/crashlytics',
    '@react-native-firebase/messaging',
    [
      'react-native-fbsdk-next',
      {
        appID: vendor.facebookAppId,
        clientToken: vendor.facebookClientToken,
        displayName: 'Tolvana',
        scheme: `fb${vendor.facebookAppId}`,
        isAutoInitEnabled: true,
        // The app logs its own activation events; automatic ones would count it twice.
        autoLogAppEventsEnabled: false,
        iosUserTrackingPermission: false,
      },
    ],
    ['expo-tracking-transparency', { userTrackingPermission: PERMISSION_TEXTS.tracking }],
    [
      'expo-location',
      {
        locationWhenInUsePermission: PERMISSION_TEXTS.location,
        locationAlwaysAndWhenInUsePermission: false,
        locationAlwaysPermission: false,
        motionUsagePermission: false,
      },
    ],
    // Tokens stay out of device backups; no biometric prompt is used.
    ['expo-secure-store', { configureAndroidBackup: true, faceIDPermission: false }],
    '@config-plugins/react-native-pdf',
    [
      'expo-build-properties',
      {
        // The messaging SDK's iOS packages only come as dynamic frameworks.
        ios: { useFrameworks: 'dynamic' },
      },
    ],
  ],
};

export default withLinkQueries(config, LINK_QUERY_SCHEMES);
