import type { Row, Store } from '../store';
import { ARTICLE_SDL } from './articleTypes';

export const SEARCH_SDL = /* GraphQL */ `
type Query {
  searchArticle(keywords: String!): [NewsArticle]
  searchArticlePhrase(keywords: String!): [NewsArticle]
}

${ARTICLE_SDL}
`;

/** Lower case, accents dropped, HTML tags and entities turned into blanks, blanks collapsed. */
export function normaliseForSearch(text: string): string {
  return text
    .replace(/<[^>]*>/g, ' ')
    .replace(/&[a-z]+;|&#\d+;/gi, ' ')
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/\s+/g, ' ')
    .trim();
}

function searchableText(a: Row): string {
  const parts = [typeof a.title === 'string' ? a.title : ''];
  if (Array.isArray(a.element)) {
    for (const e of a.element as Row[]) if (typeof e.text === 'string' && e.text !== 'null') parts.push(e.text);
  }
  return normaliseForSearch(parts.join(' '));
}

const words = (text: string): string[] => text.split(/[^\p{L}\p{N}]+/u).filter(Boolean);

/** Word search: every word of the keywords appears as a whole word in the title or the element texts. */
export function matchesWords(article: Row, keywords: string): boolean {
  const wanted = words(normaliseForSearch(keywords));
  if (wanted.length === 0) return false;
  const have = new Set(words(searchableText(article)));
  return wanted.every((w) => have.has(w));
}

/** Phrase search: the whole phrase appears in the title or the element texts. */
export function matchesPhrase(article: Row, keywords: string): boolean {
  const phrase = normaliseForSearch(keywords);
  if (phrase === '') return false;
  return searchableText(article).includes(phrase);
}

export function searchResolvers(store: Store): Record<string, (args: { keywords: string }) => unknown> {
  return {
    searchArticle: ({ keywords }) => store.rows('articles').filter((a) => matchesWords(a, keywords)),
    searchArticlePhrase: ({ keywords }) => store.rows('articles').filter((a) => matchesPhrase(a, keywords)),
  };
}
