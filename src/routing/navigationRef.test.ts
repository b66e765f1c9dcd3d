/*
 * Checks how a route name is placed in the drawer, the stack or the tabs, using a hand-built
 * navigation state instead of a mounted navigator.
 */
import { resolveNavigationTarget } from './navigationRef';

/**
 * 'Media' is listed both in the stack and in the tabs, so the table can show that the tabs are
 * asked first.
 */
const root = {
  index: 0,
  routeNames: ['Inicial'],
  routes: [
    {
      key: 'i',
      name: 'Inicial',
      state: {
        index: 0,
        routeNames: ['Main', 'Login', 'DetailNews', 'Media'],
        routes: [
          { key: 'm', name: 'Main', state: { index: 1, routeNames: ['Inicio', 'Noticias', 'Media'], routes: [] } },
        ],
      },
    },
  ],
};

describe('where a route name lives', () => {
  test.each([
    ['Inicial', 'drawer'],
    ['Noticias', 'tab'],
    ['Media', 'tab'],
    ['Login', 'stack'],
    ['DetailNews', 'stack'],
    ['Main', 'stack'],
    ['Nowhere', null],
  ])('%s', (name, target) => {
    expect(resolveNavigationTarget(root as never, name)).toBe(target);
  });

  test('before the tabs have state, their names are not known', () => {
    expect(resolveNavigationTarget({ routes: [{ key: 'i', name: 'Inicial' }] } as never, 'Noticias')).toBeNull();
  });
});
