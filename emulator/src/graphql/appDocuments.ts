// The documents the app sends, exactly as it sends them; the tests prove each one validates and answers.

export interface AppDocument {
  endpoint: 'sqxp' | 'qxvguest' | 'qxp' | 'lock' | 'search';
  query: string;
}

export const APP_DOCUMENTS: Record<string, AppDocument> = {
  getSettingById: {
    endpoint: 'sqxp',
    query: `query GetSettingById($appId: String!, $settingId: String!) {
  getSettingById(input: { app_id: $appId, setting_id: $settingId }) {
    app_id
    configuration
    setting_id
  }
}`,
  },
  getScreenById: {
    endpoint: 'sqxp',
    query: `query GetScreenById($appId: String!, $screenId: String!) {
  getScreenById(input: { app_id: $appId, screen_id: $screenId }) {
    app_id
    screen_id
    configuration {
      id
      properties_mobile
      styles_mobile
      type
      children {
        id
        properties_mobile
        styles_mobile
        type
        children {
          id
          properties_mobile
          styles_mobile
          type
          children {
            id
            properties_mobile
            styles_mobile
            type
            children {
              id
              properties_mobile
              styles_mobile
              type
            }
          }
        }
      }
    }
    params
  }
}`,
  },
  getCategoriesById: {
    endpoint: 'sqxp',
    query: `query GetCategoryById($appId: String!, $sectionId: String!) {
  getCategoryById(input: { app_id: $appId, section_id: $sectionId }) {
    app_id
    category_id
    configuration
    section_id
    type
    order
    journal
    attemps
  }
}`,
  },
  getUserFavorites: {
    endpoint: 'sqxp',
    query: `query GetUserFavorites($appId: String!, $userId: String!) {
  getUserFavorites(input: { app_id: $appId, user_id: $userId }) {
    app_id
    article
    code
    created_at
    datetime
    element_type
    image
    modified_at
    order
    status
    subtitle
    text
    text2
    text3
    title
    uri
    user_id
  }
}`,
  },
  postFavoriteUser: {
    endpoint: 'sqxp',
    query: `mutation PostUserFavorite(
  $app_id: String!
  $article: String!
  $code: String!
  $datetime: String!
  $element_type: String!
  $image: String!
  $order: String!
  $status: String!
  $subtitle: String!
  $text: String!
  $text2: String!
  $text3: String!
  $title: String!
  $uri: String!
  $user_id: String!
) {
  postUserFavorite(
    input: {
      app_id: $app_id
      article: $article
      code: $code
      datetime: $datetime
      element_type: $element_type
      image: $image
      order: $order
      status: $status
      subtitle: $subtitle
      text: $text
      text2: $text2
      text3: $text3
      title: $title
      uri: $uri
      user_id: $user_id
    }
  ) {
    app_id
    article
    created_at
    datetime
    element_type
    image
    modified_at
    order
    status
    subtitle
    text
    text2
    text3
    title
    uri
    user_id
  }
}`,
  },
  putFavoriteUser: {
    endpoint: 'sqxp',
    query: `mutation PutUserFavorite($app_id: String!, $code: String!, $status: String!, $user_id: String!) {
  putUserFavorite(input: { app_id: $app_id, code: $code, status: $status, user_id: $user_id }) {
    app_id
    article
    code
    created_at
    datetime
    element_type
    image
    modified_at
    order
    status
    subtitle
    text
    text2
    text3
  }
}`,
  },
  getCategoriesAttemps: {
    endpoint: 'sqxp',
    query: `query GetAccessCategoryByUser($appId: String!, $categoryId: String!, $userId: String!) {
  getAccessCategoryByUser(input: { app_id: $appId, category_id: $categoryId, user_id: $userId }) {
    app_id
    category_id
    times_accessed
    user_id
  }
}`,
  },
  putAttempsUser: {
    endpoint: 'sqxp',
    query: `mutation PutAttempsUser($appId: String!, $categoryId: String!, $userId: String!) {
  updateAccessCategoryByUser(input: { app_id: $appId, category_id: $categoryId, user_id: $userId }) {
    app_id
    category_id
    user_id
    times_accessed
  }
}`,
  },
  getDynamicLinks: {
    endpoint: 'sqxp',
    query: `query GetDynamicLinkcs($appId: String!) {
  getDynamicLinks(input: { app_id: $appId }) {
    app_id
    configuration
    url
  }
}`,
  },
  getSurveys: {
    endpoint: 'sqxp',
    query: `query GetSurveys($appId: String!) {
  getActiveSurveys(input: { app_id: $appId }) {
    app_id
    end_date
    start_date
    state
    survey_id
    title
    attemps
    type
    questions {
      condition
      country
      id
      label
      lenght
      type
      option {
        checked
        filterby
        id
        label
        name
        tag
        value
      }
    }
  }
}`,
  },
  postSurvey: {
    endpoint: 'sqxp',
    query: `mutation PostResponsesSurvey($appId: String!, $survey_id: String!, $user_id: String!, $responses: AWSJSON!) {
  postSurveyResponse(input: { app_id: $appId, survey_id: $survey_id, user_id: $user_id, responses: $responses }) {
    app_id
    responses
    user_id
    survey_id
  }
}`,
  },
  putUserAttempsSurvey: {
    endpoint: 'sqxp',
    query: `mutation PutUserAttempsSurvey($appId: String!, $surveyId: String!, $userId: String!) {
  updateAttempsSurveyByUser(input: { app_id: $appId, survey_id: $surveyId, user_id: $userId }) {
    app_id
    responses
    survey_id
    user_id
    attemps
  }
}`,
  },
  getPolicyById: {
    endpoint: 'sqxp',
    query: `query GetPolicyById($appId: String!, $policyId: String!) {
  getPolicyById(input: { app_id: $appId, policy_id: $policyId }) {
    app_id
    policy_id
    text
    title
  }
}`,
  },
  getAccessScreenByUser: {
    endpoint: 'sqxp',
    query: `query ($idApp: String!, $idUser: String!, $idScreen: String!) {
  getAccessWithoutAuthByUser(input: { app_id: $idApp, user_id: $idUser, screen_id: $idScreen }) {
    app_id
    screen_id
    times_accessed
    user_id
  }
}`,
  },
  postAccessScreen: {
    endpoint: 'sqxp',
    query: `mutation ($idApp: String!, $idUser: String!, $idScreen: String!) {
  postAccessWithoutAuth(input: { app_id: $idApp, user_id: $idUser, screen_id: $idScreen }) {
    app_id
    screen_id
    times_accessed
    user_id
  }
}`,
  },
  getUserResponseSurvey: {
    endpoint: 'sqxp',
    query: `query MyQuery($appId: String!, $surveyId: String!, $userId: String!) {
  getSurveyResponseByUser(input: { app_id: $appId, survey_id: $surveyId, user_id: $userId }) {
    app_id
    responses
    survey_id
    user_id
    attemps
  }
}`,
  },
  getJournals: {
    endpoint: 'qxvguest',
    query: `query GetJournals {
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
}`,
  },
  getArticles: {
    endpoint: 'qxvguest',
    query: `query GetArticles($section: String!, $date: String!) {
  listQxvArticles: getAllArticlesQX(section: $section, date: $date) {
    items: posts {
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
  }
}`,
  },
  getDetailArticle: {
    endpoint: 'qxvguest',
    query: `query GetDetailArticle($code: String!, $date: String!) {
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
}`,
  },
  getPdfLibrary: {
    endpoint: 'qxvguest',
    query: `query ListQxvIssues($date: String!) {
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
}`,
  },
  getMediaByCat: {
    endpoint: 'qxvguest',
    query: `query getMediaAll($date: String!, $category: String!) {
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
}`,
  },
  getLivestream: {
    endpoint: 'qxvguest',
    query: `query getLivestreamAll($date: String!) {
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
}`,
  },
  getQxpArticleData: {
    endpoint: 'qxvguest',
    query: `query GetDetailArticle($code: String!, $date: String!) {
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
}`,
  },
  postUserIds: {
    endpoint: 'qxvguest',
    query: `mutation ($cognitoId: String, $firebaseId: String, $userId: String) {
  putUserIds(cognito_id: $cognitoId, firebase_id: $firebaseId, user_id: $userId) {
    cognito_id
    firebase_id
    user_id
  }
}`,
  },
  getCategoriesCollector: {
    endpoint: 'qxp',
    query: `query GetCategoriasColeccionador($app_id: String!, $tipo: String!) {
  getCategoriasColeccionador(app_id: $app_id, tipo: $tipo) {
    color
    app_id
    orden
    posicion
    tipo
  }
}`,
  },
  getItemsCollector: {
    endpoint: 'qxp',
    query: `query GetItemsColeccionador($app_id: String!, $state: String!, $tipo: String!) {
  getItemsColeccionador(app_id: $app_id, state: $state, tipo: $tipo) {
    afterMessage
    app_id
    beforeMessage
    tipo
    state
    posicion
    perfil_color
    perfil_bn
    nowMessage
    nombre
    idnota
    edicion
    coleccionador_posiciones {
      app_id
      color
      orden
      posicion
      tipo
    }
    configuration
  }
}`,
  },
  getContactUs: {
    endpoint: 'lock',
    query: `query getContactUs {
  listQxvLockScreens_wos(filter: { status: { eq: "active" }, screen: { eq: "WithSub" } }) {
    items {
      help_call_center
      help_phone_whatsapp
      help_email
      link
    }
  }
}`,
  },
  searchArticle: {
    endpoint: 'search',
    query: `query ($keywords: String!) {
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
}`,
  },
  searchArticlePhrase: {
    endpoint: 'search',
    query: `query ($keywords: String!) {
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
}`,
  },
};
