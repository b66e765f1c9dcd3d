/** @jest-environment node */
import { dayFromOffset } from './dates';
import { APP_DOCUMENTS } from './graphql/appDocuments';
import { httpRequest, startTestEmulator, type TestEmulator } from './testing';

/**
 * Only an undefined variable falls back to the literal, because ?? lets any string through.
 */
const APP = process.env.EXPO_PUBLIC_APP_NAME ?? 'tolvana';
/**
 * The same id can serve in many tests because every test starts from a reset store.
 */
const DEVICE = 'web-device-0001';
/**
 * Both days are fixed when the module loads, since the case tables below use them before any hook
 * or test runs.
 */
const today = dayFromOffset(0);
const yesterday = dayFromOffset(-1);

/**
 * Indexed by endpoint name, the last segment of the /graphql/ path, so post() can find the key
 * that belongs to the endpoint it calls.
 */
const KEYS: Record<string, string> = {
  sqxp: process.env.EXPO_PUBLIC_API_KEY_SQXP ?? '',
  tsqxp: process.env.EXPO_PUBLIC_API_KEY_TSQXP ?? '',
  qxvguest: process.env.EXPO_PUBLIC_API_KEY_QXVGUEST ?? '',
  qxp: process.env.EXPO_PUBLIC_API_KEY_QXP ?? '',
  lock: process.env.EXPO_PUBLIC_API_KEY_LOCK ?? '',
  search: process.env.EXPO_PUBLIC_API_KEY_SEARCH ?? '',
};

/**
 * Assigned in beforeAll, so it can be read inside hooks and tests but not while the describe
 * blocks build their case tables.
 */
let emu: TestEmulator;

/**
 * Sends the body text untouched, which lets a test post broken JSON. The caller's headers are
 * spread last and so override the default content type.
 */
const raw = (method: string, path: string, body?: string, headers: Record<string, string> = {}) =>
  httpRequest(emu.url + path, { method, body, headers: { 'Content-Type': 'application/json', ...headers } });

// One emulator serves the whole file; the reset before each test keeps the tests independent of
// each other.
beforeAll(async () => {
  emu = await startTestEmulator();
});
// Closing also puts back the environment variables and the global fetch that startTestEmulator
// replaced.
afterAll(async () => {
  await emu.close();
});
beforeEach(async () => {
  await emu.reset();
});

/**
 * The key check refuses with errors and no data key, while a rejected document or variable answers
 * with data set to null, hence both optional and nullable.
 */
interface Answer {
  status: number;
  body: { data?: Record<string, unknown> | null; errors?: { message: string; errorType: string }[] };
}

/**
 * Leaving the key out sends the endpoint's own key, null sends no x-api-key header at all, and an
 * empty string still sends the header. An answer that is not JSON makes this throw.
 */
async function post(endpoint: string, body: unknown, key: string | null = KEYS[endpoint]): Promise<Answer> {
  const res = await raw('POST', `/graphql/${endpoint}`, JSON.stringify(body), key === null ? {} : { 'x-api-key': key });
  return { status: res.status, body: JSON.parse(res.text) as Answer['body'] };
}

/**
 * Passing an endpoint runs the same document elsewhere, and the key follows it because post()
 * looks the key up by endpoint name.
 */
function send(name: keyof typeof APP_DOCUMENTS, variables?: Record<string, unknown>, endpoint?: string): Promise<Answer> {
  const doc = APP_DOCUMENTS[name];
  return post(endpoint ?? doc.endpoint, variables === undefined ? { query: doc.query } : { query: doc.query, variables });
}

/**
 * The errors check is needed besides the status, since GraphQL errors also arrive with status 200.
 * The result is null when the field answered null but undefined when it is absent, so a toBeNull
 * check cannot pass on a missing field.
 */
const data = (a: Answer, field: string): unknown => {
  expect(a.status).toBe(200);
  expect(a.body.errors).toBeUndefined();
  return a.body.data?.[field];
};

