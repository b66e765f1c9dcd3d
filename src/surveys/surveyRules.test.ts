/*
 * Checks the rules that choose a survey and decide whether a device may still meet it. Dates are
 * built relative to the current day, because the rules compare with the real clock. The tables go
 * from the date window to the state flag, then to the choice from a list, and last to the device's
 * record, with malformed server values among the rows.
 */
import { addDays, format } from 'date-fns';
import type { Survey, SurveyResponse } from '../api/configurationTypes';
import {
  canUserRespond,
  findActiveSurvey,
  hasUserResponded,
  isSurveyActive,
  isSurveyDateActive,
} from './surveyRules';

/**
 * Gives the local calendar day as eight digits, so 0 is today and -1 is yesterday.
 */
const day = (offset: number) => format(addDays(new Date(), offset), 'yyyyMMdd');
/**
 * Without overrides the survey runs from yesterday to tomorrow with its state on, so it is active.
 * Each row then changes just the field it is about.
 */
const survey = (over: Partial<Survey> = {}): Survey => ({
  survey_id: 's',
  state: true,
  start_date: day(-1),
  end_date: day(1),
  ...over,
});

describe('isSurveyDateActive', () => {
  // Both ends of the range count: a survey that starts and ends today is active. A missing, empty
  // or unreadable date gives false instead of throwing.
  it.each<[string, Survey | undefined, boolean]>([
    ['ends today', survey({ end_date: day(0) }), true],
    ['starts today', survey({ start_date: day(0) }), true],
    ['one-day survey today', survey({ start_date: day(0), end_date: day(0) }), true],
    ['starts tomorrow', survey({ start_date: day(1), end_date: day(3) }), false],
    ['ended yesterday', survey({ start_date: day(-3), end_date: day(-1) }), false],
    [
      'ISO dates',
      survey({
        start_date: format(addDays(new Date(), -1), 'yyyy-MM-dd'),
        end_date: format(new Date(), 'yyyy-MM-dd'),
      }),
      true,
    ],
    ['missing start', survey({ start_date: null }), false],
    ['empty end', survey({ end_date: '' }), false],
    ['unreadable date', survey({ start_date: 'pronto' }), false],
    ['no survey', undefined, false],
  ])('%s', (_name, s, expected) => {
    expect(isSurveyDateActive(s)).toBe(expected);
  });
});

describe('isSurveyActive', () => {
  // Only the boolean true switches a survey on, so the text 'true' does not. The dates stay valid
  // here, which leaves the state alone to decide.
  it.each<[unknown, boolean]>([
    [true, true],
    [false, false],
    [undefined, false],
    ['true', false],
  ])('state %p gives %p', (state, expected) => {
    expect(isSurveyActive(survey({ state: state as Survey['state'] }))).toBe(expected);
  });
});

describe('findActiveSurvey', () => {
  it('takes the first active survey in server order', () => {
    const list = [
      survey({ survey_id: 'off', state: false }),
      survey({ survey_id: 'first' }),
      survey({ survey_id: 'second' }),
    ];
    // Two entries are active; the earlier one wins, and the switched-off entry before it is passed
    // over.
    expect(findActiveSurvey(list)?.survey_id).toBe('first');
  });

  // Entries that are not objects are skipped rather than read, so null and 3 do no harm.
  it.each<[string, unknown]>([
    ['not a list', { survey_id: 'x' }],
    ['empty list', []],
    ['nulls only', [null, 3]],
    ['nothing active', [survey({ state: false })]],
  ])('%s gives none', (_name, list) => {
    expect(findActiveSurvey(list)).toBeUndefined();
  });
});

describe('canUserRespond and hasUserResponded', () => {
  const rec = (over: Partial<SurveyResponse>): SurveyResponse => ({ survey_id: 's', user_id: 'd', ...over });
  // The last two columns are canUserRespond and hasUserResponded. A limit that is missing, 0 or
  // not a number counts as 1, so one attempt gives 1 < 1 and the device is refused. Numbers sent
  // as text are read as numbers: "2" of "3" leaves one attempt. Any non-empty responses text is an
  // answer, even "[]", and it refuses the device however many attempts remain.
  it.each<[string, SurveyResponse | undefined, unknown, boolean, boolean]>([
    ['no record', undefined, 1, true, false],
    ['limit missing, 0 attempts', rec({ attemps: 0 }), undefined, true, false],
    ['limit 0, 1 attempt', rec({ attemps: 1 }), 0, false, false],
    ['limit missing, 1 attempt', rec({ attemps: 1 }), null, false, false],
    ['limit "3", attempts "2"', rec({ attemps: '2' as unknown as number }), '3', true, false],
    ['limit 3, attempts "3"', rec({ attemps: '3' as unknown as number }), 3, false, false],
    ['limit not a number counts as 1', rec({ attemps: 0 }), 'muchas', true, false],
    ['attempts not a number count as 0', rec({ attemps: 'x' as unknown as number }), 1, true, false],
    ['answered "[]"', rec({ responses: '[]', attemps: 0 }), 5, false, true],
    ['answered with attempts left', rec({ responses: '[{"a":1}]' }), 9, false, true],
    ['empty responses is not an answer', rec({ responses: '', attemps: 0 }), 1, true, false],
  ])('%s', (_name, record, limit, can, has) => {
    expect(canUserRespond(record, limit)).toBe(can);
    expect(hasUserResponded(record)).toBe(has);
  });
});
