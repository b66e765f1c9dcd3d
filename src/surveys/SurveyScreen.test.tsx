/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Dimensions } from 'react-native';
import * as Linking from 'expo-linking';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { withTestEmulator, withTestStore } from '../../jest/testEmulator';
import { getUniqueId } from '../platform/deviceInfo';
import { DEVICE_UNIQUE_ID_KEY } from '../platform/deviceInfo.types';
import { setModalSurvey } from '../store';
import { quietWindow } from '../../jest/quietWindow';
import {
  openPopUp as openSurveyPopUp,
  SURVEY_DEVICE,
  surveyAnalytics,
  surveyRecord,
} from '../../jest/surveyPopUp';

// Both functions are replaced, so tests can decide whether a link opens and count how often it was
// tried.
jest.mock('expo-linking', () => ({ canOpenURL: jest.fn(), openURL: jest.fn() }));

const env = withTestEmulator();
beforeAll(async () => {
  await AsyncStorage.setItem(DEVICE_UNIQUE_ID_KEY, SURVEY_DEVICE);
  await getUniqueId();
});
// Restoring the mocks undoes the spy on the window size, which would otherwise change the layout
// in later tests. Real timers come back here in case a test stopped before restoring them.
afterEach(async () => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});
const app = withTestStore();
// Set afresh before each test, so call counts start at zero and a refused opening in one test
// cannot reach the next.
beforeEach(async () => {
  (Linking.canOpenURL as jest.Mock).mockReset().mockResolvedValue(true);
  (Linking.openURL as jest.Mock).mockReset().mockResolvedValue(true);
});

/**
 * Ties the shared helper to this module's service and store; the tests choose nothing but the
 * timers.
 */
const openPopUp = (options?: { fakeTimers?: boolean }) => openSurveyPopUp(env, app, options);
const record = () => surveyRecord(env);
const analytics = () => surveyAnalytics(env);