describe('the request log', () => {
  it('tells apart two documents with the same root field by operation name and by the key they carried', async () => {
    const field = 'getSettingById(appId: $appId, settingId: $settingId) { setting_id }';
    // Only name and field are filled in here; $appId and $settingId have no braces after the
    // dollar sign and stay in the text as GraphQL variables.
    const doc = (name: string) =>
      `query ${name}($appId: String!, $settingId: String!) { ${field} }`;
    const variables = { appId: APP, settingId: 'navigation' };
    // The exact list expected below holds only if nothing logged earlier is left.
    await emu.clearRequests();
    await post('sqxp', { query: doc('GetNavigation'), variables });
    await post('tsqxp', { query: doc('GetNavigationTest'), variables });
    // The document is still named GetNavigation, but the log must prefer the explicit
    // operationName.
    await post('sqxp', { query: doc('GetNavigation'), variables, operationName: 'Renamed' });
    // Replaces both variables with quoted literals, giving a query with no name and no variables,
    // which must be logged with a null operation.
    await post('sqxp', { query: `query { ${field.replace(/\$appId/, `"${APP}"`).replace(/\$settingId/, '"routes"')} }` });
    // A real key on the wrong endpoint: the log names the key's owner, tsqxp, although the path is
    // sqxp.
    await post('sqxp', { query: doc('GetNavigation'), variables }, KEYS.tsqxp);
    await post('sqxp', { query: doc('GetNavigation'), variables }, 'not-a-key');

    // Each post was awaited, so the log order is the sending order and can be compared exactly.
    const logged = (await emu.requests({ field: 'getSettingById' })).map((r) => [r.path, r.operation, r.keyOf]);
    expect(logged).toEqual([
      ['/graphql/sqxp', 'GetNavigation', 'sqxp'],
      ['/graphql/tsqxp', 'GetNavigationTest', 'tsqxp'],
      ['/graphql/sqxp', 'Renamed', 'sqxp'],
      ['/graphql/sqxp', null, 'sqxp'],
      ['/graphql/sqxp', 'GetNavigation', 'tsqxp'],
      ['/graphql/sqxp', 'GetNavigation', null],
    ]);
    // The log may name the endpoint a key belongs to but must not hold the key itself.
    expect(JSON.stringify(await emu.requests())).not.toContain(KEYS.sqxp);
    // Filters combine. Three entries are named GetNavigation and two carried the tsqxp key, but
    // only the fifth post meets both conditions.
    expect((await emu.requests({ operation: 'GetNavigation', keyOf: 'tsqxp' })).map((r) => r.path)).toEqual([
      '/graphql/sqxp',
    ]);
  });
});

describe('API keys', () => {
  // The rows cover a made-up key, a key that belongs to another endpoint, a missing header (null)
  // and an empty one.
  test.each([
    ['sqxp', 'wrong-key'],
    ['tsqxp', KEYS.sqxp],
    ['qxvguest', null],
    ['qxp', KEYS.qxvguest],
    ['lock', ''],
    ['search', 'emu-key-searchx'],
  ])('%s refuses key %p', async (endpoint, key) => {
    // The query is valid on its own, so the refusal can come only from the key.
    const a = await post(endpoint, { query: '{ __typename }' }, key);
    expect(a.status).toBe(401);
    // Comparing the whole body also shows that no data key comes with a refusal.
    expect(a.body).toEqual({
      errors: [{ errorType: 'UnauthorizedException', message: 'You are not authorized to make this call.' }],
    });
  });

  // The attempt is written through the document's default endpoint and read through tsqxp, so a
  // count of 1 shows that both reach the same rows. Responses stay null because only an attempt
  // was recorded.
  test('the test pair answers with its own key from the same store', async () => {
    await send('putUserAttempsSurvey', { appId: APP, surveyId: 'enc-lectores', userId: DEVICE });
    const a = await send('getUserResponseSurvey', { appId: APP, surveyId: 'enc-lectores', userId: DEVICE }, 'tsqxp');
    expect(data(a, 'getSurveyResponseByUser')).toMatchObject({ attemps: 1, responses: null });
  });
});

type Check = (value: unknown) => void;
/**
 * Builds a check with a lower bound, so adding rows to the seed does not break the cases.
 */
const list = (min: number): Check => (v) => {
  // Checked first so that a null answer fails as an assertion rather than as a type error on
  // length.
  expect(Array.isArray(v)).toBe(true);
  expect((v as unknown[]).length).toBeGreaterThanOrEqual(min);
};

