// The device's record of one survey, asked straight from the configuration service (no cache).
// Fails on transport errors, undecodable bodies, GraphQL errors and bodies without data.
import { settings } from '../app/settings';
import type { SurveyResponse } from '../api/configurationTypes';
import { GET_SURVEY_RESPONSE_BY_USER } from '../api/configurationDocuments';

function endpoint(): { url: string; apiKey: string } {
  return settings.APP_ENV === 'test'
    ? { url: settings.API_URL_TSQXP, apiKey: settings.API_KEY_TSQXP }
    : { url: settings.API_URL_SQXP, apiKey: settings.API_KEY_SQXP };
}

function firstErrorMessage(errors: unknown): string {
  const first: unknown = Array.isArray(errors) ? errors[0] : undefined;
  const message =
    first !== null && typeof first === 'object' ? (first as { message?: unknown }).message : undefined;
  return typeof message === 'string' && message !== '' ? message : 'GraphQL error';
}

async function getUserResponseSurvey(surveyId: string, userId: string): Promise<SurveyResponse | null> {
  const { url, apiKey } = endpoint();
  const response = await fetch(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'x-api-key': apiKey },
    body: JSON.stringify({
      query: GET_SURVEY_RESPONSE_BY_USER,
      variables: { appId: settings.APP_NAME, surveyId, userId },
    }),
  });
  const body: unknown = JSON.parse(await response.text());
  if (body === null || typeof body !== 'object') throw new Error('Answer without data');
  const { errors, data } = body as { errors?: unknown; data?: unknown };
  if (errors !== undefined && errors !== null) throw new Error(firstErrorMessage(errors));
  if (data === null || typeof data !== 'object') throw new Error('Answer without data');
  const record = (data as { getSurveyResponseByUser?: unknown }).getSurveyResponseByUser;
  return record !== null && typeof record === 'object' ? (record as SurveyResponse) : null;
}

export const GqlAmplifyConfiguration = { getUserResponseSurvey };
export default GqlAmplifyConfiguration;
