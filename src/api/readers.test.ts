/*
 * Checks the readers on hand-made query and mutation results, with no store or network. Query
 * states are spread from three base flag sets plus the bodies a query would hold, and the readers
 * must tell a kept answer from a current one and a failure from a wait. Mutation results go
 * through shared failure cases first, then through answers that carry a value.
 */
import {
  accessCountedOf,
  categoriesOf,
  favoriteSaved,
  favoriteStatusSaved,
  journalsOf,
  policyOf,
  surveyAnswersOf,
  surveyAttemptOf,
  type MutationResult,
  type QueryState,
} from './readers';

const categories = { data: { getCategoryById: [{ category_id: 'a' }] } };
/**
 * A readable answer without a list: `data` is a record, so the request did not fail, though there
 * are no items.
 */
const noCategories = { data: { getCategoryById: null } };
/**
 * What a 2xx answer with GraphQL errors looks like; the data layer reports it as a success, and
 * only the body shows the failure.
 */
const graphqlError = { data: null, errors: [{ message: 'Emulated GraphQL error' }] };

/**
 * The flags leave out `data` and `currentData`, so a row that does not add them tests the
 * undefined case.
 */
const settled = { isError: false, isSuccess: true, isFetching: false };
const fetching = { isError: false, isSuccess: true, isFetching: true };
const errored = { isError: true, isSuccess: false, isFetching: false };

describe('how a query went', () => {
  // `readable` looks at `data`, `answered` at `currentData`, and `failed` at the flags plus
  // `currentData`. A request under way is never `failed`, whatever came before it.
  test.each<[string, QueryState, { readable: boolean; answered: boolean; failed: boolean }]>([
    [
      'answered',
      { ...settled, data: categories, currentData: categories },
      { readable: true, answered: true, failed: false },
    ],
    [
      'answered without categories',
      { ...settled, data: noCategories, currentData: noCategories },
      { readable: true, answered: true, failed: false },
    ],
    [
      'a GraphQL error in a 2xx answer',
      { ...settled, data: graphqlError, currentData: graphqlError },
      { readable: false, answered: false, failed: true },
    ],
    [
      'a failed request over the answer kept from before',
      { ...errored, data: categories },
      { readable: true, answered: false, failed: true },
    ],
    [
      'asking again after a failure',
      { ...fetching, isSuccess: false, data: categories },
      { readable: true, answered: false, failed: false },
    ],
    [
      'new arguments on their way, the earlier answer kept',
      { ...fetching, data: categories, currentData: undefined },
      { readable: true, answered: false, failed: false },
    ],
    [
      'not asked yet',
      { isError: false, isSuccess: false, isFetching: false },
      { readable: false, answered: false, failed: false },
    ],
  ])('%s', (_name, query, expected) => {
    // The items are split off so that the three flags can be compared exactly.
    const { items, ...state } = categoriesOf(query);
    expect(state).toEqual(expected);
    // `toBe` asks for the very same array: the reader hands out the cached list itself, so callers
    // must not change it in place.
    expect(items).toBe(query.data === categories ? categories.data.getCategoryById : null);
  });

  // `currentData` is absent here, as when arguments have just changed, yet the record is still
  // found through `data`.
  test('the value comes from the kept answer, not only the current one', () => {
    const policy = { data: { getPolicyById: { text: '<p>Privacidad</p>' } } };
    expect(policyOf({ ...fetching, data: policy }).record).toEqual({ text: '<p>Privacidad</p>' });
  });
});

describe('the journals fail also when the answer holds no list', () => {
  const journals = { data: { listQxvJournals: { items: [] } } };
  const unlisted = { data: { listQxvJournals: { items: null } } };
  // In the second row the body is sound and only the list is null, so the general check passes and
  // the journals' own rule makes it fail. The third row has the same body but is fetching, which
  // holds that verdict back.
  test.each<[string, QueryState, boolean]>([
    ['a list, even an empty one', { ...settled, data: journals, currentData: journals }, false],
    ['no list', { ...settled, data: unlisted, currentData: unlisted }, true],
    ['no list yet, asking again', { ...fetching, data: unlisted, currentData: unlisted }, false],
    ['a failed request', { ...errored }, true],
  ])('%s: failed %s', (_name, query, failed) => expect(journalsOf(query).failed).toBe(failed));
});

describe('whether a mutation was taken', () => {
  // The outer `data` is the mutation's result, the inner one the GraphQL body's data record.
  const answer = (field: string, value: unknown): MutationResult => ({ data: { data: { [field]: value } } });
  // Each case is a function of the field, so that the null record sits under the very field the
  // reader looks up.
  const failures: [string, (field: string) => MutationResult][] = [
    ['a failed request', () => ({ error: { status: 500, error: 'HTTP 500' } })],
    ['a GraphQL error', () => ({ data: graphqlError })],
    ['no record', (field) => answer(field, null)],
  ];

  test.each([
    ['favoriteSaved', favoriteSaved, 'postUserFavorite'],
    ['favoriteStatusSaved', favoriteStatusSaved, 'putUserFavorite'],
  ] as const)('%s: only an answer that carries the record', (_name, taken, field) => {
    for (const [, result] of failures) expect(taken(result(field))).toBe(false);
    expect(taken(answer(field, { code: 'EL1', status: 'Active' }))).toBe(true);
  });

  test.each([
    ['surveyAttemptOf', surveyAttemptOf, 'updateAttempsSurveyByUser'],
    ['surveyAnswersOf', surveyAnswersOf, 'postSurveyResponse'],
  ] as const)('%s: the stored record, or none', (_name, recordOf, field) => {
    // A falsy value counts as nothing taken, so false gives null, while the string 'stored' gives
    // an empty record.
    for (const [, result] of failures) expect(recordOf(result(field))).toBeNull();
    expect(recordOf(answer(field, { survey_id: 's1', attemps: 2 }))).toEqual({ survey_id: 's1', attemps: 2 });
    // Carried but unreadable: taken, with no attempts to tell.
    expect(recordOf(answer(field, 'stored'))).toEqual({});
    expect(recordOf(answer(field, false))).toBeNull();
  });

  // Stricter than the survey readers: a bare string or number gives null here instead of an empty
  // record, because the caller needs the count itself.
  test('accessCountedOf: the counted record only, never a bare value', () => {
    const field = 'updateAccessCategoryByUser';
    for (const [, result] of failures) expect(accessCountedOf(result(field))).toBeNull();
    const record = { category_id: 'mundial', times_accessed: 3 };
    expect(accessCountedOf(answer(field, record))).toEqual(record);
    expect(accessCountedOf(answer(field, 'counted'))).toBeNull();
    expect(accessCountedOf(answer(field, 3))).toBeNull();
  });
});
