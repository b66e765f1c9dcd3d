/** @jest-environment node */
import { withTestEmulator, withTestStore } from '../../jest/testEmulator';
import { settings } from '../root/settings';
import { formatYYYYMMDD } from '../services/dateUtils';
import type { AppStore } from '../store';
import {
  articleIn,
  articlesIn,
  categoriesIn,
  categoryAccessIn,
  collectorCategoriesIn,
  collectorItemsIn,
  contactsIn,
  dynamicLinksIn,
  issuesIn,
  settingIn,
  screenLayoutIn,
  surveysIn,
  favoritesIn,
  journalsIn,
  livestreamsIn,
  mediaIn,
  policyIn,
} from './answers';
import { configurationApi } from './configurationApi';
import { contentApi } from './contentApi';
import { contentQXApi } from './contentQXApi';
import { policyApi } from './policyApi';
import { qxLockApi } from './qxLockApi';

const env = withTestEmulator();
const app = withTestStore();
/**
 * One string serves both the requests and the expected values, so the two cannot differ in format.
 */
const today = formatYYYYMMDD();

type Row = Record<string, unknown>;
/**
 * A row holds the reader's name, the request, the reader and the check on what it returns.
 * `PromiseLike` lets a row give either a dispatched query, which can be awaited, or an async
 * function that makes several requests.
 */
type Case = [
  string,
  (s: AppStore) => PromiseLike<{ data?: unknown }>,
  (body: unknown) => unknown,
  (value: unknown) => void,
];

/**
 * Asserts the array before the cast, so a reader that returned null fails here with a clear
 * message and not later on `.map` or `.forEach`.
 */
const rows = (value: unknown): Row[] => {
  expect(Array.isArray(value)).toBe(true);
  return value as Row[];
};

