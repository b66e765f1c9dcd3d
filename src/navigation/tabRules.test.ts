/*
 * Covers the rules that turn a raw tab list into a drawn tab bar: which entries survive, which tab
 * opens first, where the buttons go and what a tap reports. Lists pass through validTabs with the
 * real screen registry before the layout and first-tab rules see them, so component keys in the
 * fixtures must be registered unless a case is about an unknown one.
 */
import { LoggerService } from '../services/LoggerService';
import { fallbackTabs } from './routeTables';
import { isRegistryKey } from './screenRegistry';
import { centreTab, initialTabName, sideTabs, tabEvent, validTabs } from './tabRules';

beforeEach(() => {
  // Restoring before spying again clears the recorded calls, so a warning from an earlier row
  // cannot satisfy a later one.
  jest.restoreAllMocks();
  jest.spyOn(LoggerService, 'warn').mockImplementation(() => undefined);
});

/**
 * The default component is registered but is not NewsScreen, so first-tab cases that rely on a
 * name are not decided by the component.
 */
const t = (name: string, component = 'MediaScreen', position = 'LEFT') => ({ name, component, position });

describe('valid tabs', () => {
  test.each([
    ['not a list', { a: 1 }, [], 'TabNavigatorConfig: tabs is not a valid array'],
    ['unknown component', [t('A', 'Nope')], [], 'Component Nope not found'],
    ['missing entries and components', [null, { name: 'B' }, t('C')], ['C'], undefined],
    ['no name', [{ component: 'NewsScreen' }, t('D')], ['D'], undefined],
    ['repeated name', [t('E'), t('E', 'NewsScreen')], ['E'], 'TabNavigatorConfig: duplicate name E ignored'],
  ])('%s', (_label, tabs, expected, warning) => {
    expect(validTabs(tabs, isRegistryKey).map((x) => x.name)).toEqual(expected);
    // A row without a warning text makes no claim about warnings; it does not assert that there
    // were none.
    if (warning) expect(LoggerService.warn).toHaveBeenCalledWith(warning);
  });
});

describe('first tab', () => {
  // The rows follow the order of precedence: the NewsScreen component, then a name containing
  // "news" in any case, then Inicio, then the first tab.
  test.each([
    ['the built-in tabs', fallbackTabs, 'Noticias'],
    [
      'two news screens: the first',
      [t('Uno'), t('Primera', 'NewsScreen'), t('Segunda', 'NewsScreen')],
      'Primera',
    ],
    ['a name holding "news"', [t('Inicio'), t('Latest NEWS')], 'Latest NEWS'],
    ['"Inicio" when present', [t('Otra'), t('Inicio')], 'Inicio'],
    ['else the first', [t('Otra'), t('Más')], 'Otra'],
    ['no tabs', [], undefined],
  ])('%s', (_label, tabs, expected) => {
    expect(initialTabName(validTabs(tabs, isRegistryKey))).toBe(expected);
  });
});

describe('bar layout', () => {
  test('the built-in tabs: two left, Media in the circle, two right', () => {
    const tabs = validTabs(fallbackTabs, isRegistryKey);
    const { left, right } = sideTabs(tabs);
    expect([left.map((x) => x.name), centreTab(tabs)?.name, right.map((x) => x.name)]).toEqual([
      ['Inicio', 'Noticias'],
      'Media',
      ['Favoritos', 'Biblioteca'],
    ]);
  });

  test('the third tab is the circle whatever its position; a CENTER tab elsewhere gets no button', () => {
    const tabs = validTabs(
      [
        t('A'),
        t('B', 'MediaScreen', 'RIGHT'),
        t('C', 'MediaScreen', 'LEFT'),
        t('D', 'MediaScreen', 'CENTER'),
      ],
      isRegistryKey,
    );
    // C is the circle by its index of 2 and still appears in the left list by its position. D is
    // fourth and CENTER, so neither rule picks it up.
    expect(centreTab(tabs)?.name).toBe('C');
    const { left, right } = sideTabs(tabs);
    expect([...left, ...right].map((x) => x.name)).toEqual(['A', 'C', 'B']);
  });

  test('two tabs have no circle', () => {
    expect(centreTab(validTabs([t('A'), t('B')], isRegistryKey))).toBeUndefined();
  });

  test.each([
    [{ ref: 'news' }, 'Btnnews', 'Tap en opcion de news desde BottomTabBar'],
    [undefined, 'Btnunknown', 'Tap en opcion de unknown desde BottomTabBar'],
  ])('tab event for initialParams %p', (initialParams, idElement, paramFirst) => {
    // Only the listed fields are compared, so the constant and empty fields of the event are not
    // pinned here.
    expect(tabEvent({ name: 'Noticias', component: 'NewsScreen', initialParams })).toMatchObject({
      event: 'onClick',
      idElement,
      typeElement: 'Button-Noticias',
      paramFirst,
    });
  });
});
