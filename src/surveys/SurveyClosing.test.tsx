/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Linking from 'expo-linking';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { quietWindow } from '../../jest/quietWindow';
import {
  openPopUp,
  showCloseButton,
  SURVEY_DEVICE,
  surveyAnalytics,
  surveyRecord,
} from '../../jest/surveyPopUp';
import { withTestEmulator, withTestStore } from '../../jest/testEmulator';
import { getUniqueId } from '../platform/deviceInfo';
import { DEVICE_UNIQUE_ID_KEY } from '../platform/deviceInfo.types';

// No real link is opened. The module offers just these two functions, so code under test that
// needs another one from it would find undefined.
jest.mock('expo-linking', () => ({ canOpenURL: jest.fn(), openURL: jest.fn() }));
// A device keeps a closed modal's content on screen, and its controls live, while it slides away;
// the renderer's usual stand-in drops it at once. Here the slide outlasts each test.
jest.mock('react-native/Libraries/Modal/Modal', () => {
  // Jest lifts this mock above the imports, so the factory fetches React itself instead of using a
  // variable from the module.
  const { createElement, useState } = jest.requireActual<typeof import('react')>('react');
  function SlidingModal({
    visible,
    children,
    ...props
  }: {
    visible?: boolean;
    children?: import('react').ReactNode;
  }) {
    // A missing visible prop counts as shown; an explicit false is what keeps a modal from being
    // drawn at first.
    const [shown, setShown] = useState(visible !== false);
    // Nothing sets shown back to false. Once opened, the content stays mounted after visible turns
    // false, and that leaves controls for the second press to hit.
    if (visible !== false && !shown) setShown(true);
    return shown ? createElement('Modal', { ...props, visible }, children) : null;
  }
  // The __esModule mark makes a default import receive the component and not the wrapping object.
  return { __esModule: true, default: SlidingModal };
});

const env = withTestEmulator();
beforeAll(async () => {
  await AsyncStorage.setItem(DEVICE_UNIQUE_ID_KEY, SURVEY_DEVICE);
  await getUniqueId();
});
// Some arrangements below switch to fake timers; this puts the real ones back even when a test
// fails midway.
afterEach(() => jest.useRealTimers());
const app = withTestStore();
beforeEach(() => {
  // mockReset clears the call counts but also the behaviour, so the resolved value has to be set
  // again each time.
  (Linking.canOpenURL as jest.Mock).mockReset().mockResolvedValue(true);
  (Linking.openURL as jest.Mock).mockReset().mockResolvedValue(true);
});

/** The seeded survey cut down to its opening question and one radio question, answered "No". */
async function answeredShortSurvey() {
  // The seeded survey is used as a base, so its title, dates and other fields stay realistic while
  // the questions are replaced.
  const [lectores] = (await env.emu.state<Record<string, unknown>>('surveys')).filter(
    (s) => s.survey_id === 'enc-lectores',
  );
  const questions = lectores.questions as Record<string, unknown>[];
  // The radio question gets id 1 because it now follows the opening one, and its answer is later
  // looked up under that key. The list must be replaced before the pop-up opens and loads it.
  await env.emu.setState('surveys', [{ ...lectores, questions: [questions[0], { ...questions[5], id: 1 }] }]);
  await openPopUp(env, app);
  fireEvent.press(await screen.findByTestId('survey-join'));
  // Options are numbered from zero, so this picks the second one. The survey is then complete, and
  // "Enviar" is the next step.
  fireEvent.press(screen.getByTestId('survey-radio-1'));
  return 'enc-lectores';
}
/**
 * Fake timers let the wait before the close button appears be run through instead of sat out.
 */
async function openSurvey() {
  await openPopUp(env, app, { fakeTimers: true });
  await showCloseButton();
  return 'enc-lectores';
}
/**
 * The profile is chosen first, because the pop-up loads the active item when it opens.
 */
async function openPublicity() {
  await env.emu.profile('publicity-first');
  await openPopUp(env, app, { fakeTimers: true });
  await showCloseButton();
  return 'pub-verano';
}

