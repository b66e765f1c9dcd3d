// The article record as both the content and the search services describe it.
export const ARTICLE_SDL = /* GraphQL */ `
type NewsArticle {
  date: String
  code: String
  section: String
  order: Int
  title: String
  type: String
  location: String
  audio: String
  editor_code: String
  cover: ArticleCover
  editor: ArticleEditor
  element: [ArticleElement]
}

type ArticleCover { type: String, value: String }

type ArticleEditor { description: String, image: String, value: String }

type ArticleElement {
  code: String
  element_type: String
  order: Int
  title: String
  subtitle: String
  uri: String
  text: String
  text2: String
  text3: String
  name: String
  description: String
  image: String
  value: String
  type: String
  desciption: String
}
`;
