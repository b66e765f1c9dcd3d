// The page's first script, run while the app's code is still on its way. On the news home it
// asks for the journals and then today's articles of the first section, byte for byte as the
// app will, and draws the first card's picture where the app will draw it. The app takes these
// answers for its own requests, failures included, and takes the picture away once its own first
// card is on screen. Anything this script cannot read it leaves to the app.

import { settings } from '../root/settings';
import { GET_ARTICLES, GET_JOURNALS } from '../api/contentDocuments';
import type { NewsArticle } from '../api/contentTypes';
import { articlesIn, journalsIn } from '../api/answers';
import { graphqlHeaders, graphqlRequestBody, type GraphQLRequest } from '../api/graphqlWire';
import { coverPicture, pictureHeight } from '../news/cardPicture';
import { dayText, initialWalkState, orderRows } from '../news/dayWalk';
import { buildSectionTabs } from '../news/newsTabs';
import {
  answerKey,
  FIRST_SCREEN_GLOBAL,
  type FirstScreenHandoff,
  type FirstScreenStage,
} from '../platform/firstScreen.handoff';
import { DEFAULT_JOURNAL_ORDER } from '../store/newsDefaults';
import { barHeights } from '../theme';

/** Where the news home's first card starts: under the header, the section tabs and the pull strip (no top inset on the web). */
export const FIRST_CARD_TOP = barHeights.header + barHeights.sectionTabs + barHeights.pullStrip;
const FIRST_PICTURE_ID = 'first-screen-picture';

export interface FirstScreenPage {
  location: { pathname: string };
  document: Document;
  fetch: typeof fetch;
  requestAnimationFrame: (task: () => void) => number;
  setTimeout: (task: () => void, ms: number) => unknown;
}

/** Starts the first screen's requests on the news home; returns what it hands the app, if anything. */
export function startFirstScreen(
  page: FirstScreenPage,
  now: Date = new Date(),
): FirstScreenHandoff | undefined {
  // A shared link opens another screen, with other requests.
  if (page.location.pathname !== '/') return undefined;
  const url = settings.API_URL_QXVGUEST;
  const apiKey = settings.API_KEY_QXVGUEST;
  if (!url) return undefined;

  let picture: HTMLImageElement | undefined;
  let pictureShown = false;
  // Once done (also when the app runs on its own), the script asks for nothing more and draws nothing.
  let stage: FirstScreenStage = 'asking';
  let settle: () => void = () => undefined;
  const finish = () => {
    stage = 'done';
    settle();
  };
  const handoff: FirstScreenHandoff = {
    answers: new Map(),
    get stage() {
      return stage;
    },
    done: new Promise<void>((resolve) => {
      settle = resolve;
    }),
    stop() {
      if (!pictureShown) {
        picture?.remove();
        picture = undefined;
      }
      finish();
    },
    drop() {
      finish();
      picture?.remove();
      picture = undefined;
      // An answer the app did not take by now would be stale when it asks.
      handoff.answers.clear();
    },
  };
  (page as unknown as Record<string, unknown>)[FIRST_SCREEN_GLOBAL] = handoff;

  const ask = (request: GraphQLRequest): Promise<unknown> => {
    const body = graphqlRequestBody(request);
    const sent = page.fetch(url, { method: 'POST', headers: graphqlHeaders(apiKey), body });
    // The app reads its own copy, and meets a failure as its own.
    const copy = sent.then((answer) => answer.clone());
    copy.catch(() => undefined);
    handoff.answers.set(answerKey(url, body), copy);
    return sent.then((answer) => (answer.ok ? answer.json() : null));
  };

  const draw = (row: NewsArticle) => {
    const source = coverPicture(row);
    if (!source || stage === 'done') {
      finish();
      return;
    }
    stage = 'drawing';
    const img = page.document.createElement('img');
    img.id = FIRST_PICTURE_ID;
    img.alt = '';
    img.setAttribute('aria-hidden', 'true');
    img.setAttribute('fetchpriority', 'high');
    img.style.cssText = [
      'position:fixed',
      'left:0',
      `top:${FIRST_CARD_TOP}px`,
      'width:100%',
      `height:${pictureHeight(row)}px`,
      'object-fit:cover',
      'pointer-events:none',
      'z-index:1',
    ].join(';');
    // Done once the picture is on screen: the frame that draws it comes before the app's start.
    img.onload = () => {
      pictureShown = true;
      page.requestAnimationFrame(() => page.setTimeout(finish, 0));
    };
    img.onerror = () => {
      img.remove();
      finish();
    };
    img.src = source;
    page.document.body.appendChild(img);
    picture = img;
  };

  void ask({ document: GET_JOURNALS })
    .then((journals) => {
      const first = buildSectionTabs(journalsIn(journals), DEFAULT_JOURNAL_ORDER).routes[0];
      if (!first || stage === 'done') return null;
      const day = dayText(initialWalkState(now).currentDate);
      return ask({ document: GET_ARTICLES, variables: { section: first.key, date: day } });
    })
    .then((articles) => {
      const rows = articlesIn(articles)?.filter(
        (row): row is NewsArticle => !!row && typeof row === 'object',
      );
      const first = rows ? orderRows(rows)[0] : undefined;
      if (first) draw(first);
      else finish();
    })
    // Whatever failed here fails the app's own request the same way, and the app says so.
    .catch(finish);
  return handoff;
}