// These cases join each reader to the endpoint it belongs to. A wrong root field name, or a bare
// list read as a page with `items`, would give null here, which bodies built by hand from the same
// names might not reveal.
describe("each reader finds its endpoint's value in the service's real answer", () => {
  const cases: Case[] = [
    [
      'journalsIn',
      (s) => s.dispatch(contentApi.endpoints.getJournals.initiate()),
      journalsIn,
      (v) => expect(rows(v).length).toBeGreaterThan(0),
    ],
    [
      'articlesIn',
      (s) => s.dispatch(contentApi.endpoints.getArticles.initiate({ section: '1', date: today })),
      articlesIn,
      (v) => expect(rows(v).map((a) => a.code)).toContain('1000011'),
    ],
    [
      'articleIn',
      (s) => s.dispatch(contentApi.endpoints.getDetailArticle.initiate({ code: '1000011', date: today })),
      articleIn,
      (v) => expect(v).toMatchObject({ code: '1000011', date: today }),
    ],
    [
      'mediaIn',
      (s) => s.dispatch(contentApi.endpoints.getMediaByCat.initiate({ date: today, category: 'noticias' })),
      mediaIn,
      (v) => rows(v).forEach((m) => expect(m.category).toBe('noticias')),
    ],
    [
      'livestreamsIn',
      (s) => s.dispatch(contentApi.endpoints.getLivestream.initiate({ date: today })),
      livestreamsIn,
      (v) => expect(rows(v).map((l) => l.code)).toContain('LV001'),
    ],
    [
      'categoriesIn',
      (s) => s.dispatch(configurationApi.endpoints.getCategoriesById.initiate({ sectionId: 'Media' })),
      categoriesIn,
      (v) => rows(v).forEach((c) => expect(c.section_id).toBe('Media')),
    ],
    [
      'favoritesIn',
      (s) => s.dispatch(configurationApi.endpoints.getUserFavorites.initiate({ userId: 'web-device-0001' })),
      favoritesIn,
      (v) => rows(v).forEach((f) => expect(f.user_id).toBe('web-device-0001')),
    ],
    [
      'policyIn',
      (s) => s.dispatch(policyApi.endpoints.getPolicyById.initiate({ policyId: settings.POLICY_ID })),
      policyIn,
      (v) => expect(v).toMatchObject({ policy_id: settings.POLICY_ID }),
    ],
    [
      'categoryAccessIn',
      async (s) => {
        // A device that has not opened the category has no counter, and the reader would give
        // null. The mutation creates it with a count of 1, so it must finish before the query is
        // sent, and both need the same category and user.
        const args = { categoryId: 'Tenis', userId: 'dev-readers' };
        await s.dispatch(configurationApi.endpoints.putAttempsUser.initiate(args));
        return s.dispatch(configurationApi.endpoints.getCategoriesAttemps.initiate(args));
      },
      categoryAccessIn,
      (v) => expect(v).toMatchObject({ category_id: 'Tenis', times_accessed: 1 }),
    ],
    [
      'collectorCategoriesIn',
      (s) => s.dispatch(contentQXApi.endpoints.getCategoriesCollector.initiate({ tipo: 'mundial' })),
      collectorCategoriesIn,
      (v) => rows(v).forEach((c) => expect(c.tipo).toBe('mundial')),
    ],
    [
      'collectorItemsIn',
      (s) =>
        s.dispatch(contentQXApi.endpoints.getItemsCollector.initiate({ state: 'Active', tipo: 'mundial' })),
      collectorItemsIn,
      (v) => rows(v).forEach((c) => expect(c).toMatchObject({ tipo: 'mundial', state: 'Active' })),
    ],
    [
      'screenLayoutIn',
      (s) => s.dispatch(configurationApi.endpoints.getScreenById.initiate({ screenId: 'HeaderDefault' })),
      screenLayoutIn,
      (v) => expect(v).toMatchObject({ screen_id: 'HeaderDefault' }),
    ],
    [
      'dynamicLinksIn',
      (s) => s.dispatch(configurationApi.endpoints.getDynamicLinks.initiate()),
      dynamicLinksIn,
      (v) => rows(v).forEach((l) => expect(typeof l.url).toBe('string')),
    ],
    [
      'contactsIn',
      (s) => s.dispatch(qxLockApi.endpoints.getContactUs.initiate()),
      contactsIn,
      (v) => expect(rows(v)[0]).toHaveProperty('help_phone_whatsapp'),
    ],
    [
      'settingIn',
      (s) => s.dispatch(configurationApi.endpoints.getSettingById.initiate({ settingId: 'drawer' })),
      settingIn,
      (v) => expect(v).toMatchObject({ setting_id: 'drawer' }),
    ],
    [
      'surveysIn',
      (s) => s.dispatch(configurationApi.endpoints.getSurveys.initiate()),
      surveysIn,
      (v) => expect(rows(v).length).toBeGreaterThan(0),
    ],
  ];

  // Each case follows the same path: the request fills `data`, the reader takes the value out of
  // it, and the row's check judges that value.
  test.each(cases)('%s', async (_name, ask, read, check) => {
    const { data } = await ask(app.store);
    const value = read(data);
    check(value);
    // Several checks use `forEach`, which passes on an empty list without testing anything. This
    // line makes sure those checks saw at least one row.
    if (Array.isArray(value)) expect(value.length).toBeGreaterThan(0);
  });

  test('an answer with a GraphQL error holds none', async () => {
    // The fault names one root field, so it applies to the journals query rather than to
    // everything sent to this path.
    await env.emu.fault({ path: '/graphql/qxvguest', field: 'listQxvJournals', kind: 'graphqlError' });
    const { data } = await app.store.dispatch(contentApi.endpoints.getJournals.initiate());
    // Shows that an answer body did arrive. The null below therefore comes from the reader finding
    // no list in it, not from a request that gave no data.
    expect(data).toBeDefined();
    expect(journalsIn(data)).toBeNull();
  });
});

