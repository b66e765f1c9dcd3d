/*
 * Checks how an incoming link becomes a redirect payload: first under the default share host, then
 * under given hosts with and without a path, and last as a round trip from buildShareLinks. The
 * tables pass a link and a list of configured entries to matchDynamicLink and compare the whole
 * payload. For an article entry the expected code and date come from the link, while for a
 * redirect entry the values come from its configuration.
 */
import { buildShareLinks } from '../services/shareLinks';
import { matchDynamicLink } from './linkMatching';

/**
 * The configuration holds only the type, so a notecode or date in a result must have been read
 * from the link.
 */
const NOTE = { url: '/article/', configuration: '{"type":"PUSH_NOTE"}' };
/**
 * Entries match by substring, so this bare word is found anywhere in a link, even where an article
 * code would stand.
 */
const COLLECT = {
  url: 'coleccionables',
  configuration: '{"type":"PUSH_REDIRECT","module":"Collectibles","section":"2"}',
};

describe('link matching', () => {
  test.each([
    [
      'a share link',
      'https://tolvana.example/article/1000011/20270101',
      [NOTE],
      { type: 'PUSH_NOTE', notecode: '1000011', date: '20270101' },
    ],
    [
      'the app scheme',
      'tolvana://tolvana.example/article/1000021/20270101',
      [NOTE],
      { type: 'PUSH_NOTE', notecode: '1000021', date: '20270101' },
    ],
    [
      'a query after the date',
      'https://h/article/1000011/20270101?utm_source=x&b=2',
      [NOTE],
      { type: 'PUSH_NOTE', notecode: '1000011', date: '20270101' },
    ],
    [
      'a fragment after the date',
      'https://h/article/1000011/20270101#top',
      [NOTE],
      { type: 'PUSH_NOTE', notecode: '1000011', date: '20270101' },
    ],
    [
      'a redirect as configured',
      'https://h/coleccionables',
      [NOTE, COLLECT],
      { type: 'PUSH_REDIRECT', module: 'Collectibles', section: '2' },
    ],
    [
      'the first match wins',
      'https://h/article/coleccionables/1',
      [COLLECT, NOTE],
      { type: 'PUSH_REDIRECT', module: 'Collectibles', section: '2' },
    ],
    [
      'an empty url matches every link',
      'https://h/x',
      [{ url: '', configuration: '{"type":"PUSH_REDIRECT","module":"Login","section":"N"}' }],
      { type: 'PUSH_REDIRECT', module: 'Login', section: 'N' },
    ],
    ['no entry matches', 'https://h/otra', [NOTE, COLLECT], null],
    [
      'a configuration that is not JSON',
      'https://h/roto',
      [{ url: 'roto', configuration: 'esto no es JSON' }],
      null,
    ],
    [
      'a configuration that is JSON but no record',
      'https://h/roto',
      [{ url: 'roto', configuration: '[1]' }],
      null,
    ],
    ['a list that is not a list', 'https://h/article/1/2', { url: '/article/' }, null],
    [
      'entries without url are skipped',
      'https://h/coleccionables',
      [{ configuration: '{}' }, COLLECT],
      { type: 'PUSH_REDIRECT', module: 'Collectibles', section: '2' },
    ],
  ])('%s', (_label, url, list, expected) => {
    // No host is passed, so settings.SHARE_LINK_HOST applies. The null rows also show that bad
    // JSON or a list of the wrong type does not throw.
    expect(matchDynamicLink(url, list)).toEqual(expected);
  });
});

