/** @jest-environment node */
import { withTestEmulator } from '../../jest/testEmulator';
import { settings } from '../root/settings';
import { formatYYYYMMDD } from '../services/dateUtils';
import { createAppStore, type AppStore } from '../store';
import { configurationApi, type PostFavoriteUserArgs } from './configurationApi';
import { contentApi } from './contentApi';
import { contentQXApi } from './contentQXApi';
import { policyApi } from './policyApi';
import { qxLockApi } from './qxLockApi';

/**
 * Replaced before each test. An entry cached by an earlier test could answer a query without a
 * request and upset the counts below.
 */
let store: AppStore;
const today = formatYYYYMMDD();

const env = withTestEmulator();
beforeEach(async () => {
  store = createAppStore();
});
// Each API keeps its own cache, so an API newly used in these tests has to join the list in this
// hook.
afterEach(() => {
  // Drops the cache timers so nothing outlives the test.
  for (const api of [configurationApi, contentApi, policyApi, contentQXApi, qxLockApi]) {
    store.dispatch(api.util.resetApiState());
  }
});

/**
 * GraphQL operations share a path, so the root field is what tells one query's requests from
 * another's.
 */
const count = async (path: string, field: string): Promise<number> =>
  (await env.emu.requests({ path, field })).length;

/**
 * Repeats a check until it passes, for work that goes on after the awaited call has returned, such
 * as a refetch caused by a mutation. The check may run many times, so it must not change anything.
 */
async function eventually(check: () => Promise<void> | void, timeoutMs = 5000): Promise<void> {
  const end = Date.now() + timeoutMs;
  for (;;) {
    try {
      await check();
      return;
    } catch (e) {
      // The deadline is looked at only after a failure, so a check that passes late still counts.
      // A failure at 4990 ms waits 25 ms and gets one more try; if that fails too, its own
      // assertion error is thrown, which says more than a plain timeout.
      if (Date.now() > end) throw e;
      await new Promise((r) => setTimeout(r, 25));
    }
  }
}

/**
 * A fixed wait, for what cannot be polled: a cache timer that has to run, or a request that must
 * not happen.
 */
const tick = (ms = 20): Promise<void> => new Promise((r) => setTimeout(r, ms));

type Body = { data?: Record<string, unknown> | null } | undefined;
/**
 * Gives undefined when the body, its `data` or the field is missing, but keeps a null that was
 * sent. Tests that accept either form add `?? null`.
 */
const root = (body: unknown, field: string): unknown => (body as Body)?.data?.[field];
/**
 * Accepts both list shapes: `{ items: [a] }` gives the inner list, and a bare `[a]` has no `items`
 * and is returned itself. A null passes through, so the `.map` or `.forEach` after it throws and
 * the test fails.
 */
const items = (value: unknown): Record<string, unknown>[] =>
  ((value as { items?: unknown })?.items ?? value) as Record<string, unknown>[];

/**
 * Every value is a string, including `order`, and blank fields are empty strings. The service
 * refuses a number or a null in these places, as the tests on rejected variables show.
 */
function favorite(userId: string, code: string): PostFavoriteUserArgs {
  return {
    app_id: settings.APP_NAME,
    article: '1000011',
    code,
    datetime: today,
    element_type: 'paragraph',
    image: '',
    order: '3',
    status: 'Active',
    subtitle: '',
    text: 'Un párrafo',
    text2: '',
    text3: '',
    title: '',
    uri: '',
    user_id: userId,
  };
}