/**
 * Each entry looks its control up when it is called, so the second press searches the tree as it
 * is after closing and fails if the control is gone.
 */
const press: Record<string, () => void> = {
  'the close button': () => fireEvent.press(screen.getByTestId('survey-close')),
  '"Ahora no"': () => fireEvent.press(screen.getByTestId('survey-leave')),
  'the back action': () => fireEvent(screen.getByTestId('survey-modal'), 'requestClose'),
  '"Enviar"': () => fireEvent.press(screen.getByTestId('survey-send')),
  'the publicity': () => fireEvent.press(screen.getByTestId('publicity')),
};

/**
 * What one closing leaves behind: attempts counted, answers posted, events sent, links opened, and
 * whether the store marks the survey as answered.
 */
interface Left {
  attempts: number;
  posts: number;
  events: string[];
  links: number;
  answered: boolean;
}
/**
 * Closing without an answer costs one attempt, while sending a survey costs none and posts once.
 */
const closed: Left = { attempts: 1, posts: 0, events: ['offSurvey'], links: 0, answered: false };
const sent: Left = { attempts: 0, posts: 1, events: ['onSurvey'], links: 0, answered: true };
const publicityClosed: Left = { attempts: 1, posts: 0, events: ['offPublicity'], links: 0, answered: false };
/**
 * Opening a publicity marks it as answered, yet it counts an attempt and posts nothing, unlike a
 * sent survey.
 */
const publicityAnswered: Left = { attempts: 1, posts: 0, events: ['onPublicity'], links: 1, answered: true };

// The first press closes the pop-up; the second comes while it slides away and must change nothing.
describe('a press while the pop-up slides away', () => {
  // The columns are the first press, the later press, the arrangement and the expected remains.
  // The arrangement returns the survey id, so the right record can be checked afterwards.
  it.each<[string, string, () => Promise<string>, Left]>([
    ['the close button', '"Ahora no"', openSurvey, closed],
    ['"Ahora no"', '"Ahora no"', openSurvey, closed],
    ['"Ahora no"', 'the back action', openSurvey, closed],
    ['the back action', 'the back action', openSurvey, closed],
    ['"Enviar"', '"Ahora no"', answeredShortSurvey, sent],
    ['"Enviar"', 'the back action', answeredShortSurvey, sent],
    ['the close button', 'the publicity', openPublicity, publicityClosed],
    ['the publicity', 'the publicity', openPublicity, publicityAnswered],
    ['the publicity', 'the back action', openPublicity, publicityAnswered],
  ])('%s, then %s', async (first, later, arrange, left) => {
    const surveyId = await arrange();
    act(press[first]);
    // The later press must wait for the closing; given earlier it would be a double tap on an open
    // pop-up, which is a different case.
    await waitFor(() => expect(app.store.getState().survey.isModalSurvey).toBe(false));
    act(press[later]);
    // At least one event has to arrive first. The quiet window then leaves 200 ms for an unwanted
    // second event or request before the exact counts are compared.
    await waitFor(async () => expect((await surveyAnalytics(env)).length).toBeGreaterThan(0));
    await quietWindow(200);

    expect((await surveyAnalytics(env)).map((p) => p.event)).toEqual(left.events);
    expect(await env.emu.requests({ field: 'updateAttempsSurveyByUser' })).toHaveLength(left.attempts);
    expect(await env.emu.requests({ field: 'postSurveyResponse' })).toHaveLength(left.posts);
    // A survey that was sent may have no count stored, and that reads as zero attempts.
    expect((await surveyRecord(env, surveyId))?.attemps ?? 0).toBe(left.attempts);
    expect(Linking.openURL).toHaveBeenCalledTimes(left.links);
    const { survey } = app.store.getState();
    expect(survey.pressSaveAnswer).toBe(left.answered);
    // A sent survey keeps its answer; a closed one has none.
    expect(survey.answers).toEqual(left.posts > 0 ? { 1: expect.objectContaining({ answer: 'no' }) } : {});
    // Read after the second press, so it also shows that the press did not open the pop-up again.
    expect(survey.isModalSurvey).toBe(false);
  });
});