describe('every document the app sends answers from the seed', () => {
  // Each case holds the document name, its variables, the root field to read and a check on its
  // value. The root field is separate because it can differ from the document name:
  // getCategoriesById answers under getCategoryById.
  const cases: [keyof typeof APP_DOCUMENTS, Record<string, unknown> | undefined, string, Check][] = [
    ['getSettingById', { appId: APP, settingId: 'routes' }, 'getSettingById', (v) => {
      // The configuration of a setting is JSON text and has to be parsed; the check then ignores
      // the order of the routes and any extra ones.
      const routes = JSON.parse((v as { configuration: string }).configuration) as { name: string }[];
      expect(routes.map((r) => r.name)).toEqual(expect.arrayContaining(['DetailNews', 'ImageViewer', 'ViewerPdf', 'FullScreenVideo', 'FullLiveVideo', 'GameScreen']));
    }],
    ['getScreenById', { appId: APP, screenId: 'HeaderNews' }, 'getScreenById', (v) => {
      // Here the configuration is already an array, and only styles_mobile inside it is JSON text.
      const root = (v as { configuration: { type: string; styles_mobile: string; children: unknown[] }[] }).configuration[0];
      expect(root.type).toBe('view');
      expect(JSON.parse(root.styles_mobile)).toMatchObject({ flexDirection: 'row' });
    }],
    ['getCategoriesById', { appId: APP, sectionId: 'Media' }, 'getCategoryById', list(3)],
    ['getUserFavorites', { appId: APP, userId: DEVICE }, 'getUserFavorites', list(2)],
    ['getCategoriesAttemps', { appId: APP, categoryId: 'Mundial', userId: DEVICE }, 'getAccessCategoryByUser', (v) => expect(v).toBeNull()],
    ['getDynamicLinks', { appId: APP }, 'getDynamicLinks', (v) => expect((v as { url: string }[])[0].url).toBe('/article/')],
    ['getSurveys', { appId: APP }, 'getActiveSurveys', list(2)],
    ['getPolicyById', { appId: APP, policyId: process.env.EXPO_PUBLIC_POLICY_ID }, 'getPolicyById', (v) => expect((v as { text: string }).text).toContain('<p>')],
    ['getAccessScreenByUser', { idApp: APP, idUser: DEVICE, idScreen: 'DetailNews' }, 'getAccessWithoutAuthByUser', (v) => expect(v).toBeNull()],
    ['getUserResponseSurvey', { appId: APP, surveyId: 'enc-lectores', userId: DEVICE }, 'getSurveyResponseByUser', (v) => expect(v).toBeNull()],
    ['getJournals', undefined, 'listQxvJournals', (v) => list(2)((v as { items: unknown[] }).items)],
    ['getArticles', { section: '1', date: today }, 'listQxvArticles', (v) => list(3)((v as { items: unknown[] }).items)],
    ['getArticles', { section: '5', date: today }, 'listQxvArticles', (v) => expect(v).toEqual({ items: [] })],
    ['getDetailArticle', { code: '1000011', date: today }, 'getQxvArticle', (v) => expect((v as { element: unknown[] }).element.length).toBe(20)],
    ['getPdfLibrary', { date: today }, 'listQxvIssues', (v) => list(2)((v as { items: unknown[] }).items)],
    ['getMediaByCat', { date: today, category: 'noticias' }, 'getMediaAll', list(2)],
    ['getLivestream', { date: today }, 'getLivestreamByDate', list(2)],
    ['getQxpArticleData', { code: '1000041', date: yesterday }, 'getQxvArticle', (v) => expect(v).toMatchObject({ section: '1', title: 'Elecciones 2025: resultados' })],
    ['postUserIds', { userId: DEVICE, firebaseId: null, cognitoId: '' }, 'putUserIds', (v) => expect(v).toEqual({ cognito_id: '', firebase_id: null, user_id: DEVICE })],
    ['getCategoriesCollector', { app_id: APP, tipo: 'mundial' }, 'getCategoriasColeccionador', list(5)],
    ['getItemsCollector', { app_id: APP, state: 'Active', tipo: 'mundial' }, 'getItemsColeccionador', list(5)],
    ['getContactUs', undefined, 'listQxvLockScreens_wos', (v) => {
      // Compared exactly, so a changed, missing or additional field in the first contact fails the
      // case.
      expect((v as { items: Record<string, string>[] }).items[0]).toEqual({
        help_call_center: '+50222223333', help_phone_whatsapp: '+50255554444', help_email: 'ayuda@tolvana.test', link: '',
      });
    }],
    ['searchArticle', { keywords: 'ECLIPSE' }, 'searchArticle', list(2)],
    ['searchArticlePhrase', { keywords: 'elecciones 2025: resultados' }, 'searchArticlePhrase', list(2)],
    ['searchArticlePhrase', { keywords: 'dice "nada" \\ así' }, 'searchArticlePhrase', (v) => expect(v).toEqual([])],
  ];
  // data() has already required status 200 and no errors when the check runs. The cases that
  // expect null for DEVICE rely on the reset, since other tests write rows for that id.
  test.each(cases)('%s %j', async (name, variables, field, check) => {
    check(data(await send(name, variables), field));
  });

  test('seeded addresses point at this emulator, wherever it listens', async () => {
    const a = await send('getDetailArticle', { code: '1000011', date: today });
    // Searching the serialized body finds addresses at any depth of the article.
    const text = JSON.stringify(a.body);
    expect(text).toContain(`${emu.url}/assets/`);
    // 4100 is the default port, while this emulator listens on one picked by the system, so a
    // default address here would mean the seed was not adapted.
    expect(text).not.toContain('127.0.0.1:4100');
  });
});

