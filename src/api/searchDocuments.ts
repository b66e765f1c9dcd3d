// GraphQL documents of the article-search service, sent as they stand.

export const SEARCH_ARTICLE = `query ($keywords: String!) {
  searchArticle(keywords: $keywords) {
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

export const SEARCH_ARTICLE_PHRASE = `query ($keywords: String!) {
  searchArticlePhrase(keywords: $keywords) {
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
