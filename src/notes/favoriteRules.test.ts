/*
 * Checks the favorite rules as pure functions: rows, elements and categories go in as plain
 * literals, and the returned rows, records or tabs are compared with expected values. Rows come
 * mainly from `fav`, whose defaults match `note`, so a case spells out just the fields that decide
 * it. Some lists carry junk, cast past the types, because the rules must cope with answers of
 * unexpected shape.
 */
import {
  buildCreationRecord,
  buildFavoritesTabs,
  findFavorite,
  sharesElementCode,
  statusChangeRecord,
  tabAtPosition,
  visibleFavorites,
  withoutFavorite,
} from './favoriteRules';

const note = { code: '1000011', date: '20270101' };
const fav = (over: Record<string, unknown>) => ({
  code: 'E7',
  article: '1000011',
  datetime: '20270101',
  status: 'Active',
  element_type: 'photo',
  ...over,
});

describe('findFavorite', () => {
  // The last column is the index of the expected row in the list, or null for no match. In the
  // junk case `null` and 5 still take up positions, so the row found is at 2.
  it.each([
    ['same element, article and day', [fav({})], 'E7', note, 0],
    ['same code in another article', [fav({ article: '1000099' })], 'E7', note, null],
    ['same code on another day', [fav({ datetime: '20261231' })], 'E7', note, null],
    ['first of two matches', [fav({ status: 'Inactive' }), fav({})], 'E7', note, 0],
    ['no note reference', [fav({})], 'E7', undefined, null],
    ['junk rows are skipped', [null, 5, fav({})], 'E7', note, 2],
  ])('%s', (_name, favs, code, dataNote, expected) => {
    const found = findFavorite(favs as never, { code }, dataNote);
    // `toBe` compares by reference: the lookup hands back the list's own row, and an inactive row
    // counts as a match.
    expect(found).toBe(expected === null ? null : (favs as unknown[])[expected]);
  });
});

describe('buildCreationRecord', () => {
  it.each([
    ['no order', {}, '0'],
    ['empty order', { order: '' }, '0'],
    ['zero order', { order: 0 }, '0'],
    ['numeric order', { order: 7 }, '7'],
    ['text order', { order: '12' }, '12'],
  ])('%s is sent as text', (_name, over, order) => {
    expect(buildCreationRecord({ code: 'E1', ...over }, note, 'app', 'dev').order).toBe(order);
  });

  it('sends every variable as text, missing ones empty', () => {
    const record = buildCreationRecord(
      { code: 'E7', element_type: 'photo', uri: 'a.png', title: null, text: 'pie' },
      note,
      'tolvana',
      'web-device-0001',
    );
    // `title` was null and `subtitle` absent, yet both go out empty; `image` is fixed empty by the
    // builder, and article and datetime come from `note`, not from the element.
    expect(record).toEqual({
      app_id: 'tolvana',
      article: '1000011',
      code: 'E7',
      datetime: '20270101',
      element_type: 'photo',
      image: '',
      order: '0',
      status: 'Active',
      subtitle: '',
      text: 'pie',
      text2: '',
      text3: '',
      title: '',
      uri: 'a.png',
      user_id: 'web-device-0001',
    });
  });
});

describe('visibleFavorites', () => {
  // For photos, C falls out by type and D by status. B and E tie at 10:00 and keep their list
  // order, A follows at 08:00, and F, whose date cannot be parsed, counts as the oldest and goes
  // last.
  const list = [
    fav({ code: 'A', created_at: '2027-01-01T08:00:00Z' }),
    fav({ code: 'B', created_at: '2027-01-01T10:00:00Z' }),
    fav({ code: 'C', element_type: 'video', created_at: '2027-01-01T11:00:00Z' }),
    fav({ code: 'D', status: 'Inactive', created_at: '2027-01-01T12:00:00Z' }),
    fav({ code: 'E', created_at: '2027-01-01T10:00:00Z' }),
    fav({ code: 'F', created_at: 'sin fecha' }),
  ];
  it.each([
    ['photo', ['B', 'E', 'A', 'F']],
    ['video', ['C']],
    ['cita', []],
  ])('type %s gives %j', (type, codes) => {
    expect(visibleFavorites(list, type).map((f) => f.code)).toEqual(codes);
  });
  it.each([[null], [{}], ['x']])('a non-list answer %p gives no rows', (answer) => {
    expect(visibleFavorites(answer, 'photo')).toEqual([]);
  });
  it('shows a favorite the service repeats once, the latest', () => {
    // The first two rows share code, day and article, so they are one identity; sorting puts 09:00
    // first and the older duplicate is dropped. The third has another article and stays.
    const rows = [
      fav({ text: 'old', created_at: '2027-01-01T08:00:00' }),
      fav({ text: 'new', created_at: '2027-01-01T09:00:00' }),
      fav({ article: 'x', created_at: '2027-01-01T07:00:00' }),
    ];
    expect(visibleFavorites(rows, 'photo').map((r) => [r.text, r.article])).toEqual([
      ['new', '1000011'],
      [undefined, 'x'],
    ]);
  });
  it.each([
    ['the same element in another article', { article: 'x' }, ['A|x|20270101', 'B|1000011|20270101']],
    ['the same element on another day', { datetime: '20261231' }, ['A|1000011|20261231', 'B|1000011|20270101']],
  ])('a removal keeps %s', (_name, over, left) => {
    // Only the first row has all three identity parts of the pressed one; a removal by code alone
    // would lose the second as well.
    const rows = [fav({ code: 'A' }), fav({ code: 'A', ...over }), fav({ code: 'B' })];
    expect(withoutFavorite(rows, fav({ code: 'A' })).map((r) => `${r.code}|${r.article}|${r.datetime}`)).toEqual(left);
  });
});