describe('variables are checked strictly', () => {
  // Each row gives a label, a document, bad variables and a pattern for the first error message.
  test.each<[string, keyof typeof APP_DOCUMENTS, Record<string, unknown> | undefined, RegExp]>([
    ['a number for String!', 'getSettingById', { appId: APP, settingId: 5 }, /String cannot represent a non string value: 5/],
    ['null for String!', 'getUserFavorites', { appId: APP, userId: null }, /must not be null/],
    ['a missing variable', 'getArticles', { section: '1' }, /"\$date" of required type "String!" was not provided/],
    ['no variables at all', 'getArticles', undefined, /was not provided/],
    ['a number for order', 'postFavoriteUser', { app_id: APP, article: '1', code: 'E1', datetime: today, element_type: 'photo', image: '', order: 0, status: 'Active', subtitle: '', text: '', text2: '', text3: '', title: '', uri: '', user_id: DEVICE }, /String cannot represent/],
    ['responses that are not JSON text', 'postSurvey', { appId: APP, survey_id: 'enc-lectores', user_id: DEVICE, responses: '[{' }, /AWSJSON/],
    ['responses given as a list', 'postSurvey', { appId: APP, survey_id: 'enc-lectores', user_id: DEVICE, responses: [] }, /AWSJSON/],
  ])('%s gives an error and no data', async (_label, name, variables, message) => {
    const a = await send(name, variables);
    // Bad variables are a GraphQL error with status 200, unlike the malformed bodies further down,
    // which get 400.
    expect(a.status).toBe(200);
    expect(a.body.data).toBeNull();
    expect(a.body.errors?.[0].message).toMatch(message);
  });

  test('a field the schema lacks is a validation error', async () => {
    // The query is well-formed and carries the right key, so only the unknown field can be the
    // cause.
    const a = await post('qxvguest', { query: '{ listQxvJournals { items { nope } } }' });
    expect(a.body).toMatchObject({ data: null, errors: [{ errorType: 'ValidationError' }] });
  });

  // Bodies are written as raw text because JSON.stringify could not produce the truncated one.
  test.each([
    ['not JSON', '{"query": '],
    ['no query', '{"variables": {}}'],
    ['variables as a list', '{"query": "{ listQxvJournals { nextToken } }", "variables": []}'],
  ])('a body with %s is refused with 400', async (_label, text) => {
    // The right key matters: the server checks the key before it reports a bad body, so a wrong
    // one would give 401 instead of 400.
    const res = await raw('POST', '/graphql/qxvguest', text, { 'x-api-key': KEYS.qxvguest });
    expect(res.status).toBe(400);
    expect((JSON.parse(res.text) as Answer['body']).errors?.[0].errorType).toBe('MalformedHttpRequestException');
  });
});

