// GraphQL documents of the guest content service, sent as they stand. The contact document
// lives here too, though the lock-screen service answers it.

// One article of a list, as the day lists and both searches ask for it: written once, as it
// stands among the rows of the day lists.
export const ARTICLE_ROW = `      date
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
      }`;

export const GET_JOURNALS = `query GetJournals {
  listQxvJournals {
    items {
      code
      brand
      photo
      cost
      cover
      text
      country
      name
      order
      content {
        header {
          color
          center {
            value
            type
          }
          right {
            value
            type
          }
        }
        subheader {
          color {
            background
            selected
            text
          }
          section {
            code
            text
          }
        }
      }
    }
  }
}`;

export const GET_ARTICLES = `query GetArticles($section: String!, $date: String!) {
  listQxvArticles: getAllArticlesQX(section: $section, date: $date) {
    items: posts {
${ARTICLE_ROW}
    }
  }
}`;

export const GET_DETAIL_ARTICLE = `query GetDetailArticle($code: String!, $date: String!) {
  getQxvArticle(code: $code, date: $date) {
    date
    editor_code
    code
    section
    title
    audio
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
    }
  }
}`;

export const LIST_QXV_ISSUES = `query ListQxvIssues($date: String!) {
  listQxvIssues(date: $date) {
    items {
      date
      archive
      cover
      cover_image
      journal
      logo
      description
    }
  }
}`;

export const GET_MEDIA_ALL = `query getMediaAll($date: String!, $category: String!) {
  getMediaAll(date: $date, category: $category) {
    code
    date
    order
    title
    category
    url
    cover {
      type
      value
    }
    editor {
      image
      description
      code
    }
    description
    categories
    dateTime
    type
    location
    articleId
    linkedArticle
    updated
    dateUpdated
    mediaInteractions {
      comments
      interactions
      userInteraction {
        active
        mediaId
        type
        dateTime
        userId
      }
    }
  }
}`;

export const GET_LIVESTREAM_ALL = `query getLivestreamAll($date: String!) {
  getLivestreamByDate(date: $date) {
    code
    title
    default_playback
    category
    categories
    cover
    created_at
    date
    dateTime
    description
    id
    order
    status
    stream_key
    type
    url
    reconnect_window
  }
}`;

export const GET_ARTICLE_HEADER = `query GetDetailArticle($code: String!, $date: String!) {
  getQxvArticle(code: $code, date: $date) {
    date
    code
    section
    editor_code
    title
    audio
    type
    location
  }
}`;

export const PUT_USER_IDS = `mutation ($cognitoId: String, $firebaseId: String, $userId: String) {
  putUserIds(cognito_id: $cognitoId, firebase_id: $firebaseId, user_id: $userId) {
    cognito_id
    firebase_id
    user_id
  }
}`;

export const GET_CONTACT_US = `query getContactUs {
  listQxvLockScreens_wos(filter: { status: { eq: "active" }, screen: { eq: "WithSub" } }) {
    items {
      help_call_center
      help_phone_whatsapp
      help_email
      link
    }
  }
}`;
