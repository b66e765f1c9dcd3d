/*
 * Runs the page script on a fake page against the test emulator, then plays the app by sending its
 * requests through postGraphQL. A request met by the hand-off adds nothing to the emulator's log,
 * so the logged requests show what really went out. The hand-off has to be on globalThis before
 * postGraphQL is called, which start sees to; afterEach takes it off again, so no test is answered
 * from an earlier one.
 */
import { settings } from '../root/settings';
import { GET_ARTICLES, GET_JOURNALS } from '../api/contentDocuments';
import { postGraphQL, type GraphQLRequest } from '../api/graphqlExecutor';
import { COVER_CARD_HEIGHT } from '../news/cardPicture';
import { dayKey } from '../services/dayKey';
import { withTestEmulator } from '../../jest/testEmulator';
import { FIRST_SCREEN_GLOBAL, type FirstScreenHandoff } from '../platform/firstScreen.handoff';
import { FIRST_CARD_TOP, startFirstScreen, type FirstScreenPage } from './firstScreen';

// The app's requests go through the web build's hand-off here, as they do in the browser.
jest.mock('../platform/firstScreen', () => jest.requireActual('../platform/firstScreen.web'));

const env = withTestEmulator();

/**
 * What the assertions and the fake load read of an image; the id and alt the script sets land on
 * the object as extra properties.
 */
interface Drawn {
  src: string;
  style: { cssText: string };
  attributes: Record<string, string>;
  onload: (() => void) | null;
  onerror: (() => void) | null;
  removed: boolean;
}

/** A page whose pictures really are fetched, so a picture that cannot load fails as in a browser. */
function fakePage(pathname = '/') {
  const drawn: Drawn[] = [];
  const document = {
    createElement: () => {
      const img: Drawn & { setAttribute(k: string, v: string): void; remove(): void } = {
        src: '',
        style: { cssText: '' },
        attributes: {},
        onload: null,
        onerror: null,
        removed: false,
        setAttribute(k, v) {
          img.attributes[k] = v;
        },
        // Marks the image but leaves it in the list, so a picture drawn and taken away differs
        // from one never drawn.
        remove() {
          img.removed = true;
        },
      };
      return img;
    },
    body: {
      appendChild(img: Drawn) {
        drawn.push(img);
        // Loading starts on append, after the script has set its handlers and source. fetch
        // resolves for a 500 too, so answer.ok picks the handler; a lost connection rejects and
        // goes to onerror.
        void fetch(img.src).then(
          (answer) => (answer.ok ? img.onload?.() : img.onerror?.()),
          () => img.onerror?.(),
        );
      },
    },
  };
  const page: FirstScreenPage = {
    location: { pathname },
    document: document as unknown as Document,
    fetch: (...args) => fetch(...args),
    // A zero timer plays the next frame, so done settles two timers after the picture loads.
    requestAnimationFrame: (task) => setTimeout(task, 0) as unknown as number,
    setTimeout: (task, ms) => setTimeout(task, ms),
  };
  return { page, drawn };
}

/**
 * Has to match the script's URL, since an answer is filed under URL and body together.
 */
const endpoint = () => ({ url: settings.API_URL_QXVGUEST, apiKey: settings.API_KEY_QXVGUEST });
const journals: GraphQLRequest = { document: GET_JOURNALS };
/**
 * Section and date are part of the body, so another date makes another key and misses the
 * hand-off.
 */
const articles = (date: string): GraphQLRequest => ({ document: GET_ARTICLES, variables: { section: '1', date } });

/**
 * Leaves out the picture's fetch, which goes to another path.
 */
async function contentRequests() {
  return (await env.emu.requests({ path: '/graphql/qxvguest' })).map((r) => ({
    field: r.fields[0],
    variables: r.variables,
  }));
}

let started: FirstScreenHandoff | undefined;
afterEach(() => {
  // Dropping twice does no harm: the promise is already settled, the picture gone and the map
  // empty.
  started?.drop();
  started = undefined;
  delete (globalThis as Record<string, unknown>)[FIRST_SCREEN_GLOBAL];
});

function start(page: FirstScreenPage, now?: Date) {
  started = startFirstScreen(page, now);
  // In the browser the page is the app's global too.
  (globalThis as Record<string, unknown>)[FIRST_SCREEN_GLOBAL] = (page as unknown as Record<string, unknown>)[
    FIRST_SCREEN_GLOBAL
  ];
  return started;
}

