/** @jest-environment node */
import { readDotEnv } from './exportWeb';
import { contentSecurityPolicy, policyOrigins, settingOrigins } from './securityPolicy';

/**
 * Goes through both steps, settings to origins and origins to policy text, then cuts the text back
 * into a map, so expectations name directives without depending on their order in the header.
 */
function directives(settings: Record<string, string | undefined>): Record<string, string> {
  const policy = contentSecurityPolicy(policyOrigins(settings));
  return Object.fromEntries(
    policy.split('; ').map((d) => {
      // The first word is the key and the rest its sources: `font-src 'self' data:` becomes
      // `font-src` with the value `'self' data:`.
      const [name, ...sources] = d.split(' ');
      return [name, sources.join(' ')];
    }),
  );
}

test('the origins of the address settings only, each once', () => {
  expect(
    settingOrigins({
      A: 'http://127.0.0.1:4100/graphql/sqxp',
      B: 'http://127.0.0.1:4100/collect',
      C: 'https://media.example:8443/live',
      D: 'tolvana',
      E: '127.0.0.1:4100/site',
      F: undefined,
      G: 'javascript:alert(1)',
    }),
  ).toEqual(['http://127.0.0.1:4100', 'https://media.example:8443']);
});

test('a build whose services live apart: connections to every service, embeds and media from content hosts and any https page', () => {
  // The key decides where an origin may appear. The first seven match CALLED_ONLY and reach
  // connect-src alone; the next three also count as content. The share link host has no scheme, so
  // it adds no origin at all.
  const policy = directives({
    EXPO_PUBLIC_API_URL_QXVGUEST: 'https://gql.tolvana.example/graphql/qxvguest',
    EXPO_PUBLIC_APPSYNC_ENDPOINT: 'https://sync.tolvana.example/graphql',
    EXPO_PUBLIC_API_URL_TOKEN: 'https://rest.tolvana.example/token',
    EXPO_PUBLIC_USER_POOL_ENDPOINT: 'https://pool.tolvana.example',
    EXPO_PUBLIC_COLLECTOR_URL: 'https://collect.tolvana.example/collect',
    EXPO_PUBLIC_DEVICE_EVENTS_URL: 'https://collect.tolvana.example/device-events',
    EXPO_PUBLIC_SHORT_LINK_URL: 'https://links.tolvana.example/shortlinks',
    EXPO_PUBLIC_YOUTUBE_EMBED_BASE_URL: 'https://video.tolvana.example/yt',
    EXPO_PUBLIC_LIVE_PLAYBACK_BASE_URL: 'http://live.tolvana.example:8080/live',
    EXPO_PUBLIC_SEARCH_LOGO_SVG_URL: 'https://cdn.tolvana.example/logo.svg',
    EXPO_PUBLIC_SHARE_LINK_HOST: 'www.tolvana.example/site',
  });
  // Origins sort as whole strings, scheme included, so `http:` comes before `https:` whatever the
  // host.
  const content =
    'http://live.tolvana.example:8080 https://cdn.tolvana.example https://video.tolvana.example';
  // The whole map is compared, so a directive added to the policy or dropped from it fails here
  // too. Ten addresses give nine connection origins, as the collector and device events share a
  // host.
  expect(policy).toEqual({
    'default-src': "'self'",
    'script-src': "'self'",
    'style-src': "'self' 'unsafe-inline'",
    'img-src': `'self' data: blob: https: ${content}`,
    'font-src': "'self' data:",
    'connect-src': [
      "'self'",
      'http://live.tolvana.example:8080',
      'https://cdn.tolvana.example',
      'https://collect.tolvana.example',
      'https://gql.tolvana.example',
      'https://links.tolvana.example',
      'https://pool.tolvana.example',
      'https://rest.tolvana.example',
      'https://sync.tolvana.example',
      'https://video.tolvana.example',
    ].join(' '),
    'media-src': `'self' blob: https: ${content}`,
    'frame-src': `'self' https: ${content}`,
    'worker-src': "'self'",
    'object-src': "'none'",
    'base-uri': "'self'",
    'form-action': "'self'",
    'frame-ancestors': "'none'",
  });
});

test('the checked-in settings: the user pool is reached by connections alone', () => {
  // These expectations follow the settings readDotEnv returns: a new origin there has to be added
  // here as well.
  const policy = directives(readDotEnv());
  expect(policy['connect-src']).toBe("'self' http://127.0.0.1:4100 http://127.0.0.1:9229");
  expect(policy['frame-src']).toBe("'self' https: http://127.0.0.1:4100");
  expect(policy['img-src']).toBe("'self' data: blob: https: http://127.0.0.1:4100");
  expect(policy['media-src']).toBe("'self' blob: https: http://127.0.0.1:4100");
});