describe('mutations keep state', () => {
  test('counters advance by one from a new record', async () => {
    const screen = { idApp: APP, idUser: DEVICE, idScreen: 'ViewerPdf' };
    expect(data(await send('postAccessScreen', screen), 'postAccessWithoutAuth')).toMatchObject({ times_accessed: 1 });
    expect(data(await send('postAccessScreen', screen), 'postAccessWithoutAuth')).toMatchObject({ times_accessed: 2 });
    // Still 2 after the read, so querying the record does not count as an access.
    expect(data(await send('getAccessScreenByUser', screen), 'getAccessWithoutAuthByUser')).toMatchObject({ times_accessed: 2 });

    const cat = { appId: APP, categoryId: 'Mundial', userId: DEVICE };
    await send('putAttempsUser', cat);
    expect(data(await send('putAttempsUser', cat), 'updateAccessCategoryByUser')).toMatchObject({ times_accessed: 2 });
    // Comparing the whole table shows that the second call updated the first row instead of adding
    // another.
    expect(await emu.state('categoryAccess')).toEqual([{ app_id: APP, category_id: 'Mundial', user_id: DEVICE, times_accessed: 2 }]);
  });

  test('a favourite is created, found, switched off, and never duplicated', async () => {
    // Uses its own user, because DEVICE already has seeded favourites and the length check below
    // needs exactly one row.
    const fav = { app_id: APP, article: '1000051', code: 'E1', datetime: yesterday, element_type: 'paragraph', image: '', order: '1', status: 'Active', subtitle: '', text: '<p>x</p>', text2: '', text3: '', title: 'T', uri: '', user_id: 'dev-2' };
    expect(data(await send('postFavoriteUser', fav), 'postUserFavorite')).toMatchObject({ status: 'Active', article: '1000051' });
    // An identical second post must land on the existing row.
    await send('postFavoriteUser', fav);
    // No article is sent: app, code and user are enough to find the favourite.
    const put = await send('putFavoriteUser', { app_id: APP, code: 'E1', status: 'Inactive', user_id: 'dev-2' });
    expect(data(put, 'putUserFavorite')).toMatchObject({ status: 'Inactive', code: 'E1' });
    const all = data(await send('getUserFavorites', { appId: APP, userId: 'dev-2' }), 'getUserFavorites') as Record<string, string>[];
    expect(all).toHaveLength(1);
    expect(all[0].status).toBe('Inactive');
    // Equal stamps are accepted, since both writes can fall within the same clock tick.
    expect(all[0].created_at <= all[0].modified_at).toBe(true);
  });

  test('survey answers are stored apart from attempts', async () => {
    // Kept as one string so the checks can show that the text comes back exactly as it was sent,
    // accents included.
    const responses = JSON.stringify([{ question: 'Sección favorita', answer: 'deportes', id: 1, type: 'select' }]);
    await send('putUserAttempsSurvey', { appId: APP, surveyId: 'enc-lectores', userId: DEVICE });
    const posted = await send('postSurvey', { appId: APP, survey_id: 'enc-lectores', user_id: DEVICE, responses });
    expect(data(posted, 'postSurveyResponse')).toMatchObject({ responses });
    const rec = await send('getUserResponseSurvey', { appId: APP, surveyId: 'enc-lectores', userId: DEVICE });
    // The count is still 1: posting the answers fills the same record without adding an attempt or
    // clearing it.
    expect(data(rec, 'getSurveyResponseByUser')).toEqual({ app_id: APP, responses, survey_id: 'enc-lectores', user_id: DEVICE, attemps: 1 });
  });

  test('identities are kept per device with a history', async () => {
    await send('postUserIds', { userId: DEVICE, firebaseId: 'tok-1', cognitoId: '' });
    await send('postUserIds', { userId: DEVICE, firebaseId: 'tok-1', cognitoId: '+50255550001' });
    // The second post replaces the device's current row, while the history keeps one entry per
    // post in order.
    expect(await emu.state('userIds')).toEqual([{ user_id: DEVICE, firebase_id: 'tok-1', cognito_id: '+50255550001' }]);
    expect((await emu.state('userIdsHistory')).map((r) => r.cognito_id)).toEqual(['', '+50255550001']);
  });

  test('reset brings the seed back', async () => {
    await send('postAccessScreen', { idApp: APP, idUser: DEVICE, idScreen: 'DetailNews' });
    // Called in the middle of the test, so the empty table can be credited to this reset and not
    // to the hook.
    await emu.reset();
    expect(await emu.state('screenAccess')).toEqual([]);
  });
});
