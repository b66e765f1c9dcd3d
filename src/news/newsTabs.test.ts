/*
 * Checks how raw server values become tabs: which sections and categories get one, in what order
 * and under which key, and how a stored or routed value turns into a tab index. The functions are
 * called directly on literal input, with no rendering or store; the journal helper only wraps
 * sections in the nesting that buildSectionTabs reads.
 */
import { buildCategoryTabs, parseCategoryConfiguration } from './categoryTabs';
import { buildSectionTabs, clampTabIndex, tabFromRoute } from './newsTabs';

const journal = (order: unknown, sections: unknown) => ({
  order,
  content: { subheader: { section: sections } },
});
const sections = [
  { code: '1', text: 'Nacionales' },
  { code: '29', text: 'Oculta' },
  { code: '3', text: 'Deportes' },
];

describe('section tabs', () => {
  it('drops section 29 and counts indices after the drop', () => {
    // The matching journal comes second and its order is text: '01' is read as 1, so neither
    // position nor exact spelling decides.
    const out = buildSectionTabs([journal('2', []), journal('01', sections)], 1);
    expect(out.routes).toEqual([
      { index: 0, key: '1', title: 'Nacionales' },
      { index: 1, key: '3', title: 'Deportes' },
    ]);
    expect(out.scenes['3']).toEqual({
      index: 1,
      code: '3',
      text: 'Deportes',
      journal: 'Deportes',
      isSubtab: false,
    });
  });

  it.each([
    ['no journal of order 1', [journal('2', sections), journal('x1', sections)]],
    ['a journal without a section list', [{ order: '1', content: null }]],
    ['an answer that is not a list', { items: [] }],
    ['null', null],
  ])('%s gives no tabs', (_label, journals) => {
    expect(buildSectionTabs(journals, 1).routes).toEqual([]);
  });

  // With 3 tabs the last index is 2, so 7 becomes 2; the text '2' is not a number and falls back
  // to 0.
  it.each([
    [0, 3, 0],
    [7, 3, 2],
    [-2, 3, 0],
    [1.5, 3, 0],
    ['2', 3, 0],
    [4, 2, 1],
    [3, 0, 0],
  ])('stored %p with %i tabs shows %i', (stored, count, shown) => {
    expect(clampTabIndex(stored, count)).toBe(shown);
  });

  // Unreadable text gives 0, but undefined gives null, so the stored index can be kept. A negative
  // passes through here; clampTabIndex is what turns it into 0.
  it.each([
    ['7', 7],
    [' 2abc', 2],
    ['x', 0],
    ['-2', -2],
    [1, 1],
    [undefined, null],
  ])('route section %p reads as %p', (section, expected) => {
    expect(tabFromRoute(section)).toBe(expected);
  });
});

describe('category tabs', () => {
  it('sorts by order and keys each tab apart, layout tabs included', () => {
    const out = buildCategoryTabs([
      { category_id: 'Dos', order: 2, journal: '' },
      { category_id: 'Cero', order: '0', journal: '45' },
      { category_id: 'Uno', order: 1, journal: null, configuration: '{"ref":"L1"}' },
    ]);
    expect(out.routes.map((x) => x.title)).toEqual(['Cero', 'Uno', 'Dos']);
    expect(new Set(out.routes.map((x) => x.key)).size).toBe(3);
    expect(out.scenes['45']).toMatchObject({ code: '45', journal: 'Cero', isSubtab: true });
    // Uno sorts to position 1 and has a null journal, so its scene is looked up by its route's
    // key.
    expect(out.scenes[out.routes[1].key]).toMatchObject({ code: '', configuration: '{"ref":"L1"}' });
  });

  it.each([
    ['{"ref":"L1"}', { ref: 'L1' }],
    ['{ref: L1}', null],
    ['[1]', null],
    ['', null],
    [undefined, null],
  ])('configuration %p parses to %p', (text, expected) => {
    expect(parseCategoryConfiguration(text)).toEqual(expected);
  });
});
