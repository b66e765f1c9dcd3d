/** @jest-environment node */
import React from 'react';
import { Provider } from 'react-redux';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { addDays, format } from 'date-fns';

import { withTestEmulator, withTestStore } from '../../jest/testEmulator';
import { getUniqueId } from '../platform/deviceInfo';
import { DEVICE_UNIQUE_ID_KEY } from '../platform/deviceInfo.types';
import { setIsPressSaveAnswer, setModalSurvey } from '../store';
import { quietWindow } from '../../jest/quietWindow';
import ListSurveyScreen from './ListSurveyScreen';
import { SurveyPopUp } from './SurveyScreen';

/**
 * The handle the tests use to choose a profile, replace state, plan faults and read back the
 * requests and analytics the service received.
 */
const env = withTestEmulator();
// The id is written to storage before it is first asked for here; the other order would ask while
// the key is still unset.
beforeAll(async () => {
  await AsyncStorage.setItem(DEVICE_UNIQUE_ID_KEY, 'web-device-0001');
  await getUniqueId();
});
/**
 * The store is read as app.store at the moment of use, in the helpers as well as the tests, and
 * not copied into a constant when the module loads.
 */
const app = withTestStore();

/**
 * Returns without waiting for the survey to load, so a caller can still see the spinner. Any
 * arranging of profile, faults or store has to come before this call.
 */
function show() {
  render(
    <Provider store={app.store}>
      <ListSurveyScreen />
    </Provider>,
  );
}

/**
 * Formats today plus the offset the way the card prints it. If today is the 10th, day(-2) gives
 * the 8th and day(5) the 15th, so the expected text moves along with the calendar.
 */
const day = (offset: number) => format(addDays(new Date(), offset), 'dd/MM/yyyy');

describe('ListSurveyScreen', () => {
  it('shows the active survey with its dates; a press opens the pop-up', async () => {
    show();
    // Checked before the first await, while the load cannot have finished yet.
    expect(screen.getByTestId('loading-spinner')).toBeTruthy();
    expect(await screen.findByText('¿Cómo te informas?')).toBeTruthy();
    expect(screen.getByText(`Empieza en: ${day(-2)} Termina en: ${day(5)}`)).toBeTruthy();
    expect(screen.getByText('Vigente')).toBeTruthy();
    fireEvent.press(screen.getByTestId('survey-card'));
    // The press sets the flag in the store at once, so this needs no waiting. The pop-up itself is
    // awaited, and its id ends in the source name the list screen's own pop-up carries.
    expect(app.store.getState().survey.isModalSurvey).toBe(true);
    expect(await screen.findByTestId('survey-popup-SurveyScreen')).toBeTruthy();
  });

  // Two separate marks make a survey count as answered: the record kept by the service and the
  // flag set in the store during this run. Either one alone must block the pop-up.
  it.each<[string, () => Promise<void>]>([
    ['the device record holds answers', () => env.emu.profile('survey-answered')],
    [
      'answers were sent in this run',
      async () => {
        // Dispatched before anything is rendered, so no act is needed around it.
        app.store.dispatch(setIsPressSaveAnswer(true));
      },
    ],
  ])('when %s a press only tells that the survey was answered', async (_name, arrange) => {
    await arrange();
    show();
    fireEvent.press(await screen.findByTestId('survey-card'));
    expect(screen.getByText('Ya has respondido a esta encuesta.')).toBeTruthy();
    // The message takes the place of the pop-up, so the flag must not have been raised by the
    // press.
    expect(app.store.getState().survey.isModalSurvey).toBe(false);
    fireEvent.press(screen.getByTestId('alert-modal'));
    expect(screen.queryByText('Ya has respondido a esta encuesta.')).toBeNull();
  });

  // A publicity fails the screen's check on the type, and an empty list gives it no survey to
  // show. Both must end in the same panel.
  it.each<[string, () => Promise<void>]>([
    ['the active survey is a publicity', () => env.emu.profile('publicity-first')],
    ['no survey is active', () => env.emu.setState('surveys', [])],
  ])('when %s it says there is no survey', async (_name, arrange) => {
    await arrange();
    show();
    expect(await screen.findByText(' No se encontro encuesta')).toBeTruthy();
    expect(screen.getByText(' Por el momento no hay encuestas vigentes.')).toBeTruthy();
    // Gives work still pending after the panel appears 20 ms to finish inside act, so that its
    // state updates land within this test.
    await act(() => new Promise((r) => setTimeout(r, 20)));
  });

  it.each(['http500', 'graphqlError', 'malformed'] as const)(
    'when the survey list fails (%s) it says so, never that there is no survey; the retry shows the card',
    async (kind) => {
      // The order of these two faults matters: the first spoils the initial load, the second slows
      // the retry by 300 ms so that the spinner can be seen.
      await env.emu.fault({ path: '/graphql/sqxp', field: 'getActiveSurveys', kind });
      await env.emu.fault({ path: '/graphql/sqxp', field: 'getActiveSurveys', kind: 'delay', delayMs: 300 });
      show();
      expect(await screen.findByText('No pudimos cargar las encuestas.')).toBeTruthy();
      expect(screen.queryByText(' No se encontro encuesta')).toBeNull();
      fireEvent.press(screen.getByTestId('survey-list-failure-retry'));
      // While the slow retry runs, nothing claims the list is empty.
      expect(await screen.findByTestId('loading-spinner')).toBeTruthy();
      // A retry that dropped the failure mark without going back to loading would show the empty
      // panel here.
      expect(screen.queryByText(' No se encontro encuesta')).toBeNull();
      expect(await screen.findByText('¿Cómo te informas?')).toBeTruthy();
      expect(screen.queryByText('No pudimos cargar las encuestas.')).toBeNull();
    },
  );
});

