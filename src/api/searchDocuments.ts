// GraphQL documents of the article-search service, sent as they stand.

// Both searches answer rows of one shape; only the field asked for differs.
const searchDocument = (field: 'searchArticle' | 'searchArticlePhrase') => `query ($keywords: String!) {
  ${field}(keywords: $keywords) {
    date
    audio
    editor_code
    code
    section
    order
    title
    type
    location
    cover {
      type
      value
    }
    editor {
      description
      image
      value
    }
    element {
      code
      element_type
      order
      subtitle
      title
      uri
      text
      text2
      text3
      name
      description
      image
      value
      type
    }
  }
}`;

export const SEARCH_ARTICLE = searchDocument('searchArticle');

export const SEARCH_ARTICLE_PHRASE = searchDocument('searchArticlePhrase');

