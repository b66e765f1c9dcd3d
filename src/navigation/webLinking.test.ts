/*
 * Exercises the two-way mapping between navigator state and web address. buildLinkingConfig turns
 * the tab names and a route plan into one config, which pathFromState and stateFromPath both use.
 * The tests move from naming (slugs and unique paths) to writing addresses, reading them, and
 * doing both in a round trip. The rule running through them is that an address carries only a few
 * plain values per screen: passwords, phone numbers, file locations and picture lists are neither
 * written nor accepted.
 */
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
/**
 * Search is taken out of the built-in routes and listed again at the end, so it still appears
 * once. The other additions are screens that the built-in table lacks, including DetailNews, whose
 * address has its own pattern.
 */
const PLAN = [
  ...fallbackRoutes.filter((r) => r.name !== 'Search'),
  { name: 'DetailNews', component: 'DetailNewsScreen' },
  { name: 'ImageViewer', component: 'ImageViewer' },
  { name: 'ViewerPdf', component: 'ViewerPdf' },
  { name: 'FullScreenVideo', component: 'FullScreenVideo' },
  { name: 'FullLiveVideo', component: 'FullLiveVideo' },
  { name: 'GameScreen', component: 'GameScreen' },
  { name: 'Search', component: 'Search' },
];
const config = buildLinkingConfig(TABS, PLAN);

