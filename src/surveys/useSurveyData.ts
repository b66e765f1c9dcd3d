import { useCallback, useEffect, useMemo } from 'react';
import { surveysOf, useGetSurveysQuery } from '../api';
import { useFirstPaintDone } from '../platform/firstPaint';
import type { Survey, SurveyQuestion } from '../api/configurationTypes';
import { LoggerService } from '../services/LoggerService';
import { findActiveSurvey } from './surveyRules';

interface SurveyData {
  activeSurvey: Survey | undefined;
  questions: SurveyQuestion[];
  isLoading: boolean;
  /** The list could not be read, and none is held from before. */
  failed: boolean;
  /** Asks for the list again. */
  retry: () => void;
}

/** The active survey of the cached survey list. */
export function useSurveyData(): SurveyData {
  // The first screen's requests go first; the survey list follows once it is drawn.
  const painted = useFirstPaintDone();
  const query = useGetSurveysQuery(undefined, { skip: !painted });
  const { isLoading, isUninitialized, isFetching, isSuccess, error, refetch } = query;
  const read = surveysOf(query);
  const list = read.items;
  const noList = !Array.isArray(list);
  // Not asked yet, or asked again with nothing to show meanwhile, is still loading: "no survey"
  // is only said of a list that came.
  const loading = isLoading || isUninitialized || (isFetching && noList);
  const failed = !isFetching && noList && (error !== undefined || (isSuccess && !read.readable));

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
  const retry = useCallback(() => void refetch(), [refetch]);
  return { activeSurvey, questions, isLoading: loading, failed, retry };
}
