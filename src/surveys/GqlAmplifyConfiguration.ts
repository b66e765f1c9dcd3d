// No auth library here despite the name: one call through the GraphQL executor with the API key.
// The device's record of one survey, asked straight from the configuration service (no cache).
// Fails on transport errors, undecodable bodies, GraphQL errors and bodies without data. It
// takes its turn among the background requests: the reader's own requests go first.
import { settings } from '../root/settings';
import type { SurveyResponse } from '../api/configurationTypes';
import { GET_SURVEY_RESPONSE_BY_USER } from '../api/configurationDocuments';
import { requestGraphQL, type GraphQLEndpoint } from '../api/graphqlExecutor';
import { inBackground } from '../platform/backgroundLane';

function endpoint(): GraphQLEndpoint {
  return settings.APP_ENV === 'test'
    ? { url: settings.API_URL_TSQXP, apiKey: settings.API_KEY_TSQXP }
    : { url: settings.API_URL_SQXP, apiKey: settings.API_KEY_SQXP };
}

async function getUserResponseSurvey(surveyId: string, userId: string): Promise<SurveyResponse | null> {
  const { data } = await inBackground(() =>
    requestGraphQL(endpoint(), {
      document: GET_SURVEY_RESPONSE_BY_USER,
      variables: { appId: settings.APP_NAME, surveyId, userId },
    }),
  );
  if (data === null || typeof data !== 'object') throw new Error('Answer without data');
  const record = (data as { getSurveyResponseByUser?: unknown }).getSurveyResponseByUser;
  return record !== null && typeof record === 'object' ? (record as SurveyResponse) : null;
}

export const GqlAmplifyConfiguration = { getUserResponseSurvey };