describe('every query answers its seeded record at data.data.<root field>', () => {
  type Case = [
    string,
    (s: AppStore) => { unwrap?: unknown } & PromiseLike<{ data?: unknown; error?: unknown }>,
    string,
    (value: unknown) => void,
  ];
  // The third column is the root field in the answer, which can differ from the endpoint's name:
  // getCategoriesById answers under getCategoryById. A counter that does not exist yet is a null
  // root field without an error, so its row expects null.
  const cases: Case[] = [
    [
      'getSettingById',
      (s) => s.dispatch(configurationApi.endpoints.getSettingById.initiate({ settingId: 'routes' })),
      'getSettingById',
      (v) => expect(v).toMatchObject({ setting_id: 'routes' }),
    ],
    [
      'getScreenById',
      (s) => s.dispatch(configurationApi.endpoints.getScreenById.initiate({ screenId: 'HeaderNews' })),
      'getScreenById',
      (v) => expect((v as { configuration: unknown[] }).configuration.length).toBeGreaterThan(0),
    ],
    [
      'getCategoriesById',
      (s) => s.dispatch(configurationApi.endpoints.getCategoriesById.initiate({ sectionId: 'Media' })),
      'getCategoryById',
      (v) => {
        // Comes before the loop because `forEach` on an empty list would pass without checking a
        // row.
        expect(items(v).length).toBeGreaterThan(0);
        items(v).forEach((c) => expect(c.section_id).toBe('Media'));
      },
    ],
    [
      'getUserFavorites',
      (s) => s.dispatch(configurationApi.endpoints.getUserFavorites.initiate({ userId: 'web-device-0001' })),
      'getUserFavorites',
      (v) => {
        expect(items(v).length).toBeGreaterThan(0);
        items(v).forEach((f) => expect(f.user_id).toBe('web-device-0001'));
      },
    ],
    [
      'getCategoriesAttemps (no counter yet)',
      (s) =>
        s.dispatch(
          configurationApi.endpoints.getCategoriesAttemps.initiate({
            categoryId: 'Tenis',
            userId: 'dev-new',
          }),
        ),
      'getAccessCategoryByUser',
      (v) => expect(v).toBeNull(),
    ],
    [
      'getDynamicLinks',
      (s) => s.dispatch(configurationApi.endpoints.getDynamicLinks.initiate()),
      'getDynamicLinks',
      (v) => expect(items(v).map((l) => l.url)).toContain('/article/'),
    ],
    [
      'getSurveys',
      (s) => s.dispatch(configurationApi.endpoints.getSurveys.initiate()),
      'getActiveSurveys',
      (v) => expect(items(v).map((x) => x.survey_id)).toContain('enc-apagada'),
    ],
    [
      'getJournals',
      (s) => s.dispatch(contentApi.endpoints.getJournals.initiate()),
      'listQxvJournals',
      (v) => expect(items(v).length).toBeGreaterThan(0),
    ],
    [
      'getArticles',
      (s) => s.dispatch(contentApi.endpoints.getArticles.initiate({ section: '1', date: today })),
      'listQxvArticles',
      (v) => expect(items(v).map((a) => a.code)).toContain('1000011'),
    ],
    [
      'getDetailArticle',
      (s) => s.dispatch(contentApi.endpoints.getDetailArticle.initiate({ code: '1000011', date: today })),
      'getQxvArticle',
      (v) => expect(v).toMatchObject({ code: '1000011', date: today, section: '1' }),
    ],
    [
      'getPdfLibrary',
      (s) => s.dispatch(contentApi.endpoints.getPdfLibrary.initiate({ date: today })),
      'listQxvIssues',
      (v) => expect(items(v).map((i) => i.archive)).toContain(`tolvana-${today}.pdf`),
    ],
    [
      'getMediaByCat',
      (s) => s.dispatch(contentApi.endpoints.getMediaByCat.initiate({ date: today, category: 'noticias' })),
      'getMediaAll',
      (v) => {
        expect(items(v).length).toBeGreaterThan(0);
        items(v).forEach((m) => expect(m.category).toBe('noticias'));
      },
    ],
    [
      'getLivestream',
      (s) => s.dispatch(contentApi.endpoints.getLivestream.initiate({ date: today })),
      'getLivestreamByDate',
      (v) => expect(items(v).map((l) => l.code)).toContain('LV001'),
    ],
    [
      'getPolicyById',
      (s) => s.dispatch(policyApi.endpoints.getPolicyById.initiate({ policyId: settings.POLICY_ID })),
      'getPolicyById',
      (v) => expect(v).toMatchObject({ policy_id: settings.POLICY_ID, app_id: settings.APP_NAME }),
    ],
    [
      'getCategoriesCollector',
      (s) => s.dispatch(contentQXApi.endpoints.getCategoriesCollector.initiate({ tipo: 'mundial' })),
      'getCategoriasColeccionador',
      (v) => {
        expect(items(v).length).toBeGreaterThan(0);
        items(v).forEach((c) => expect(c.tipo).toBe('mundial'));
      },
    ],
    [
      'getItemsCollector',
      (s) =>
        s.dispatch(contentQXApi.endpoints.getItemsCollector.initiate({ state: 'Active', tipo: 'mundial' })),
      'getItemsColeccionador',
      (v) => {
        expect(items(v).length).toBeGreaterThan(0);
        items(v).forEach((c) => expect(c).toMatchObject({ tipo: 'mundial', state: 'Active' }));
      },
    ],
    [
      'getContactUs',
      (s) => s.dispatch(qxLockApi.endpoints.getContactUs.initiate()),
      'listQxvLockScreens_wos',
      (v) => expect(items(v)[0]).toMatchObject({ help_email: 'ayuda@tolvana.test' }),
    ],
  ];

  test.each(cases)('%s', async (_name, run, field, check) => {
    const result = await run(store);
    // An awaited query resolves even when its request failed, so the error needs its own check.
    // Done first, it shows the real cause and not a missing field.
    expect(result.error).toBeUndefined();
    check(root(result.data, field));
  });
});

