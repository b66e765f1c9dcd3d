// GraphQL documents of the configuration service (configuration, policy, guest counters, survey records), sent as they stand.

// Field lists that two documents select, written once, as they stand right under a root field.

/** A guest's count of openings of a screen. */
const SCREEN_ACCESS = `    app_id
    screen_id
    times_accessed
    user_id`;

/** A device's record of one survey: its answers and its attempts. */
const SURVEY_RECORD = `    app_id
    responses
    survey_id
    user_id
    attemps`;

export const GET_SETTING_BY_ID = `query GetSettingById($appId: String!, $settingId: String!) {
  getSettingById(input: { app_id: $appId, setting_id: $settingId }) {
    app_id
    configuration
    setting_id
  }
}`;

export const GET_SCREEN_BY_ID = `query GetScreenById($appId: String!, $screenId: String!) {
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
}`;

export const GET_CATEGORY_BY_ID = `query GetCategoryById($appId: String!, $sectionId: String!) {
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
}`;

export const GET_USER_FAVORITES = `query GetUserFavorites($appId: String!, $userId: String!) {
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
}`;

export const POST_USER_FAVORITE = `mutation PostUserFavorite(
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
}`;

export const PUT_USER_FAVORITE = `mutation PutUserFavorite($app_id: String!, $code: String!, $status: String!, $user_id: String!) {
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
}`;

export const GET_ACCESS_CATEGORY_BY_USER = `query GetAccessCategoryByUser($appId: String!, $categoryId: String!, $userId: String!) {
  getAccessCategoryByUser(input: { app_id: $appId, category_id: $categoryId, user_id: $userId }) {
    app_id
    category_id
    times_accessed
    user_id
  }
}`;

export const PUT_ATTEMPS_USER = `mutation PutAttempsUser($appId: String!, $categoryId: String!, $userId: String!) {
  updateAccessCategoryByUser(input: { app_id: $appId, category_id: $categoryId, user_id: $userId }) {
    app_id
    category_id
    user_id
    times_accessed
  }
}`;

export const GET_DYNAMIC_LINKS = `query GetDynamicLinkcs($appId: String!) {
  getDynamicLinks(input: { app_id: $appId }) {
    app_id
    configuration
    url
  }
}`;

export const GET_SURVEYS = `query GetSurveys($appId: String!) {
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
}`;

export const POST_RESPONSES_SURVEY = `mutation PostResponsesSurvey($appId: String!, $survey_id: String!, $user_id: String!, $responses: AWSJSON!) {
  postSurveyResponse(input: { app_id: $appId, survey_id: $survey_id, user_id: $user_id, responses: $responses }) {
    app_id
    responses
    user_id
    survey_id
  }
}`;

export const PUT_USER_ATTEMPS_SURVEY = `mutation PutUserAttempsSurvey($appId: String!, $surveyId: String!, $userId: String!) {
  updateAttempsSurveyByUser(input: { app_id: $appId, survey_id: $surveyId, user_id: $userId }) {
${SURVEY_RECORD}
  }
}`;

export const GET_POLICY_BY_ID = `query GetPolicyById($appId: String!, $policyId: String!) {
  getPolicyById(input: { app_id: $appId, policy_id: $policyId }) {
    app_id
    policy_id
    text
    title
  }
}`;

export const GET_ACCESS_WITHOUT_AUTH_BY_USER = `query ($idApp: String!, $idUser: String!, $idScreen: String!) {
  getAccessWithoutAuthByUser(input: { app_id: $idApp, user_id: $idUser, screen_id: $idScreen }) {
${SCREEN_ACCESS}
  }
}`;

export const POST_ACCESS_WITHOUT_AUTH = `mutation ($idApp: String!, $idUser: String!, $idScreen: String!) {
  postAccessWithoutAuth(input: { app_id: $idApp, user_id: $idUser, screen_id: $idScreen }) {
${SCREEN_ACCESS}
  }
}`;

export const GET_SURVEY_RESPONSE_BY_USER = `query MyQuery($appId: String!, $surveyId: String!, $userId: String!) {
  getSurveyResponseByUser(input: { app_id: $appId, survey_id: $surveyId, user_id: $userId }) {
${SURVEY_RECORD}
  }
}`;