describe('sharesElementCode', () => {
  const pressed = fav({ code: 'E3' });
  // True needs a row with the same code and a different identity. Status plays no part, so a
  // removed favorite still counts. The element type case also differs in article, which is what
  // decides it.
  it.each([
    ['only the pressed favorite', false, [fav({ code: 'E3' })]],
    ['the pressed favorite repeated by the service', false, [fav({ code: 'E3' }), fav({ code: 'E3', text: 'otra vez' })]],
    ['other codes only', false, [fav({ code: 'E3' }), fav({ code: 'E4', article: '9010421' })]],
    ['no list', false, null],
    ['an empty list', false, []],
    ['the code in another article', true, [fav({ code: 'E3' }), fav({ code: 'E3', article: '9010421' })]],
    ['the code on another day', true, [fav({ code: 'E3' }), fav({ code: 'E3', datetime: '20261231' })]],
    ['the code in another article, removed there', true, [fav({ code: 'E3', article: '9010421', status: 'Inactive' })]],
    ['the code of another element type', true, [fav({ code: 'E3', article: '1000099', element_type: 'cita' })]],
    ['junk rows beside the pressed one', false, [null, 7, 'E3', fav({ code: 'E3' })]],
  ])('%s: %p', (_name, expected, favs) => {
    expect(sharesElementCode(favs as never, pressed)).toBe(expected);
  });
});

describe('statusChangeRecord', () => {
  it('sends the stored favorite whole, as text, with the new status and this device', () => {
    const stored = {
      ...fav({ code: 'E3', article: '9010311', datetime: '20261229' }),
      app_id: 'tolvana',
      user_id: 'web-device-0001',
      order: 3,
      title: 'Tolvana',
      subtitle: null,
      text: 'Foto del congreso',
      uri: 'http://127.0.0.1/a.png',
      image: '',
      created_at: '2026-12-29T10:00:00-06:00',
      modified_at: '2026-12-29T10:00:00-06:00',
    };
    // `toEqual` would fail on extra fields, so this also shows that the two timestamps are left
    // out. Order 3 becomes "3", while the null subtitle and the absent text2 and text3 become
    // empty.
    expect(statusChangeRecord(stored, 'Inactive', 'tolvana', 'web-device-0001')).toEqual({
      app_id: 'tolvana',
      article: '9010311',
      code: 'E3',
      datetime: '20261229',
      element_type: 'photo',
      image: '',
      order: '3',
      status: 'Inactive',
      subtitle: '',
      text: 'Foto del congreso',
      text2: '',
      text3: '',
      title: 'Tolvana',
      uri: 'http://127.0.0.1/a.png',
      user_id: 'web-device-0001',
    });
  });
});

describe('buildFavoritesTabs', () => {
  it('keeps the answer order and skips unreadable or repeated configurations', () => {
    // A configuration may be JSON text or an object. '{ref' does not parse, '{}' has no `ref`, and
    // the second video repeats a key, so two tabs are left.
    const tabs = buildFavoritesTabs([
      { category_id: 'Videos', order: 1, configuration: '{"ref":"video"}' },
      { category_id: 'Fotos', order: 0, configuration: { ref: 'photo' } },
      { category_id: 'Rota', order: 2, configuration: '{ref' },
      { category_id: 'Sin ref', order: 3, configuration: '{}' },
      { category_id: 'Otra vez', order: 4, configuration: '{"ref":"video"}' },
      null,
    ]);
    // `index` copies the category's order, not its place in the array: Videos comes first and
    // still has index 1.
    expect(tabs).toEqual([
      { key: 'video', title: 'Videos', index: 1 },
      { key: 'photo', title: 'Fotos', index: 0 },
    ]);
  });
  it.each([
    [0, 'Fotos'],
    [1, 'Videos'],
    [2, null],
  ])('position %i names tab %p', (position, title) => {
    const tabs = [
      { key: 'photo', title: 'Fotos', index: '0' },
      { key: 'video', title: 'Videos', index: 1 },
    ];
    expect(tabAtPosition(tabs, position)?.title ?? null).toBe(title);
  });
});