test('documents that take no variables are sent without a variables member', async () => {
  await store.dispatch(contentApi.endpoints.getJournals.initiate());
  await store.dispatch(qxLockApi.endpoints.getContactUs.initiate());
  const logged = [
    ...(await env.emu.requests({ field: 'listQxvJournals' })),
    ...(await env.emu.requests({ field: 'listQxvLockScreens_wos' })),
  ];
  // Proves that both requests were logged; with an empty log the loop below would pass without
  // testing anything.
  expect(logged).toHaveLength(2);
  logged.forEach((r) => expect(r.variables).toBeNull());
});

describe('a failed request against an answer that reports its failure inside a 200', () => {
  // Reads the cache entry for exactly this argument. The argument must equal the one given to
  // `initiate`, since it is part of the entry's key.
  const select = configurationApi.endpoints.getSettingById.select({ settingId: 'routes' });
  test.each([
    ['http500', true],
    ['malformed', true],
    ['drop', true],
    ['graphqlError', false],
  ] as const)('%s: error present = %s', async (kind, failed) => {
    // The first request succeeds and fills the entry, so the refetch shows what a later failure
    // does to a body already held.
    const sub = store.dispatch(configurationApi.endpoints.getSettingById.initiate({ settingId: 'routes' }));
    const first = await sub;
    expect(root(first.data, 'getSettingById')).toMatchObject({ setting_id: 'routes' });

    // Set after the first answer, so that the fault meets the refetch.
    await env.emu.fault({ path: '/graphql/sqxp', field: 'getSettingById', kind });
    await sub.refetch();
    const state = select(store.getState());
    if (failed) {
      expect(state.error).toBeDefined();
      // The body held before stays.
      expect(root(state.data, 'getSettingById')).toMatchObject({ setting_id: 'routes' });
    } else {
      expect(state.error).toBeUndefined();
      // A GraphQL error inside a 200 counts as a new answer and replaces the good body, unlike the
      // failures above. The value may be null or missing, and `?? null` accepts both. Screens
      // therefore cannot rely on `error` alone to notice this case.
      expect(root(state.data, 'getSettingById') ?? null).toBeNull();
    }
    sub.unsubscribe();
  });
});

