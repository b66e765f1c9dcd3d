/*
 * Checks the game rules as plain functions, without rendering or network: layouts into tiles,
 * launch data into an address, stored user text into a sub, and a tile into an analytics event.
 * The address tests compare exact strings and also read the parameter back, so both the encoding
 * and the recovered value are pinned.
 */
import { buildGameAddress, buildLaunchData, gameTileEvent, parseGameTiles, storedSub } from './gameRules';

const info = [{ id: 1, title: 'Sopa de Letras', url: 'http://g/sopa', logo: 'http://g/sopa.png' }];

describe('parseGameTiles', () => {
  // The rows expecting 0 stop at different guards of the parser. For '{info:' JSON.parse throws,
  // and the parser turns that into an empty list. In the mixed row, null and 3 are filtered out
  // and one tile remains.
  test.each([
    ['no layout', undefined, 0],
    ['no configuration', { configuration: null }, 0],
    ['root without properties', { configuration: [{ id: 'r' }] }, 0],
    ['properties not JSON', { configuration: [{ properties_mobile: '{info:' }] }, 0],
    ['no info list', { configuration: [{ properties_mobile: '{"info":{}}' }] }, 0],
    ['empty info', { configuration: [{ properties_mobile: '{"info":[]}' }] }, 0],
    ['info as JSON text', { configuration: [{ properties_mobile: JSON.stringify({ info }) }] }, 1],
    ['info as an object', { configuration: [{ properties_mobile: { info } }] }, 1],
    ['only the first root counts', { configuration: [{}, { properties_mobile: { info } }] }, 0],
    [
      'entries that are no records are dropped',
      { configuration: [{ properties_mobile: { info: [null, 3, ...info] } }] },
      1,
    ],
  ])('%s', (_name, layout, count) => {
    expect(parseGameTiles(layout)).toHaveLength(count);
  });
});

describe('buildGameAddress', () => {
  // Works only where the data opens the query: an address joined with "&data=" would not split
  // here.
  const decoded = (address: string) => {
    const [, data] = address.split('?data=');
    return JSON.parse(decodeURIComponent(data)) as Record<string, string>;
  };

  test('a guest sends version, app and device only', () => {
    const data = buildLaunchData({ version: '1.2.0', appId: 'app', userId: 'dev-1', cognitoId: undefined });
    const address = buildGameAddress('http://g/sopa/index.html', data);
    expect(address).toBe(
      'http://g/sopa/index.html?data=%7B%22version%22%3A%221.2.0%22%2C%22appId%22%3A%22app%22%2C%22userId%22%3A%22dev-1%22%7D',
    );
  });

  test('a signed-in reader carries cognitoId last; a failed version check leaves version out', () => {
    // The input names cognitoId first, yet it comes out last: buildLaunchData assigns the keys in
    // its own fixed order and JSON keeps insertion order.
    const data = buildLaunchData({ cognitoId: 'sub-9', userId: 'dev-1', appId: 'app', version: undefined });
    expect(Object.keys(decoded(buildGameAddress('http://g', data)))).toEqual([
      'appId',
      'userId',
      'cognitoId',
    ]);
  });

  // The page reads its launch data as a standard query parameter, next to its own ones.
  test.each([
    ['no query', 'http://g/c.html', 'http://g/c.html?data=D'],
    ['a query', 'http://g/c.html?nivel=1', 'http://g/c.html?nivel=1&data=D'],
    ['a query of two', 'http://g/c.html?nivel=1&modo=rapido', 'http://g/c.html?nivel=1&modo=rapido&data=D'],
    ['an empty query', 'http://g/c.html?', 'http://g/c.html?data=D'],
    ['a query ending in "&"', 'http://g/c.html?nivel=1&', 'http://g/c.html?nivel=1&data=D'],
    ['a fragment', 'http://g/c.html#tablero', 'http://g/c.html?data=D#tablero'],
    ['a query and a fragment', 'http://g/c.html?nivel=1#tablero', 'http://g/c.html?nivel=1&data=D#tablero'],
    ['a fragment holding "?"', 'http://g/c.html#/juego?x=1', 'http://g/c.html?data=D#/juego?x=1'],
  ])('an address with %s', (_name, gameUrl, expected) => {
    const data = { appId: 'a', userId: 'dev 1' };
    const address = buildGameAddress(gameUrl, data);
    // The capital D in the expected address marks where the encoded data goes. Only the first D is
    // replaced, so a row's own address must not contain one.
    expect(address).toBe(expected.replace('D', encodeURIComponent(JSON.stringify(data))));
    // A standard URL parser must find the data too, whatever query or fragment surrounds it.
    expect(JSON.parse(new URL(address).searchParams.get('data') ?? 'null')).toEqual(data);
  });

  test("only letters, digits and - _ . ! ~ * ' ( ) stay unencoded", () => {
    // "u" is enough as an address because the function only joins strings. The ñ becomes its two
    // UTF-8 bytes, %C3%B1.
    const address = buildGameAddress('u', { userId: "ñ a&b=c/-_.!~*'()" });
    expect(address).toBe("u?data=%7B%22userId%22%3A%22%C3%B1%20a%26b%3Dc%2F-_.!~*'()%22%7D");
  });
});

// An empty sub counts as none, just like text that cannot be parsed.
test.each([
  [null, undefined],
  ['not json', undefined],
  ['{"sub":""}', undefined],
  ['{"sub":"abc","name":"x"}', 'abc'],
])('stored sub of %j', (text, expected) => {
  expect(storedSub(text)).toBe(expected);
});

test('the tile event names the game and its address', () => {
  expect(gameTileEvent({ title: 'Sopa de Letras', url: 'http://g/sopa' })).toMatchObject({
    typeEvent: 'Click',
    event: 'onClick',
    idNota: '',
    idElement: 'Game_Sopa de Letras',
    typeElement: 'Game',
    paramFirst: 'Se ingreso en el juego: http://g/sopa',
  });
});
