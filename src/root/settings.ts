// Every build-time setting of the app, read from EXPO_PUBLIC_* variables.
// Each member must stay a literal `process.env.EXPO_PUBLIC_*` read: the web and device
// bundlers inline exactly that form. The getters read lazily so tests can point the
// settings at an emulator started on a free port.

type AppEnvironment = 'dev' | 'test' | 'prod';

/**
 * Only the two user-pool identifiers under Auth are used by the start-up step that configures the
 * auth client.
 */
interface CloudConfig {
  Auth: {
    region: string;
    userPoolId: string;
    userPoolWebClientId: string;
    identityPoolId: string;
  };
  aws_project_region: string;
  aws_cognito_region: string;
  aws_user_files_s3_bucket: string;
  aws_user_files_s3_bucket_region: string;
  aws_mobile_analytics_app_id: string;
  aws_mobile_analytics_app_region: string;
  /**
   * These four keys differ only in spelling and receive the same value, so a change to one belongs
   * in all of them.
   */
  aws_mobile_analytics_app_endpoint_optOut: string;
  aws_mobile_analytics_app_endpoint_opt_Out: string;
  aws_mobile_analytics_app_endpoint_optout: string;
  aws_mobile_analytics_app_endpoint_opt_out: string;
  aws_appsync_graphqlEndpoint: string;
  aws_appsync_region: string;
  aws_appsync_authenticationType: string;
}

/**
 * An unset variable becomes an empty string, so callers get a string in every case and have to
 * test for emptiness, not for undefined.
 */
const text = (value: string | undefined): string => value ?? '';

function appEnvironment(value: string | undefined): AppEnvironment {
  // The match is exact. "prod" gives "prod", while "PROD", "production" or an unset variable falls
  // back to "dev".
  return value === 'test' || value === 'prod' ? value : 'dev';
}

/**
 * Each property access reads its variable again. Copying a value into a module constant fixes it
 * at load time, and a test that changes the variable later would not reach that copy.
 */