describe('sharing and refetching', () => {
  test.each([
    ['a successful favorite', false],
    ['a favorite that fails with HTTP 500', true],
  ])('two users of one entry share one request and both see the refetch after %s', async (_n, fails) => {
    const arg = { userId: 'dev-share' };
    // Neither query is awaited before the other starts, so the second finds the first still
    // pending and joins it.
    const a = store.dispatch(configurationApi.endpoints.getUserFavorites.initiate(arg));
    const b = store.dispatch(configurationApi.endpoints.getUserFavorites.initiate(arg));
    await Promise.all([a, b]);
    expect(await count('/graphql/sqxp', 'getUserFavorites')).toBe(1);

    // The fault is tied to the mutation's field, which leaves the list query free to succeed when
    // it is fetched again.
    if (fails) await env.emu.fault({ path: '/graphql/sqxp', field: 'postUserFavorite', kind: 'http500' });
    const result = await store.dispatch(
      configurationApi.endpoints.postFavoriteUser.initiate(favorite('dev-share', 'EL1')),
    );
    expect(result.error !== undefined).toBe(fails);

    // One request from the start plus one refetch makes 2. Two separate refetches for the two
    // users would make 3. The refetch is expected after a failed mutation as well.
    await eventually(async () => expect(await count('/graphql/sqxp', 'getUserFavorites')).toBe(2));
    await eventually(() => {
      const state = configurationApi.endpoints.getUserFavorites.select(arg)(store.getState());
      // The emulator can log the refetch before its answer reaches the store, so the status must
      // settle before the list is compared. Until then the assertion throws and `eventually` tries
      // again.
      expect(state.status).not.toBe('pending');
      const codes = items(root(state.data, 'getUserFavorites')).map((f) => f.code);
      // The failed mutation stored nothing, so its refetch brings an empty list; the successful
      // one brings the new code.
      expect(codes).toEqual(fails ? [] : ['EL1']);
    });
    a.unsubscribe();
    b.unsubscribe();
  });

  test('a mutation drops an unused entry instead of fetching it', async () => {
    const sub = store.dispatch(
      configurationApi.endpoints.getCategoriesAttemps.initiate({ categoryId: 'Tenis', userId: 'dev-a' }),
    );
    await sub;
    // Leaves the entry without a user before the mutation runs. That is the difference from the
    // next test, where the subscription stays open.
    sub.unsubscribe();
    const done = await store.dispatch(
      configurationApi.endpoints.putAttempsUser.initiate({ categoryId: 'Tenis', userId: 'dev-a' }),
    );
    expect(root(done.data, 'updateAccessCategoryByUser')).toMatchObject({ times_accessed: 1 });
    // The absence of a request cannot be polled for, so the test gives an unwanted refetch 50 ms
    // to appear. The count of 1 below is the query made at the start.
    await tick(50);
    expect(await count('/graphql/sqxp', 'getAccessCategoryByUser')).toBe(1);
  });

  test('the counter of a category is fetched again after its mutation while it is in use', async () => {
    const arg = { categoryId: 'Tenis', userId: 'dev-b' };
    const sub = store.dispatch(configurationApi.endpoints.getCategoriesAttemps.initiate(arg));
    // The counter does not exist yet, so the 1 seen later must come from the refetch and not from
    // the first answer.
    expect(root((await sub).data, 'getAccessCategoryByUser')).toBeNull();
    await store.dispatch(configurationApi.endpoints.putAttempsUser.initiate(arg));
    // Polls the value itself: until the refetch lands, the entry still holds the old null and the
    // match fails.
    await eventually(() => {
      const state = configurationApi.endpoints.getCategoriesAttemps.select(arg)(store.getState());
      expect(root(state.data, 'getAccessCategoryByUser')).toMatchObject({ times_accessed: 1 });
    });
    sub.unsubscribe();
  });

  // Each row gives the requests expected for opening, closing and opening again. An entry kept 0 s
  // is gone by the second opening, which makes 2; one kept 60 s or longer answers from the cache,
  // which leaves 1.
  test.each([
    [
      'getDetailArticle (kept 0 s)',
      2,
      'getQxvArticle',
      (s: AppStore) =>
        s.dispatch(contentApi.endpoints.getDetailArticle.initiate({ code: '1000011', date: today })),
    ],
    [
      'getItemsCollector (kept 0 s)',
      2,
      'getItemsColeccionador',
      (s: AppStore) =>
        s.dispatch(contentQXApi.endpoints.getItemsCollector.initiate({ state: 'Active', tipo: 'mundial' })),
    ],
    [
      'getSettingById "routes" (kept 3600 s)',
      1,
      'getSettingById',
      (s: AppStore) =>
        s.dispatch(configurationApi.endpoints.getSettingById.initiate({ settingId: 'routes' })),
    ],
    [
      'getJournals (kept 60 s)',
      1,
      'listQxvJournals',
      (s: AppStore) => s.dispatch(contentApi.endpoints.getJournals.initiate()),
    ],
  ])('%s reopened after its last user closed: %i request(s)', async (_n, expected, field, open) => {
    const first = open(store);
    await first;
    first.unsubscribe();
    // Removal of an unused entry runs on a timer, even at 0 s, so reopening at once could still
    // find it. These 20 ms let that timer run and are far below the 60 s of the shortest kept
    // entry.
    await tick();
    const second = open(store);
    const again = await second;
    expect(again.data).toBeDefined();
    second.unsubscribe();
    // Counts by field without a path, because the rows use different APIs.
    expect((await env.emu.requests({ field })).length).toBe(expected);
  });

  test('the three settings are three entries and three requests', async () => {
    const subs = ['navigation', 'routes', 'drawer'].map((settingId) =>
      store.dispatch(configurationApi.endpoints.getSettingById.initiate({ settingId })),
    );
    // `Promise.all` returns results in the order of its input, so the ids can be compared in
    // sequence whichever answer arrives first.
    const answers = await Promise.all(subs);
    expect(answers.map((r) => (root(r.data, 'getSettingById') as { setting_id: string }).setting_id)).toEqual(
      ['navigation', 'routes', 'drawer'],
    );
    expect(await count('/graphql/sqxp', 'getSettingById')).toBe(3);
    subs.forEach((s) => s.unsubscribe());
  });

  test('refetch pressed twice quickly sends one request', async () => {
    const sub = store.dispatch(configurationApi.endpoints.getSurveys.initiate());
    await sub;
    // The delay keeps the first refetch pending while the second is asked for. The fault is set
    // after the opening request, which makes the total 2: that request and one shared refetch.
    await env.emu.fault({ path: '/graphql/sqxp', field: 'getActiveSurveys', kind: 'delay', delayMs: 200 });
    await Promise.all([sub.refetch(), sub.refetch()]);
    expect(await count('/graphql/sqxp', 'getActiveSurveys')).toBe(2);
    sub.unsubscribe();
  });
});