describe('a body that does not hold the value reads as none', () => {
  // Builds the smallest body with one root field: `field('getMediaAll', 7)` gives `{ data: {
  // getMediaAll: 7 } }`.
  const field = (name: string, value: unknown) => ({ data: { [name]: value } });
  // Each entry is a function of the root field name, so one table serves every reader tested
  // below. The cases go inward: first the body is wrong, then its `data`, then the root field.
  // Some ignore the name because their body has no place for it.
  const malformed: [string, (name: string) => unknown][] = [
    ['no body', () => undefined],
    ['a body that is text', () => 'not json'],
    ['a body that is a list', () => []],
    ['no data record', () => ({ errors: [{ message: 'x' }] })],
    ['a data record that is text', () => ({ data: 'x' })],
    ['a null root field', (name) => field(name, null)],
    ['a missing root field', () => ({ data: {} })],
    ['a root field that is text', (name) => field(name, 'x')],
    ['a root field that is a number', (name) => field(name, 7)],
  ];
  // The last column wraps a list the way the endpoint sends it: in a page with `items`, or bare as
  // the root field. For a list `[a]`, journalsIn needs `{ items: [a] }` while mediaIn needs `[a]`
  // itself. A reader that moves from one shape to the other must change its wrapper here too.
  const lists: [string, (body: unknown) => unknown, string, (value: unknown) => unknown][] = [
    ['journalsIn', journalsIn, 'listQxvJournals', (items) => ({ items })],
    ['articlesIn', articlesIn, 'listQxvArticles', (items) => ({ items })],
    ['mediaIn', mediaIn, 'getMediaAll', (items) => items],
    ['favoritesIn', favoritesIn, 'getUserFavorites', (items) => items],
    ['categoriesIn', categoriesIn, 'getCategoryById', (items) => items],
    ['dynamicLinksIn', dynamicLinksIn, 'getDynamicLinks', (items) => items],
    ['contactsIn', contactsIn, 'listQxvLockScreens_wos', (items) => ({ items })],
    ['surveysIn', surveysIn, 'getActiveSurveys', (items) => items],
    ['issuesIn', issuesIn, 'listQxvIssues', (items) => ({ items })],
  ];

  describe.each(lists)('%s', (_name, read, name, wrap) => {
    test.each(malformed)('%s', (_case, body) => expect(read(body(name))).toBeNull());

    // Here the surroundings are right and the list itself is wrong. For journalsIn the first row
    // becomes `{ items: { code: '1' } }`: the page is an object, but `items` is not an array, so
    // the answer is null. For mediaIn the record stands directly in the root field and fails the
    // same array check.
    test.each([
      ['a list that is a record', { code: '1' }],
      ['a list that is text', 'x'],
      ['no list', null],
    ])('%s', (_case, list) => expect(read(field(name, wrap(list)))).toBeNull());

    test('the list as sent, the same array, whatever its rows', () => {
      // The null and the text are there on purpose: readers do not look at rows, so callers must
      // be ready to skip such entries. The `toBe` below compares identity, so a reader that
      // filtered or copied the list would fail even with equal contents.
      const list = [{ code: '1' }, null, 'x'];
      expect(read(field(name, wrap(list)))).toBe(list);
    });
  });

  // These readers return the root field itself when it is an object, with no list and no `items`
  // step. They share the malformed bodies above.
  describe.each([
    ['articleIn', articleIn, 'getQxvArticle'],
    ['policyIn', policyIn, 'getPolicyById'],
    ['categoryAccessIn', categoryAccessIn, 'getAccessCategoryByUser'],
    ['screenLayoutIn', screenLayoutIn, 'getScreenById'],
    ['settingIn', settingIn, 'getSettingById'],
  ] as const)('%s', (_name, read, name) => {
    test.each(malformed)('%s', (_case, body) => expect(read(body(name))).toBeNull());

    test('the record as sent, errors beside it or not', () => {
      // The same small record is accepted by all five readers, which shows that its fields are not
      // checked. The error beside it does not turn the value into null, so a caller that cares
      // about partial answers has to look at `errors` itself.
      const record = { code: '1' };
      expect(read({ ...field(name, record), errors: [{ message: 'partial' }] })).toBe(record);
    });
  });
});
