import { useEffect, useMemo } from 'react';
import { useGetSurveysQuery } from '../api';
import { useFirstPaintDone } from '../platform/firstPaint';
import type { Survey, SurveyQuestion } from '../api/configurationTypes';
import { LoggerService } from '../services/LoggerService';
import { findActiveSurvey } from './surveyRules';

export interface SurveyData {
  activeSurvey: Survey | undefined;
  questions: SurveyQuestion[];
  isLoading: boolean;
}

/** The active survey of the cached survey list. */
export function useSurveyData(): SurveyData {
  // The first screen's requests go first; the survey list follows once it is drawn.
  const painted = useFirstPaintDone();
  const { data, isLoading, error } = useGetSurveysQuery(undefined, { skip: !painted });
  const list = data?.data?.getActiveSurveys;

  // Worked out again only when the list itself changes.
  const activeSurvey = useMemo(() => (isLoading ? undefined : findActiveSurvey(list)), [list, isLoading]);

  useEffect(() => {
    if (activeSurvey) LoggerService.debug('Active survey found', { surveyId: activeSurvey.survey_id });
  }, [activeSurvey]);

  useEffect(() => {
    if (error) LoggerService.error('Error fetching surveys', error as Record<string, unknown>);
  }, [error]);

  const questions = useMemo(
    () =>
      Array.isArray(activeSurvey?.questions)
        ? activeSurvey.questions.filter((q) => q !== null && typeof q === 'object')
        : [],
    [activeSurvey],
  );
  return { activeSurvey, questions, isLoading };
}