describe('the page script of the news home', () => {
  it('asks once for the journals and today’s first section, and the app takes both answers as its own', async () => {
    // One instant for both the script and the expected day, so a midnight in between cannot split
    // them.
    const now = new Date();
    const { page, drawn } = fakePage();
    await start(page, now)?.done;

    const day = dayKey(now);
    expect(await contentRequests()).toEqual([
      { field: 'listQxvJournals', variables: null },
      { field: 'getAllArticlesQX', variables: { section: '1', date: day } },
    ]);
    expect(drawn).toHaveLength(1);
    expect(drawn[0].src).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/assets\/img\//);
    // 60 for the header, 60 for the section tabs and 27 for the pull strip: 147px.
    expect(drawn[0].style.cssText).toContain(`top:${FIRST_CARD_TOP}px`);
    expect(drawn[0].style.cssText).toContain(`height:${COVER_CARD_HEIGHT}px`);
    expect(drawn[0].attributes['aria-hidden']).toBe('true');

    const app = await Promise.all([postGraphQL(endpoint(), journals), postGraphQL(endpoint(), articles(day))]);
    expect(app.map((r) => r.ok)).toEqual([true, true]);
    const first = app[1].ok ? (app[1].body as { data: { listQxvArticles: { items: unknown[] } } }) : null;
    expect(first?.data.listQxvArticles.items.length).toBeGreaterThan(0);
    // Still two: both of the app's requests were met by the hand-off.
    expect(await contentRequests()).toHaveLength(2);

    // Each answer serves one request; the next one goes out.
    await postGraphQL(endpoint(), journals);
    expect(await contentRequests()).toHaveLength(3);
  });

  it('leaves a request it did not send to the network', async () => {
    const { page } = fakePage();
    await start(page)?.done;
    const other = await postGraphQL(endpoint(), articles('20200101'));
    expect(other.ok).toBe(true);
    expect((await contentRequests()).map((r) => r.variables?.date ?? null)).toEqual([
      null,
      expect.any(String),
      '20200101',
    ]);
  });

  it.each([
    ['a 500', 'http500', 500],
    ['an HTML error page', 'html500', 500],
    ['a lost connection', 'drop', 'FETCH_ERROR'],
    ['a body that is not JSON', 'malformed', 'PARSING_ERROR'],
  ] as const)('hands the app the journals’ failure as its own: %s', async (_name, kind, status) => {
    // The fault hits one request, the script's. Had the app asked again it would have got a good
    // answer, so seeing the failure proves it came from the hand-off.
    await env.emu.fault({ path: '/graphql/qxvguest', field: 'listQxvJournals', kind, count: 1 });
    const { page, drawn } = fakePage();
    await start(page)?.done;

    const app = await postGraphQL(endpoint(), journals);
    expect(app.ok ? null : app.error.status).toBe(status);
    expect(drawn).toHaveLength(0);
    // Nothing more went out: not the articles, and not the app's request a second time.
    expect(await contentRequests()).toHaveLength(1);
  });

  it('draws nothing for a picture that cannot load, and is done', async () => {
    // The journals and articles still succeed, so the script gets as far as drawing; onerror then
    // removes the image and settles done.
    await env.emu.fault({ path: '/assets/img', kind: 'http500' });
    const { page, drawn } = fakePage();
    await start(page)?.done;
    expect(drawn.map((img) => img.removed)).toEqual([true]);
  });

  it('asks for nothing on another screen’s address', async () => {
    const { page } = fakePage('/favoritos');
    expect(start(page)).toBeUndefined();
    await postGraphQL(endpoint(), journals);
    expect(await contentRequests()).toHaveLength(1);
  });

  it('stopped while the journals are on their way, asks for no articles and draws nothing; the app still gets the journals', async () => {
    await env.emu.fault({ path: '/graphql/qxvguest', field: 'listQxvJournals', kind: 'delay', delayMs: 300, count: 1 });
    const { page, drawn } = fakePage();
    const handoff = start(page);
    // The journals are still 300 ms away. Stopping settles done at once, so the await below does
    // not wait for them.
    handoff?.stop();
    await handoff?.done;

    const app = await postGraphQL(endpoint(), journals);
    expect(app.ok).toBe(true);
    // Time for the script's own chain to run on after the journals, where a wrongly sent articles
    // request would show up.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(await contentRequests()).toEqual([{ field: 'listQxvJournals', variables: null }]);
    expect(drawn).toHaveLength(0);
  });

  it('once dropped, takes its picture away and forgets the answers the app did not take', async () => {
    const now = new Date();
    const { page, drawn } = fakePage();
    const handoff = start(page, now);
    await handoff?.done;
    await postGraphQL(endpoint(), journals);
    handoff?.drop();

    expect(drawn.map((img) => img.removed)).toEqual([true]);
    await postGraphQL(endpoint(), articles(dayKey(now)));
    // Two from the script and one from the app, as the articles' answer was cleared before it was
    // taken.
    expect(await contentRequests()).toHaveLength(3);
  });
});
