/*
 * Checks the two fault finders against hand-built project facts. Complete facts must give an empty
 * list; after that each case damages one declaration and expects exactly the one fault that names
 * it. The expected values are shared by the cases, while the project facts come from factory
 * functions that build them anew.
 */
import {
  deviceManifestFaults,
  devicePlistFaults,
  type Expected,
  type ManifestFacts,
} from './deviceBuildChecks';

/**
 * The undefined port equals the absent port in the manifest data below, because the check compares
 * the two with ===.
 */
const expected: Expected = {
  scheme: 'qxvdigital',
  share: { host: 'news.example', port: undefined, articlePath: '/site/article' },
  linkSchemes: ['http', 'https', 'tel', 'mailto', 'whatsapp'],
  texts: { location: 'ubicación', tracking: 'seguimiento' },
};

/**
 * A function, since the damage callbacks change the object in place; a shared one would carry one
 * case's damage into the next.
 */
const manifest = (): ManifestFacts => ({
  permissions: ['android.permission.POST_NOTIFICATIONS', 'android.permission.ACCESS_FINE_LOCATION'],
  querySchemes: ['https', 'http', 'tel', 'mailto', 'whatsapp'],
  filters: [
    { autoVerify: false, data: [{ scheme: 'qxvdigital' }] },
    { autoVerify: true, data: [{ scheme: 'https', host: 'news.example', pathPrefix: '/site/article' }] },
  ],
});

/**
 * http and https are left out of the queried schemes on purpose: the iOS check does not ask for
 * them.
 */
const info = () => ({
  NSLocationWhenInUseUsageDescription: 'ubicación',
  NSUserTrackingUsageDescription: 'seguimiento',
  CFBundleURLTypes: [{ CFBundleURLSchemes: ['qxvdigital'] }],
  LSApplicationQueriesSchemes: ['tel', 'mailto', 'whatsapp'],
  UIBackgroundModes: ['remote-notification'],
});
const entitlements = () => ({
  'aps-environment': 'production',
  'com.apple.developer.associated-domains': ['applinks:news.example'],
});

describe('device project checks', () => {
  it('find nothing missing in complete projects', () => {
    expect(deviceManifestFaults(manifest(), expected)).toEqual([]);
    expect(devicePlistFaults(info(), entitlements(), expected)).toEqual([]);
  });

  // Each row holds the title's ending, the damage and the resulting fault. The last two rows
  // expect the same text, because a lost autoVerify and a wrong path both leave no filter that
  // meets every App Link condition.
  it.each<[string, (m: ManifestFacts) => void, string]>([
    [
      'a contact scheme',
      (m) => (m.querySchemes = m.querySchemes.filter((s) => s !== 'whatsapp')),
      'Android link query for "whatsapp"',
    ],
    [
      'the notification permission',
      (m) => m.permissions.shift(),
      'Android permission android.permission.POST_NOTIFICATIONS',
    ],
    [
      'the verified share link',
      (m) => (m.filters[1].autoVerify = false),
      'Android App Link for https://news.example/site/article',
    ],
    [
      'the path under the share host',
      (m) => (m.filters[1].data[0].pathPrefix = '/article'),
      'Android App Link for https://news.example/site/article',
    ],
  ])('name a manifest without %s', (_name, damage, fault) => {
    const m = manifest();
    damage(m);
    // Comparing the whole list also proves that the damage sets off no second fault.
    expect(deviceManifestFaults(m, expected)).toEqual([fault]);
  });

  // These rows spread a changed key over fresh facts instead of mutating them, so the objects can
  // be built right in the table.
  it.each<[string, Record<string, unknown>, Record<string, unknown>, string]>([
    [
      'an English location text',
      { ...info(), NSLocationWhenInUseUsageDescription: 'location' },
      entitlements(),
      'iOS location text in Spanish',
    ],
    [
      'the e-mail query',
      { ...info(), LSApplicationQueriesSchemes: ['tel', 'whatsapp'] },
      entitlements(),
      'iOS link query for "mailto"',
    ],
    [
      'the share domain',
      info(),
      { ...entitlements(), 'com.apple.developer.associated-domains': [] },
      'iOS associated domain applinks:news.example',
    ],
  ])('name an iOS project with %s', (_name, plist, ents, fault) => {
    expect(devicePlistFaults(plist, ents, expected)).toEqual([fault]);
  });
});
