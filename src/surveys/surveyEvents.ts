// The analytics events of the survey pop-up. Texts are built here so they can be checked alone.
import type { Survey } from '../api/configurationTypes';
import type { AnalyticsEvent } from '../services/events';
import { readText } from '../services/serverValues';
import { analyticsEvent } from '../services/events';

export type SurveySource = 'PopUp' | 'SurveyScreen';
export type CloseButton = 'ButtonCancel' | 'ButtonDiscardSurvey';

/**
 * The count is unknown because callers pass it on from a server record. For the dates 20270101 and
 * 20270110 and a count of 2 the text ends in "attemps: 2", and closeEvent appends the button after
 * it.
 */
function datesText(survey: Survey, attemps: unknown): string {
  return `end_date: ${readText(survey.end_date)} - start_date: ${readText(survey.start_date)} - attemps: ${readText(attemps)}`;
}

/**
 * The space at the end belongs to the text, and the tests compare it exactly.
 */
function sourceText(survey: Survey, questionCount: number, source: SurveySource): string {
  return `survey: ${readText(survey.title)} - num_questions: ${questionCount} - source: ${source} `;
}

/**
 * Spread first into each event, so a field written after it would win over the blank one.
 */
const BLANK = { idNota: '', posX: '', posY: '' };

export function closeEvent(
  survey: Survey,
  attemps: unknown,
  button: CloseButton,
  questionCount: number,
  source: SurveySource,
): AnalyticsEvent {
  const paramFirst = `${datesText(survey, attemps)} - button: ${button}`;
  // Any type other than 'publicity', a missing one included, is reported as a survey. The
  // publicity branch leaves out the question count and the source.
  return survey.type === 'publicity'
    ? analyticsEvent('Publicity', 'offPublicity', {
        ...BLANK,
        idElement: 'CancelPublicity',
        typeElement: 'ButtonPublicity',
        paramFirst,
        paramSecond: ` publicity: ${readText(survey.title)} `,
      })
    : analyticsEvent('Surveys', 'offSurvey', {
        ...BLANK,
        idElement: 'CancelSurvey',
        typeElement: 'ButtonSurvey',
        paramFirst,
        paramSecond: sourceText(survey, questionCount, source),
      });
}

/**
 * Takes the count from the record returned by the attempt just stored, so the pop-up calls it only
 * after that request succeeded. Its paramSecond has no leading space, unlike the one for a closed
 * publicity.
 */
export function publicityAnsweredEvent(survey: Survey, attemps: unknown): AnalyticsEvent {
  return analyticsEvent('Publicity', 'onPublicity', {
    ...BLANK,
    idElement: 'SavePublicity',
    typeElement: 'ButtonPublicity',
    paramFirst: datesText(survey, attemps),
    paramSecond: `publicity: ${readText(survey.title)} `,
  });
}

/** Sending the answers counts no attempt: the device's count as its record was read is reported. */
export function surveySentEvent(
  survey: Survey,
  attemps: unknown,
  questionCount: number,
  source: SurveySource,
): AnalyticsEvent {
  return analyticsEvent('Surveys', 'onSurvey', {
    ...BLANK,
    idElement: 'SaveSurvey',
    typeElement: 'ButtonSurvey',
    paramFirst: datesText(survey, attemps),
    paramSecond: sourceText(survey, questionCount, source),
  });
}
