// GraphQL documents of the article-search service, sent as they stand.

import { ARTICLE_ROW } from './contentDocuments';

// Both searches answer rows of one shape, the day lists' own; only the field asked for differs.
// Their rows stand right under the root field, one level up from the day lists'.
const ROW = ARTICLE_ROW.replace(/^ {2}/gm, '');

const searchDocument = (field: 'searchArticle' | 'searchArticlePhrase') => `query ($keywords: String!) {
  ${field}(keywords: $keywords) {
${ROW}
  }
}`;

export const SEARCH_ARTICLE = searchDocument('searchArticle');

export const SEARCH_ARTICLE_PHRASE = searchDocument('searchArticlePhrase');
