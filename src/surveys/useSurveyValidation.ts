import { useEffect, useState } from 'react';
import type { Survey, SurveyResponse } from '../api/configurationTypes';
import { getUniqueId } from '../platform/deviceInfo';
import { LoggerService } from '../services/LoggerService';
import { canUserRespond, hasUserResponded } from './surveyRules';
import { GqlAmplifyConfiguration } from './GqlAmplifyConfiguration';

interface SurveyValidation {
  isValidated: boolean;
  canRespond: boolean;
  hasResponded: boolean;
  /** The attempts of the device's record as first read (0 without a record). */
  attempts: number;
}

function errorContext(error: unknown): Record<string, unknown> {
  return { message: error instanceof Error ? error.message : String(error) };
}

/** The device's record of the survey given, looked up once per survey id. */
export function useSurveyValidation(survey: Survey | null | undefined): SurveyValidation {
  const surveyId =
    typeof survey?.survey_id === 'string' && survey.survey_id !== '' ? survey.survey_id : undefined;
  const [record, setRecord] = useState<SurveyResponse | null>(null);
  // The survey whose lookup has ended: compared with the current one so that a new id is never
  // reported as validated before its own lookup ends.
  const [validatedFor, setValidatedFor] = useState<string | undefined>(undefined);

  useEffect(() => {
    if (!surveyId) return undefined;
    let live = true;
    (async () => {
      try {
        const userId = await getUniqueId();
        LoggerService.debug('Checking user survey response', { surveyId, userId });
        const found = await GqlAmplifyConfiguration.getUserResponseSurvey(surveyId, userId);
        if (!live) return;
        LoggerService.debug('User survey response retrieved', {
          hasResponse: !!found,
          hasResponses: hasUserResponded(found),
          attempts: found?.attemps,
        });
        setRecord(found);
      } catch (error) {
        LoggerService.error('Error checking user survey response', errorContext(error));
      }
      if (live) setValidatedFor(surveyId);
    })();
    return () => {
      live = false;
    };
  }, [surveyId]);

  // Without a survey there is nothing to look up: validated at once, with no record.
  const isValidated = !surveyId || validatedFor === surveyId;
  const held = surveyId ? record : null;
  return {
    isValidated,
    canRespond: isValidated && canUserRespond(held, survey?.attemps),
    hasResponded: hasUserResponded(held),
    attempts: Number(held?.attemps) || 0,
  };
}