// Both pop-ups read the same store, so one raised flag could open two modals on top of each other.
// These tests pin down which of them gives way.
describe('ListSurveyScreen under the navigator, which keeps its own pop-up mounted', () => {
  /** As in the app: the navigator's pop-up after the screens, the list screen only while asked. */
  function App({ list }: { list: boolean }) {
    return (
      <Provider store={app.store}>
        {list ? <ListSurveyScreen /> : null}
        <SurveyPopUp screen="PopUp" />
      </Provider>
    );
  }
  // Keeps the parameters of survey events and drops other analytics, so the counts below are not
  // disturbed by unrelated events.
  const surveyEvents = async () =>
    (await env.emu.collected('analytics'))
      .map((c) => (c.data as { params: Record<string, string> }).params)
      .filter((p) => p.typeEvent === 'Surveys');

  // The first way goes through the card's press handler, the second raises the flag directly in
  // the store. The test runs the opener later, once the card is on screen.
  it.each<[string, () => void]>([
    ['a press on the card', () => fireEvent.press(screen.getByTestId('survey-card'))],
    ['the start-up opening', () => app.store.dispatch(setModalSurvey(true))],
  ])('after %s only the list pop-up shows, and closing it sends one close event', async (_name, open) => {
    render(<App list />);
    await screen.findByTestId('survey-card');
    act(open);
    expect(await screen.findByTestId('survey-join')).toBeTruthy();
    // Both pop-ups give their modal this same id, so a length of one proves that the other is not
    // drawn. The backdrop ids in the next lines tell which one it is.
    expect(screen.getAllByTestId('survey-modal')).toHaveLength(1);
    expect(screen.getByTestId('survey-popup-SurveyScreen')).toBeTruthy();
    expect(screen.queryByTestId('survey-popup-PopUp')).toBeNull();

    fireEvent(screen.getByTestId('survey-modal'), 'requestClose');
    await waitFor(() => expect(app.store.getState().survey.isModalSurvey).toBe(false));
    // Waiting for one event would pass before a duplicate had time to arrive. The quiet window
    // that follows gives a second one that time, and the events are then read again.
    await waitFor(async () => expect(await surveyEvents()).toHaveLength(1));
    await quietWindow(100);
    expect(screen.queryByTestId('survey-modal')).toBeNull();
    const events = await surveyEvents();
    // The source names the list screen, although the navigator's pop-up was mounted as well. The
    // space at the end belongs to the expected value.
    expect(events.map((e) => [e.event, e.paramSecond])).toEqual([
      ['offSurvey', 'survey: ¿Cómo te informas? - num_questions: 8 - source: SurveyScreen '],
    ]);
    // Two pop-ups reacting to one closing would count two attempts.
    expect(await env.emu.requests({ field: 'updateAttempsSurveyByUser' })).toHaveLength(1);
  });

  // Starts with the list mounted and then removes it, so this covers the handing back of the
  // pop-up and not just a navigator that never had a list beside it.
  it('once the list screen is gone, the navigator pop-up shows again', async () => {
    const view = render(<App list />);
    await screen.findByTestId('survey-card');
    view.rerender(<App list={false} />);
    // The flag is raised after the list has gone; act lets the remaining pop-up redraw before the
    // search begins.
    act(() => {
      app.store.dispatch(setModalSurvey(true));
    });
    expect(await screen.findByTestId('survey-join')).toBeTruthy();
    expect(screen.getAllByTestId('survey-modal')).toHaveLength(1);
    expect(screen.getByTestId('survey-popup-PopUp')).toBeTruthy();
  });
});
