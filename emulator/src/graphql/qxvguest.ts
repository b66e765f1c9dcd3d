/*
 * Serves journals, articles, issues, media and livestreams from the store, and records user ids.
 * The queries pass their arguments on as column criteria and wrap the rows in whatever shape the
 * schema declares, such as items with a token or posts. The one mutation keeps a current row for
 * each user id and also appends to a history table.
 */
import type { Row, Store } from '../store';
import { ARTICLE_SDL } from './articleTypes';

export const QXVGUEST_SDL = /* GraphQL */ `
type Query {
  listQxvJournals: QxvJournalConnection
  getAllArticlesQX(section: String!, date: String!): ArticlePosts
  getQxvArticle(code: String!, date: String!): NewsArticle
  listQxvIssues(date: String!): QxvIssueConnection
  getMediaAll(date: String!, category: String!): [MediaItem]
  getLivestreamByDate(date: String!): [Livestream]
}

type Mutation {
  putUserIds(cognito_id: String, firebase_id: String, user_id: String): UserIds
}

type QxvJournalConnection { items: [Journal], nextToken: String }

type Journal {
  code: String
  brand: String
  photo: String
  cost: String
  cover: String
  text: String
  country: String
  name: String
  order: String
  content: JournalContent
}

type JournalContent { header: JournalHeader, subheader: JournalSubheader }
type JournalHeader { color: String, center: JournalHeaderPart, right: JournalHeaderPart }
type JournalHeaderPart { value: String, type: String }
type JournalSubheader { color: JournalSubheaderColor, section: [JournalSection] }
type JournalSubheaderColor { background: String, selected: String, text: String }
type JournalSection { code: String, text: String }

type ArticlePosts { posts: [NewsArticle] }

${ARTICLE_SDL}

type QxvIssueConnection { items: [Issue], nextToken: String }

type Issue {
  date: String
  archive: String
  cover: String
  cover_image: String
  journal: String
  logo: String
  description: String
}

type MediaItem {
  code: String
  date: String
  order: String
  title: String
  category: String
  url: String
  cover: ArticleCover
  editor: MediaEditor
  description: String
  categories: String
  dateTime: String
  type: String
  location: String
  articleId: String
  linkedArticle: String
  updated: String
  dateUpdated: String
  mediaInteractions: MediaInteractions
}

type MediaEditor { image: String, description: String, code: String }
type MediaInteractions { comments: Int, interactions: Int, userInteraction: MediaUserInteraction }
type MediaUserInteraction { active: Boolean, mediaId: String, type: String, dateTime: String, userId: String }

type Livestream {
  id: String
  code: String
  title: String
  default_playback: String
  category: String
  categories: String
  cover: String
  created_at: String
  date: String
  dateTime: String
  description: String
  order: String
  status: String
  stream_key: String
  type: String
  url: String
  reconnect_window: String
}

type UserIds { cognito_id: String, firebase_id: String, user_id: String }
`;

/**
 * Wide enough for putUserIds, whose arguments are optional; those of the queries are required by
 * the SDL.
 */
type Args = Record<string, string | null | undefined>;

export function qxvguestResolvers(store: Store): Record<string, (args: Args) => unknown> {
  return {
    // The schema declares a connection here, so the rows need the items wrapper; nextToken is null
    // because they all go out at once.
    listQxvJournals: () => ({ items: store.rows('journals'), nextToken: null }),
    getAllArticlesQX: ({ section, date }) => ({ posts: store.filter('articles', { section, date }) }),
    // A missing article is answered with null and no error, which the nullable result type allows.
    getQxvArticle: ({ code, date }) => store.find('articles', { code, date }) ?? null,
    listQxvIssues: ({ date }) => ({ items: store.filter('issues', { date }), nextToken: null }),
    getMediaAll: ({ date, category }) => store.filter('media', { date, category }),
    getLivestreamByDate: ({ date }) => store.filter('livestreams', { date }),
    putUserIds: ({ cognito_id, firebase_id, user_id }) => {
      // Arguments left out arrive as undefined and are stored as null, so each record has the same
      // three columns.
      const record: Row = { cognito_id: cognito_id ?? null, firebase_id: firebase_id ?? null, user_id: user_id ?? null };
      const existing = store.find('userIds', { user_id: record.user_id });
      // Changes the stored row in place. As record carries all three columns, an id not sent in
      // this call replaces the stored one with null.
      if (existing) Object.assign(existing, record);
      else store.rows('userIds').push({ ...record });
      // The history gets its own copy with a timestamp, also when the current row was only
      // updated. A shared object would let a later Object.assign rewrite old entries.
      store.rows('userIdsHistory').push({ ...record, at: Date.now() });
      return record;
    },
  };
}