/** Drawer > stack > (tabs) as the container holds it, with the route in front last. */
function stackState(routes: { name: string; params?: object; tab?: { name: string; params?: object } }[]) {
  // Params and nested state are left out when not given, so a plain route looks like one whose
  // inner navigator has no state yet. The last route passed is the one in front, through the
  // index.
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
  // The rows show the slug steps: capitals inside a name start a new word, accents are dropped,
  // spaces become hyphens, and a name with nothing usable left gets a fixed word.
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
    // Clashes are judged on the slug, not the name. The tab takes "media" first, then the routes
    // Media and media, which share that slug, get media-2 and media-3 in list order. Main is
    // passed in but gets no address of its own, since its tabs have theirs.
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
    // Paths made only of slashes, or empty, name no screen. This looks at the form alone: no
    // config is passed, so a true answer does not mean that the route exists.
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
  ])('%s', (_what, state, path) => {
    // The route in front decides the path, and the tab decides it when Main is in front. Main's
    // own param and the ref that repeats the route's name do not reach the address, while section
    // goes to the query.
    expect(pathFromState(state, config)).toBe(path);
  });

  // What each screen is handed in memory, and the one address it gets.
  test.each<[string, string, Record<string, unknown>, string]>([
    [
      'the code screen after a sign-up: no number, name, birth date or password',
      'CodeVerification',
      {
        ref: 'CodeVerification',
        username: 'Nora',
        phoneNumber: '+50241234567',
        birthdate: '1990-01-10 00:00:00',
        gender: 'Femenino',
        password: 'NuevaClave1',
        confirmPassword: 'NuevaClave1',
      },
      '/code-verification',
    ],
    [
      'the code screen of a recovery: the flow, not the number',
      'CodeVerification',
      { phoneNumber: '+50241234567', type: 'ForgotPassword' },
      '/code-verification?type=ForgotPassword',
    ],
    ['the new-password screen', 'ChangePassword', { phoneNumber: '+50241234567' }, '/change-password'],
    [
      'the image viewer: its article and photo block, not the pictures',
      'ImageViewer',
      {
        photos: [{ url: 'http://127.0.0.1:4100/a.jpg' }, { url: 'http://127.0.0.1:4100/b.jpg' }],
        index: 1,
        note: '1000011',
        date: '20270101',
        section: '1',
        element: 'E7',
      },
      '/image-viewer?index=1&note=1000011&date=20270101&section=1&element=E7',
    ],
    [
      'the PDF viewer: the issue by day and journal, not its file',
      'ViewerPdf',
      {
        item: 'Tolvana Deportes',
        path: { uri: 'http://127.0.0.1:4100/print/planificacion/archivos/x.pdf', cache: true },
        edition: '20270101',
        description: 'Suplemento deportivo',
      },
      '/viewer-pdf?item=Tolvana%20Deportes&edition=20270101',
    ],
    [
      'the game: its layout and tile, not its page',
      'GameScreen',
      { gameUrl: 'http://127.0.0.1:4100/games/sopa/index.html', layout: 'Inicio', game: 1 },
      '/game-screen?layout=Inicio&game=1',
    ],
    ['a full-screen player', 'FullScreenVideo', { videoUri: 'http://127.0.0.1:4100/v.mp4' }, '/full-screen-video'],
    [
      'an article with a value of another shape',
      'DetailNews',
      { code: '1000011', date: '20270101', section: '1 OR 1', previousRoute: 'CollectorScreen' },
      '/article/1000011/20270101?previousRoute=CollectorScreen',
    ],
  ])('%s', (_what, name, params, path) => {
    // Main has no tab state here, so the address comes from the route in front alone. Each param
    // is checked by name and by shape: "1 OR 1" is not a valid section and is dropped, while the
    // article's other values stay. The query keeps the order the params had in memory, so item
    // comes before edition in the PDF row.
    expect(pathFromState(stackState([{ name: 'Main' }, { name, params }]), config)).toBe(path);
  });

  test('an article address opens the article above the tabs, with its params as they were sent', () => {
    const state = stateFromPath(
      '/article/1000011/20270101?section=1&isDynamic=true&previousRoute=CollectorScreen',
      config,
    );
    const stack = state?.routes[0].state;
    // Main is placed below the article, so a page opened straight on an article still has the tabs
    // to go back to.
    expect(stack?.routes.map((r) => r.name)).toEqual(['Main', 'DetailNews']);
    // Values return to the types the screen was sent: isDynamic becomes the boolean true, while
    // code, date and section stay strings although they look like numbers.
    expect(stack?.routes[1].params).toEqual({
      code: '1000011',
      date: '20270101',
      section: '1',
      isDynamic: true,
      previousRoute: 'CollectorScreen',
    });
  });

  // Types matter in these rows. The viewer's index comes back as a number, but a game tile comes
  // back as text, so the GameScreen row starts from the string "1"; a number 1 would be written
  // the same way and read back as "1". The spaces in the layout name also test the encoding.
  test.each<[string, Record<string, unknown>]>([
    ['ImageViewer', { index: 1, note: '1000011', date: '20270101', section: '1', element: 'E7' }],
    ['ViewerPdf', { item: 'Tolvana Deportes', edition: '20270101' }],
    ['GameScreen', { layout: 'Portada de juegos', game: '1' }],
    ['DetailNews', { code: '1000011', date: '20270101', isDynamic: true }],
  ])('what %s writes in its address reads back as it was', (name, params) => {
    const path = pathFromState(stackState([{ name: 'Main' }, { name, params }]), config);
    expect(stateFromPath(path, config)?.routes[0].state?.routes.at(-1)?.params).toEqual(params);
  });

  // Until a nested navigator has drawn, its target exists only as screen and params inside the
  // parent's params. The address must be found there too, with the same filter: path is dropped,
  // and edition comes before item because that is their order here.
  test('a route named in its navigator\'s params, before that navigator drew it, gets its address too', () => {
    const state = {
      routes: [
        {
          name: 'Inicial',
          params: {
            screen: 'ViewerPdf',
            params: { edition: '20270101', item: 'Tolvana', path: { uri: 'http://127.0.0.1:4100/a.pdf' } },
          },
        },
      ],
    };
    expect(pathFromState(state, config)).toBe('/viewer-pdf?edition=20270101&item=Tolvana');
  });

  // Stands for a location supplied from outside. It is encoded in the rows below so that it
  // arrives as one query value, and no expected params contain it.
  const evil = 'http://127.0.0.2:9/x';
  // Addresses anyone can write: only the plain values of each screen come through.
  test.each<[string, string, string, Record<string, unknown> | undefined]>([
    ['a game page', `/games?gameUrl=${encodeURIComponent(`${evil}.html`)}`, 'Games', undefined],
    [
      'a game page beside a layout and tile',
      `/game-screen?gameUrl=${encodeURIComponent(evil)}&layout=Inicio&game=2`,
      'GameScreen',
      { layout: 'Inicio', game: '2' },
    ],
    [
      'a picture list',
      `/image-viewer?photos=${encodeURIComponent(JSON.stringify([{ url: `${evil}.png` }]))}&index=0`,
      'ImageViewer',
      { index: 0 },
    ],
    ['a position that is no position', '/image-viewer?index=-1&note=1000011&date=1&element=E7', 'ImageViewer', { note: '1000011', date: '1', element: 'E7' }],
    [
      'a PDF',
      `/viewer-pdf?path=${encodeURIComponent(JSON.stringify({ uri: `${evil}.pdf` }))}&edition=20270101&item=Tolvana`,
      'ViewerPdf',
      { edition: '20270101', item: 'Tolvana' },
    ],
    ['a video', `/full-live-video?videoUri=${encodeURIComponent(evil)}`, 'FullLiveVideo', undefined],
    [
      'a phone number and a password',
      '/code-verification?phoneNumber=%2B50241234567&password=x&type=ForgotPassword',
      'CodeVerification',
      { type: 'ForgotPassword' },
    ],
    ['another flow', '/code-verification?type=Otro', 'CodeVerification', undefined],
    ['the wall\'s stopped route', '/access-info?blockedKey=Policies-1&ref=Otro', 'AccessInfo', undefined],
    ['a repeated section', '/favorites?section=1&section=2', 'Favorites', undefined],
    ['a markup section', `/collectibles?section=${encodeURIComponent('<b>')}`, 'Collectibles', undefined],
  ])('%s: nothing else from the address', (_what, path, name, params) => {
    // The last route is the one in front, with Main below it. The screen still opens when a value
    // is refused; only the value is lost. Index 0 is kept as a real position, while -1 is dropped
    // and its neighbours stay. A section given twice is refused altogether, not reduced to one of
    // its values.
    const front = stateFromPath(path, config)?.routes[0].state?.routes.at(-1);
    expect(front?.name).toBe(name);
    // When nothing is accepted the params are undefined, not an empty object, and this comparison
    // tells the two apart.
    expect(front?.params).toEqual(params);
  });

  test('a tab address keeps its section only', () => {
    // The built-in tabs get ref and headerRef from their initialParams, so values for them in an
    // address must not come through.
    const stack = stateFromPath('/noticias?section=2&ref=otra&headerRef=HeaderX', config)?.routes[0].state;
    expect(stack?.routes[0].state?.routes[0]).toEqual(
      expect.objectContaining({ name: 'Noticias', params: { section: '2' } }),
    );
  });

  // The rows cover an unknown name, a known tab with an extra segment, an article without its
  // date, and an article code containing markup. Each gives undefined instead of a partial state,
  // so no half-filled article is opened.
  test.each(['/no-existe', '/noticias/otra-cosa', '/article/1000011', '/article/10%3Cb%3E/20270101'])(
    'an address that names no screen (%s) is the start',
    (path) => {
      expect(stateFromPath(path, config)).toBeUndefined();
    },
  );

  test('a tab address opens that tab', () => {
    const stack = stateFromPath('/biblioteca', config)?.routes[0].state;
    // The stack holds Main alone, with the chosen tab in its nested state. The partial matchers
    // allow for extra fields on the routes.
    expect(stack?.routes).toEqual([
      expect.objectContaining({
        name: 'Main',
        state: expect.objectContaining({ routes: [expect.objectContaining({ name: 'Biblioteca' })] }),
      }),
    ]);
  });

  test('every address the config gives reads back as its own screen', () => {
    for (const { name } of PLAN) {
      // The article's address is built from code and date, so it needs both. The other routes get
      // a param that no screen is expected to know, which must not stop the address from leading
      // back to its screen.
      const params = name === 'DetailNews' ? { code: '1', date: '20270101' } : { from: 'x' };
      const path = pathFromState(stackState([{ name: 'Main' }, { name, params }]), config);
      const stack = stateFromPath(path, config)?.routes[0].state;
      // The path is put on both sides so that a failure shows which address led to the wrong
      // screen.
      expect({ path, front: stack?.routes[stack.routes.length - 1]?.name }).toEqual({ path, front: name });
    }
  });
});
