// Which survey is offered and whether this device may still meet it. Pure: no state, no I/O.
import type { Survey, SurveyResponse } from '../api/configurationTypes';
import {
  formatYYYYMMDD,
  getCurrentDateYYYYMMDD,
  isDateGreaterThanOrEqual,
  isDateLessThanOrEqual,
  isValidDate,
} from '../services/dateUtils';
import { readNumeric } from '../services/serverValues';

type MaybeSurvey = Survey | null | undefined;
type MaybeRecord = SurveyResponse | null | undefined;

const present = (value: unknown): boolean =>
  value !== undefined && value !== null && !(typeof value === 'string' && value.trim() === '');

/** Today lies within the survey's dates, both ends inclusive, by local calendar day. */
export function isSurveyDateActive(survey: MaybeSurvey): boolean {
  if (!survey || !present(survey.start_date) || !present(survey.end_date)) return false;
  // Dates the service cannot have meant count as never active.
  if (!isValidDate(survey.start_date) || !isValidDate(survey.end_date)) return false;
  const start = formatYYYYMMDD(survey.start_date);
  const end = formatYYYYMMDD(survey.end_date);
  const today = getCurrentDateYYYYMMDD();
  return isDateLessThanOrEqual(start, today) && isDateGreaterThanOrEqual(end, today);
}

export function isSurveyActive(survey: MaybeSurvey): boolean {
  if (!survey) return false;
  return isSurveyDateActive(survey) && survey.state === true;
}

/** The first active survey in the server's order. */
export function findActiveSurvey(surveys: unknown): Survey | undefined {
  if (!Array.isArray(surveys) || surveys.length === 0) return undefined;
  return (surveys as unknown[]).find(
    (s): s is Survey => s !== null && typeof s === 'object' && isSurveyActive(s as Survey),
  );
}

const hasAnswers = (record: MaybeRecord): boolean =>
  !!record && typeof record.responses === 'string' && record.responses !== '';

export function hasUserResponded(record: MaybeRecord): boolean {
  return hasAnswers(record);
}

/** The device may still meet the survey: no answers yet and attempts below the survey's limit. */
export function canUserRespond(record: MaybeRecord, surveyAttemps: unknown): boolean {
  if (!record) return true;
  if (hasAnswers(record)) return false;
  const used = readNumeric(record.attemps) ?? 0;
  const rawLimit = readNumeric(surveyAttemps);
  const limit = rawLimit === undefined || rawLimit === 0 ? 1 : rawLimit;
  return used < limit;
}

export const surveyRules = {
  isSurveyDateActive,
  isSurveyActive,
  findActiveSurvey,
  canUserRespond,
  hasUserResponded,
};
