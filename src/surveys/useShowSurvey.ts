import { useEffect } from 'react';
import type { Survey, SurveyQuestion } from '../api/configurationTypes';
import { LoggerService } from '../services/LoggerService';
import { useSurveyData } from './useSurveyData';
import { useSurveyValidation } from './useSurveyValidation';

interface ShowSurvey {
  survey: Survey;
  questions: SurveyQuestion[];
  isActiveSurvey: boolean;
  isUserResponse: boolean;
  /** Despite its name, true once loading is over: the survey is read and the device's record checked. */
  loadingSurv: boolean;
  /** The device's attempt count as its record was read. */
  userAttempts: number;
  /** The survey list could not be read: no survey can be told to be active or not. */
  surveysFailed: boolean;
  retrySurveys: () => void;
}

const EMPTY_SURVEY: Survey = {};

/** The survey state every survey screen reads; each caller performs its own device lookup. */
export function useShowSurvey(): ShowSurvey {
  const { activeSurvey, questions, isLoading, failed, retry } = useSurveyData();
  const { isValidated, canRespond, hasResponded, attempts } = useSurveyValidation(activeSurvey);

  const isActiveSurvey = !!activeSurvey && isValidated && canRespond && !hasResponded;
  const surveyId = activeSurvey?.survey_id;

  useEffect(() => {
    if (isActiveSurvey) LoggerService.info('Survey should be shown', { surveyId });
  }, [isActiveSurvey, surveyId]);

  return {
    survey: activeSurvey ?? EMPTY_SURVEY,
    questions,
    isActiveSurvey,
    isUserResponse: hasResponded,
    loadingSurv: !isLoading && isValidated,
    userAttempts: attempts,
    surveysFailed: failed,
    retrySurveys: retry,
  };
}