export const settings = {
  get APP_NAME(): string {
    return text(process.env.EXPO_PUBLIC_APP_NAME);
  },
  get APP_ENV(): AppEnvironment {
    return appEnvironment(process.env.EXPO_PUBLIC_APP_ENV);
  },
  /** Only the browser journeys' build sets it: the crash card can then be made to show. */
  get RENDER_FAULT_PROBE(): boolean {
    // Only the text "1" turns the probe on; "true" or "0" leaves it off. The probe reads this
    // once, when its module loads.
    return process.env.EXPO_PUBLIC_RENDER_FAULT_PROBE === '1';
  },

  // Address and key come from separate variables and nothing here checks that they are set
  // together, so one may be empty while the other is not.
  get API_URL_SQXP(): string {
    return text(process.env.EXPO_PUBLIC_API_URL_SQXP);
  },
  get API_KEY_SQXP(): string {
    return text(process.env.EXPO_PUBLIC_API_KEY_SQXP);
  },
  get API_URL_TSQXP(): string {
    return text(process.env.EXPO_PUBLIC_API_URL_TSQXP);
  },
  get API_KEY_TSQXP(): string {
    return text(process.env.EXPO_PUBLIC_API_KEY_TSQXP);
  },
  get API_URL_QXVGUEST(): string {
    return text(process.env.EXPO_PUBLIC_API_URL_QXVGUEST);
  },
  get API_KEY_QXVGUEST(): string {
    return text(process.env.EXPO_PUBLIC_API_KEY_QXVGUEST);
  },
  get API_URL_QXP(): string {
    return text(process.env.EXPO_PUBLIC_API_URL_QXP);
  },
  get API_KEY_QXP(): string {
    return text(process.env.EXPO_PUBLIC_API_KEY_QXP);
  },
  get API_URL_LOCK(): string {
    return text(process.env.EXPO_PUBLIC_API_URL_LOCK);
  },
  get API_KEY_LOCK(): string {
    return text(process.env.EXPO_PUBLIC_API_KEY_LOCK);
  },
  get API_URL_SEARCH(): string {
    return text(process.env.EXPO_PUBLIC_API_URL_SEARCH);
  },
  get API_KEY_SEARCH(): string {
    return text(process.env.EXPO_PUBLIC_API_KEY_SEARCH);
  },
  // This address and the user-administration one below have no matching key member, unlike the
  // addresses above.
  get API_URL_TOKEN(): string {
    return text(process.env.EXPO_PUBLIC_API_URL_TOKEN);
  },
  get API_URL_USERADMIN(): string {
    return text(process.env.EXPO_PUBLIC_API_URL_USERADMIN);
  },

  /** Where the auth client sends user-pool calls; empty means the cloud default. */
  get USER_POOL_ENDPOINT(): string {
    return text(process.env.EXPO_PUBLIC_USER_POOL_ENDPOINT);
  },
  /** "USER_SRP_AUTH" (the user pool's standard flow) unless the build names another. */
  get AUTH_FLOW_TYPE(): 'USER_SRP_AUTH' | 'USER_PASSWORD_AUTH' {
    // Any value other than the exact text "USER_PASSWORD_AUTH", including a misspelling or
    // different letter case, selects the SRP flow without a warning.
    return process.env.EXPO_PUBLIC_AUTH_FLOW_TYPE === 'USER_PASSWORD_AUTH'
      ? 'USER_PASSWORD_AUTH'
      : 'USER_SRP_AUTH';
  },

  // The share-link values are independent reads; a build that sets only some of them gets empty
  // strings for the rest.
  get SHARE_LINK_HOST(): string {
    return text(process.env.EXPO_PUBLIC_SHARE_LINK_HOST);
  },
  get SHARE_LINK_DOMAIN(): string {
    return text(process.env.EXPO_PUBLIC_SHARE_LINK_DOMAIN);
  },
  get SHARE_LINK_PACKAGE(): string {
    return text(process.env.EXPO_PUBLIC_SHARE_LINK_PACKAGE);
  },
  get SHARE_LINK_IOS_APP(): string {
    return text(process.env.EXPO_PUBLIC_SHARE_LINK_IOS_APP);
  },
  get SHARE_LINK_STORE_ID(): string {
    return text(process.env.EXPO_PUBLIC_SHARE_LINK_STORE_ID);
  },
  /** The short-link builder that the web build uses in place of the vendor's. */
  get SHORT_LINK_URL(): string {
    return text(process.env.EXPO_PUBLIC_SHORT_LINK_URL);
  },

  get POLICY_ID(): string {
    return text(process.env.EXPO_PUBLIC_POLICY_ID);
  },

  // The base addresses from here on are returned exactly as the build wrote them. No slash is
  // added or trimmed, so code that appends a path has to agree with the build on the trailing
  // slash.
  get PRINT_ARCHIVE_BASE_URL(): string {
    return text(process.env.EXPO_PUBLIC_PRINT_ARCHIVE_BASE_URL);
  },
  get RELATED_NOTES_BASE_URL(): string {
    return text(process.env.EXPO_PUBLIC_RELATED_NOTES_BASE_URL);
  },
  get TWEET_EMBED_BASE_URL(): string {
    return text(process.env.EXPO_PUBLIC_TWEET_EMBED_BASE_URL);
  },
  get YOUTUBE_EMBED_BASE_URL(): string {
    return text(process.env.EXPO_PUBLIC_YOUTUBE_EMBED_BASE_URL);
  },
  get LIVE_PLAYBACK_BASE_URL(): string {
    return text(process.env.EXPO_PUBLIC_LIVE_PLAYBACK_BASE_URL);
  },
  get SPORTS_WIDGET_BASE_URL(): string {
    return text(process.env.EXPO_PUBLIC_SPORTS_WIDGET_BASE_URL);
  },
  get GAME_TILE_BACKGROUND_BASE_URL(): string {
    return text(process.env.EXPO_PUBLIC_GAME_TILE_BACKGROUND_BASE_URL);
  },
  get GEOCODING_BASE_URL(): string {
    return text(process.env.EXPO_PUBLIC_GEOCODING_BASE_URL);
  },
  get GEOCODING_CONTACT(): string {
    return text(process.env.EXPO_PUBLIC_GEOCODING_CONTACT);
  },
  // Being an empty string when unset, an image address like this one does not trigger a "??"
  // fallback; a caller that wants a default has to test for emptiness.
  get VIDEO_PLACEHOLDER_THUMBNAIL_URL(): string {
    return text(process.env.EXPO_PUBLIC_VIDEO_PLACEHOLDER_THUMBNAIL_URL);
  },
  get SEARCH_LOGO_SVG_URL(): string {
    return text(process.env.EXPO_PUBLIC_SEARCH_LOGO_SVG_URL);
  },
  get DETAIL_AUTHOR_AVATAR_URL(): string {
    return text(process.env.EXPO_PUBLIC_DETAIL_AUTHOR_AVATAR_URL);
  },

  /** The web build's stand-ins for vendor clouds post here (crash log, analytics, app events). */
  get COLLECTOR_URL(): string {
    return text(process.env.EXPO_PUBLIC_COLLECTOR_URL);
  },
  /** The web build's stand-in for push messages and incoming links. */
  get DEVICE_EVENTS_URL(): string {
    return text(process.env.EXPO_PUBLIC_DEVICE_EVENTS_URL);
  },
};