describe('favorite variables the service rejects', () => {
  test.each([
    ['order sent as a number', { order: 0 }, /String cannot represent a non string value/],
    ['subtitle sent as null', { subtitle: null }, /must not be null/],
  ])('%s: the answer carries the error and nothing is stored', async (_n, change, message) => {
    // The spread puts the bad value over the valid one, so `order: '3'` becomes the number 0 and
    // the rest stays valid. The cast through `unknown` is needed because the argument type would
    // refuse such a value.
    const args = { ...favorite('dev-strict', 'BAD1'), ...change } as unknown as PostFavoriteUserArgs;
    const result = await store.dispatch(configurationApi.endpoints.postFavoriteUser.initiate(args));
    // The request layer still counts a 200 as an answer; its root field tells what happened.
    expect(result.error).toBeUndefined();
    const body = result.data as {
      data?: { postUserFavorite?: unknown } | null;
      errors?: { message: string }[];
    };
    // With no `error` to go by, a caller recognises the rejection by the empty root field, and the
    // message in `errors` gives the reason.
    expect(body.data?.postUserFavorite ?? null).toBeNull();
    expect(body.errors?.[0]?.message).toMatch(message);

    const list = await store.dispatch(
      configurationApi.endpoints.getUserFavorites.initiate({ userId: 'dev-strict' }),
    );
    expect(items(root(list.data, 'getUserFavorites'))).toEqual([]);
    // Looks at the emulator's stored records directly, so the result does not depend on what the
    // favorites query chooses to return.
    const stored = await env.emu.state<{ user_id: string }>('favorites');
    expect(stored.filter((f) => f.user_id === 'dev-strict')).toEqual([]);
  });
});
