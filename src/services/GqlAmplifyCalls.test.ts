/** @jest-environment node */
import { withTestEmulator } from '../../jest/testEmulator';
import { settings } from '../root/settings';
import type { NewsArticle } from '../api/contentTypes';
import { formatYYYYMMDD } from './dateUtils';
import { GqlAmplifyCalls, sortByDateDesc } from './GqlAmplifyCalls';

/**
 * Read once at load, so the day asked for and the day expected back in the header are the same
 * text.
 */
const today = formatYYYYMMDD();

const env = withTestEmulator();

describe('search', () => {
  // The first text ends in a backslash and the letter n, not in a line break. Quotes and
  // backslashes would break a document that had the keywords pasted into it, so they have to
  // travel as a variable.
  test.each([
    ['searchArticle', 'say "hola"\\n', 'searchArticle'],
    ['searchArticlePhrase', 'dos "palabras" con \\ barra', 'searchArticlePhrase'],
  ] as const)('%s sends %p unchanged as the keywords variable', async (operation, text, field) => {
    const list = await GqlAmplifyCalls[operation](text);
    expect(Array.isArray(list)).toBe(true);
    const [logged] = await env.emu.requests({ path: '/graphql/search', field });
    expect(logged.variables).toEqual({ keywords: text });
  });

  test('results come newest first', async () => {
    const list = await GqlAmplifyCalls.searchArticle('Guatemala');
    // A list of one would pass the order check below whatever the sort did.
    expect(list.length).toBeGreaterThan(1);
    const dates = list.map((a) => a.date ?? '');
    // For "yyyyMMdd" texts alphabetical order is date order. The copy matters because sort and
    // reverse change the array they are called on.
    expect(dates).toEqual([...dates].sort().reverse());
  });

  test('a search that fails rejects', async () => {
    await env.emu.fault({ path: '/graphql/search', field: 'searchArticle', kind: 'graphqlError' });
    await expect(GqlAmplifyCalls.searchArticle('x')).rejects.toThrow('Emulated GraphQL error');
  });
});

test('sortByDateDesc keeps the service order of equal dates and crosses the year end', () => {
  const a = (code: string, date: string | null): NewsArticle => ({ code, date });
  // Articles 2 and 5 share the newest day and stay in that order, 1 and 3 follow in theirs, and
  // the null date is compared as an empty text and so goes last.
  const sorted = sortByDateDesc([
    a('1', '20241231'),
    a('2', '20250101'),
    a('3', '20241231'),
    a('4', null),
    a('5', '20250101'),
  ]);
  expect(sorted.map((x) => x.code)).toEqual(['2', '5', '1', '3', '4']);
});

describe('failures reject with the first error message', () => {
  // The first case answers with data as well as errors, and still has to reject.
  test.each([
    ['errors beside data', 'graphqlError', 'Emulated GraphQL error'],
    ['an HTTP 500 whose body is JSON', 'http500', 'Emulated server error'],
  ] as const)('%s', async (_n, kind, message) => {
    await env.emu.fault({ path: '/graphql/qxvguest', field: 'getQxvArticle', kind });
    await expect(GqlAmplifyCalls.getQxpArticleData('1000011', today)).rejects.toThrow(message);
  });

  test.each([
    ['a body that is not JSON', 'malformed'],
    ['a dropped connection', 'drop'],
  ] as const)('%s', async (_n, kind) => {
    await env.emu.fault({ path: '/graphql/sqxp', field: 'getAccessWithoutAuthByUser', kind });
    // No message is checked here, because the wording comes from the parser or the network layer.
    await expect(GqlAmplifyCalls.getAccessScreenByUser('dev-1', 'Games')).rejects.toThrow();
  });

  test('a device id that is not known yet is sent as null and the service refuses it', async () => {
    // orNull turns undefined into null, which keeps the idUser key in the JSON body; an undefined
    // value would be left out of it.
    await expect(GqlAmplifyCalls.getAccessScreenByUser(undefined, 'Games')).rejects.toThrow(/idUser/);
  });
});

describe('guest screen counters', () => {
  test('a screen never opened gives null; each post counts one more', async () => {
    // The three steps share one counter and must run in this order: null, then 1, then 2. The
    // closing read still gives 2, so reading does not count as an opening.
    await expect(GqlAmplifyCalls.getAccessScreenByUser('dev-gate', 'Games')).resolves.toBeNull();
    await expect(GqlAmplifyCalls.postAccessScreen('dev-gate', 'Games')).resolves.toMatchObject({
      times_accessed: 1,
    });
    await expect(GqlAmplifyCalls.postAccessScreen('dev-gate', 'Games')).resolves.toMatchObject({
      times_accessed: 2,
    });
    await expect(GqlAmplifyCalls.getAccessScreenByUser('dev-gate', 'Games')).resolves.toMatchObject({
      app_id: settings.APP_NAME,
      screen_id: 'Games',
      user_id: 'dev-gate',
      times_accessed: 2,
    });
  });
});

test('getQxpArticleData gives the header of a known article and null for an unknown one', async () => {
  await expect(GqlAmplifyCalls.getQxpArticleData('1000011', today)).resolves.toMatchObject({
    code: '1000011',
    section: '1',
    date: today,
  });
  // An unknown article is an answer with an empty field, which rootOf passes on as null; only an
  // answer without data rejects.
  await expect(GqlAmplifyCalls.getQxpArticleData('nope', today)).resolves.toBeNull();
});

test.each([
  ['a guest', '', ''],
  ['a signed-in user', 'sub-123', 'sub-123'],
  ['no name at all', undefined, null],
])('postUserIds for %s sends cognitoId %p', async (_n, cognitoId, sent) => {
  const stored = await GqlAmplifyCalls.postUserIds('dev-ids', 'token-1', cognitoId);
  expect(stored).toMatchObject({ user_id: 'dev-ids', firebase_id: 'token-1' });
  const [logged] = await env.emu.requests({ path: '/graphql/qxvguest', field: 'putUserIds' });
  // toEqual overlooks undefined fields but not null ones, so the last case passes only when
  // cognitoId is really sent as null.
  expect(logged.variables).toEqual({ userId: 'dev-ids', firebaseId: 'token-1', cognitoId: sent });
});