/**
 * Builds a new object at each call from the variables as they are then, so changing the returned
 * object affects no other caller. Missing variables yield empty strings instead of an error, which
 * leaves it to the consumer to refuse an incomplete configuration.
 */
export function getCloudConfig(): CloudConfig {
  // One variable fills all the region fields, so the user pool, storage, analytics and the GraphQL
  // endpoint cannot be given different regions here.
  const region = text(process.env.EXPO_PUBLIC_AWS_REGION);
  // The value is passed on as text and is not turned into a boolean: setting "false" gives the
  // string "false", which is truthy in a plain condition.
  const optOut = text(process.env.EXPO_PUBLIC_ANALYTICS_OPT_OUT);
  return {
    Auth: {
      region,
      userPoolId: text(process.env.EXPO_PUBLIC_USER_POOL_ID),
      userPoolWebClientId: text(process.env.EXPO_PUBLIC_USER_POOL_CLIENT_ID),
      identityPoolId: text(process.env.EXPO_PUBLIC_IDENTITY_POOL_ID),
    },
    aws_project_region: region,
    aws_cognito_region: region,
    aws_user_files_s3_bucket: text(process.env.EXPO_PUBLIC_S3_BUCKET),
    aws_user_files_s3_bucket_region: region,
    aws_mobile_analytics_app_id: text(process.env.EXPO_PUBLIC_ANALYTICS_APP_ID),
    aws_mobile_analytics_app_region: region,
    aws_mobile_analytics_app_endpoint_optOut: optOut,
    aws_mobile_analytics_app_endpoint_opt_Out: optOut,
    aws_mobile_analytics_app_endpoint_optout: optOut,
    aws_mobile_analytics_app_endpoint_opt_out: optOut,
    aws_appsync_graphqlEndpoint: text(process.env.EXPO_PUBLIC_APPSYNC_ENDPOINT),
    aws_appsync_region: region,
    aws_appsync_authenticationType: text(process.env.EXPO_PUBLIC_APPSYNC_AUTH_TYPE),
  };
}

/**
 * These names are fixed in the code and do not follow the APP_NAME setting. The const assertion
 * makes them read-only literals for the type checker only; nothing is frozen at run time.
 */
export const appIdentity = { name: 'Quillori', displayName: 'Quillori' } as const;