describe('SurveyScreen', () => {
  // Goes through one question of each kind. The option ids count from zero, so survey-radio-0
  // stores "si" and survey-card-1 stores the second cover, "portada-b".
  it('walks the survey, refuses to move on without an answer, and sends at the exit question', async () => {
    await openPopUp();
    expect(await screen.findByText('¿Cómo te informas?')).toBeTruthy();
    // The first question needs no answer and shows no navigation bar.
    expect(screen.queryByTestId('survey-next')).toBeNull();
    fireEvent.press(screen.getByTestId('survey-join'));

    // Pressed with nothing chosen in the dropdown. The alert must appear and the question must
    // stay, because the dropdown is used right after the alert is closed.
    fireEvent.press(screen.getByTestId('survey-next'));
    expect(screen.getByText('Esta respuesta es obligatoria')).toBeTruthy();
    fireEvent.press(screen.getByTestId('alert-modal-close'));
    expect(screen.queryByText('Esta respuesta es obligatoria')).toBeNull();

    fireEvent.press(screen.getByTestId('survey-dropdown'));
    fireEvent.press(screen.getByTestId('survey-dropdown-option-1'));
    fireEvent.press(screen.getByTestId('survey-next'));
    fireEvent.changeText(screen.getByTestId('survey-input'), '34');
    fireEvent.press(screen.getByTestId('survey-next'));
    // One press here, but two answers are expected below, so one of the two topics was already
    // ticked when the question opened.
    fireEvent.press(screen.getByTestId('survey-checkbox-2'));
    fireEvent.press(screen.getByTestId('survey-next'));
    fireEvent.press(screen.getByTestId('survey-card-1'));
    fireEvent.press(screen.getByTestId('survey-next'));
    fireEvent.press(screen.getByTestId('survey-radio-0'));
    fireEvent.press(screen.getByTestId('survey-next'));
    fireEvent.press(screen.getByTestId('survey-radio-1'));
    // This is question 6 of a survey whose eight questions start at 0, so one more would follow.
    // Because the chosen answer belongs to the exit question, "next" sends the survey instead of
    // moving on.
    fireEvent.press(screen.getByTestId('survey-next'));

    await waitFor(() => expect(app.store.getState().survey.isModalSurvey).toBe(false));
    expect(app.store.getState().survey.pressSaveAnswer).toBe(true);
    const saved = await record();
    // The responses are stored as JSON text; the "null" fallback turns a missing record into a
    // plain mismatch instead of a parsing error. The checkbox entry uses the plural keys questions
    // and answers, the typed age stays a string, and the exit question alone carries a condition.
    expect(JSON.parse(saved?.responses ?? 'null')).toEqual([
      { question: 'Sección favorita', answer: 'deportes', id: 1, type: 'select' },
      { question: '¿Cuántos años tienes?', answer: '34', id: 2, type: 'input' },
      { questions: 'Temas de interés', answers: ['politica', 'cultura'], id: 3, type: 'checkbox' },
      { question: 'Elige tu portada', answer: 'portada-b', id: 4, type: 'card' },
      { question: '¿Lees la edición impresa?', answer: 'si', id: 5, type: 'radiobutton' },
      {
        question: '¿Quieres terminar aquí?',
        answer: 'fin2',
        id: 6,
        type: 'radiobutton',
        condition: 'salida',
      },
    ]);
    // Sending counts no attempt and keeps the answers.
    expect(saved?.attemps ?? 0).toBe(0);
    // Questions 1 to 6 each leave an answer. The opening question leaves none, and the one after
    // the exit was never reached.
    expect(Object.keys(app.store.getState().survey.answers)).toHaveLength(6);
    // The event may arrive after the pop-up has closed, so it is awaited separately.
    await waitFor(async () => expect((await analytics()).map((p) => p.event)).toEqual(['onSurvey']));
    // The number of questions is that of the whole survey, 8, and not the 6 that were answered.
    expect((await analytics())[0]).toMatchObject({
      typeEvent: 'Surveys',
      idElement: 'SaveSurvey',
      paramSecond: 'survey: ¿Cómo te informas? - num_questions: 8 - source: PopUp ',
    });
  });

  // Both ways out do the same work and differ in the button name reported with the event, which is
  // the last column.
  it.each<[string, () => void, string]>([
    ['the back action', () => fireEvent(screen.getByTestId('survey-modal'), 'requestClose'), 'ButtonCancel'],
    [
      'the leave button of the first question',
      () => fireEvent.press(screen.getByTestId('survey-leave')),
      'ButtonDiscardSurvey',
    ],
  ])('%s counts an attempt, clears the answers and closes', async (_name, leave, button) => {
    await openPopUp();
    await screen.findByTestId('survey-join');
    act(leave);
    await waitFor(() => expect(app.store.getState().survey.isModalSurvey).toBe(false));
    // The record starts without an attempt, so one closing must bring it to exactly 1.
    expect((await record())?.attemps).toBe(1);
    expect(app.store.getState().survey.answers).toEqual({});
    await waitFor(async () => expect((await analytics()).length).toBe(1));
    const [event] = await analytics();
    expect(event).toMatchObject({
      event: 'offSurvey',
      idElement: 'CancelSurvey',
      typeElement: 'ButtonSurvey',
    });
    // Both dates are sent as eight digits without separators. For the back action the text ends in
    // "attemps: 1 - button: ButtonCancel". The backslashes are doubled because the pattern is
    // built from a string.
    expect(event.paramFirst).toMatch(
      new RegExp(`^end_date: \\d{8} - start_date: \\d{8} - attemps: 1 - button: ${button}$`),
    );
  });

  // The count is refused by the service, and the reader must still get out of the pop-up. The
  // event carries the attempt number, and none is sent here.
  it('closes without an event when the attempt cannot be counted', async () => {
    await env.emu.fault({ path: '/graphql/sqxp', field: 'updateAttempsSurveyByUser', kind: 'graphqlError' });
    await openPopUp();
    fireEvent.press(await screen.findByTestId('survey-leave'));
    await waitFor(() => expect(app.store.getState().survey.isModalSurvey).toBe(false));
    // An empty list would also be seen if the event were merely late, so the test waits before
    // looking.
    await quietWindow(100);
    expect(await analytics()).toEqual([]);
  });

  describe('a short survey', () => {
    // Builds a question of any type with the same three options. Its condition is empty, unlike
    // that of the seeded exit question, so an answer to it does not end the survey early.
    const question = (id: number, type: string, label: string) => ({
      id,
      label,
      type,
      condition: '',
      country: '',
      option: [
        { id: 1, label: 'Sí', name: 'si', value: 'si', checked: false },
        { id: 2, label: 'No', name: 'no', value: 'no', checked: false },
        { id: 3, label: 'Nota', name: 'nota', value: 'nota', checked: false },
      ],
    });
    // Leaves one survey in the service, with its other fields kept and its questions replaced. It
    // has to run before the pop-up opens. Despite its name it is an ordinary async helper and not
    // a React hook.
    async function useSurvey(questions: unknown[]) {
      const [lectores] = (await env.emu.state<Record<string, unknown>>('surveys')).filter(
        (s) => s.survey_id === 'enc-lectores',
      );
      await env.emu.setState('surveys', [{ ...lectores, questions }]);
    }

    it('stays open with its answers when the answers cannot be sent, and sends on a retry', async () => {
      // With two questions the second is the last, so its bar offers "Enviar" right after joining.
      await useSurvey([question(0, 'participa', 'Entrar'), question(1, 'radiobutton', 'Última')]);
      await env.emu.fault({ path: '/graphql/sqxp', field: 'postSurveyResponse', kind: 'http500' });
      await openPopUp();
      fireEvent.press(await screen.findByTestId('survey-join'));
      // The first press comes without an answer, so it must raise the alert and post nothing. The
      // request count of 1 further down belongs to the second press alone.
      fireEvent.press(screen.getByTestId('survey-send'));
      expect(screen.getByText('Esta respuesta es obligatoria')).toBeTruthy();
      fireEvent.press(screen.getByTestId('alert-modal'));
      fireEvent.press(screen.getByTestId('survey-radio-1'));
      fireEvent.press(screen.getByTestId('survey-send'));
      await waitFor(async () => expect((await env.emu.requests({ field: 'postSurveyResponse' })).length).toBe(1));
      // The request has been received, but its failure may still be on the way back. The wait lets
      // the pop-up handle it before the test checks that nothing was closed or lost.
      await quietWindow(50);
      expect(app.store.getState().survey.isModalSurvey).toBe(true);
      expect(app.store.getState().survey.pressSaveAnswer).toBe(false);
      expect(app.store.getState().survey.answers[1]).toMatchObject({ answer: 'no' });
      // The answer is not chosen again, so this succeeds only if the failed post left it in place.
      fireEvent.press(screen.getByTestId('survey-send'));
      await waitFor(() => expect(app.store.getState().survey.pressSaveAnswer).toBe(true));
      expect(app.store.getState().survey.isModalSurvey).toBe(false);
    });

    // A bar is drawn only past position 0, and with a single question there is no second position
    // for the join button to lead to.
    it('never shows a navigation bar for one question, and uses the small bar below 684', async () => {
      await useSurvey([question(0, 'participa', 'Entrar')]);
      await openPopUp();
      fireEvent.press(await screen.findByTestId('survey-join'));
      expect(screen.queryByTestId('survey-prev')).toBeNull();
      expect(screen.queryByTestId('survey-send')).toBeNull();
    });

    // The boundary itself belongs to the large bar: 683 gives the small buttons, known by their
    // accessibility label, and 684 gives the large ones, which print the word as text.
    it.each([
      [683, 'Anterior', null],
      [684, null, 'Anterior'],
    ])('window height %i draws the right bar', async (height, labelled, text) => {
      const real = Dimensions.get('window');
      // The window size is read once when the screen mounts, so the spy must be in place before
      // the pop-up opens. The other measures are kept from the real window.
      jest.spyOn(Dimensions, 'get').mockReturnValue({ ...real, height });
      await useSurvey([question(0, 'participa', 'Entrar'), question(1, 'input', 'Edad')]);
      await openPopUp();
      fireEvent.press(await screen.findByTestId('survey-join'));
      // Each row checks both bars, the expected one as present and the other as absent.
      expect(screen.queryByLabelText('Anterior') !== null).toBe(labelled !== null);
      expect(screen.queryByText('Anterior') !== null).toBe(text !== null);
    });

    it('without questions shows no close button, and the back action still closes it and counts', async () => {
      await useSurvey([]);
      await openPopUp({ fakeTimers: true });
      // Runs past the five seconds after which the close button would normally appear, so its
      // absence is due to the missing questions and not to the clock.
      act(() => jest.advanceTimersByTime(6000));
      expect(screen.queryByTestId('survey-close')).toBeNull();
      // Real time is needed again before waiting for the service to count the attempt.
      jest.useRealTimers();
      act(() => fireEvent(screen.getByTestId('survey-modal'), 'requestClose'));
      await waitFor(() => expect(app.store.getState().survey.isModalSurvey).toBe(false));
      expect((await record())?.attemps).toBe(1);
    });
  });

  // Each press is given twice in a row while the service holds the first request back.
  describe('a double tap acts once', () => {
    // Room for a busy machine: these wait for the service's held answers.
    const SLOW = { timeout: 5000 };
    // The control is looked up once and pressed twice. The tests run this inside act, so React
    // does not redraw between the presses and both reach the same handlers. Disabling the button
    // on the next render would therefore come too late to stop the second press.
    const twice = (testID: string) => () => {
      const target = screen.getByTestId(testID);
      fireEvent.press(target);
      fireEvent.press(target);
    };
    // Joins and answers the dropdown question but does not move on, so the caller decides which
    // button comes next.
    const secondAnswered = async () => {
      fireEvent.press(await screen.findByTestId('survey-join'));
      for (const step of ['survey-dropdown', 'survey-dropdown-option-1'])
        fireEvent.press(screen.getByTestId(step));
    };
    // Walks to the exit question and answers it, and stops before "next", because that press is
    // the one being doubled.
    const exitQuestion = async () => {
      await secondAnswered();
      fireEvent.press(screen.getByTestId('survey-next'));
      fireEvent.changeText(screen.getByTestId('survey-input'), '34');
      fireEvent.press(screen.getByTestId('survey-next'));
      fireEvent.press(screen.getByTestId('survey-checkbox-2'));
      fireEvent.press(screen.getByTestId('survey-next'));
      fireEvent.press(screen.getByTestId('survey-card-1'));
      fireEvent.press(screen.getByTestId('survey-next'));
      fireEvent.press(screen.getByTestId('survey-radio-0'));
      fireEvent.press(screen.getByTestId('survey-next'));
      fireEvent.press(screen.getByTestId('survey-radio-1'));
    };
    // Opened again under fake timers, so the close button's wait can be run through.
    const closeButtonShown = async () => {
      // The fake clock has to be running before the pop-up is opened again, or the close button's
      // timer would be set on the real one.
      jest.useFakeTimers();
      act(() => {
        // Lowers the flag directly instead of using a control, so no attempt is counted; the test
        // later expects exactly one.
        app.store.dispatch(setModalSurvey(false));
      });
      act(() => {
        app.store.dispatch(setModalSurvey(true));
      });
      act(() => jest.advanceTimersByTime(5000));
      // Back to real time before the doubled press, whose request is held for a real 300 ms.
      jest.useRealTimers();
      await screen.findByTestId('survey-close');
    };

    // Each row gives the control, the way to reach it, the doubled press and the request that may
    // be made only once.
    it.each<[string, () => Promise<unknown>, () => void, string]>([
      [
        '"Ahora no"',
        () => screen.findByTestId('survey-join'),
        twice('survey-leave'),
        'updateAttempsSurveyByUser',
      ],
      ['the close button', closeButtonShown, twice('survey-close'), 'updateAttempsSurveyByUser'],
      [
        'the back action',
        () => screen.findByTestId('survey-join'),
        () => {
          fireEvent(screen.getByTestId('survey-modal'), 'requestClose');
          fireEvent(screen.getByTestId('survey-modal'), 'requestClose');
        },
        'updateAttempsSurveyByUser',
      ],
      ['"Siguiente" on the exit question', exitQuestion, twice('survey-next'), 'postSurveyResponse'],
    ])('%s', async (_name, arrange, press, field) => {
      // Holding the answer back for 300 ms keeps the first request open while the second press
      // arrives. The delay is set for the same field that is counted at the end.
      await env.emu.fault({ path: '/graphql/sqxp', field, kind: 'delay', delayMs: 300 });
      await openPopUp();
      await arrange();
      act(press);
      await waitFor(() => expect(app.store.getState().survey.isModalSurvey).toBe(false), SLOW);
      await quietWindow(100);
      expect(await env.emu.requests({ field })).toHaveLength(1);
      const saved = await record();
      // Sending leaves the attempts at 0; the three ways of closing bring them to 1, where a
      // repeated closing would give 2.
      expect(saved?.attemps ?? 0).toBe(field === 'postSurveyResponse' ? 0 : 1);
    });

    it('"Enviar" posts the answers once, and a press after a failed post sends again', async () => {
      const [lectores] = (await env.emu.state<Record<string, unknown>>('surveys')).filter(
        (s) => s.survey_id === 'enc-lectores',
      );
      // Keeps the opening question and the dropdown one, which thereby becomes the last and offers
      // "Enviar".
      const questions = (lectores.questions as unknown[]).slice(0, 2);
      await env.emu.setState('surveys', [{ ...lectores, questions }]);
      // Limited to one failure, so the later post can succeed.
      await env.emu.fault({ path: '/graphql/sqxp', field: 'postSurveyResponse', kind: 'http500', count: 1 });
      await openPopUp();
      await secondAnswered();
      act(twice('survey-send'));
      await waitFor(
        async () => expect(await env.emu.requests({ field: 'postSurveyResponse' })).toHaveLength(1),
        SLOW,
      );
      // Lets the failure come back and be handled. A press that arrived while the first post was
      // still open would be ignored, and the retry below would prove nothing.
      await quietWindow(100);
      expect(app.store.getState().survey.isModalSurvey).toBe(true);

      await env.emu.fault({ path: '/graphql/sqxp', field: 'postSurveyResponse', kind: 'delay', delayMs: 300 });
      act(twice('survey-send'));
      await waitFor(() => expect(app.store.getState().survey.isModalSurvey).toBe(false), SLOW);
      await quietWindow(100);
      // Four presses in all and two posts: the failed one and the retry, each from one double tap.
      expect(await env.emu.requests({ field: 'postSurveyResponse' })).toHaveLength(2);
    });

    it('a publicity opens its link once and counts one attempt', async () => {
      await env.emu.profile('publicity-first');
      // The count is held back after the press, which keeps the pop-up open long enough for a
      // second press to do harm.
      await env.emu.fault({
        path: '/graphql/sqxp',
        field: 'updateAttempsSurveyByUser',
        kind: 'delay',
        delayMs: 300,
      });
      await openPopUp();
      await screen.findByTestId('publicity');
      act(twice('publicity'));
      await waitFor(() => expect(app.store.getState().survey.isModalSurvey).toBe(false), SLOW);
      await quietWindow(100);
      // A second opening would send the reader to the link twice, so it is counted separately from
      // the attempts.
      expect(Linking.openURL).toHaveBeenCalledTimes(1);
      expect(await env.emu.requests({ field: 'updateAttempsSurveyByUser' })).toHaveLength(1);
    });
  });

  it('answers a publicity by opening its link and counting an attempt', async () => {
    // Whether an app claims the link is not asked: the opening itself decides.
    (Linking.canOpenURL as jest.Mock).mockResolvedValue(false);
    await env.emu.profile('publicity-first');
    await openPopUp();
    fireEvent.press(await screen.findByTestId('publicity'));
    await waitFor(() => expect(app.store.getState().survey.isModalSurvey).toBe(false));
    // The port of the local service differs between runs, so the address is matched by pattern.
    expect(Linking.openURL).toHaveBeenCalledWith(
      expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/site\/promo$/),
    );
    expect(Linking.canOpenURL).not.toHaveBeenCalled();
    expect(app.store.getState().survey.pressSaveAnswer).toBe(true);
    // An opened publicity reports its own event name, and no closing event goes with it.
    await waitFor(async () => expect((await analytics()).map((p) => p.event)).toEqual(['onPublicity']));
    expect((await analytics())[0]).toMatchObject({
      paramSecond: 'publicity: Promo verano ',
      idElement: 'SavePublicity',
    });
  });

  it('keeps a publicity open when its link cannot be opened', async () => {
    // Refuses just the first opening; later calls would fall back to the resolved value set before
    // each test.
    (Linking.openURL as jest.Mock).mockRejectedValueOnce(new Error('No app for the link'));
    await env.emu.profile('publicity-first');
    await openPopUp();
    fireEvent.press(await screen.findByTestId('publicity'));
    // The wait ends when the opening is tried. The quiet window then leaves time for a wrong
    // closing or count to show itself.
    await waitFor(() => expect(Linking.openURL).toHaveBeenCalled());
    expect(Linking.canOpenURL).not.toHaveBeenCalled();
    await quietWindow(50);
    expect(app.store.getState().survey.isModalSurvey).toBe(true);
    // The link is tried before anything is counted, so a refused opening must cost no attempt.
    expect(await env.emu.requests({ field: 'updateAttempsSurveyByUser' })).toEqual([]);
  });

  // Stops one millisecond short and then takes that last step: 4999 shows nothing, 5000 shows the
  // button.
  it('shows the close button only after five seconds', async () => {
    await openPopUp({ fakeTimers: true });
    act(() => jest.advanceTimersByTime(4999));
    expect(screen.queryByTestId('survey-close')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('survey-close')).toBeTruthy();
  });
});
