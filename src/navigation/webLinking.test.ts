import { fallbackRoutes, fallbackTabs } from './routeTables';
import {
  buildLinkingConfig,
  isScreenAddress,
  pathFromState,
  screenPaths,
  slugOf,
  stateFromPath,
} from './webLinking';

const TABS = fallbackTabs.map((t) => t.name!);
const PLAN = [
  ...fallbackRoutes.filter((r) => r.name !== 'Search'),
  { name: 'DetailNews' },
  { name: 'ImageViewer' },
  { name: 'ViewerPdf' },
  { name: 'Search' },
];
const config = buildLinkingConfig(TABS, PLAN);

/** Drawer > stack > (tabs) as the container holds it, with the route in front last. */
function stackState(routes: { name: string; params?: object; tab?: { name: string; params?: object } }[]) {
  return {
    routes: [
      {
        name: 'Inicial',
        state: {
          index: routes.length - 1,
          routes: routes.map(({ name, params, tab }) => ({
            name,
            ...(params ? { params } : {}),
            ...(tab ? { state: { index: 0, routes: [{ name: tab.name, params: tab.params }] } } : {}),
          })),
        },
      },
    ],
  };
}

describe('addresses of the screens', () => {
  test.each([
    ['AccessInfo', 'access-info'],
    ['ViewerPdf', 'viewer-pdf'],
    ['Biblioteca', 'biblioteca'],
    ['Contáctanos', 'contactanos'],
    ['Mis notas', 'mis-notas'],
    ['¿?', 'pantalla'],
  ])('%s → %s', (name, slug) => {
    expect(slugOf(name)).toBe(slug);
  });

  test('tabs keep their address; a stack route beside a tab of the same name gets a numbered one', () => {
    const { tabs, routes } = screenPaths(
      ['Noticias', 'Media'],
      [{ name: 'Media' }, { name: 'DetailNews' }, { name: 'Article' }, { name: 'media' }, { name: 'Main' }],
    );
    expect(tabs).toEqual({ Noticias: 'noticias', Media: 'media' });
    // "article" belongs to the article's own address.
    expect(routes).toEqual({
      Media: 'media-2',
      DetailNews: 'article/:code/:date',
      Article: 'article-2',
      media: 'media-3',
    });
  });

  test.each([
    ['/', false],
    ['', false],
    ['//', false],
    ['/noticias', true],
    ['/article/1000011/20270101', true],
  ])('the page opened on %j is on a screen: %s', (path, expected) => {
    expect(isScreenAddress(path)).toBe(expected);
  });
});

describe('state ↔ address', () => {
  test.each([
    [
      'a tab',
      stackState([{ name: 'Main', params: { param: 'hola' }, tab: { name: 'Favoritos' } }]),
      '/favoritos',
    ],
    [
      'a tab opened with a section',
      stackState([{ name: 'Main', tab: { name: 'Noticias', params: { section: '2' } } }]),
      '/noticias?section=2',
    ],
    [
      'an article above the tabs',
      stackState([
        { name: 'Main', tab: { name: 'Noticias' } },
        {
          name: 'DetailNews',
          params: { ref: 'DetailNews', code: '1000011', date: '20270101', section: '1' },
        },
      ]),
      '/article/1000011/20270101?section=1',
    ],
    [
      'a built-in route, without the name it carries as its "ref"',
      stackState([{ name: 'Main' }, { name: 'AccessInfo', params: { ref: 'AccessInfo' } }]),
      '/access-info',
    ],
    [
      'the code screen handed the sign-up form: no password in the address',
      stackState([
        { name: 'Main' },
        {
          name: 'CodeVerification',
          params: {
            ref: 'CodeVerification',
            username: 'Nora',
            phoneNumber: '+50241234567',
            password: 'NuevaClave1',
            confirmPassword: 'NuevaClave1',
            accessToken: 'abc',
          },
        },
      ]),
      '/code-verification?username=Nora&phoneNumber=%2B50241234567',
    ],
  ])('%s', (_what, state, path) => {
    expect(pathFromState(state, config)).toBe(path);
  });

  test('an article address opens the article above the tabs, with its params as they were sent', () => {
    const state = stateFromPath(
      '/article/1000011/20270101?section=1&isDynamic=true&previousRoute=CollectorScreen',
      config,
    );
    const stack = state?.routes[0].state;
    expect(stack?.routes.map((r) => r.name)).toEqual(['Main', 'DetailNews']);
    expect(stack?.routes[1].params).toEqual({
      code: '1000011',
      date: '20270101',
      section: '1',
      isDynamic: true,
      previousRoute: 'CollectorScreen',
    });
  });

  test('objects and lists come back from the address as they went in; text stays text', () => {
    const params = {
      ref: 'ImageViewer',
      photos: [{ url: 'http://127.0.0.1:4100/a b.jpg?x=1&y=2' }, { url: 'http://127.0.0.1:4100/c.jpg' }],
      index: 1,
      title: '[no es JSON',
    };
    const path = pathFromState(stackState([{ name: 'Main' }, { name: 'ImageViewer', params }]), config);
    const back = stateFromPath(path, config)?.routes[0].state?.routes[1];
    const { ref: _ref, ...rest } = params;
    expect(back).toMatchObject({ name: 'ImageViewer', params: rest });
  });

  test.each(['/no-existe', '/noticias/otra-cosa', '/article/1000011'])(
    'an address that names no screen (%s) is the start',
    (path) => {
      expect(stateFromPath(path, config)).toBeUndefined();
    },
  );

  test('a tab address opens that tab', () => {
    const stack = stateFromPath('/biblioteca', config)?.routes[0].state;
    expect(stack?.routes).toEqual([
      expect.objectContaining({
        name: 'Main',
        state: expect.objectContaining({ routes: [expect.objectContaining({ name: 'Biblioteca' })] }),
      }),
    ]);
  });

  test('every address the config gives reads back as its own screen', () => {
    for (const { name } of PLAN) {
      const params = name === 'DetailNews' ? { code: '1', date: '2' } : { from: 'x' };
      const path = pathFromState(stackState([{ name: 'Main' }, { name, params }]), config);
      const stack = stateFromPath(path, config)?.routes[0].state;
      expect({ path, front: stack?.routes[stack.routes.length - 1]?.name }).toEqual({ path, front: name });
    }
  });
});
