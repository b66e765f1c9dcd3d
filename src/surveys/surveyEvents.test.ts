/*
 * Checks the exact analytics events built for closing a survey or a publicity, answering a
 * publicity and sending answers. Each row calls a builder with fixed inputs and lists the whole
 * expected event, so a changed word, separator or space in the parameter texts fails. No store or
 * server is involved.
 */
import { closeEvent, publicityAnsweredEvent, surveySentEvent } from './surveyEvents';

const survey = {
  survey_id: 's',
  title: 'Lectores',
  type: 'survey',
  start_date: '20270101',
  end_date: '20270110',
};
/**
 * Differs from the survey in title and type only; the type is what makes closeEvent take its
 * publicity branch.
 */
const publicity = { ...survey, title: 'Promo', type: 'publicity' };
const blank = { idNota: '', posX: '', posY: '' };

describe('survey events', () => {
  // The builders run while this table is being built, before the first test starts. The spaces at
  // the ends of paramSecond are part of the expected text.
  it.each([
    [
      'a closed survey',
      closeEvent(survey, 2, 'ButtonCancel', 3, 'SurveyScreen'),
      {
        ...blank,
        event: 'offSurvey',
        typeEvent: 'Surveys',
        idElement: 'CancelSurvey',
        typeElement: 'ButtonSurvey',
        paramFirst: 'end_date: 20270110 - start_date: 20270101 - attemps: 2 - button: ButtonCancel',
        paramSecond: 'survey: Lectores - num_questions: 3 - source: SurveyScreen ',
      },
    ],
    [
      'a closed publicity',
      closeEvent(publicity, 1, 'ButtonDiscardSurvey', 1, 'PopUp'),
      {
        ...blank,
        event: 'offPublicity',
        typeEvent: 'Publicity',
        idElement: 'CancelPublicity',
        typeElement: 'ButtonPublicity',
        paramFirst: 'end_date: 20270110 - start_date: 20270101 - attemps: 1 - button: ButtonDiscardSurvey',
        paramSecond: ' publicity: Promo ',
      },
    ],
    [
      'an answered publicity',
      publicityAnsweredEvent(publicity, 4),
      {
        ...blank,
        event: 'onPublicity',
        typeEvent: 'Publicity',
        idElement: 'SavePublicity',
        typeElement: 'ButtonPublicity',
        paramFirst: 'end_date: 20270110 - start_date: 20270101 - attemps: 4',
        paramSecond: 'publicity: Promo ',
      },
    ],
    [
      'sent answers',
      surveySentEvent(survey, 0, 8, 'PopUp'),
      {
        ...blank,
        event: 'onSurvey',
        typeEvent: 'Surveys',
        idElement: 'SaveSurvey',
        typeElement: 'ButtonSurvey',
        paramFirst: 'end_date: 20270110 - start_date: 20270101 - attemps: 0',
        paramSecond: 'survey: Lectores - num_questions: 8 - source: PopUp ',
      },
    ],
  ])('%s', (_name, event, expected) => {
    expect(event).toEqual(expected);
    // toEqual ignores keys whose value is undefined, so the absence of this key needs its own
    // check.
    expect(event).not.toHaveProperty('codeEdition');
  });
});
