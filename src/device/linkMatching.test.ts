import { matchDynamicLink } from './linkMatching';

const NOTE = { url: '/article/', configuration: '{"type":"PUSH_NOTE"}' };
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
    expect(matchDynamicLink(url, list)).toEqual(expected);
  });
});