describe('share hosts with and without a path', () => {
  // toEqual treats an undefined property like a missing one, so a link that ends after the code
  // can be expected with an undefined date.
  const note = (notecode: string | undefined, date: string | undefined) => ({
    type: 'PUSH_NOTE',
    notecode,
    date,
  });
  test.each([
    // Bare hosts keep the fixed positions, whatever the address looks like.
    ['tolvana.example', 'https://tolvana.example/article/1000011/20270101', note('1000011', '20270101')],
    ['tolvana.example/', 'https://tolvana.example/article/1000011/20270101', note('1000011', '20270101')],
    ['tolvana.example', 'qxvdigital://tolvana.example/article/1000011/20270101', note('1000011', '20270101')],
    ['tolvana.example', 'https://tolvana.example/site/article/1000011/20270101', note('article', '1000011')],
    ['tolvana.example', 'https://tolvana.example/article/1000011', note('1000011', undefined)],
    // A host with a path counts as one piece.
    [
      '127.0.0.1:4100/site',
      'https://127.0.0.1:4100/site/article/1000011/20270101',
      note('1000011', '20270101'),
    ],
    [
      '127.0.0.1:4100/site/',
      'https://127.0.0.1:4100/site/article/1000011/20270101',
      note('1000011', '20270101'),
    ],
    [
      '127.0.0.1:4100/site',
      'qxvdigital://127.0.0.1:4100/site/article/1000021/20270102',
      note('1000021', '20270102'),
    ],
    [
      '127.0.0.1:4100/site',
      'https://127.0.0.1:4100/site/article/1000011/20270101?utm=x#top',
      note('1000011', '20270101'),
    ],
    [
      'Tolvana.Example/site',
      'https://tolvana.example/site/article/1000011/20270101',
      note('1000011', '20270101'),
    ],
    [
      'tolvana.example/a/b',
      'https://tolvana.example/a/b/article/1000011/20270101',
      note('1000011', '20270101'),
    ],
    [
      'tolvana.example/mis notas',
      'https://tolvana.example/mis%20notas/article/1000011/20270101',
      note('1000011', '20270101'),
    ],
    // A link built while the host carried a trailing slash.
    [
      '127.0.0.1:4100/site/',
      'https://127.0.0.1:4100/site//article/1000011/20270101',
      note('1000011', '20270101'),
    ],
    // Not under the host's path, or another host: split as it is.
    ['127.0.0.1:4100/site', 'https://127.0.0.1:4100/article/1000011/20270101', note('1000011', '20270101')],
    ['127.0.0.1:4100/site', 'https://otro.example/site/article/1000011/20270101', note('article', '1000011')],
    [
      'tolvana.example/Site',
      'https://tolvana.example/site/article/1000011/20270101',
      note('article', '1000011'),
    ],
  ])('host %s, link %s', (host, url, expected) => {
    // Each link in the table contains "/article/", so NOTE always matches and the rows test only
    // how the address is cut.
    expect(matchDynamicLink(url, [NOTE], host)).toEqual(expected);
  });

  // Only a PUSH_NOTE entry has the link taken apart. A redirect returns its parsed configuration,
  // so the path in the host has no effect on it.
  test('a configured redirect is used as configured under a host with a path', () => {
    expect(
      matchDynamicLink('https://127.0.0.1:4100/site/coleccionables', [NOTE, COLLECT], '127.0.0.1:4100/site'),
    ).toEqual({ type: 'PUSH_REDIRECT', module: 'Collectibles', section: '2' });
  });
});

describe('a built share link reads back as its article', () => {
  // Read while the block is set up, before a test overwrites the variable.
  const saved = process.env.EXPO_PUBLIC_SHARE_LINK_HOST;
  afterEach(() => {
    process.env.EXPO_PUBLIC_SHARE_LINK_HOST = saved;
  });
  test.each(['tolvana.example', 'tolvana.example/', '127.0.0.1:4100/site', '127.0.0.1:4100/site/'])(
    'under %s',
    (host) => {
      // Set before both calls: the host argument is left out below, and matchDynamicLink takes its
      // default from settings at each call.
      process.env.EXPO_PUBLIC_SHARE_LINK_HOST = host;
      const { shareLink, appLink } = buildShareLinks('1000011', '20270101');
      // Checked apart from the reading below, because matching drops extra slashes after a host
      // path and would accept ".../site//article/..." without complaint.
      expect(shareLink).not.toContain('//article');
      // The scheme takes up one piece whatever it is called, so both links must give the same
      // article.
      for (const link of [shareLink, appLink]) {
        expect(matchDynamicLink(link, [NOTE])).toEqual({
          type: 'PUSH_NOTE',
          notecode: '1000011',
          date: '20270101',
        });
      }
    },
  );
});
